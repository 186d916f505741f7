import { toParts } from '../../components/price/toParts';

export type CurrencyDisplay = 'symbol' | 'narrowSymbol' | 'code' | 'name';

// Platforms without the narrow display get the plain symbol of English, which knows few local signs.
const FALLBACK_SYMBOLS: Readonly<Record<string, string>> = { UAH: '₴' };

/** Whether the platform's number formatting knows the narrow currency display. */
export function detectNarrowSymbolSupport(): boolean {
    try {
        new Intl.NumberFormat('en', { style: 'currency', currency: 'USD', currencyDisplay: 'narrowSymbol' }).format(0);
        return true;
    } catch (error) {
        if (error instanceof RangeError) return false;
        throw error;
    }
}

let narrowSymbolSupport: boolean | undefined;

// Asked on first use: making a formatter is not free, and loading the module should cost nothing.
function supportsNarrowSymbolDisplay(): boolean {
    narrowSymbolSupport ??= detectNarrowSymbolSupport();
    return narrowSymbolSupport;
}

// Every price on a page shows a sign: each is worked out once per locale, currency and display.
const knownSigns = new Map<string, string>();

/** The sign of a currency as the locale writes it. */
export function currencySymbolText(
    currencyCode: string,
    locale: string,
    currencyDisplay: CurrencyDisplay = 'symbol',
    supportsNarrowSymbol = supportsNarrowSymbolDisplay()
): string {
    if (!supportsNarrowSymbol && FALLBACK_SYMBOLS[currencyCode]) return FALLBACK_SYMBOLS[currencyCode];
    const key = `${locale} ${currencyCode} ${currencyDisplay} ${supportsNarrowSymbol}`;
    const known = knownSigns.get(key);
    if (known !== undefined) return known;
    const formatter = new Intl.NumberFormat(supportsNarrowSymbol ? locale : 'en', {
        style: 'currency',
        currency: currencyCode,
        currencyDisplay: supportsNarrowSymbol ? currencyDisplay : 'symbol'
    });
    const sign = toParts(formatter, 0).find(part => part.type === 'currency')?.value ?? '';
    knownSigns.set(key, sign);
    return sign;
}
