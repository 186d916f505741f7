import { useCallback, useEffect, useRef } from 'react';
import { defineMessages } from 'react-intl';
import debounce from 'lodash-es/debounce';
import type { DebouncedFunc } from 'lodash-es';
import type { FormValues, ValidationResult } from '../validators/validators';

// A stepper's counting, apart from where its value is held (a form's field, or the stepper's own
// state), so a stepper outside any form draws without the forms library.

export interface QuantityStepperOptions {
    initialValue: number;
    min: number;
    /** The most that may be chosen, when something limits it (the stock known offline). */
    max?: number;
    onChange: (quantity: number, itemId?: string) => void;
    itemId?: string;
    field: string;
    delayTime: number;
}

/** Where a stepper's value lives: read as it was last rendered, written and read back at once. */
export interface QuantityHolder {
    value: unknown;
    api: { setValue: (value: number) => void; getValue: () => unknown };
}

const MESSAGES = defineMessages({
    quantityAtLeast: { id: 'validation.quantityAtLeast', defaultMessage: 'The quantity must be at least {value}.' }
});

/** A quantity typed below the least that may be ordered; an empty field is the stepper's own business. */
export const isQuantityAtLeast = (value: unknown, _values: FormValues | undefined, minimum: number): ValidationResult => {
    if (typeof value === 'number' && value < minimum) {
        return { ...MESSAGES.quantityAtLeast, value: minimum };
    }
    return undefined;
};

function asQuantity(value: unknown): number | undefined {
    return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

/**
 * Steps and types a quantity: the held value changes at once, the owner hears of it once per
 * burst, after `delayTime` ms without a further change.
 */
export function useQuantitySteps({ value, api }: QuantityHolder, { initialValue, min, max, onChange, itemId, delayTime }: QuantityStepperOptions) {
    const quantity = asQuantity(value);
    const lastSent = useRef(initialValue);

    const sender = useRef<DebouncedFunc<(value: number) => void>>(null);

    // A rebuilt sender leaves a call already waiting on the old one to fire.
    useEffect(() => {
        sender.current = debounce((next: number) => {
            onChange(next, itemId);
            lastSent.current = next;
        }, delayTime);
    }, [delayTime, onChange, itemId]);
    const send = (next: number) => sender.current?.(next);

    useEffect(() => {
        api.setValue(initialValue);
    }, [api, initialValue]);

    const step = (by: number) => {
        if (quantity === undefined) return;
        api.setValue(max === undefined ? quantity + by : Math.min(max, quantity + by));
        const stored = asQuantity(api.getValue());
        if (stored !== undefined) send(stored);
    };

    const handleBlur = () => {
        if (quantity !== undefined && quantity !== lastSent.current) send(quantity);
    };

    const maskInput = useCallback((text: string | number): number | undefined => {
        // Reads a decimal number from the start, as the browser's parseFloat does; fractions stay.
        // A number below the minimum is kept as typed: raised silently, the field would show one
        // quantity and order another. The validator says so instead, and owners refuse to add it.
        const number = Number.parseFloat(String(text));
        if (Number.isNaN(number)) return String(text).trim() === '' ? undefined : lastSent.current;
        if (max !== undefined && number > max) return max;
        return number;
    }, [max]);

    const validate = useCallback((next: unknown) => isQuantityAtLeast(next, undefined, min), [min]);

    return {
        quantity,
        isBelowMinimum: quantity !== undefined && quantity < min,
        isDecrementDisabled: quantity === undefined || quantity <= min,
        isIncrementDisabled: quantity === undefined || (max !== undefined && quantity >= max),
        handleDecrement: () => step(-1),
        handleIncrement: () => step(1),
        handleBlur,
        maskInput,
        validate
    };
}
