import type { FocusEvent, RefObject } from 'react';
import { useField } from 'informed';
import type { FieldBinding } from './fieldBinding';

/**
 * The form library's binding of a kit field. Messages are checked as the customer types, and leaving
 * a field that was never typed in checks nothing: a message that came or went on leaving would move
 * the form between the press and the release of its button, and the press would be lost.
 */
export function useBoundField<T extends Element>(
    { field, validate, validateOn = 'change', parser, initialValue }: FieldBinding,
    inputRef?: RefObject<T | null>
) {
    const { fieldState, fieldApi, ref } = useField({ name: field, validate, validateOn, parser, initialValue, inputRef });
    const handleLeave = (event: FocusEvent<T>) => {
        if (fieldState.dirty || validateOn.includes('blur')) fieldApi.setTouched(true, event);
    };
    return { fieldState, fieldApi, ref, handleLeave };
}
