import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { FirstContentPending } from '../../data/firstContent/firstContent';
import defaultClasses from './loadingFallback.module.css';

/**
 * What a page shows while its code or its address is still loading: the turning dots are drawn by
 * its style, so the page that takes its place removes two elements, not the indicator's tree.
 */
export default function LoadingFallback(props: { classes?: ClassOverrides<'root' | 'message'> }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    return (
        <div className={classes.root} role="status">
            <FirstContentPending />
            <span className={classes.message}>
                <FormattedMessage id="loadingIndicator.message" defaultMessage="Fetching Data..." />
            </span>
        </div>
    );
}
