/*
 * Draws the discount line of the summary: the sum, and under it a list that a button opens and
 * closes. `useDiscountSummary` supplies the sum, the entries and the open state, and this
 * component turns them into markup.
 */
import AnimateHeight from 'react-animate-height';
import { ChevronDown, ChevronUp } from 'react-feather';
import { FormattedMessage, useIntl } from 'react-intl';
import Icon from '../../components/icon/Icon';
import Price from '../../components/price/Price';
import type { SummaryDiscount } from './summaryRecord';
import { useDiscountSummary } from './useDiscountSummary';
import defaultClasses from './discountSummary.module.css';

/**
 * Shared by the discount, tax, shipping and date lines, so that the parent can switch the price
 * style of them all at once while amounts are updating.
 */
export type LineClasses = { lineItemLabel?: string; price?: string };

export type DiscountSummaryProps = {
    data?: SummaryDiscount[] | null;
    /** The cart's currency, for an amount the list does not carry. */
    currency: string;
    classes?: LineClasses;
};

/** The applied discounts: their sum, and each one behind a toggle. */
export default function DiscountSummary(props: DiscountSummaryProps) {
    const { data, currency, classes = {} } = props;
    const { formatMessage } = useIntl();
    const { totalDiscount, discountData, expanded, handleClick } = useDiscountSummary({ data, currency });

    // A sum of zero removes the whole line, also when the list has entries that amount to nothing.
    // The check follows the hooks, which must run on every render.
    if (!totalDiscount.value) return null;

    const toggleLabel = expanded
        ? formatMessage({ id: 'priceSummary.discountSummary.hideDiscounts', defaultMessage: 'Hide individual discounts.' })
        : formatMessage({ id: 'priceSummary.discountSummary.showDiscounts', defaultMessage: 'Show individual discounts.' });

    // The amounts arrive as positive numbers and the minus is written here, so discounts of 5 and
    // 3 read "-$8.00". The list stays in the document while closed, at height 0, so that its
    // height can be animated. The index in each key keeps two discounts with the same label apart.
    return (
        <>
            <span className={classes.lineItemLabel}>
                <FormattedMessage id="discountSummary.lineItemLabel" defaultMessage="Applied discounts" />
                <button type="button" className={defaultClasses.toggle} onClick={handleClick} aria-expanded={expanded} aria-label={toggleLabel}>
                    <Icon src={expanded ? ChevronUp : ChevronDown} size={16} />
                </button>
            </span>
            <span className={classes.price}>
                {'-'}
                <Price value={totalDiscount.value} currencyCode={totalDiscount.currency} />
            </span>
            <AnimateHeight className={defaultClasses.details} duration={500} height={expanded ? 'auto' : 0}>
                <ul className={defaultClasses.list}>
                    {discountData.map((discount, index) => (
                        <li key={`${discount.label ?? ''}-${index}`} className={defaultClasses.entry}>
                            <span className={classes.lineItemLabel}>{discount.label}</span>
                            <span className={classes.price}>
                                {'-'}
                                <Price value={discount.amount?.value ?? 0} currencyCode={discount.amount?.currency ?? totalDiscount.currency} />
                            </span>
                        </li>
                    ))}
                </ul>
            </AnimateHeight>
        </>
    );
}
