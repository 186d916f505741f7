import { FormattedMessage } from 'react-intl';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { FirstContentPending } from '../../data/firstContent/firstContent';
import defaultClasses from './loadingFallback.module.css';

/** What a page shows while its code or its address is still loading. */
export default function LoadingFallback(props: { classes?: ClassOverrides<'root' | 'message'> }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    return (
        <div className={classes.root} role="status">
            <FirstContentPending />
            <LoadingIndicator />
            <span className={classes.message}>
                <FormattedMessage id="loadingIndicator.message" defaultMessage="Fetching Data..." />
            </span>
        </div>
    );
}
