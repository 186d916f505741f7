/*
 * Reads the method saved on the cart and shows the matching summary view. Nothing is rendered
 * without a cart id, before an answer arrives, or while the cart has no selected method.
 */
import { useQuery } from '@apollo/client';
import { FormattedMessage } from 'react-intl';
import { useCartContext } from '../../data/contexts/cartContext';
import { PAYMENT_SUMMARY_COMPONENTS } from './MethodSummaries';
import { GET_SELECTED_PAYMENT_METHOD } from './paymentSummary.gql';
import classes from './paymentSummary.module.css';

/** What the customer chose at the payment step, in place of the method list once it is saved. */
export default function PaymentStepSummary({ onEdit }: { onEdit: () => void }) {
    const [{ cartId }] = useCartContext();
    const { data } = useQuery(GET_SELECTED_PAYMENT_METHOD, { variables: { cartId: cartId ?? '' }, skip: !cartId });
    const selected = data?.cart?.selected_payment_method;
    if (!selected?.code) return null;
    // The cast only satisfies the type checker: the backend may return a code that has no entry,
    // which gives undefined here and falls through to the plain heading and title.
    const View = PAYMENT_SUMMARY_COMPONENTS[selected.code as keyof typeof PAYMENT_SUMMARY_COMPONENTS];
    if (View) return <View onEdit={onEdit} title={selected.title} />;
    return (
        <div className={classes.root}>
            <h3 className={classes.genericTitle}>
                <FormattedMessage id="checkoutPage.paymentInformation" defaultMessage="3 Payment Information" />
            </h3>
            <p className={classes.method}>{selected.title}</p>
        </div>
    );
}
