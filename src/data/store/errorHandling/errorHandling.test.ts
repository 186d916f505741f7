/*
 * Checks how errors carried by actions become records, first through a whole store and then by
 * calling errorRecord directly. The store tests cover which errors are listed and how a record
 * leaves the list; the direct tests pass a fixed clock, random source and origin, so that ids and
 * locations can be predicted. Records are cached by error object, so each test makes its own
 * errors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appActions, markErrorHandled } from '../actions/appActions';
import { cartActions } from '../actions/cartActions';
import { createStore } from '../createStore';
import { errorRecord, type ErrorRecordGlobals } from './errorRecord';

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * Recording an error logs it, so tests that record one replace console.error; the returned spy
 * lets a test count the calls.
 */
function silenceConsole() {
    return vi.spyOn(console, 'error').mockImplementation(() => undefined);
}

// An action no slice keeps its error in.
const unhandled = (error: Error) => appActions.executeSearch(error);

describe('unhandled errors', () => {
    it('records the same error once, and logs it once', () => {
        const log = silenceConsole();
        const store = createStore();
        const error = new TypeError('x is undefined');

        store.dispatch(unhandled(error));
        // No reducer handles this request, so the error is again unhandled, but the cached record
        // is already in the list and is not added twice.
        store.dispatch(cartActions.removeItem.request(error));

        const { unhandledErrors } = store.getState();
        expect(unhandledErrors).toHaveLength(1);
        expect(unhandledErrors[0].error).toBe(error);
        // The seconds are not padded, so the id ends in one or two digits for 0 to 59 and then one
        // random character.
        expect(unhandledErrors[0].id).toMatch(/^TypeError([0-9]|[1-5][0-9])[0-9A-Z]$/);
        expect(log).toHaveBeenCalledTimes(1);
        expect(log).toHaveBeenCalledWith(`%cUnhandled ${unhandledErrors[0].id}`, 'background: #CC0000; color: white; padding: 0.1em 0.5em', error.stack);
    });

    it('leaves out errors that a slice keeps, and actions without an error', () => {
        silenceConsole();
        const store = createStore();
        // The cart slice stores this error as detailsError, and an error found among a slice's
        // values is not listed.
        store.dispatch(cartActions.getDetails.receive(new Error('network')));
        store.dispatch(appActions.executeSearch('shoes'));
        expect(store.getState().unhandledErrors).toEqual([]);
    });

    it('drops a record once it is marked handled, and ignores a mark that is no error', () => {
        silenceConsole();
        const store = createStore();
        const first = new Error('first');
        const second = new Error('second');
        store.dispatch(unhandled(first));
        store.dispatch(unhandled(second));
        const listed = store.getState().unhandledErrors;

        store.dispatch(markErrorHandled('first'));
        // A text payload yields no error, so the reducer returns early and the list stays the very
        // same array.
        expect(store.getState().unhandledErrors).toBe(listed);

        // Records are matched by the identity of the error object, not by its message.
        store.dispatch(markErrorHandled(first));
        expect(store.getState().unhandledErrors.map(record => record.error)).toEqual([second]);
    });
});

describe('errorRecord', () => {
    // Replaces only what errorRecord reads: the seconds, the random number and the origin. The
    // real floor is kept so that the character index is computed as usual.
    const globals = (seconds: number, random: number): ErrorRecordGlobals => ({
        Date: class extends Date {
            getSeconds() {
                return seconds;
            }
        } as DateConstructor,
        Math: { random: () => random, floor: Math.floor },
        location: { origin: 'https://shop.example' }
    });

    it('names the error by class, clock seconds and a random character, and finds its location', () => {
        silenceConsole();
        class CartError extends Error {}
        const error = new CartError('Bad cart');
        const stack = 'Error: Bad cart\n    at load (https://shop.example/static/cart.js:10:5)\n    at run (https://shop.example/static/app.js:1:1)';

        // The random number 20 / 36 times 36 characters gives index 20, which is K after ten
        // digits and A to J; with 42 seconds the id ends in 42K.
        const record = errorRecord(error, globals(42, 20 / 36), undefined, stack);

        expect(record).toEqual({ error, id: 'CartError42K', loc: 'at load (/static/cart.js:10:5)' });
        // A new record would be named CartError70 here; getting the first one back shows that the
        // cache is consulted before an id is made.
        expect(errorRecord(error, globals(7, 0), undefined, stack)).toBe(record);
    });

    // In the first case the message is not found in the stack; in the second nothing follows it,
    // so the first remaining line is empty.
    it.each([
        ['a stack without the message', 'Error: something else\n    at x (a.js:1:1)', ''],
        ['a stack that ends with the message', 'Error: Broken', '']
    ])('gives an empty location for %s', (_name, stack, loc) => {
        silenceConsole();
        expect(errorRecord(new Error('Broken'), globals(0, 0), undefined, stack).loc).toBe(loc);
    });

    it('captures a stack for an error that has none', () => {
        silenceConsole();
        const error = new Error('No stack');
        // Without a stack or a stack text, errorRecord has to capture one, which also fills
        // error.stack.
        error.stack = undefined;
        const record = errorRecord(error, globals(1, 0), undefined);
        // The id is second 1 followed by character 0, not the number ten.
        expect(record.id).toBe('Error10');
        expect(error.stack).toContain('No stack');
    });
});
