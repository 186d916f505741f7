/*
 * Composes the whole printed order from the order detail blocks and one `ItemsContainer` per line.
 * The order supplies the number, date, addresses, shipping and payment, while the lines and the
 * total can each be replaced by an invoice's own. Nothing here starts a capture: the caller's ref
 * is attached to the inner element, and `SavePdfButton` reads that element when the customer asks
 * for the file. Until the component is mounted the ref is empty, and a save does nothing.
 */
import type { Ref } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { formatBackendDate } from '../../components/formattedDate/useFormattedDate';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Logo from '../../theme/themeMedia/Logo';
import BillingInformation from '../detailBlocks/BillingInformation';
import OrderShippingInformation from '../detailBlocks/OrderShippingInformation';
import OrderShippingMethod from '../detailBlocks/OrderShippingMethod';
import OrderTotal from '../detailBlocks/OrderTotal';
import PaymentMethod from '../detailBlocks/PaymentMethod';
import type { OrderTotalRecord } from '../orderHistoryPage/customerOrders.gql';
import ItemsContainer from './ItemsContainer';
import type { ImagesData, PrintableLine, PrintableOrder } from './printableOrder';
import defaultClasses from './pdfGenerator.module.css';

export type PdfGeneratorProps = {
    orderData: PrintableOrder;
    imagesData: ImagesData;
    /** An invoice's own lines and totals, printed in its order's document. */
    invoiceItems?: ReadonlyArray<PrintableLine>;
    /**
     * Falls back on its own: null or undefined prints the order's total, even when `invoiceItems`
     * is given.
     */
    invoiceTotal?: OrderTotalRecord | null;
    /** The element that the PDF button captures. */
    ref?: Ref<HTMLDivElement>;
    /**
     * `orderTotal` is handed down as the root class of the `OrderTotal` block; the other names
     * style elements rendered here.
     */
    classes?: ClassOverrides<
        'noSize' | 'root' | 'logo' | 'heading' | 'orderNumberContainer' | 'orderNumber' | 'orderDateContainer'
        | 'shippingInformationContainer' | 'shippingMethodContainer' | 'billingInformationContainer'
        | 'paymentMethodContainer' | 'itemsContainer' | 'orderTotalContainer' | 'orderTotal'
    >;
};

/** The printable copy of an order, laid out in full in a box of no size: captured, never seen. */
export default function PdfGenerator(props: PdfGeneratorProps) {
    const { orderData, imagesData, invoiceItems, invoiceTotal, ref, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // Only null or undefined falls through to the next source. An empty `invoiceItems` therefore
    // prints no lines rather than the order's, and still counts as an invoice below, because
    // `Boolean([])` is true. The type guard removes the null entries that an order's list may
    // hold, so `[a, null, b]` prints two rows and `line.id` can be read without a check.
    const lines = (invoiceItems ?? orderData.items ?? []).filter((line): line is PrintableLine => line !== null);
    const orderDate = formatBackendDate(orderData.order_date);

    // The two nested boxes have separate jobs. The outer one takes no room on the page and is
    // hidden from screen readers, which would otherwise read the order out twice. The inner one
    // carries the ref and has the full layout. Moving the ref to the outer box would hand the
    // capture an element of no size.
    return (
        <div className={classes.noSize} aria-hidden="true">
            <div ref={ref} className={classes.root}>
                <div className={classes.logo}>
                    <Logo light />
                    <h2 className={classes.heading}>
                        <FormattedMessage id="orderRow.thanksMessage" defaultMessage="Thanks for your order!" />
                    </h2>
                </div>
                <div className={classes.orderNumberContainer}>
                    <FormattedMessage id="orderRow.orderNumberText" defaultMessage="Web ID" />
                    <span className={classes.orderNumber}>{orderData.number}</span>
                </div>
                <div className={classes.orderDateContainer}>
                    <FormattedMessage id="orderRow.orderDateText" defaultMessage="Order Date" />
                    <span>{orderDate}</span>
                </div>
                <div className={classes.shippingInformationContainer}>
                    <OrderShippingInformation data={orderData.shipping_address} />
                </div>
                <div className={classes.shippingMethodContainer}>
                    <OrderShippingMethod
                        data={{
                            shippingMethod: orderData.shipping_method,
                            shipments: orderData.shipments,
                            deliveryDate: orderData.total?.delivery_date
                        }}
                        shippingAddress={orderData.shipping_address}
                    />
                </div>
                <div className={classes.billingInformationContainer}>
                    <BillingInformation data={orderData.billing_address} />
                </div>
                <div className={classes.paymentMethodContainer}>
                    <PaymentMethod data={orderData.payment_methods} hideTooltip />
                </div>
                <div className={classes.itemsContainer}>
                    {lines.map(line => (
                        <ItemsContainer key={line.id} item={line} imagesData={imagesData} invoicePrices={Boolean(invoiceItems)} />
                    ))}
                </div>
                <div className={classes.orderTotalContainer}>
                    <OrderTotal
                        data={invoiceTotal ?? orderData.total}
                        title={formatMessage({ id: 'orderDetails.orderTotal', defaultMessage: 'Order Total' })}
                        classes={{ root: classes.orderTotal }}
                    />
                </div>
            </div>
        </div>
    );
}
