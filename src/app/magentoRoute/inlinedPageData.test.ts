import { afterEach, describe, expect, it } from 'vitest';
import { INLINED_PAGE_ELEMENT_ID } from '../startup/pageGlobals';
import { getInlinedPageData, rememberStoreView, takeInlinedPage } from './inlinedPageData';

const PAGE = { type: 'CATEGORY', uid: 'Mg==', is_wizard: false, __typename: 'CategoryTree' };

function shellPageWith(block: string | undefined): Document {
    const page = document.implementation.createHTMLDocument();
    if (block !== undefined) {
        const script = page.createElement('script');
        script.type = 'application/json';
        script.id = INLINED_PAGE_ELEMENT_ID;
        script.textContent = block;
        page.head.append(script);
    }
    return page;
}

afterEach(() => {
    globalThis.INLINED_PAGE_TYPE = undefined;
});

describe('the page the shell page names for the first address', () => {
    it('is taken when it was resolved for this address and store view', () => {
        takeInlinedPage(shellPageWith(JSON.stringify({ url: '/produce.html', store: 'es', page: PAGE })), '/produce.html', 'es');
        expect(getInlinedPageData()).toEqual(PAGE);
    });

    it.each([
        ['another address (a kept shell page)', JSON.stringify({ url: '/dairy-eggs.html', store: 'default', page: PAGE })],
        ['another store view', JSON.stringify({ url: '/produce.html', store: 'es', page: PAGE })],
        ['no page type', JSON.stringify({ url: '/produce.html', store: 'default', page: { uid: 'Mg==' } })],
        ['no page', JSON.stringify({ url: '/produce.html', store: 'default', page: null })],
        ['a broken block', '{"url":"/produce.html",'],
        ['no block at all', undefined]
    ])('is left alone for %s: the app resolves the address itself', (_case, block) => {
        takeInlinedPage(shellPageWith(block), '/produce.html', 'default');
        expect(getInlinedPageData()).toBeUndefined();
    });
});

it.each([
    [false, 'tindra_store_view=es; path=/; max-age=31536000; SameSite=Lax'],
    [true, 'tindra_store_view=es; path=/; max-age=31536000; SameSite=Lax; Secure']
])('keeps the store view in a cookie for the shell server (secure page: %s)', (secure, cookie) => {
    const page = { cookie: '' };
    rememberStoreView(page, 'es', secure);
    expect(page.cookie).toBe(cookie);
});
