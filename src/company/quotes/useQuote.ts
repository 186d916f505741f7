/*
 * Turns one quote's id and creation date into what its list row needs: the checkbox field, a
 * formatted date, a highlight colour and a tap handler. The field name ties the state read here to
 * the value the handler writes, so a tap changes the form and the form's state then drives the
 * highlight.
 */
import { useCallback } from 'react';
import { useFieldApi } from 'informed';
import { useQuietFieldState } from '../../components/field/useQuietFieldState';
import { useFormattedDate } from '../../components/formattedDate/useFormattedDate';
import { useWindowSize } from '../../components/windowSize/useWindowSize';
import { useThemeColor } from '../../theme/hooks/useThemeColor';
import { useTransformColors } from '../../theme/hooks/useTransformColors';
import { fieldOf } from './quoteFields';

const MOBILE_MAX_WIDTH = 640;

/** One row of My Quotes: below 640 px a tap anywhere on it ticks its box, and a ticked row is tinted. */
export function useQuote(id: number, createdAt: string | null | undefined) {
    const field = fieldOf(id);
    const fieldState = useQuietFieldState(field);
    const fieldApi = useFieldApi(field);
    // The comparison is strict: a width of 639 counts as mobile and 640 does not.
    const isMobile = (useWindowSize()?.innerWidth ?? window.innerWidth) < MOBILE_MAX_WIDTH;
    const primary = useThemeColor('--color-primary');
    const { transformColor } = useTransformColors();
    const formattedDate = useFormattedDate(createdAt);
    const backgroundChosen = isMobile && Boolean(fieldState.value);

    const onClick = useCallback((event: { target: EventTarget }) => {
        // The box and the buttons handle their own taps.
        if (!isMobile || (event.target as HTMLElement).closest('button, a, label, input')) return;
        // Writes the opposite of the value from the last render, so the callback must be rebuilt
        // when that value changes.
        fieldApi.setValue(!fieldState.value);
    }, [fieldApi, fieldState.value, isMobile]);

    return {
        field,
        fieldState,
        isMobile,
        backgroundChosen,
        background: backgroundChosen && primary ? transformColor(primary) : undefined,
        onClick,
        formattedDate
    };
}
