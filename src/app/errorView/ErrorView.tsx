import { lazy, Suspense, type ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import Svg404Earth from '../../assets/Svg404Earth';
import Svg404Number from '../../assets/Svg404Number';
import SvgError from '../../assets/SvgError';
import Button from '../../components/button/Button';
import StoreTitle from '../../components/head/StoreTitle';
import { toTitleText } from '../../components/head/Title';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './errorView.module.css';
import type { PageErrorKind } from './pageErrorKind';
import { useErrorView } from './useErrorView';

const OfflinePage = lazy(() => import('../offlinePage/OfflinePage'));

const MESSAGES = defineMessages({
    header: { id: 'errorView.header', defaultMessage: 'Oops! Page Not Found' },
    message: { id: 'errorView.message', defaultMessage: 'Looks like something went wrong. Sorry about that.' },
    goHome: { id: 'errorView.goHome', defaultMessage: 'Take me home' },
    outageHeader: { id: 'errorView.outageHeader', defaultMessage: 'We can\'t load this page right now' },
    outageMessage: {
        id: 'errorView.outageMessage',
        defaultMessage: 'The store is not answering at the moment. Nothing you did is lost; please try again in a little while.'
    },
    retry: { id: 'errorView.retry', defaultMessage: 'Try again' },
    retrying: { id: 'errorView.retrying', defaultMessage: 'Trying again…' }
});

export type ErrorViewProps = {
    /** A missing page (the default) leads home; an outage offers a retry. */
    kind?: PageErrorKind;
    header?: ReactNode;
    message?: ReactNode;
    buttonPrompt?: ReactNode;
    /** The missing page's button; by default it goes to "/". */
    onClick?: () => void;
    /** The outage's retry; by default every query on screen that failed is asked again. */
    onRetry?: () => unknown;
    classes?: ClassOverrides<'root' | 'content' | 'header' | 'message' | 'actions' | 'picture' | 'digit' | 'earth' | 'outage'>;
};

/**
 * The body of a page that cannot be shown, and the one place every page says so: a missing page,
 * a backend that failed (with a retry), or the offline page while the connection is gone. Pages
 * pick the kind with `getPageErrorKind` of their error; an empty result is their own "no results".
 */
export function ErrorView(props: ErrorViewProps) {
    const { kind = 'notFound', header, message, buttonPrompt, onClick, onRetry, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const navigate = useNavigate();
    const { formatMessage } = useIntl();
    const { showOfflinePage, isRetrying, handleRetry } = useErrorView({ onRetry });

    if (showOfflinePage) {
        return <Suspense fallback={null}><OfflinePage /></Suspense>;
    }

    const isOutage = kind === 'outage';
    const heading = header ?? formatMessage(isOutage ? MESSAGES.outageHeader : MESSAGES.header);
    const retryPrompt = formatMessage(isRetrying ? MESSAGES.retrying : MESSAGES.retry);

    return (
        <div className={classes.root}>
            <StoreTitle>{toTitleText(heading) || formatMessage(isOutage ? MESSAGES.outageHeader : MESSAGES.header)}</StoreTitle>
            <div className={classes.content}>
                <h1 className={classes.header}>{heading}</h1>
                <p className={classes.message}>
                    {message ?? formatMessage(isOutage ? MESSAGES.outageMessage : MESSAGES.message)}
                </p>
                <div className={classes.actions}>
                    {isOutage ? (
                        <Button priority="high" type="button" onClick={handleRetry} disabled={isRetrying} aria-busy={isRetrying}>
                            {buttonPrompt ?? retryPrompt}
                        </Button>
                    ) : (
                        <Button priority="high" type="button" onClick={onClick ?? (() => navigate('/'))}>
                            {buttonPrompt ?? formatMessage(MESSAGES.goHome)}
                        </Button>
                    )}
                </div>
            </div>
            <div className={classes.picture} aria-hidden="true">
                {isOutage ? <SvgError className={classes.outage} /> : (
                    <>
                        <Svg404Number className={classes.digit} />
                        <Svg404Earth className={classes.earth} />
                        <Svg404Number className={classes.digit} />
                    </>
                )}
            </div>
        </div>
    );
}

export default ErrorView;
