/*
 * Tests the cart's small notices and side pieces in three settings. The stock notice and the error
 * block are rendered alone with made-up props. The price adjustments and the order-guide button
 * run against a recorded backend shared by their group. The empty-cart animation gets a fake
 * player, a fake `fetch` and fake timers, so its replay can be stepped through by the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import AddAllToOrderGuideButton from '../addAllToOrderGuide/AddAllToOrderGuideButton';
import { useCartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import EmptyCartAnimation, { REPLAY_DELAY } from '../emptyCartAnimation/EmptyCartAnimation';
import PriceAdjustments from '../priceAdjustments/PriceAdjustments';
import ErrorMessage from './ErrorMessage';
import StockStatusMessage from './StockStatusMessage';

/**
 * `useIntl` throws without a provider above it, so the stock notice needs this wrapper; the error
 * block uses no translations and is rendered bare.
 */
const inEnglish = (content: ReactNode) => <IntlProvider locale="en-US" defaultLocale="en-US">{content}</IntlProvider>;
const OUT_OF_STOCK_TEXT = 'An item in your cart is currently out-of-stock and must be removed in order to Checkout.';

describe('the stock notice', () => {
    it.each([
        ['one line out of stock among others: once', ['IN_STOCK', 'OUT_OF_STOCK', 'OUT_OF_STOCK', 'LOW_STOCK'], 1],
        ['every line to be had: nothing', ['IN_STOCK', 'CALL_FOR_AVAILABILITY_STOCK'], 0],
        ['no lines: nothing', [], 0]
    ])('%s', (_case, statuses, shown) => {
        // The notice asks whether some line is out of stock, so two such lines still give one
        // text, and `LOW_STOCK` gives none.
        render(inEnglish(<StockStatusMessage cartItems={statuses.map(stock_status => ({ product: { stock_status } }))} />));
        expect(screen.queryAllByText(OUT_OF_STOCK_TEXT)).toHaveLength(shown);
    });
});

describe('the cart error block', () => {
    it.each([
        ['an error with a message shows it', { message: 'Could not load the cart' }, 'Could not load the cart'],
        ['an error without a message draws nothing', { message: '' }, null],
        ['no error draws nothing', undefined, null]
    ])('%s', (_case, error, text) => {
        render(<ErrorMessage error={error} />);
        // Without an alert the optional chain yields undefined; `?? null` turns it into the null
        // that the table expects.
        expect(screen.queryByRole('alert')?.textContent ?? null).toBe(text);
    });
});

describe('with the backend', () => {
    let backend: RecordedBackend;
    beforeAll(async () => {
        backend = await startRecordedBackend();
    });
    afterAll(() => backend.close());

    // The counter comes from a hook, which may be called only inside a component, hence this small
    // wrapper.
    function Adjustments({ loading }: { loading: boolean }) {
        const { counter } = useCartUpdatingCounter();
        return <PriceAdjustments setIsCartUpdating={counter} isUpdating={false} loading={loading} />;
    }

    it('the adjustments show two placeholders while the cart loads, then the discount codes, loaded while closed', async () => {
        const loading = renderCatalog(backend, <Adjustments loading />);
        const { unmount, container } = render(loading.ui);
        expect(screen.queryByText('Discount Codes')).toBeNull();
        expect(container.querySelectorAll('[class*="placeholder"]')).toHaveLength(2);
        // The loading copy goes first, so the queries below can find only the second rendering.
        unmount();

        render(renderCatalog(backend, <Adjustments loading={false} />).ui);
        const section = await screen.findByRole('button', { name: 'Discount Codes' });
        // The section is closed, yet the coupon field is found next: its content is loaded without
        // waiting for the section to be opened.
        expect(section).toHaveAttribute('aria-expanded', 'false');
        expect(await screen.findByRole('textbox', { name: 'Enter your coupon code if you have one' })).toBeInTheDocument();
    });

    it('"Add All to Order Guide" tells a signed-out visitor to sign in and opens nothing', async () => {
        render(renderCatalog(backend, <AddAllToOrderGuideButton />).ui);
        await userEvent.setup().click(screen.getByRole('button', { name: 'Add All to Order Guide' }));
        expect(await screen.findByText('Please sign-in to your Account to view Order Guides.')).toBeInTheDocument();
        // Checked only after the message has appeared, when the click has had its effect; an
        // earlier check could pass too soon.
        expect(screen.queryByRole('dialog')).toBeNull();
    });
});

describe('the empty-cart animation', () => {
    // Timers, `fetch` and `window.lottie` are global, so they are put back after each test to keep
    // them from leaking into the next.
    afterEach(() => {
        vi.useRealTimers();
        vi.unstubAllGlobals();
        delete window.lottie;
    });

    it('plays once the player is in, and again 5 s after each end', async () => {
        // Holds the handlers the component registers, so the test can fire `complete` by hand, as
        // a real player would at the end of a run.
        const listeners = new Map<string, () => void>();
        const player = {
            addEventListener: vi.fn((name: string, listener: () => void) => listeners.set(name, listener)),
            removeEventListener: vi.fn((name: string) => listeners.delete(name)),
            goToAndPlay: vi.fn(),
            destroy: vi.fn()
        };
        const loadAnimation = vi.fn(() => player);
        window.lottie = { loadAnimation } as unknown as typeof window.lottie;
        vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ v: '5.7' }))));
        // Switched on before rendering, so that the timers the component starts are already the
        // fake ones.
        vi.useFakeTimers();

        const { container, unmount } = render(<EmptyCartAnimation />);
        // Runs the waiting timers and lets the promises between them settle, which brings the
        // component as far as `loadAnimation`.
        await act(() => vi.runOnlyPendingTimersAsync());
        expect(loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ renderer: 'svg', loop: false, autoplay: true }));
        expect(container.querySelector('#cart-empty-animation')).not.toBeNull();

        act(() => listeners.get('complete')?.());
        // Pins the delay from both sides: one millisecond short of it nothing plays, and the last
        // millisecond starts the replay.
        act(() => vi.advanceTimersByTime(REPLAY_DELAY - 1));
        expect(player.goToAndPlay).not.toHaveBeenCalled();
        act(() => vi.advanceTimersByTime(1));
        // In lottie's call, `true` says that the 0 is a frame number and not a time.
        expect(player.goToAndPlay).toHaveBeenCalledWith(0, true);

        unmount();
        // The fake's `removeEventListener` deletes the entry, so its absence shows that the
        // component unsubscribed on unmount.
        expect(listeners.has('complete')).toBe(false);
    });
});
