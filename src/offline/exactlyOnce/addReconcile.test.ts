/*
 * Pins how growth of a cart key is read after an add: first one key at a time through
 * `reconcileAdd`, then a whole batch through `doubledLines`, which applies the same arithmetic to
 * each sent key that has exactly one non-gift line.
 */
import { describe, expect, it } from 'vitest';
import { doubledLines, reconcileAdd, type AddOutcome } from './addReconcile';

describe('what an add did', () => {
    // With 9 before, 9 sent and 27 seen, growth is 18, a whole multiple of 9, so the intended
    // total is 18.
    it.each<[string, number, number, number, AddOutcome]>([
        ['arrived once', 0, 3, 3, { kind: 'added' }],
        ['arrived once onto a line the cart held', 2, 3, 5, { kind: 'added' }],
        ['arrived twice (the browser resent it)', 0, 3, 6, { kind: 'doubled', intended: 3 }],
        ['arrived twice onto a line the cart held', 9, 9, 27, { kind: 'doubled', intended: 18 }],
        ['arrived three times', 1, 1, 4, { kind: 'doubled', intended: 2 }],
        // Growth that is no whole copy of this add was someone else's: it stays.
        ['arrived with another add of 2 beside it', 1, 3, 6, { kind: 'added' }],
        ['did not arrive', 4, 2, 4, { kind: 'missing', arrived: 0 }],
        ['arrived in part', 0, 5, 2, { kind: 'missing', arrived: 2 }],
        ['met a cart that others emptied meanwhile', 5, 1, 0, { kind: 'missing', arrived: 0 }]
    ])('when it %s (before %i, sent %i, seen %i)', (_name, before, sent, seen, outcome) => {
        expect(reconcileAdd(before, sent, seen)).toEqual(outcome);
    });
});

describe('the corrections after a batch', () => {
    // No options are given, so the key is the sku and a bare bar, as in `BEAN|`.
    const item = (uid: string, sku: string, quantity: number, isGift = false) => ({ uid, quantity, is_gift: isGift, product: { uid: `p-${sku}`, sku, name: sku } });

    it('sets back only the lines that hold whole copies of what was sent', () => {
        const corrections = doubledLines(
            { 'BEAN|': 1 },
            { 'BEAN|': 2, 'RICE|': 3, 'OATS|': 1 },
            [item('b', 'BEAN', 5), item('r', 'RICE', 3), item('o', 'OATS', 2), item('g', 'OATS', 1, true), null]
        );
        // BEAN grew by 4 for 2 sent, so it returns to 1 + 2 = 3. The gift OATS line is skipped
        // before lines are counted; otherwise its key would have two lines and get no correction.
        expect(corrections).toEqual([{ itemUid: 'b', quantity: 3 }, { itemUid: 'o', quantity: 1 }]);
    });

    it('leaves a key that several lines hold', () => {
        expect(doubledLines({}, { 'BEAN|': 1 }, [item('a', 'BEAN', 2), item('b', 'BEAN', 2)])).toEqual([]);
    });
});
