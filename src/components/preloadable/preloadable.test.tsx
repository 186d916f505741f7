/*
 * Checks when a preloadable page picks its module directly and when it goes through the lazy path.
 * Each case builds its own page, because the loaded module and the pending promise live in the
 * closure that one call creates.
 */
import { render, screen } from '@testing-library/react';
import { Suspense, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { preloadable } from './preloadable';

type Props = { name: string };
const pageModule = () => Promise.resolve({ default: ({ name }: Props) => <h1>{name}</h1> });
const inSuspense = (element: ReactElement) => <Suspense fallback={<p>Fetching Data...</p>}>{element}</Suspense>;

describe('a preloadable page', () => {
    it('renders in its first commit once its module has come in', async () => {
        const Page = preloadable<Props>(pageModule);
        // Awaiting matters: the loaded component is stored before this promise settles, so the
        // first render already finds it.
        await Page.preload();
        render(inSuspense(<Page name="My Orders" />));
        // Read at once, not awaited: a lazy page shows the fallback here.
        expect(screen.getByRole('heading', { name: 'My Orders' })).toBeInTheDocument();
        expect(screen.queryByText('Fetching Data...')).not.toBeInTheDocument();
    });

    it('loads on its first render like a lazy page when nothing asked for it before', async () => {
        const Page = preloadable<Props>(pageModule);
        render(inSuspense(<Page name="My Orders" />));
        expect(screen.getByText('Fetching Data...')).toBeInTheDocument();
        expect(await screen.findByRole('heading', { name: 'My Orders' })).toBeInTheDocument();
    });

    it('whose module fails to load settles its preload with nothing and leaves the failure to its render', async () => {
        // The catch applies only to what preload returns; the stored promise stays rejected, and
        // the lazy component receives that same rejection when rendered.
        const Page = preloadable<Props>(() => Promise.reject(new Error('offline')));
        await expect(Page.preload()).resolves.toBeUndefined();
    });
});
