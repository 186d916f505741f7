/*
 * Renders the empty element that the card form is drawn into, or a message when useBraintreeDropin
 * reports an error. The hook gets the same container id as the element.
 */
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useBraintreeDropin, type BraintreeDropinOptions } from './useBraintreeDropin';
import defaultClasses from './braintreeDropIn.module.css';

export type BraintreeDropinProps = Omit<BraintreeDropinOptions, 'containerId'> & {
    containerId?: string;
    classes?: ClassOverrides<'root' | 'error'>;
};

/** The host of the card drop-in. */
export default function BraintreeDropin(props: BraintreeDropinProps) {
    const { containerId = 'braintree-container' } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { isError } = useBraintreeDropin({ ...props, containerId });
    if (isError) {
        return (
            <p className={classes.error}>
                <FormattedMessage id="checkoutPage.errorLoadingPayment" defaultMessage="There was an error loading payment options. Please try again later." />
            </p>
        );
    }
    // The id must equal the one passed to the hook, which is why the resolved containerId follows
    // the spread props there.
    return <div className={classes.root} id={containerId} />;
}
