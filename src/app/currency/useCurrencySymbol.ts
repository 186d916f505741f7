/*
 * Gets the current currency's sign by formatting zero and removing the digits.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useCurrencyData } from '../../data/currency/useCurrencyData';

/** The current currency's sign as text; absent until the currency is known. */
export function useCurrencySymbol(): { currencySymbol?: string } {
    const { currentCurrencyCode } = useCurrencyData();
    const { locale } = useIntl();
    const currencySymbol = useMemo(() => {
        if (!currentCurrencyCode) return undefined;
        // No fraction digits, or '$0.00' would leave '$.' behind.
        const zero = new Intl.NumberFormat(locale, {
            style: 'currency',
            currency: currentCurrencyCode,
            minimumFractionDigits: 0,
            maximumFractionDigits: 0
        }).format(0);
        // In es-ES zero euros is '0 €'; without the digit and the space, '€' remains.
        return zero.replace(/\d/g, '').trim();
    }, [locale, currentCurrencyCode]);
    return { currencySymbol };
}
