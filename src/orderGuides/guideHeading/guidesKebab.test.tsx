/*
 * Renders the item menu inside the catalog harness and checks which entries it offers and which
 * handler a press reaches. One recorded backend serves all the cases: it starts before the first
 * and closes after the last.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PRICES_HIDDEN, PRICES_SHOWN, renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import GuidesKebab from './GuidesKebab';

let backend: RecordedBackend;

beforeAll(async () => {
    backend = await startRecordedBackend();
});

afterAll(async () => {
    await backend.close();
});

/**
 * Builds new spies on each call, so a press counted in one test can't show up in another.
 */
const handlers = () => ({
    handleAddTag: vi.fn(),
    handleAddToGuide: vi.fn(),
    handleGetRelatedProducts: vi.fn(),
    handleGetPriceHistory: vi.fn(),
    handleRemoveFromGuide: vi.fn()
});

describe('an item menu', () => {
    // Taking away productsEditable drops "Add Tag" and "Remove from Guide", while hiding prices
    // drops only "Price History".
    it.each([
        ['an editable guide with prices', true, PRICES_SHOWN, ['Price History', 'Add to Order Guide', 'Add Tag', 'Related Products', 'Remove from Guide']],
        ['the generated guide', false, PRICES_SHOWN, ['Price History', 'Add to Order Guide', 'Related Products']],
        ['prices hidden', true, PRICES_HIDDEN, ['Add to Order Guide', 'Add Tag', 'Related Products', 'Remove from Guide']]
    ])('offers, for %s, what it may', (_case, productsEditable, permissions, entries) => {
        render(renderCatalog(backend, <GuidesKebab productsEditable={productsEditable} {...handlers()} />, { permissions }).ui);
        // The comparison covers order as well as text, so moving an entry within the menu fails
        // here too.
        expect(screen.getAllByRole('listitem').map(entry => entry.textContent)).toEqual(entries);
    });

    it('acts on the pressed entry, from the pointer or the keyboard', async () => {
        const calls = handlers();
        render(renderCatalog(backend, <GuidesKebab productsEditable {...calls} />).ui);
        const user = userEvent.setup();
        await user.click(screen.getByRole('button', { name: 'Actions with the item' }));
        await user.click(screen.getByRole('button', { name: 'Remove from Guide' }));
        expect(calls.handleRemoveFromGuide).toHaveBeenCalledTimes(1);
        // Focus is set directly, so this checks that Enter activates the entry, not the tab order.
        // The menu isn't opened again, so the entry must still be reachable after the first press.
        screen.getByRole('button', { name: 'Add Tag' }).focus();
        await user.keyboard('{Enter}');
        expect(calls.handleAddTag).toHaveBeenCalledTimes(1);
        expect(calls.handleGetPriceHistory).not.toHaveBeenCalled();
    });
});
