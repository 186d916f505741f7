import type { FormApi } from 'informed';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type FormEvent } from 'react';
import { isOrderableQuantity } from '../../components/quantityStepper/orderableQuantity';
import { whenFirstContentShown } from '../../data/firstContent/firstContent';
import { moduleLoader } from '../../data/moduleLoader';
import type { ProductQuantityFieldProps, QuantityValues } from './ProductQuantityField';

type QuantityField = ComponentType<ProductQuantityFieldProps>;

// Kept once loaded, so the next product page starts with the field.
const field = moduleLoader<QuantityField>(() => import('./ProductQuantityField'));

type ProductQuantityOptions = {
    onSubmit: (state: QuantityValues) => unknown;
    /** A quantity counted or typed in the plain stepper, before the field holds it (NaN: nothing typed). */
    onPlainChange: (quantity: number) => void;
};

/**
 * The product page's quantity without the forms library before its details show: a plain stepper
 * counts until the field's stepper, loaded once the first content is in (or at the buyer's first
 * touch of it), takes its place with that count and the focus. An input being typed into is never
 * swapped: the field waits until the plain input is left. The page's form element submits the
 * field's form, or the plain count while the field is not there yet.
 */
export function useProductQuantity({ onSubmit, onPlainChange }: ProductQuantityOptions) {
    const [Field, setField] = useState<QuantityField | undefined>(field.loaded);
    const [isTyping, setTyping] = useState(false);
    const shownField = isTyping ? undefined : Field;
    const [plainText, setPlainText] = useState('1');
    const plainQuantity = plainText === '' ? Number.NaN : Number(plainText);
    const formApiRef = useRef<FormApi | null>(null);
    const sectionRef = useRef<HTMLElement>(null);
    const handOver = useRef(-1);

    const start = useCallback(() => {
        field.load().then(loaded => setField(() => loaded), () => undefined);
    }, []);

    useEffect(() => {
        if (!Field) whenFirstContentShown().then(start, () => undefined);
    }, [Field, start]);

    // The control that had the focus in the plain stepper has it in the field's: the input at once,
    // a button once the field holds its quantity and so enables it.
    const takeFocus = useCallback(() => {
        const control = handOver.current < 0 ? undefined : sectionRef.current?.querySelectorAll<HTMLElement>('button, input')[handOver.current];
        if (!control || control.matches(':disabled')) return;
        control.focus();
        handOver.current = -1;
    }, []);
    useLayoutEffect(() => {
        if (shownField) takeFocus();
    }, [shownField, takeFocus]);

    const startTyping = useCallback(() => setTyping(true), []);
    // With the field in, it takes the plain stepper's place at once, before the focus has landed.
    const endTyping = useCallback((nextControl: number) => {
        if (Field) handOver.current = nextControl;
        setTyping(false);
    }, [Field]);

    const type = useCallback((text: string) => {
        setPlainText(text);
        onPlainChange(text === '' ? Number.NaN : Number(text));
        start();
    }, [onPlainChange, start]);
    const step = useCallback((by: number) => type(String(Math.max(1, (Number(plainText) || 0) + by))), [plainText, type]);

    // A quantity that may not be added waits for the field, which says why.
    const submit = useCallback((event: FormEvent<HTMLFormElement>) => {
        event.preventDefault();
        if (formApiRef.current) formApiRef.current.submitForm();
        else if (isOrderableQuantity(plainQuantity)) void onSubmit({ values: { quantity: plainQuantity } });
    }, [onSubmit, plainQuantity]);

    return { Field: shownField, startTyping, endTyping, plainText, plainQuantity, formApiRef, sectionRef, handOver, takeFocus, type, step, start, submit };
}
