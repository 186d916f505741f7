/*
 * Exercises the toast hook, the id hash and the reducer together, with real providers around the
 * hook. Most tests take one path: `addToast` stores a toast through the reducer, a fake timer or a
 * handler ends it, and the map read from the show context tells the outcome. Timers fire only when
 * a test advances the clock. Calls that change state run inside `act`, and `result.current` is
 * read again afterwards, since each render replaces it.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnlineContextProvider } from '../../data/contexts/onlineContext';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { createStore, type AppStore } from '../../data/store/createStore';
import { ToastContextProvider, useShowToastContext, useToastContext } from './toastContext';
import { getToastId, hashText, toastReducer, INITIAL_TOAST_STATE, type ToastOptions } from './toastStore';
import { useToasts } from './useToasts';

/**
 * Replaced before each test and read by `wrapper` at render time, so a test must render and
 * dispatch against the same instance.
 */
let store: AppStore;

/**
 * `useToasts` reads both the online and the toast context, so both providers must enclose the
 * hook. The online one sits inside the store's `Provider`, which is how a dispatched offline state
 * reaches the hook.
 */
function wrapper({ children }: { children?: ReactNode }) {
    return (
        <Provider store={store}>
            <OnlineContextProvider>
                <ToastContextProvider>{children}</ToastContextProvider>
            </OnlineContextProvider>
        </Provider>
    );
}

/**
 * `act` flushes the re-render before this returns. The `addToast` taken earlier still holds the
 * old `isOnline`, so callers must fetch it from `result.current` again.
 */
function goOffline() {
    act(() => {
        store.dispatch(onlineActions.setOffline());
    });
}

/**
 * Joins the adding side and the stored map in one hook result, so a test can add a toast and look
 * at the map without a component that draws it.
 */
function renderToasts() {
    return renderHook(() => ({ ...useToasts(), toasts: useShowToastContext() }), { wrapper });
}

/**
 * Sets neither `timeout` nor `dismissable`, so it takes the default 5000 ms timer. Tests spread
 * over it to vary one option at a time.
 */
const SAVED: ToastOptions = { type: 'success', message: 'Saved' };

beforeEach(() => {
    // Must come before any toast is added: a timer started on the real clock would not react to
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    // A new store keeps the offline state set by one test from leaking into the next.
    store = createStore();
});

afterEach(() => {
    vi.useRealTimers();
});

describe('toast ids', () => {
    it('hash texts as signed 32-bit numbers', () => {
        // Traced: 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354.
        expect(hashText('abc')).toBe(96354);
        expect(hashText('')).toBe(0);
        // Wraps past the 32-bit range to the smallest signed value, as Java's string hash does.
        expect(hashText('polygenelubricants')).toBe(-2147483648);
    });

    // Each row lays two sets of options over `SAVED`. The id is built from type, message,
    // dismissable, action text and the mere presence of an icon, so a timeout or a handler cannot
    // tell two toasts apart.
    it.each<[string, Partial<ToastOptions>, Partial<ToastOptions>, boolean]>([
        ['equal toasts', {}, {}, true],
        ['absent dismissable and true', {}, { dismissable: true }, true],
        ['two different icons', { icon: <i /> }, { icon: <b /> }, true],
        ['absent action text and empty', {}, { actionText: '' }, true],
        ['a timeout or handler alone', { timeout: 100 }, { onAction: () => {} }, true],
        ['dismissable false', {}, { dismissable: false }, false],
        ['an icon and none', { icon: <i /> }, {}, false],
        ['another type', {}, { type: 'error' }, false],
        ['another message', {}, { message: 'Saved!' }, false]
    ])('%s: same id %s', (_case, first, second, same) => {
        expect(getToastId({ ...SAVED, ...first }) === getToastId({ ...SAVED, ...second })).toBe(same);
    });
});

describe('addToast', () => {
    it('keeps one toast in its first place for a repeat and restarts its timer', () => {
        const { result } = renderToasts();
        let firstId: number | undefined;
        // The second toast gives "first place" a meaning: with a single entry, the order check
        // below would pass even if a repeat moved to the end.
        act(() => {
            firstId = result.current.addToast(SAVED);
            result.current.addToast({ type: 'info', message: 'Other' });
        });
        // Taken before the repeat, whose own `Date.now()` is 3000 ms later; equality afterwards
        // shows that the reducer kept the older value.
        const firstTimestamp = result.current.toasts.get(firstId!)?.timestamp;

        act(() => vi.advanceTimersByTime(3000));
        let secondId: number | undefined;
        // The repeat at 3000 ms starts a new 5000 ms timer, due at 8000. The steps below stop at
        // 7999, where the toast must still be there, and then at 8000.
        act(() => {
            secondId = result.current.addToast(SAVED);
        });
        expect(secondId).toBe(firstId);
        // Setting an existing key of a `Map` keeps its position, which is why the repeat stays
        // first.
        expect([...result.current.toasts.keys()][0]).toBe(firstId);
        expect(result.current.toasts.get(firstId!)).toMatchObject({ isDuplicate: true, timestamp: firstTimestamp });

        // 5000 ms after the first add the old timer would have fired; it was cancelled.
        act(() => vi.advanceTimersByTime(4999));
        expect(result.current.toasts.has(firstId!)).toBe(true);
        act(() => vi.advanceTimersByTime(1));
        expect(result.current.toasts.has(firstId!)).toBe(false);
    });

    it('shows "Failed to fetch" while online and drops it while offline', () => {
        const { result } = renderToasts();
        let id: number | undefined;
        act(() => {
            id = result.current.addToast({ type: 'error', message: 'Failed to fetch' });
        });
        expect(result.current.toasts.has(id!)).toBe(true);
        // Clears the online toast so that the size of 0 checked below speaks for the offline call
        // alone.
        act(() => result.current.toasts.get(id!)?.handleDismiss());

        goOffline();
        act(() => {
            id = result.current.addToast({ type: 'error', message: 'Failed to fetch' });
        });
        // No id is the caller's only sign that the toast was dropped; nothing is thrown.
        expect(id).toBeUndefined();
        expect(result.current.toasts.size).toBe(0);
        // Other failures still reach the customer while offline.
        act(() => {
            // The offline filter compares the whole message, so a longer text with the same
            // beginning passes.
            id = result.current.addToast({ type: 'error', message: 'Failed to fetch products' });
        });
        expect(result.current.toasts.size).toBe(1);
    });

    // A stable function can stand in an effect's dependency list without running the effect on
    // each render. It has to change with the online state, because it closes over `isOnline`.
    it('keeps its identity until the online state changes', () => {
        const { result, rerender } = renderHook(() => useToasts().addToast, { wrapper });
        const first = result.current;
        rerender();
        expect(result.current).toBe(first);
        goOffline();
        expect(result.current).not.toBe(first);
    });

    // An explicit `undefined` in a spread overwrites the value from `SAVED`, which is how the
    // first two rows lose a required field. `SAVED` has no way to be dismissed, so in the other
    // timeout rows the timeout alone decides.
    it.each<[string, Partial<ToastOptions>, string]>([
        ['no type', { type: undefined }, 'toast.type is required'],
        ['no message', { message: undefined }, 'toast.message is required'],
        ['an empty message', { message: '' }, 'toast.message is required'],
        ['a null timeout', { timeout: null as unknown as number }, 'Toast should be user-dismissable or have a timeout'],
        ['a timeout that is not a number', { timeout: Number.NaN }, 'Toast should be user-dismissable or have a timeout'],
        ['an empty-text timeout', { timeout: '' as unknown as number }, 'Toast should be user-dismissable or have a timeout'],
        // Without a timer and without a way to dismiss it, the toast could never go.
        ['timeout 0 and no way to dismiss', { timeout: 0 }, 'Toast should be user-dismissable or have a timeout'],
        ['timeout false and no way to dismiss', { timeout: false }, 'Toast should be user-dismissable or have a timeout']
    ])('refuses %s with a type error and stores nothing', (_case, options, message) => {
        const { result } = renderToasts();
        // The checks throw before a timer starts or the state is set, so no `act` is needed here.
        expect(() => result.current.addToast({ ...SAVED, ...options } as ToastOptions)).toThrow(new TypeError(message));
        expect(result.current.toasts.size).toBe(0);
    });

    it('gives an unusable timeout of a dismissable toast the default 5000 ms', () => {
        const { result } = renderToasts();
        act(() => {
            // `dismissable` gets the toast past the check that refuses `NaN` in the table above;
            // the timer then falls back to the default.
            result.current.addToast({ ...SAVED, dismissable: true, timeout: Number.NaN });
        });
        act(() => vi.advanceTimersByTime(4999));
        expect(result.current.toasts.size).toBe(1);
        act(() => vi.advanceTimersByTime(1));
        expect(result.current.toasts.size).toBe(0);
    });

    it('keeps a toast with timeout 0 until it is dismissed', () => {
        const { result } = renderToasts();
        let id: number | undefined;
        act(() => {
            // 0 means no timer at all. Handed to `setTimeout` it would remove the toast almost at
            // once, and the minute below would show that.
            id = result.current.addToast({ ...SAVED, timeout: 0, dismissable: true });
        });
        act(() => vi.advanceTimersByTime(60_000));
        expect(result.current.toasts.has(id!)).toBe(true);
        act(() => result.current.toasts.get(id!)?.handleDismiss());
        expect(result.current.toasts.size).toBe(0);
    });

    it('leaves a toast whose onDismiss never removes it, and removes it once the handler calls the remover', () => {
        const { result } = renderToasts();
        const onDismiss = vi.fn();
        act(() => {
            result.current.addToast({ ...SAVED, onDismiss });
        });
        // The default timer runs the same dismissal as a user would, so `onDismiss` is called and
        // the toast stays until the handler agrees.
        act(() => vi.advanceTimersByTime(5000));
        expect(onDismiss).toHaveBeenCalledTimes(1);
        expect(result.current.toasts.size).toBe(1);

        // The remover is the handler's first argument and still works after the handler has
        // returned, so a removal may be delayed.
        const [remove] = onDismiss.mock.calls[0] as [() => void];
        act(() => remove());
        expect(result.current.toasts.size).toBe(0);
    });

    it('shows an unexpected error for 15 seconds, running its dismissal before the removal', () => {
        const { result } = renderToasts();
        const markHandled = vi.fn();
        act(() => {
            result.current.addToast({
                type: 'error',
                message: 'Sorry! An unexpected error occurred.\nDebug: TypeError12a at main.js',
                timeout: 15000,
                onDismiss: remove => {
                    markHandled();
                    remove();
                }
            });
        });
        // Going well past 5000 ms shows that the toast's own timeout replaced the default.
        act(() => vi.advanceTimersByTime(14_999));
        expect(result.current.toasts.size).toBe(1);
        act(() => vi.advanceTimersByTime(1));
        expect(markHandled).toHaveBeenCalledTimes(1);
        expect(result.current.toasts.size).toBe(0);
    });

    it('hands onAction a remover and does nothing on action without one', () => {
        const { result } = renderToasts();
        let id: number | undefined;
        act(() => {
            id = result.current.addToast({ ...SAVED, actionText: 'Undo', onAction: remove => remove() });
            result.current.addToast({ type: 'info', message: 'Plain' });
        });
        const plain = [...result.current.toasts.values()].find(toast => toast.message === 'Plain');
        // Without `onAction` the call is a no-op: it neither throws nor removes the toast.
        act(() => plain?.handleAction());
        expect(result.current.toasts.size).toBe(2);
        // An action does not dismiss by itself; this toast goes because its handler calls the
        // remover.
        act(() => result.current.toasts.get(id!)?.handleAction());
        expect(result.current.toasts.has(id!)).toBe(false);
    });
});

describe('toast store', () => {
    it('leaves the state unchanged for an unknown action and a remove of an absent id', () => {
        // An unknown action returns the very same object, hence `toBe`. A remove copies the map
        // even when the id is absent, so the next check looks at the size instead.
        const unknown = toastReducer(INITIAL_TOAST_STATE, { type: 'flush' } as never);
        expect(unknown).toBe(INITIAL_TOAST_STATE);
        expect(toastReducer(INITIAL_TOAST_STATE, { type: 'remove', payload: { id: 5 } }).toasts.size).toBe(0);
    });

    it('fails outside its provider', () => {
        // React logs errors thrown while rendering; the mock keeps these expected ones out of the
        // output.
        vi.spyOn(console, 'error').mockImplementation(() => {});
        expect(() => renderHook(() => useToastContext())).toThrow('ToastContext not found');
        expect(() => renderHook(() => useShowToastContext())).toThrow('ToastContext not found');
    });
});
