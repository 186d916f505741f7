/*
 * Checks the two pure functions that place a sheet's resting points, then the rendered sheet
 * itself. Heights in pixels become fractions of the largest height, and a height is matched to the
 * index of a fraction. The component test opens a closed sheet by rerendering it.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import BottomSheet, { nearestSnapIndex, toSnapFractions } from './BottomSheet';

describe('toSnapFractions', () => {
    // Fractions come out ascending, with 0 and 1 present even for an empty list. 300 of 900 gives
    // 1/3, 1200 ends up as 1, and 0 and -5 add no point of their own.
    it.each([
        [[900, 300], 900, [0, 1 / 3, 1]],
        [[300], 900, [0, 1 / 3, 1]],
        [[1200, 0, -5], 900, [0, 1]],
        [[], 0, [0, 1]]
    ])('%j of %i px rest at %j', (heights, maxHeight, fractions) => {
        expect(toSnapFractions(heights, maxHeight)).toEqual(fractions);
    });
});

describe('nearestSnapIndex', () => {
    const fractions = [0, 1 / 3, 1];
    // 350 / 900 is about 0.39, nearer to 1/3 than to 1. Height 0 matches fraction 0 exactly, yet
    // must give index 1.
    it.each([
        [300, 1],
        [350, 1],
        [800, 2],
        [0, 1],
        [5000, 2]
    ])('%i px of 900 rests at point %i, never the closed one', (height, index) => {
        expect(nearestSnapIndex(fractions, height, 900)).toBe(index);
    });
});

describe('BottomSheet', () => {
    beforeAll(() => {
        // The widget measures itself; the test page has no layout to measure.
        globalThis.ResizeObserver ??= class {
            observe() {}
            unobserve() {}
            disconnect() {}
        };
    });

    it('puts its content in a dialog inside the root element while open', async () => {
        const root = document.createElement('div');
        root.id = 'root';
        document.body.append(root);
        const { rerender } = render(
            <BottomSheet open={false} blocking={false} snapPoints={({ maxHeight }) => [maxHeight, maxHeight / 3]} defaultSnap={({ maxHeight }) => maxHeight / 3}>
                <p>Olive oil 1 l</p>
            </BottomSheet>
        );
        expect(screen.queryByRole('dialog')).toBeNull();
        rerender(
            <BottomSheet open blocking={false} snapPoints={({ maxHeight }) => [maxHeight, maxHeight / 3]} defaultSnap={({ maxHeight }) => maxHeight / 3}>
                <p>Olive oil 1 l</p>
            </BottomSheet>
        );
        const dialog = await screen.findByRole('dialog');
        expect(dialog).toHaveTextContent('Olive oil 1 l');
        expect(root).toContainElement(dialog);
        root.remove();
    });
});
