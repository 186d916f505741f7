/*
 * Lays out one order by handing parts of the record to separate blocks: addresses, shipping,
 * payment, lines and totals. Invoices appear only when allowed and present. The download button
 * and the document it saves are siblings that meet through one ref, so they are switched on and
 * off together. The heavier parts load lazily, each behind its own boundary.
 */
import { lazy, Suspense, useRef } from 'react';
import { useIntl } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import BillingInformation from '../detailBlocks/BillingInformation';
import OrderShippingInformation from '../detailBlocks/OrderShippingInformation';
import OrderShippingMethod from '../detailBlocks/OrderShippingMethod';
import OrderTotal from '../detailBlocks/OrderTotal';
import PaymentMethod from '../detailBlocks/PaymentMethod';
import type { CustomerOrderRecord } from '../orderHistoryPage/customerOrders.gql';
import type { PaymentInformationData } from '../orderHistoryPage/orderHistoryPage.gql';
import type { ImagesData } from '../printableOrder/printableOrder';
import Items from './Items';
import defaultClasses from './orderDetails.module.css';

/**
 * These three are fetched when first rendered, so an order without visible invoices or a download
 * button never requests their code from here.
 */
const InvoicesContainer = lazy(() => import('../detailBlocks/InvoicesContainer'));
const SavePdfButton = lazy(() => import('../printableOrder/SavePdfButton'));
const PdfGenerator = lazy(() => import('../printableOrder/PdfGenerator'));

export type OrderDetailsProps = {
    orderData: CustomerOrderRecord;
    imagesData: ImagesData;
    /**
     * Comes separately from the order and is passed to the payment block beside the order's own
     * payment methods.
     */
    paymentInformationData?: PaymentInformationData | null;
    navigateToInvoice: (id: string) => void;
    hideInvoices: boolean;
    /**
     * Governs both the button and the document behind it. Rendering one without the other would
     * leave the button with an empty ref, or a document nothing saves.
     */
    showDownloadButton?: boolean;
    classes?: ClassOverrides<'root' | 'orderInformation' | 'items' | 'totals' | 'invoices' | 'buttons'>;
};

/** What an order row opens to: its blocks, lines, totals, invoices and its PDF, whose document waits hidden. */
export default function OrderDetails(props: OrderDetailsProps) {
    // The default applies only when `showDownloadButton` is left undefined; an explicit false
    // turns the download off.
    const { orderData, imagesData, paymentInformationData, navigateToInvoice, hideInvoices, showDownloadButton = true, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // Handed to `PdfGenerator` as its ref and to `SavePdfButton` as `pageRef`. It starts as null
    // and stays so until the lazy generator has loaded and attached its element, which can happen
    // after the button is already on screen.
    const pageRef = useRef<HTMLDivElement>(null);
    // With `hideInvoices` false, two invoices show the block and none leave it out; with
    // `hideInvoices` true, the count no longer matters.
    const showInvoices = !hideInvoices && orderData.invoices.length > 0;

    // Each lazy part has its own Suspense with an empty fallback, so a slow chunk leaves a gap
    // only in its own place and the rest of the order stays visible. The delivery date is read
    // from `total`, which may be null, and is passed on to the shipping method block.
    return (
        <div className={classes.root}>
            <div className={classes.orderInformation}>
                <OrderShippingInformation data={orderData.shipping_address} />
                <OrderShippingMethod
                    data={{ shippingMethod: orderData.shipping_method, shipments: orderData.shipments, deliveryDate: orderData.total?.delivery_date }}
                    shippingAddress={orderData.shipping_address}
                />
                <BillingInformation data={orderData.billing_address} />
                <PaymentMethod data={orderData.payment_methods} paymentInformationData={paymentInformationData} />
            </div>
            <div className={classes.items}>
                <Items data={{ items: orderData.items, imagesData }} showLabelQuantity />
            </div>
            <div className={classes.totals}>
                <OrderTotal data={orderData.total} title={formatMessage({ id: 'orderDetails.orderTotal', defaultMessage: 'Order Total' })} />
            </div>
            {showInvoices ? (
                <div className={classes.invoices}>
                    <Suspense fallback={null}>
                        <InvoicesContainer data={orderData.invoices} navigateToInvoice={navigateToInvoice} />
                    </Suspense>
                </div>
            ) : null}
            {showDownloadButton ? (
                <div className={classes.buttons}>
                    <Suspense fallback={null}>
                        <SavePdfButton
                            orderNumber={orderData.number}
                            pageRef={pageRef}
                            buttonText={formatMessage({ id: 'orderDetails.downloadLabel', defaultMessage: 'Download Order' })}
                        />
                    </Suspense>
                </div>
            ) : null}
            {showDownloadButton ? (
                <Suspense fallback={null}>
                    <PdfGenerator ref={pageRef} orderData={orderData} imagesData={imagesData} />
                </Suspense>
            ) : null}
        </div>
    );
}
