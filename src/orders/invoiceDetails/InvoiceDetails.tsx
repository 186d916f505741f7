/*
 * Builds the page for the invoice named in the route. useInvoiceDetails supplies the invoice, the
 * product images, the cart's payment methods and the status data; a series of guards then settles
 * redirects, loading and failure before the page itself is laid out. Lines and totals come from
 * the invoice, while addresses, shipping and payment come from the order it belongs to, which may
 * be missing. The same data also feeds a PDF component, which the download button reaches through
 * a shared ref.
 */
import { lazy, Suspense, useRef } from 'react';
import { FormattedMessage } from 'react-intl';
import { Navigate, useParams } from 'react-router-dom';
import LoadingFallback from '../../app/loadingFallback/LoadingFallback';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import { useFormattedDate } from '../../components/formattedDate/useFormattedDate';
import StoreTitle from '../../components/head/StoreTitle';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import BillingInformation from '../detailBlocks/BillingInformation';
import OrderShippingInformation from '../detailBlocks/OrderShippingInformation';
import OrderShippingMethod from '../detailBlocks/OrderShippingMethod';
import OrderTotal from '../detailBlocks/OrderTotal';
import PaymentMethod from '../detailBlocks/PaymentMethod';
import Items from '../orderDetails/Items';
import ProductURLSuffixProvider from '../orderDetails/ProductURLSuffixProvider';
import { Cell } from '../orderRow/OrderRow';
import ProgressBar from '../orderRow/ProgressBar';
import TooltipValue from '../orderRow/TooltipValue';
import PayInvoiceButton from './PayInvoiceButton';
import { useInvoiceDetails } from './useInvoiceDetails';
import defaultClasses from './invoiceDetails.module.css';

/**
 * Both PDF components are split out of the page's bundle and have their own Suspense boundaries
 * with an empty fallback, so the invoice is readable while they load.
 */
const SavePdfButton = lazy(() => import('../printableOrder/SavePdfButton'));
const PdfGenerator = lazy(() => import('../printableOrder/PdfGenerator'));

/** What the page shows when the invoice cannot be shown: its request failed, or the invoice is not the customer's. */
function InvoiceUnavailable({ classes, notFound }: { classes: Record<string, string>; notFound: boolean }) {
    // The heading is kept in both cases, so the visitor can still tell which page this is.
    // notFound picks between the two messages and has no other effect.
    return (
        <section className={classes.root}>
            <h1 className={classes.heading}>
                <FormattedMessage id="account.invoiceTitle" defaultMessage="Invoice Details" />
            </h1>
            <p>
                {notFound
                    ? <FormattedMessage id="invoiceDetails.notFound" defaultMessage="This invoice could not be found." />
                    : <FormattedMessage id="invoiceDetails.loadError" defaultMessage="Something went wrong." />}
            </p>
        </section>
    );
}

/** One invoice: its header with status and payment, its order's blocks, its lines and totals, and its PDF. */
export default function InvoiceDetails({ classes: propClasses }: { classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { invoiceId } = useParams();
    // The link between the two PDF components: PdfGenerator is given it as its ref and
    // SavePdfButton reads it as a prop. It holds null until the generator has loaded and attached
    // it.
    const pageRef = useRef<HTMLDivElement>(null);
    // Called before the guards, as all hooks here must be, so invoiceId may still be undefined at
    // this point and the hook has to accept that.
    const { hideInvoices, paymentInformationData, imagesData, isLoadingInvoice, invoiceData, error, items, formatMessage, currentStatus, totalSteps } =
        useInvoiceDetails({ invoiceId });
    // Undefined until the invoice arrives, and possibly null afterwards, which is why later reads
    // of the order use optional chaining.
    const order = invoiceData?.order_model;
    // Also runs without a date, because a hook cannot sit behind the early returns. The date cell
    // therefore tests order_date itself before showing the result.
    const orderDate = useFormattedDate(order?.order_date);
    const title = formatMessage({ id: 'account.invoicesTitle', defaultMessage: 'Invoice Details' });

    // The order of the guards matters. Hidden invoices lead away before anything about the invoice
    // is shown, and a missing id is dealt with before loading or failure is considered. Replacing
    // the history entry keeps the back button from returning to an address that redirects again.
    if (hideInvoices) return <Navigate to={ACCOUNT_ROUTES_PATHS.dashboard} replace />;
    if (!invoiceId) return <Navigate to={ACCOUNT_ROUTES_PATHS.invoices} replace />;
    // Must come before the next check: while the request runs there is no invoice yet, and the
    // page would otherwise report it as not found.
    if (isLoadingInvoice) return <LoadingFallback />;
    // An error takes precedence even if some invoice data is present. Without an error, missing
    // data means that the request ended with no invoice, so notFound is true.
    if (error || !invoiceData) return <InvoiceUnavailable classes={classes} notFound={!error} />;

    // Uses || rather than ??, so an empty external_id also falls back to the number: '' with
    // '100000002' gives '100000002'.
    const number = invoiceData.external_id || invoiceData.number;
    const orderNumber = order?.number ?? '';
    // Shown in the header and again by OrderTotal, both from the invoice's own total, so the two
    // agree. If it is missing, the header shows a price of 0.
    const total = invoiceData.total?.grand_total;

    // The status text prefers the configured label and falls back to the raw status, while the pay
    // button gets the raw status because it compares against a fixed word. PdfGenerator mounts
    // only when there is an order, and it is given the invoice's lines and total beside the
    // order's data, so that the document can describe the invoice rather than the whole order.
    return (
        <ProductURLSuffixProvider>
            <StoreTitle>{title}</StoreTitle>
            <section className={classes.root}>
                <h1 className={classes.heading}>{title}</h1>
                <div className={classes.header}>
                    <Cell className={classes.numberCell} label={<FormattedMessage id="orderRow.invoiceNumber" defaultMessage="Invoice #" />}>
                        <TooltipValue hint={number} />
                    </Cell>
                    <Cell className={classes.orderCell} label={<FormattedMessage id="account.orderNumber" defaultMessage="Web ID" />}>
                        <TooltipValue hint={orderNumber} />
                    </Cell>
                    <Cell className={classes.dateCell} label={<FormattedMessage id="orderRow.orderDateText" defaultMessage="Order Date" />}>
                        <span>{order?.order_date ? orderDate : null}</span>
                    </Cell>
                    <Cell className={classes.totalCell} label={<FormattedMessage id="invoiceRow.invoiceTotalText" defaultMessage="Invoice Total" />}>
                        <span><Price value={total?.value ?? 0} currencyCode={total?.currency ?? undefined} /></span>
                    </Cell>
                    <div className={classes.statusCell}>
                        <strong>{currentStatus?.label || invoiceData.status}</strong>
                        <ProgressBar status={currentStatus} totalSteps={totalSteps} />
                    </div>
                    <div className={classes.payCell}>
                        <PayInvoiceButton status={invoiceData.status} />
                    </div>
                </div>
                <div className={classes.blocks}>
                    <OrderShippingInformation data={order?.shipping_address} />
                    <OrderShippingMethod
                        data={{ shippingMethod: order?.shipping_method, shipments: order?.shipments }}
                        shippingAddress={order?.shipping_address}
                    />
                    <BillingInformation data={order?.billing_address} />
                    <PaymentMethod data={order?.payment_methods} paymentInformationData={paymentInformationData} />
                </div>
                <div className={classes.content}>
                    <Items data={{ items, imagesData }} classes={{ root: classes.items }} />
                    <OrderTotal
                        data={invoiceData.total}
                        title={formatMessage({ id: 'invoiceDetails.invoiceTotal', defaultMessage: 'Invoice Total' })}
                        classes={{ root: classes.totals }}
                    />
                </div>
                <div className={classes.buttons}>
                    <Suspense fallback={null}>
                        <SavePdfButton
                            orderNumber={orderNumber}
                            pageRef={pageRef}
                            buttonText={formatMessage({ id: 'invoiceDetails.downloadLabel', defaultMessage: 'Download Invoice' })}
                        />
                    </Suspense>
                </div>
                {order ? (
                    <Suspense fallback={null}>
                        <PdfGenerator ref={pageRef} orderData={order} imagesData={imagesData} invoiceItems={items} invoiceTotal={invoiceData.total} />
                    </Suspense>
                ) : null}
            </section>
        </ProductURLSuffixProvider>
    );
}
