/*
 * Pins down how lazyPage behaves in three states a preload can leave behind: finished, still
 * pending and failed. Each test passes a counted loader, preloads and mounts the page under a
 * Suspense boundary; the count then tells whether the render reused the preload's work or loaded
 * again.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

const pageModule = { default: () => <h1>Cart</h1> };

/** Renders the page under a loading boundary and notes every commit that showed the fallback. */
function renderPage(Page: ReturnType<typeof lazyPage>) {
    const fallbackShown = vi.fn();
    function Fallback() {
        fallbackShown();
        return <p>Loading</p>;
    }
    render(<Suspense fallback={<Fallback />}><Page /></Suspense>);
    return fallbackShown;
}

describe('a lazily loaded page', () => {
    it('renders in its first commit, without the fallback, once its preloaded module is in', async () => {
        const load = vi.fn(() => Promise.resolve(pageModule));
        const Page = lazyPage(load);
        Page.preload();
        // Lets the loader's promise callbacks run, so lazyPage has kept the module before the
        // first render.
        await act(() => Promise.resolve());

        const fallbackShown = renderPage(Page);

        // getByRole does not wait, so the page has to be there as soon as render returns.
        expect(screen.getByRole('heading', { name: 'Cart' })).toBeTruthy();
        expect(fallbackShown).not.toHaveBeenCalled();
        expect(load).toHaveBeenCalledTimes(1);
    });

    it('shows the fallback until a module not yet in arrives, loading it once', async () => {
        // Replaced by the promise's resolver once the loader runs, which lets the test decide when
        // the module arrives.
        let arrive = () => undefined as void;
        const load = vi.fn(() => new Promise<typeof pageModule>(resolve => {
            arrive = () => resolve(pageModule);
        }));
        const Page = lazyPage(load);
        Page.preload();

        renderPage(Page);
        expect(screen.getByText('Loading')).toBeTruthy();
        await act(async () => arrive());

        expect(await screen.findByRole('heading', { name: 'Cart' })).toBeTruthy();
        expect(load).toHaveBeenCalledTimes(1);
    });

    it('loads again on its first render when the preload failed', async () => {
        const load = vi.fn()
            .mockImplementationOnce(() => Promise.reject(new Error('offline')))
            .mockImplementation(() => Promise.resolve(pageModule));
        const Page = lazyPage(load);
        Page.preload();
        // The rejection has to be handled before the render: it clears the pending promise, so the
        // render calls the loader a second time instead of joining the failed load.
        await act(() => Promise.resolve());

        renderPage(Page);

        expect(await screen.findByRole('heading', { name: 'Cart' })).toBeTruthy();
        expect(load).toHaveBeenCalledTimes(2);
    });
});
