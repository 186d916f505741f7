/*
 * Draws the tax line of the summary in one of three forms: undecided, a plain sum, or a sum that
 * opens to show a rate. The form follows from the tax list alone, while the open state is kept
 * here and matters only to the last form. The sum comes from the helper the discount line's module
 * exports.
 */
import { useState } from 'react';
import { ChevronDown, ChevronUp } from 'react-feather';
import { FormattedMessage, useIntl } from 'react-intl';
import Icon from '../../components/icon/Icon';
import Price from '../../components/price/Price';
import type { LineClasses } from './DiscountSummary';
import type { SummaryTax } from './summaryRecord';
import { sumAmounts } from './useDiscountSummary';
import defaultClasses from './taxSummary.module.css';

export type TaxSummaryProps = {
    data?: SummaryTax[] | null;
    isCheckout: boolean;
    currency: string;
    classes?: LineClasses;
};

/** The tax line: "TBD" without a tax list, the sum otherwise, with the first tax's rate behind a toggle when it has one. */
export default function TaxSummary(props: TaxSummaryProps) {
    const { data, isCheckout, currency, classes = {} } = props;
    const { formatMessage } = useIntl();
    // Declared before the early returns below, so that the hook runs whichever form is drawn.
    const [expanded, setExpanded] = useState(false);

    const label = isCheckout
        ? <FormattedMessage id="taxSummary.tax" defaultMessage="Tax" />
        : <FormattedMessage id="taxSummary.estimatedTax" defaultMessage="Estimated Tax" />;

    // A missing list and an empty one differ: null or undefined means the tax is not decided and
    // shows "TBD", while `[]` goes on to the sum and shows zero.
    if (!data) {
        return (
            <>
                <span className={classes.lineItemLabel}>{label}</span>
                <span className={classes.price}><FormattedMessage id="checkoutPage.tbd" defaultMessage="TBD" /></span>
            </>
        );
    }

    // `currency` is what an empty list is told in, as it has no amount to take one from: a EUR
    // cart with `[]` shows "€0.00".
    const tax = sumAmounts(data, currency);
    const amount = <Price value={tax.value} currencyCode={tax.currency} />;
    const first = data[0];
    // The toggle needs both a label and a rate other than zero on the first tax. Otherwise, as
    // with an empty list, the line stays plain, since there would be nothing to open.
    if (!first?.label || !first.percent) {
        return (
            <>
                <span className={classes.lineItemLabel}>{label}</span>
                <span className={classes.price}>{amount}</span>
            </>
        );
    }

    // The whole line is the button here, label and amount included. Its `aria-label` replaces that
    // content as the accessible name, so it names the action. A tax labelled "Sales Tax" at 8.25
    // opens to "Sales Tax(8.25%)".
    return (
        <>
            <button
                type="button"
                className={defaultClasses.toggle}
                onClick={() => setExpanded(value => !value)}
                aria-expanded={expanded}
                aria-label={expanded
                    ? formatMessage({ id: 'taxSummary.hideTaxPercent', defaultMessage: 'Hide tax percent.' })
                    : formatMessage({ id: 'taxSummary.showTaxPercent', defaultMessage: 'Show tax percent.' })}
            >
                <span className={classes.lineItemLabel}>{label}</span>
                <span className={defaultClasses.amount}>
                    <span className={classes.price}>{amount}</span>
                    <Icon src={expanded ? ChevronUp : ChevronDown} size={16} />
                </span>
            </button>
            {expanded ? (
                <>
                    <span className={classes.lineItemLabel}>{`${first.label}(${first.percent}%)`}</span>
                    <span className={classes.price}>{amount}</span>
                </>
            ) : null}
        </>
    );
}
