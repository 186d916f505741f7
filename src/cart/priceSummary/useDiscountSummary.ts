/*
 * Adds a list of discounts up into one total and holds whether their breakdown is open, which
 * starts closed and flips with each click.
 */
import { useCallback, useMemo, useState } from 'react';
import type { Money } from '../../catalog/documents/productTypes';
import type { SummaryDiscount } from './summaryRecord';

/** The sum of a list of amounts, in the first one's currency; an empty list gives zero in `fallbackCurrency`. */
export function sumAmounts(entries: readonly { amount?: Money | null }[] | null | undefined, fallbackCurrency: string): { currency: string; value: number } {
    const list = entries ?? [];
    // Nothing is converted, and a missing amount counts as zero: 5 USD, null and 2 USD give 7 USD.
    return {
        currency: list[0]?.amount?.currency ?? fallbackCurrency,
        value: list.reduce((sum, entry) => sum + (entry.amount?.value ?? 0), 0)
    };
}

export function useDiscountSummary(props: { data?: SummaryDiscount[] | null; currency: string }) {
    const { data, currency } = props;
    const [expanded, setExpanded] = useState(false);
    const totalDiscount = useMemo(() => sumAmounts(data, currency), [data, currency]);
    const handleClick = useCallback(() => setExpanded(value => !value), []);
    return { totalDiscount, discountData: data ?? [], expanded, handleClick };
}
