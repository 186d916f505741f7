import { useEffect, useRef } from 'react';
import { useFormApi } from 'informed';

/**
 * Empties the named fields whenever the customer picks another country. The first country the
 * form shows (a stored address being edited) keeps its fields.
 */
export function useResetOnCountryChange(country: unknown, fields: readonly string[]): void {
    const formApi = useFormApi();
    const hasSeenCountry = useRef(false);
    const fieldList = fields.join('\n');

    useEffect(() => {
        if (!country) return;
        if (!hasSeenCountry.current) {
            hasSeenCountry.current = true;
            return;
        }
        // Not back to the initial values: those belong to the stored address's old country.
        for (const field of new Set(fieldList.split('\n'))) {
            formApi.resetField(field);
            formApi.clearValue(field);
        }
    }, [country, fieldList, formApi]);
}
