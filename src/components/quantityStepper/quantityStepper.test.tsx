/*
 * Runs one set of cases over both steppers, then the reading of typed text through the hook, then
 * the standalone stepper with its defaults. The shared cases freeze the clock, because the owner
 * hears of a quantity only after a pause and the tests must stand just before and just after it.
 * The last block runs on the real clock, since it presses through `userEvent`.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Form } from 'informed';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Quantity from './Quantity';
import QuantityStepper from './QuantityStepper';
import { useQuantityStepper } from './useQuantityStepper';

function Wrapper({ children }: { children?: ReactNode }) {
    return <IntlProvider locale="en-US" defaultLocale="en-US"><Form>{children}</Form></IntlProvider>;
}

function Intl({ children }: { children?: ReactNode }) {
    return <IntlProvider locale="en-US" defaultLocale="en-US">{children}</IntlProvider>;
}

// The stepper inside a form, and the one with a value of its own that draws without the forms library: they count alike.
const STEPPERS = [
    { name: 'QuantityStepper', Stepper: QuantityStepper, wrapper: Wrapper },
    { name: 'Quantity', Stepper: Quantity, wrapper: Intl }
];

describe.each(STEPPERS)('$name', ({ Stepper, wrapper }) => {
    // Props given by a case override the shared ones, so `min: 2` replaces the minimum of 1 while
    // `sku-1` stays the item reported to `onChange`.
    function renderStepper(props: Parameters<typeof QuantityStepper>[0]) {
        const result = render(<Stepper itemId="sku-1" label="Quantity" min={1} {...props} />, { wrapper });
        return {
            ...result,
            // A rerender replaces the props instead of merging them, so the item and the minimum
            // are given again here.
            rerender: (next: Parameters<typeof QuantityStepper>[0]) => result.rerender(<Stepper itemId="sku-1" min={1} {...next} />),
            // These are functions so that the query runs at the time of use and finds what the
            // latest render drew.
            input: () => screen.getByRole('spinbutton', { name: 'Item Quantity' }),
            minus: () => screen.getByRole('button', { name: 'Decrease Quantity' }),
            plus: () => screen.getByRole('button', { name: 'Increase Quantity' })
        };
    }

    beforeEach(() => {
        vi.useFakeTimers();
    });
    // Without this the frozen clock would leak into later tests, and the `userEvent` click at the
    // end would wait on timers that never fire.
    afterEach(() => {
        vi.useRealTimers();
    });
    // The pointer and keyboard helpers wait on timers of their own, which are frozen here.
    const type = (input: HTMLElement, text: string) => {
        // Leaving is part of typing here: a change just stores the masked value, and the blur is
        // what sends it.
        fireEvent.focus(input);
        fireEvent.change(input, { target: { value: text } });
        fireEvent.blur(input);
    };

    it('reports one quantity per burst of presses, after the pause', () => {
        const onChange = vi.fn();
        const { input, plus } = renderStepper({ onChange });
        // A step counts from the quantity last rendered, so the new value must be drawn before the
        // next press: 1 gives 2, then 3, then 4.
        for (const expected of ['2', '3', '4']) {
            fireEvent.click(plus());
            expect(input()).toHaveValue(Number(expected));
        }
        expect(onChange).not.toHaveBeenCalled();
        // The default pause is 350 ms: at 349 the debounced call still waits, and one more
        // millisecond lets it out with the last value, 4, while 2 and 3 are dropped.
        act(() => vi.advanceTimersByTime(349));
        expect(onChange).not.toHaveBeenCalled();
        act(() => vi.advanceTimersByTime(1));
        expect(onChange).toHaveBeenCalledTimes(1);
        expect(onChange).toHaveBeenCalledWith(4, 'sku-1');
    });

    it('cannot go below its minimum and never runs out going up', () => {
        const { minus, plus } = renderStepper({ initialValue: 2 });
        expect(minus()).toBeEnabled();
        // Going from 2 to 1 reaches the minimum, and minus is disabled at `quantity <= min`. Plus
        // stays enabled because no `max` is given.
        fireEvent.click(minus());
        expect(minus()).toBeDisabled();
        expect(plus()).toBeEnabled();
    });

    it('sends a typed quantity on leaving the input, and nothing when it is the one last sent', () => {
        const onChange = vi.fn();
        const { input } = renderStepper({ onChange, initialValue: 3 });
        // Emptied text is stored as `undefined`, which leaves no number to step from, so plus is
        // disabled even without a maximum.
        fireEvent.change(input(), { target: { value: '' } });
        expect(screen.getByRole('button', { name: 'Increase Quantity' })).toBeDisabled();
        // The initial 3 counts as already sent, so leaving the input with 3 in it starts no call.
        type(input(), '3');
        act(() => vi.advanceTimersByTime(400));
        expect(onChange).not.toHaveBeenCalled();

        // 12 differs from the 3 last sent, so the blur queues it, and 400 ms is past the pause.
        type(input(), '12');
        act(() => vi.advanceTimersByTime(400));
        expect(onChange).toHaveBeenCalledExactlyOnceWith(12, 'sku-1');
    });

    it('leaving an emptied input sends nothing', () => {
        const onChange = vi.fn();
        const { input } = renderStepper({ onChange });
        // The blur handler skips an `undefined` quantity before it compares with the one last
        // sent; otherwise an empty field would count as a change.
        type(input(), '');
        act(() => vi.advanceTimersByTime(400));
        expect(onChange).not.toHaveBeenCalled();
        expect(screen.getByRole('button', { name: 'Decrease Quantity' })).toBeDisabled();
    });

    it('takes a new quantity from its owner without reporting it back', () => {
        const onChange = vi.fn();
        const { rerender, input } = renderStepper({ onChange, initialValue: 2 });
        // A new `initialValue` is written straight to the held value by an effect. That path does
        // not pass through the debounced sender, so the owner gets no echo of its own 5.
        rerender({ onChange, initialValue: 5 });
        expect(input()).toHaveValue(5);
        act(() => vi.advanceTimersByTime(400));
        expect(onChange).not.toHaveBeenCalled();
    });

    it('says a quantity typed below its minimum is refused once the input is left, and says nothing once counted back up', () => {
        const { input, plus } = renderStepper({ initialValue: 3, min: 2 });
        // The mask keeps 1 although the minimum is 2. The validator refuses it, and the message
        // waits until the input is left.
        fireEvent.change(input(), { target: { value: '1' } });
        expect(screen.queryByText('The quantity must be at least 2.')).not.toBeInTheDocument();
        fireEvent.blur(input());
        expect(screen.getAllByText('The quantity must be at least 2.').length).toBeGreaterThan(0);
        expect(input()).toHaveAttribute('aria-invalid', 'true');
        // Plus works from the refused value: 1 + 1 gives 2, which meets the minimum, so the
        // validator returns nothing and the message goes.
        fireEvent.click(plus());
        fireEvent.blur(input());
        expect(input()).toHaveValue(2);
        expect(screen.queryByText('The quantity must be at least 2.')).not.toBeInTheDocument();
    });

    it('with no delay still waits for the current task', () => {
        const onChange = vi.fn();
        // A debounce of 0 ms still goes through a timer, so the call cannot happen inside the
        // click; advancing the clock by 0 runs the timer that is due.
        const { plus } = renderStepper({ onChange, delayTime: 0 });
        fireEvent.click(plus());
        expect(onChange).not.toHaveBeenCalled();
        act(() => vi.advanceTimersByTime(0));
        expect(onChange).toHaveBeenCalledWith(2, 'sku-1');
    });
});

describe('maskInput', () => {
    // Parsing skips leading space, stops at the first character that cannot continue the number
    // and understands exponents, hence 3 from `3abc` and 10 from `1e1`. Text without a number
    // falls back to the quantity last sent, while blank text becomes `undefined`.
    it.each([
        // Below the minimum it is kept as typed, for the field to refuse rather than raise it unseen.
        ['0', 0],
        ['-4', -4],
        ['2.5', 2.5],
        ['3abc', 3],
        [' 4', 4],
        ['1e1', 10],
        ['abc', 7],
        ['', undefined]
    ])('turns %j into %j (minimum 1, last sent 7)', (text, stored) => {
        // The hook binds to a form field and so needs the form around it. `initialValue: 7` is
        // also what seeds the quantity last sent, the fallback for `abc`.
        const { result } = renderHook(
            () => useQuantityStepper({ initialValue: 7, min: 1, onChange: () => undefined, field: 'quantity', delayTime: 350 }),
            { wrapper: Wrapper }
        );
        expect(result.current.maskInput(text)).toBe(stored);
    });
});

describe('Quantity', () => {
    // With no props the value starts at 1 and the minimum is 0, so a single press reaches the
    // limit and disables minus.
    it('has a value of its own and goes down to 0', async () => {
        render(<IntlProvider locale="en-US" defaultLocale="en-US"><Quantity /></IntlProvider>);
        expect(screen.getByRole('spinbutton')).toHaveValue(1);
        await userEvent.click(screen.getByRole('button', { name: 'Decrease Quantity' }));
        expect(screen.getByRole('spinbutton')).toHaveValue(0);
        expect(screen.getByRole('button', { name: 'Decrease Quantity' })).toBeDisabled();
        expect(screen.getByText('Quantity')).toBeInTheDocument();
    });
});
