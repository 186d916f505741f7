/**
 * Catalogue prices are stored in the base currency (USD), in major units with at most two decimals;
 * other display currencies convert at a fixed rate. Every sum is worked in integer minor units
 * (cents) of the currency it is shown in, so that binary fractions never decide a cent.
 */
export const BASE_CURRENCY = 'USD';

// Parts per 10 000 of the base currency, so a conversion is a product of whole numbers.
const RATES_PER_10K: Readonly<Record<string, number>> = {
    USD: 10_000,
    EUR: 9_200
};

export const CURRENCY_RATES: Readonly<Record<string, number>> = Object.fromEntries(
    Object.entries(RATES_PER_10K).map(([code, parts]) => [code, parts / 10_000])
);

export interface Money {
    currency: string;
    value: number;
}

/** Rounds half away from zero; the tolerance absorbs the error of a product with a fractional quantity (2.5 × 0.3). */
export function roundHalfUp(amount: number): number {
    const rounded = Math.floor(Math.abs(amount) + 0.5 + 1e-9);
    return amount < 0 ? -rounded : rounded;
}

/** The currency an amount is shown in: the one asked for when it has a rate, else the base currency. */
export function shownCurrency(currency: string): string {
    return RATES_PER_10K[currency] ? currency : BASE_CURRENCY;
}

/** Minor units of an amount stored in major units. */
export function toMinor(amount: number): number {
    return roundHalfUp(amount * 100);
}

export function fromMinor(minor: number): number {
    return minor / 100;
}

/** A base-currency amount in minor units of the shown currency, rounded half up. */
export function convertMinor(baseMinor: number, currency: string): number {
    return roundHalfUp((baseMinor * RATES_PER_10K[shownCurrency(currency)]) / 10_000);
}

/** A percentage (up to two decimals, 8.25) of an amount in minor units, rounded half up: 8.25 % of 11 000 is 908. */
export function percentOfMinor(minor: number, percent: number): number {
    return roundHalfUp((minor * roundHalfUp(percent * 100)) / 10_000);
}

/** An amount in minor units of the shown currency as the answers carry it. */
export function moneyOfMinor(minor: number, currency: string): Money {
    return { currency: shownCurrency(currency), value: fromMinor(minor) };
}

/** A base-currency amount in the shown currency. */
export function toMoney(baseAmount: number, currency: string): Money {
    return moneyOfMinor(convertMinor(toMinor(baseAmount), currency), currency);
}
