import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
    document.documentElement.style.removeProperty('--sat');
});

// The height is read once, when the module loads, so each case loads it afresh.
describe('the collapsed height', () => {
    it.each([
        ['44px', 144],
        ['env(safe-area-inset-top)', 100],
        ['', 100]
    ])('with a top inset of "%s" is %i px', async (inset, height) => {
        if (inset) document.documentElement.style.setProperty('--sat', inset);
        vi.resetModules();
        const { CART_SHEET_COLLAPSED_HEIGHT } = await import('./collapsedHeight');
        expect(CART_SHEET_COLLAPSED_HEIGHT).toBe(height);
    });
});
