/*
 * Drives the counter through mounted components and reads it from outside, by a button that is
 * disabled while a share is raised. View owns one counter and hands it to up to three writers,
 * which hold their shares through an effect. The second test skips the components and calls the
 * counter's raise and lower directly.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCartUpdatingCounter, useCartUpdatingShare, type CartUpdatingCounter } from './cartUpdatingCounter';

function Writer({ counter, isBusy }: { counter: CartUpdatingCounter; isBusy: boolean }) {
    useCartUpdatingShare(counter, isBusy);
    return null;
}

/**
 * An absent key leaves that writer unmounted, while false mounts it idle; the steps below need
 * both cases.
 */
type Writers = { first?: boolean; second?: boolean; late?: boolean };

function View({ writers }: { writers: Writers }) {
    const { isCartUpdating, counter } = useCartUpdatingCounter();
    return (
        <>
            <button type="button" disabled={isCartUpdating}>Clear</button>
            {writers.first !== undefined ? <Writer counter={counter} isBusy={writers.first} /> : null}
            {writers.second !== undefined ? <Writer counter={counter} isBusy={writers.second} /> : null}
            {writers.late !== undefined ? <Writer counter={counter} isBusy={writers.late} /> : null}
        </>
    );
}

describe('the cart updating counter', () => {
    it('stays up while any writer is busy: one that ends, unmounts or mounts idle clears no other', () => {
        const { rerender } = render(<View writers={{ first: false, second: false }} />);
        const clear = () => screen.getByRole('button', { name: 'Clear' });
        const steps: Array<[string, Writers, boolean]> = [
            ['both start', { first: true, second: true }, true],
            ['the second unmounts mid-flight', { first: true }, true],
            ['a writer mounts idle', { first: true, late: false }, true],
            ['the first ends', { first: false, late: false }, false],
            ['one starts again', { first: false, late: true }, true],
            ['it unmounts mid-flight', { first: false }, false]
        ];
        // One mounted view runs through the whole list, so each step starts from the count the
        // previous one left: 2, 1, 1, 0, 1, 0.
        for (const [step, writers, isUpdating] of steps) {
            act(() => rerender(<View writers={writers} />));
            // The step's name stands on both sides so that a failure shows which step broke.
            expect({ step, disabled: (clear() as HTMLButtonElement).disabled }).toEqual({ step, disabled: isUpdating });
        }
    });

    it('lowers a share once, however often its lowering is called', () => {
        const { result } = renderHook(() => useCartUpdatingCounter());
        let lowerFirst = () => {};
        act(() => {
            lowerFirst = result.current.counter.raise();
            result.current.counter.raise();
        });
        act(() => {
            lowerFirst();
            lowerFirst();
        });
        // Two shares raised and one lowered leave 1; had the repeated call counted, the count
        // would be 0 and this false.
        expect(result.current.isCartUpdating).toBe(true);
    });
});
