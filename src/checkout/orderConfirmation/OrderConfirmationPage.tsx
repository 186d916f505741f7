import { FormattedMessage } from 'react-intl';
import { Link } from 'react-router-dom';
import type { SummaryRecord } from '../../cart/priceSummary/summaryRecord';
import type { OrderConfirmationData } from '../checkoutPage/useOrderPlacement';
import defaultClasses from './orderConfirmationPage.module.css';

export type OrderConfirmationPageProps = {
    data: OrderConfirmationData;
    orderNumber: string;
    isGuestCheckout: boolean;
    summaryInfo?: SummaryRecord;
};

/** What the customer sees once the order is placed. */
export default function OrderConfirmationPage({ orderNumber }: OrderConfirmationPageProps) {
    return (
        <section className={defaultClasses.root} aria-labelledby="order-confirmation-heading">
            <h1 id="order-confirmation-heading" className={defaultClasses.heading}>
                <FormattedMessage id="checkoutPage.thankYou" defaultMessage="Thank you for your order!" />
            </h1>
            <p>
                <FormattedMessage id="checkoutPage.orderNumber" defaultMessage="Order Number: {orderNumber}" values={{ orderNumber }} />
            </p>
            <Link className={defaultClasses.link} to="/">
                <FormattedMessage id="checkoutPage.continueShopping" defaultMessage="Continue Shopping" />
            </Link>
        </section>
    );
}
