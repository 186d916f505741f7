/*
 * Lists an order's invoices under a heading and two column labels, with a link-like button and a
 * date in each row. The container handles the frame and the row component the single invoice. A
 * click goes back to the caller through `navigateToInvoice`, so nothing here knows the route.
 */
import { FormattedMessage } from 'react-intl';
import { useFormattedDate } from '../../components/formattedDate/useFormattedDate';
import LinkButton from '../../components/linkButton/LinkButton';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { OrderInvoice } from '../orderHistoryPage/customerOrders.gql';
import defaultClasses from './invoicesContainer.module.css';
import rowClasses from './invoiceContainerRow.module.css';

export type InvoicesContainerProps = {
    data: ReadonlyArray<OrderInvoice>;
    /**
     * Receives the invoice's `id`, not the number shown on the button.
     */
    navigateToInvoice: (id: string) => void;
    classes?: ClassOverrides<'root' | 'heading' | 'labels'>;
};

/**
 * A component of its own because the date comes from a hook, which may not be called inside the
 * container's `map`. The label prefers `external_id`; through `||` an empty one falls back to
 * `number` too.
 */
function InvoiceContainerRow({ invoice, navigateToInvoice }: { invoice: OrderInvoice; navigateToInvoice: (id: string) => void }) {
    // Called even without a date, since hooks must run on each render; the JSX then drops the
    // result when `created_at` is missing.
    const createdAt = useFormattedDate(invoice.created_at);
    return (
        <li className={rowClasses.root}>
            <LinkButton classes={{ root: rowClasses.link }} onClick={() => navigateToInvoice(invoice.id)}>
                {invoice.external_id || invoice.number}
            </LinkButton>
            <span>{invoice.created_at ? createdAt : null}</span>
        </li>
    );
}

/** The invoices issued against an order, each leading to its invoice page. */
export default function InvoicesContainer({ data, navigateToInvoice, classes: propClasses }: InvoicesContainerProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <div className={classes.root}>
            <h3 className={classes.heading}>
                <FormattedMessage id="account.invoices" defaultMessage="Invoice Management" />
            </h3>
            <div className={classes.labels}>
                <strong><FormattedMessage id="invoiceRow.number" defaultMessage="Number" /></strong>
                <strong><FormattedMessage id="invoiceRow.invoiceDate" defaultMessage="Invoice Date" /></strong>
            </div>
            <ul>
                {data.map(invoice => <InvoiceContainerRow key={invoice.id} invoice={invoice} navigateToInvoice={navigateToInvoice} />)}
            </ul>
        </div>
    );
}
