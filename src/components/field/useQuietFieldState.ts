import { useEffect, useRef } from 'react';
import { useFieldState, type FieldState } from 'informed';

const MISSING_FIELD_WARNING = /^Attempting to get field (.*) but it does not exist$/;

function isMissingFieldWarning(args: unknown[]): boolean {
    return typeof args[0] === 'string' && MISSING_FIELD_WARNING.test(args[0]);
}

/**
 * The form library's state of a named field. A field read before it has registered (a label
 * rendered above its input) makes the library warn on the first render; that one warning is
 * noise, so it is dropped then and only then.
 */
export function useQuietFieldState(field: string): FieldState {
    const isFirstRender = useRef(true);
    useEffect(() => {
        isFirstRender.current = false;
    }, []);

    // Reading the flag during render is the point: it tells the first render from the others.
    // eslint-disable-next-line react-hooks/refs
    const quiet = isFirstRender.current;
    const consoleWarn = console.warn;
    if (quiet) {
        // The library warns through the console; swapping it for the one call is the only way in.
        // eslint-disable-next-line react-hooks/immutability
        console.warn = (...args: unknown[]) => {
            if (!isMissingFieldWarning(args)) consoleWarn.apply(console, args);
        };
    }
    try {
        return useFieldState(field);
    } finally {
        if (quiet) console.warn = consoleWarn;
    }
}
