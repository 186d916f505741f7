import { useCallback, useEffect, useRef } from 'react';
import { useFieldApi } from 'informed';
import debounce from 'lodash-es/debounce';
import type { DebouncedFunc } from 'lodash-es';
import { useQuietFieldState } from '../field/useQuietFieldState';
import { isQuantityAtLeast } from '../validators/validators';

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

function asQuantity(value: unknown): number | undefined {
    return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

/**
 * Steps and types a quantity: the form field changes at once, the owner hears of it once per
 * burst, after `delayTime` ms without a further change.
 */
export function useQuantityStepper({ initialValue, min, max, onChange, itemId, field, delayTime }: QuantityStepperOptions) {
    const fieldApi = useFieldApi(field);
    const quantity = asQuantity(useQuietFieldState(field).value);
    const lastSent = useRef(initialValue);

    const sender = useRef<DebouncedFunc<(value: number) => void>>(null);

    // A rebuilt sender leaves a call already waiting on the old one to fire.
    useEffect(() => {
        sender.current = debounce((value: number) => {
            onChange(value, itemId);
            lastSent.current = value;
        }, delayTime);
    }, [delayTime, onChange, itemId]);
    const send = (value: number) => sender.current?.(value);

    useEffect(() => {
        fieldApi.setValue(initialValue);
    }, [fieldApi, initialValue]);

    const step = (by: number) => {
        if (quantity === undefined) return;
        fieldApi.setValue(max === undefined ? quantity + by : Math.min(max, quantity + by));
        const stored = asQuantity(fieldApi.getValue());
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

    const validate = useCallback((value: unknown) => isQuantityAtLeast(value, undefined, min), [min]);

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
