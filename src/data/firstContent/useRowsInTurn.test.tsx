/*
 * Checks that a list draws its first rows at once and the rest in steps, by idle slice or at the
 * customer's input. A five-row list with a first screen of two stands for it, with undrawn rows
 * shown as "slot". The cases run the collected slices by hand and read the rows back as text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case with a queue of its own, and idle slices that come only when the test gives them.
let useRowsInTurn: typeof import('./useRowsInTurn').useRowsInTurn;
let slices: Array<() => void>;
beforeEach(async () => {
    // The reveal queue and its running flag live in a module, so a turn left over from one case
    // would otherwise reach the next.
    vi.resetModules();
    slices = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => slices.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    ({ useRowsInTurn } = await import('./useRowsInTurn'));
});
afterEach(() => vi.unstubAllGlobals());

const ROWS = ['Limes', 'Cilantro', 'Roma Tomatoes', 'Yellow Onions', 'Guacamole'];

function List({ isReady = true }: { isReady?: boolean }) {
    const drawn = useRowsInTurn(ROWS.length, isReady, 2);
    // The count may pass the number of rows (2, 4, then 6 for five), so it is compared with the
    // index, not used as a length.
    return <ul>{ROWS.map((name, index) => <li key={name}>{index < drawn ? name : 'slot'}</li>)}</ul>;
}
const drawnRows = () => screen.getAllByRole('listitem').map(row => row.textContent);
// Every slice queued by now: the list's next turn queues its own only once it has run.
const giveSlice = () => act(async () => {
    for (const slice of slices.splice(0)) slice();
});

describe('a list drawn in turns', () => {
    it('draws its first screen at once, then as many again a slice at a time', async () => {
        render(<List />);
        expect(drawnRows()).toEqual(['Limes', 'Cilantro', 'slot', 'slot', 'slot']);
        await giveSlice();
        expect(drawnRows()).toEqual(['Limes', 'Cilantro', 'Roma Tomatoes', 'Yellow Onions', 'slot']);
        await giveSlice();
        expect(drawnRows()).toEqual(ROWS);
    });

    it('waits for its rows to be answered before its turns start', async () => {
        const { rerender } = render(<List isReady={false} />);
        // Readiness is an effect dependency, so this rerender queues the first turn, and one slice
        // takes the list from 2 rows to 4.
        rerender(<List />);
        await giveSlice();
        expect(drawnRows()).toEqual(['Limes', 'Cilantro', 'Roma Tomatoes', 'Yellow Onions', 'slot']);
    });

    it.each([
        ['scrolls', () => fireEvent.scroll(window)],
        ['presses', () => fireEvent.pointerDown(document.body)],
        ['types', () => fireEvent.keyDown(document.body, { key: 'End' })]
    ])('draws every row still waiting when the customer %s', async (_, input) => {
        render(<List />);
        input();
        // No slice was given: input sets the count to Infinity, which draws whatever is left in
        // one step.
        expect(drawnRows()).toEqual(ROWS);
    });
});
