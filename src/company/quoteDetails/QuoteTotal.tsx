/*
 * Lists the totals of a quotation as the backend supplies them, without adding anything up, so the
 * grand total is not checked against the other three amounts. The same small helper formats each
 * of them.
 */
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import type { Money, QuotationTotals } from '../quotes/quotations.gql';
import defaultClasses from './quoteTotal.module.css';

/**
 * A null amount shows as 0 instead of leaving the entry blank, so each term in the list keeps a
 * value beside it.
 */
function Amount({ money }: { money: Money | null | undefined }) {
    return <Price value={money?.value ?? 0} currencyCode={money?.currency ?? undefined} />;
}

/** The quotation's subtotal, tax, shipping and grand total. */
export default function QuoteTotal({ data, classes: propClasses }: { data?: QuotationTotals | null; classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Missing totals hide the whole section, heading included. That differs from totals whose
    // amounts are null, which are still listed, as zeros.
    if (!data) return null;
    return (
        <section className={classes.root} aria-labelledby="quote-total">
            <h2 id="quote-total" className={classes.heading}><FormattedMessage id="quote.total" defaultMessage="Total:" /></h2>
            <dl className={classes.lines}>
                <dt><FormattedMessage id="quote.subtotal" defaultMessage="Subtotal" /></dt>
                <dd><Amount money={data.subtotal} /></dd>
                <dt><FormattedMessage id="orderDetails.tax" defaultMessage="Tax" /></dt>
                <dd><Amount money={data.total_tax} /></dd>
                <dt><FormattedMessage id="orderDetails.shipping" defaultMessage="Shipping" /></dt>
                <dd><Amount money={data.total_shipping} /></dd>
                <dt className={classes.grandTotal}><FormattedMessage id="quote.grandTotal" defaultMessage="Grand Total" /></dt>
                <dd className={classes.grandTotal}><Amount money={data.grand_total} /></dd>
            </dl>
        </section>
    );
}
