/*
 * Checks toasts from raising to removal through the real provider, hook and list. A small
 * component inside the provider hands its `addToast` out to the tests, `raise` calls it and
 * returns the toast's element, and the tests then inspect or click that element. The tree is
 * mounted anew before each test, so toasts from one test do not reach the next.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import SvgError from '../../assets/SvgError';
import SvgInfo from '../../assets/SvgInfo';
import SvgSuccess from '../../assets/SvgSuccess';
import { OnlineContextProvider } from '../../data/contexts/onlineContext';
import { createStore } from '../../data/store/createStore';
import { ToastContextProvider } from './toastContext';
import ToastContainer from './ToastContainer';
import type { ToastOptions } from './toastStore';
import { useToasts } from './useToasts';

/**
 * Holds the hook's function for code outside React. The starting function does nothing, so it must
 * be replaced before a toast can appear.
 */
const raiser: { addToast: (options: ToastOptions) => number | undefined } = { addToast: () => undefined };
function Raiser() {
    const { addToast } = useToasts();
    // The effect has run by the time the setup's `render` returns, so tests can raise toasts at
    // once. It runs again if the hook returns a new function.
    useEffect(() => {
        raiser.addToast = addToast;
    }, [addToast]);
    return null;
}

// `Raiser` and the list sit under the same toast provider: it makes one store per mount, and both
// must use that one.
beforeEach(() => {
    render(
        <Provider store={createStore()}>
            <OnlineContextProvider>
                <IntlProvider locale="en-US" defaultLocale="en-US">
                    <ToastContextProvider>
                        <Raiser />
                        <ToastContainer />
                    </ToastContextProvider>
                </IntlProvider>
            </OnlineContextProvider>
        </Provider>
    );
});

afterEach(() => {
    // Done here and not at the end of the timer test, so that real timers return even when that
    // test fails.
    vi.useRealTimers();
});

function raise(options: ToastOptions) {
    // `act` flushes the list's update, so the toast can be queried on the next line.
    act(() => {
        raiser.addToast(options);
    });
    // The query throws when several elements match, so each message must be unique among the
    // toasts shown. The list's own element has the class 'root' too, but `closest` stops at the
    // nearer one, the toast.
    return screen.getByText(options.message).closest('.root') as HTMLElement;
}

describe('the toast list', () => {
    // The last row uses a type outside the known four, hence the cast below: it gets the info look
    // and its own word as the heading.
    it.each<[string, string, string, ComponentType]>([
        ['warning', 'error', 'Warning', SvgError],
        ['error', 'error', 'Error', SvgError],
        ['success', 'success', 'Success', SvgSuccess],
        ['info', 'info', 'Info', SvgInfo],
        ['notice', 'info', 'notice', SvgInfo]
    ])('draws a %s toast with the %s look and the heading %s', (type, look, heading, Drawing) => {
        const toast = raise({ type: type as ToastOptions['type'], message: `A ${type}` });
        // Both drawings are compared as markup, which tells the error, success and info pictures
        // apart without naming anything inside them.
        expect(toast.querySelector(`.${look}`)?.innerHTML).toBe(renderToStaticMarkup(<Drawing />));
        expect(within(toast).getByText(heading)).toHaveClass('heading');
    });

    it('draws a given icon in place of the type\'s', () => {
        const toast = raise({ type: 'success', message: 'Added', icon: <i data-testid="own" /> });
        // The icon's parent is the element with the look's class, so a custom icon keeps the
        // colouring of its type.
        expect(within(toast).getByTestId('own').parentElement).toHaveClass('success');
    });

    // A repeat here has the same type and message as an earlier toast. Three are raised and two
    // are listed, with the repeat neither doubled nor moved to the end.
    it('lists toasts in the order they were first raised, a repeat keeping its place', () => {
        raise({ type: 'success', message: 'First' });
        raise({ type: 'info', message: 'Second' });
        raise({ type: 'success', message: 'First' });
        expect(Array.from(document.querySelectorAll('.message'), node => node.textContent)).toEqual(['First', 'Second']);
    });

    it('offers a dismiss button only to dismissable toasts, and removes the toast with it', async () => {
        raise({ type: 'info', message: 'Plain' });
        const dismissable = raise({ type: 'info', message: 'Closable', timeout: 0, dismissable: true });
        // Both toasts are on screen at this point, so a single button shows that the plain one has
        // none.
        expect(screen.getAllByRole('button', { name: 'Dismiss' })).toHaveLength(1);
        await userEvent.click(within(dismissable).getByRole('button', { name: 'Dismiss' }));
        expect(screen.queryByText('Closable')).not.toBeInTheDocument();
        expect(screen.getByText('Plain')).toBeInTheDocument();
    });

    it('shows the action button with its text and runs the action with a remover', async () => {
        // The mock calls whatever it is given, so the toast going away proves that the argument is
        // a working remover.
        const onAction = vi.fn((remove: () => void) => remove());
        const toast = raise({ type: 'info', message: 'Removed', actionText: 'Undo', onAction });
        await userEvent.click(within(toast).getByRole('button', { name: 'Undo' }));
        expect(onAction).toHaveBeenCalledTimes(1);
        expect(screen.queryByText('Removed')).not.toBeInTheDocument();
    });

    it('drops a toast when its timeout runs out', () => {
        // Fake timers must be in place before the toast is raised; a timeout started on the real
        // clock would not react to the advance below.
        vi.useFakeTimers();
        raise({ type: 'success', message: 'Brief', timeout: 1000 });
        // The timeout changes the list when it fires, so the advance runs inside `act` to have the
        // re-render finished before the query.
        act(() => vi.advanceTimersByTime(1000));
        expect(screen.queryByText('Brief')).not.toBeInTheDocument();
    });
});
