/** Catalogue prices are stored in the base currency (USD); other display currencies convert at a fixed rate. */
export const BASE_CURRENCY = 'USD';

export const CURRENCY_RATES: Readonly<Record<string, number>> = {
    USD: 1,
    EUR: 0.92
};

export interface Money {
    currency: string;
    value: number;
}

export function toMoney(baseAmount: number, currency: string): Money {
    const rate = CURRENCY_RATES[currency] ?? 1;
    return { currency: CURRENCY_RATES[currency] ? currency : BASE_CURRENCY, value: Math.round(baseAmount * rate * 100) / 100 };
}
