import { useEffect, useRef } from 'react';
import { useFormApi, useFormState } from 'informed';
import { isQuoteField, SELECT_ALL } from './quoteFields';

type Values = Record<string, unknown>;

/**
 * "Select / Deselect All": ticking it ticks every quote, unticking it clears them; ticking or
 * unticking a quote's own box sets it to whether every quote is now ticked. Each rule writes all
 * its fields in one step, so the next run sees the finished change and leaves it alone.
 */
export function useQuoteForm() {
    const formApi = useFormApi();
    // The form state is changed in place, so the rule compares copies of it.
    const snapshot = JSON.stringify((useFormState() as { values: Values }).values);
    const previous = useRef<Values | null>(null);

    useEffect(() => {
        const values = JSON.parse(snapshot) as Values;
        const before = previous.current;
        previous.current = values;
        if (!before) return;
        const quoteFields = Object.keys(values).filter(isQuoteField);
        const quoteChanged = quoteFields.some(name => Boolean(values[name]) !== Boolean(before[name]));
        const selectAllChanged = Boolean(values[SELECT_ALL]) !== Boolean(before[SELECT_ALL]);
        const setAll = (changes: Values) => {
            const next = { ...values, ...changes };
            previous.current = next;
            formApi.setValues(next);
        };
        if (selectAllChanged && !quoteChanged) {
            setAll(Object.fromEntries(quoteFields.map(name => [name, Boolean(values[SELECT_ALL])])));
            return;
        }
        if (quoteChanged) {
            const everyTicked = quoteFields.length > 0 && quoteFields.every(name => values[name] === true);
            if (Boolean(values[SELECT_ALL]) !== everyTicked) setAll({ [SELECT_ALL]: everyTicked });
        }
    }, [formApi, snapshot]);
}
