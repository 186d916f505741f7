import { lazy, Suspense, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import Svg404Earth from '../../assets/Svg404Earth';
import Svg404Number from '../../assets/Svg404Number';
import Button from '../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './errorView.module.css';
import { useErrorView } from './useErrorView';

const OfflinePage = lazy(() => import('../../offline/offlinePage/OfflinePage'));

export type ErrorViewProps = {
    header?: ReactNode;
    message?: ReactNode;
    buttonPrompt?: ReactNode;
    onClick?: () => void;
    classes?: ClassOverrides<'root' | 'content' | 'header' | 'message' | 'actions' | 'picture' | 'digit' | 'earth'>;
};

/** The body of a page that cannot be shown: a missing page, or the offline page while the connection is gone. */
export function ErrorView(props: ErrorViewProps) {
    const { header, message, buttonPrompt, onClick, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const navigate = useNavigate();
    const { showOfflinePage } = useErrorView();

    if (showOfflinePage) {
        return <Suspense fallback={null}><OfflinePage /></Suspense>;
    }

    return (
        <div className={classes.root}>
            <div className={classes.content}>
                <h1 className={classes.header}>
                    {header ?? <FormattedMessage id="errorView.header" defaultMessage="Oops! Page Not Found" />}
                </h1>
                <p className={classes.message}>
                    {message ?? <FormattedMessage id="errorView.message" defaultMessage="Looks like something went wrong. Sorry about that." />}
                </p>
                <div className={classes.actions}>
                    <Button priority="high" type="button" onClick={onClick ?? (() => navigate('/'))}>
                        {buttonPrompt ?? <FormattedMessage id="errorView.goHome" defaultMessage="Take me home" />}
                    </Button>
                </div>
            </div>
            <div className={classes.picture} aria-hidden="true">
                <Svg404Number className={classes.digit} />
                <Svg404Earth className={classes.earth} />
                <Svg404Number className={classes.digit} />
            </div>
        </div>
    );
}

export default ErrorView;
