export type PricePart = { type: string; value: string };

type PatchOptions = Pick<Intl.ResolvedNumberFormatOptions, 'currency' | 'maximumFractionDigits'> & {
    useGrouping?: Intl.ResolvedNumberFormatOptions['useGrouping'] | boolean;
};

const SEPARATORS = { decimal: '.', group: ',' };
const SYMBOLS: Readonly<Record<string, string>> = { USD: '$', GBP: '£', EUR: '€' };

/** The parts of an amount for platforms whose number formatter cannot split its output. */
export function formatToPartsPatch(options: PatchOptions, amount: number): PricePart[] {
    const { currency, maximumFractionDigits = 2, useGrouping } = options;
    const parts: PricePart[] = [];
    // Only the digits are read below, so the sign would otherwise be lost.
    if (amount < 0) parts.push({ type: 'minusSign', value: '-' });
    if (currency) parts.push({ type: 'currency', value: SYMBOLS[currency] ?? currency });

    const [integer, fraction] = Math.abs(amount).toFixed(maximumFractionDigits).split('.');
    if (useGrouping === false) {
        parts.push({ type: 'integer', value: integer });
    } else {
        const head = integer.length % 3;
        const groups = head ? [integer.slice(0, head)] : [];
        for (let start = head; start < integer.length; start += 3) groups.push(integer.slice(start, start + 3));
        groups.forEach((group, index) => {
            if (index > 0) parts.push({ type: 'group', value: SEPARATORS.group });
            parts.push({ type: 'integer', value: group });
        });
    }
    if (fraction) {
        parts.push({ type: 'decimal', value: SEPARATORS.decimal });
        parts.push({ type: 'fraction', value: fraction });
    }
    return parts;
}

/** The typed parts of an amount as the formatter writes it. */
export function toParts(formatter: Intl.NumberFormat, amount: number): PricePart[] {
    if (typeof formatter.formatToParts === 'function') return formatter.formatToParts(amount);
    return formatToPartsPatch(formatter.resolvedOptions(), amount);
}
