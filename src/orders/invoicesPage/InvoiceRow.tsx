/*
 * Draws one invoice as a list item and leaves navigation to its parent. The number is a link that
 * calls `navigateToInvoice`, while a click on the row calls `onClick`; both pass the invoice's id,
 * not the number on display. Nullable fields get a fallback before they reach the cells, so an
 * incomplete record still gives a full row.
 */
import { FormattedMessage } from 'react-intl';
import { useFormattedDate } from '../../components/formattedDate/useFormattedDate';
import LinkButton from '../../components/linkButton/LinkButton';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import type { StatusLabel } from '../orderHistoryPage/orderHistoryPage.gql';
import { Cell, StatusCell } from '../orderRow/OrderRow';
import TooltipValue from '../orderRow/TooltipValue';
import type { CustomerInvoiceRecord } from './customerInvoices.gql';
import defaultClasses from './invoiceRow.module.css';

export type InvoiceRowProps = {
    invoice: CustomerInvoiceRecord;
    /**
     * The store's labels, handed on to the status cell together with the invoice's raw status.
     */
    statusLabels: readonly StatusLabel[];
    navigateToInvoice: (id: string) => void;
    /**
     * Called for a click on the row; the parent decides whether that opens anything, as it does on
     * narrow windows only.
     */
    onClick: (id: string) => void;
    classes?: ClassOverrides;
};

/** One invoice of the list: its number leading to its page, its order, date, total and status. */
export default function InvoiceRow({ invoice, statusLabels, navigateToInvoice, onClick, classes: propClasses }: InvoiceRowProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const orderDate = useFormattedDate(invoice.order_date);
    // `||` rather than `??`, so an empty external id also falls back: with external_id "" and
    // number "1001" the row shows 1001. The same value serves as link text and tooltip.
    const number = invoice.external_id || invoice.number;
    const orderNumber = invoice.order_model?.number ?? '';
    // Undefined when the invoice has no total; the price cell then shows 0 without a currency
    // code.
    const total = invoice.total?.grand_total;

    return (
        <li className={classes.root} onClick={() => onClick(invoice.id)}>
            <Cell className={classes.invoiceNumberContainer} label={<FormattedMessage id="invoiceRow.invoiceNumberText" defaultMessage="Invoice #" />}>
                <TooltipValue hint={number}>
                    <LinkButton classes={{ root: classes.link }} onClick={() => navigateToInvoice(invoice.id)}>{number}</LinkButton>
                </TooltipValue>
            </Cell>
            <Cell className={classes.invoiceOrderContainer} label={<FormattedMessage id="orderRow.orderNumberText" defaultMessage="Web ID" />}>
                <TooltipValue hint={orderNumber} />
            </Cell>
            <Cell className={classes.invoiceDateContainer} label={<FormattedMessage id="orderRow.orderDateText" defaultMessage="Order Date" />}>
                <span className={classes.invoiceDate}>{orderDate}</span>
            </Cell>
            <Cell className={classes.invoiceTotalContainer} label={<FormattedMessage id="invoiceRow.invoiceTotalText" defaultMessage="Invoice Total" />}>
                <span className={classes.invoiceTotal}>
                    <Price value={total?.value ?? 0} currencyCode={total?.currency ?? undefined} />
                </span>
            </Cell>
            <div className={classes.statusContainer}>
                <StatusCell status={invoice.status ?? ''} statusLabels={statusLabels} classes={classes} />
            </div>
        </li>
    );
}
