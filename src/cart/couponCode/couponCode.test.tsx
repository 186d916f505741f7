/*
 * Drives the coupon form through a rendered page against one recorded backend, and checks both
 * what the user sees and which GraphQL operations went out. Before each test the request log and
 * the answer override are reset and a guest cart is stored again, so the tests do not depend on
 * each other's order. A test renders through renderCoupon, may install an override with
 * answerWith, and then acts as the user. An override that returns undefined for a request lets the
 * backend answer as usual, which is why the held apply in the first test still succeeds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { useCartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import { storeGuestCart } from '../testing/guestCart';
import CouponCode from './CouponCode';

let backend: RecordedBackend;
beforeAll(async () => {
    backend = await startRecordedBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
    localStorage.clear();
    // The sent helper filters the whole log, so requests left from an earlier test would spoil
    // counts such as the single removeCouponFromCart expected below.
    backend.requests.length = 0;
    backend.answerWith(undefined);
    await storeGuestCart(backend, 1);
});
afterEach(() => {
    // The removal test fakes the clock and does not restore it itself. Doing it here also covers a
    // failure halfway, after which the waits of the next test would hang on a frozen clock.
    vi.useRealTimers();
});

/** The form inside a host that shows its cart-updating flag, as the cart page dims by it. */
function Host() {
    // The output element has the implicit role status, which is how the tests find the flag.
    // String() is needed because React renders a bare boolean as nothing.
    const { isCartUpdating, counter } = useCartUpdatingCounter();
    return (
        <>
            <output aria-label="updating">{String(isCartUpdating)}</output>
            <CouponCode setIsCartUpdating={counter} />
        </>
    );
}

function renderCoupon() {
    const page = renderCatalog(backend, <Host />, { address: '/cart' });
    render(page.ui);
    return { ...page, user: userEvent.setup() };
}

const sent = (name: string) => backend.requests.filter(request => request.operationName === name);
const input = () => screen.getByRole('textbox', { name: 'Enter your coupon code if you have one' });

describe('the coupon code', () => {
    it('applies the trimmed code while the cart shows as updating, then removes it', async () => {
        const { user } = renderCoupon();
        // A promise executor runs synchronously, so release already holds the real resolver when
        // the override is installed. The empty function only gives the variable a value until
        // then.
        let release = () => {};
        const held = new Promise<void>(resolve => {
            release = resolve;
        });
        // Only the apply is held back. Without the hold the flag could turn true and false again
        // before the test had looked at it.
        backend.answerWith(async request => {
            if (request.operationName === 'applyCouponToCart') await held;
            return undefined;
        });
        // Two spaces on either side are typed, yet the request must carry exactly SPRING10.
        await user.type(await screen.findByRole('textbox'), '  SPRING10  ');
        await user.click(screen.getByRole('button', { name: 'Apply' }));
        await waitFor(() => expect(screen.getByRole('status', { name: 'updating' })).toHaveTextContent('true'));
        expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
        release();

        expect(await screen.findByText('SPRING10')).toBeInTheDocument();
        expect(sent('applyCouponToCart').map(request => request.variables.couponCode)).toEqual(['SPRING10']);
        await waitFor(() => expect(screen.getByRole('status', { name: 'updating' })).toHaveTextContent('false'));
        expect(screen.queryByRole('textbox')).toBeNull();

        await user.click(screen.getByRole('button', { name: 'Remove' }));
        expect(await screen.findByRole('textbox')).toHaveValue('');
        expect(sent('removeCouponFromCart')).toHaveLength(1);
    });

    it('shows the backend\'s refusal under the field, and clears it when the next apply starts', async () => {
        const { user } = renderCoupon();
        await user.type(await screen.findByRole('textbox'), 'NOPE');
        await user.click(screen.getByRole('button', { name: 'Apply' }));
        expect(await screen.findByText('The coupon code "NOPE" is not valid.')).toBeInTheDocument();
        expect(input()).toHaveClass('input_error');

        await user.clear(input());
        await user.type(input(), 'SPRING10');
        await user.click(screen.getByRole('button', { name: 'Apply' }));
        expect(await screen.findByText('SPRING10')).toBeInTheDocument();
        expect(screen.queryByText('The coupon code "NOPE" is not valid.')).toBeNull();
    });

    it('asks for a code instead of sending a blank one', async () => {
        const { user } = renderCoupon();
        await user.type(await screen.findByRole('textbox'), '   ');
        await user.click(screen.getByRole('button', { name: 'Apply' }));
        expect(await screen.findByText('Is required.')).toBeInTheDocument();
        expect(sent('applyCouponToCart')).toEqual([]);
    });

    it('takes an empty list of applied coupons for none', async () => {
        // An empty array is truthy in JavaScript, so a form that only checked for the presence of
        // the list would treat this cart as having a coupon.
        backend.answerWith(request => (request.operationName === 'getAppliedCoupons'
            ? jsonResponse({ data: { cart: { __typename: 'Cart', id: 'c', applied_coupons: [] } } }) : undefined));
        renderCoupon();
        expect(await screen.findByRole('textbox')).toBeInTheDocument();
    });

    it('shows a failed removal as an error toast for 10 seconds and keeps the coupon', async () => {
        const { user } = renderCoupon();
        await user.type(await screen.findByRole('textbox'), 'SPRING10');
        await user.click(screen.getByRole('button', { name: 'Apply' }));
        // The button is looked up before the clock is faked, because findByRole itself waits with
        // timers.
        const remove = await screen.findByRole('button', { name: 'Remove' });
        backend.answerWith(request => (request.operationName === 'removeCouponFromCart'
            ? jsonResponse({ errors: [{ message: 'The cart is being checked out.' }] }) : undefined));

        // From here the clock moves only when the test moves it.
        vi.useFakeTimers();
        // fireEvent is used instead of the user object, whose pauses between actions are timers
        // and would not end on the faked clock.
        fireEvent.click(remove);
        // The request's own steps run on the faked clock too: it moves 10 ms at a time until the toast is up.
        while (!screen.queryByText('The cart is being checked out.')) await act(() => vi.advanceTimersByTimeAsync(10));
        // The toast was found at most one 10 ms step after it appeared, so it is now between 9900
        // and 9910 ms old and must still be there.
        act(() => vi.advanceTimersByTime(9900));
        expect(screen.getByText('The cart is being checked out.')).toBeInTheDocument();
        expect(screen.getByText('SPRING10')).toBeInTheDocument();
        // Another 100 ms brings its age to at least 10000 ms, the timeout the hook passes.
        act(() => vi.advanceTimersByTime(100));
        expect(screen.queryByText('The cart is being checked out.')).toBeNull();
    });

    it('shows the error text when the applied coupons cannot be read', async () => {
        backend.answerWith(request => (request.operationName === 'getAppliedCoupons'
            ? jsonResponse({ errors: [{ message: 'Internal server error' }] }) : undefined));
        renderCoupon();
        expect(await screen.findByText('Something went wrong. Please refresh and try again.')).toBeInTheDocument();
        expect(screen.queryByRole('textbox')).toBeNull();
    });
});
