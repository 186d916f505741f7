/*
 * Checks which modules a parsed tree asks for, and when and how often `lazyContentType` runs its
 * import. The first group builds stored markup from small helpers and passes it through the real
 * parser and registry; the second replaces the import with mocks, to count calls and control
 * failure.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ContentTypeComponent } from './contentTypeNode';
import { lazyContentType } from './contentTypeRegistry';
import { loadContentTypes } from './loadContentTypes';
import { parseStorageHtml } from './parseStorageHtml';

const element = (type: string, inner = '', attributes = '') => `<div data-content-type="${type}" data-appearance="default"${attributes}>${inner}</div>`;
const row = (inner: string) => element('row', `<div data-element="inner">${inner}</div>`);
const text = (words: string) => element('text', `<p>${words}</p>`);
const banner = (words: string) => element('banner', `<div data-element="wrapper"><div data-element="content"><p>${words}</p></div></div>`);
/**
 * A type within a type; wrapped again by `tabs` below, it gives a chain of four lazy types under
 * one row.
 */
const buttons = element('buttons', element('button-item', '<a data-element="link"><span data-element="link_text">Order</span></a>'));
const tabs = element('tabs', element('tab-item', buttons, ' data-tab-name="First"'));

describe('loadContentTypes', () => {
    it.each([
        // The layout types and text come with the reader; a page of text and banners asks for the banner's module alone, once.
        ['text and banners', row(text('Fresh') + banner('One') + element('column-group', element('column', banner('Two')))), ['banner']],
        // Nested types are asked for in the same pass as their parents, not once the parent's module has rendered.
        ['types inside types', row(tabs), ['tabs', 'tab-item', 'buttons', 'button-item']],
        ['a hidden type and what it holds', row(text('Shown') + element('tabs', element('tab-item', buttons), ' style="display: none"')), []],
        ['a type the storefront does not know', row(element('two-thin-banners', banner('Inside'))), []]
    ])('asks, for %s, for the modules of the types shown', (_case, html, expected) => {
        // Both sides are sorted because the set follows the order of the visit, which is not under
        // test.
        expect([...loadContentTypes(parseStorageHtml(html))].sort()).toEqual([...expected].sort());
    });
});

describe('lazyContentType', () => {
    const Loaded: ContentTypeComponent = () => null;

    it('imports a module once however often it is asked for, and again after a failed import', async () => {
        const importModule = vi.fn()
            .mockRejectedValueOnce(new Error('offline'))
            .mockResolvedValue({ default: Loaded });
        const { load } = lazyContentType(importModule);

        // Awaited to the end, so the failed promise is already cleared when the next calls come.
        await expect(load?.()).rejects.toThrow('offline');
        const [first, second] = await Promise.all([load?.(), load?.()]);
        expect(first).toEqual({ default: Loaded });
        expect(second).toBe(first);
        await load?.();
        // The rejected call is one and the import shared by the three later `load` calls is the
        // other: 1 + 1 = 2.
        expect(importModule).toHaveBeenCalledTimes(2);
    });

    it('asks for a type once the first content has painted, and for a type of the first screen at once', async () => {
        // A page of its own, before its first content.
        vi.resetModules();
        // Imported after the reset, along with the registry, so both use the same new gate module;
        // the copy imported at the top would keep its earlier state.
        const gate = await import('../../data/firstContent/firstContent');
        const registry = await import('./contentTypeRegistry');
        const later = vi.fn().mockResolvedValue({ default: Loaded });
        const firstScreen = vi.fn().mockResolvedValue({ default: Loaded });
        const loaded = registry.lazyContentType(later).load?.();
        void registry.lazyContentType(firstScreen, undefined, undefined, true).load?.();
        expect(firstScreen).toHaveBeenCalledTimes(1);
        // Gives callbacks of an already resolved promise their turn, so the next check shows that
        // the gate is really closed.
        await Promise.resolve();
        expect(later).not.toHaveBeenCalled();

        gate.watchFirstContent();
        await expect(loaded).resolves.toEqual({ default: Loaded });
        expect(later).toHaveBeenCalledTimes(1);
    });
});
