/*
 * Checks how a block of JSON text in the shell page becomes the app's first page, or is ignored.
 * Each block goes in through takeInlinedPage and is read back with getInlinedPageData; the two
 * meet only in globalThis.INLINED_PAGE_TYPE, so that global is cleared after each case. The last
 * test covers the cookie that carries the store view.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { shellPageWith as shellPage } from '../../testing/shellPageWith';
import { INLINED_PAGE_ELEMENT_ID } from '../startup/pageGlobals';
import { getInlinedPageData, rememberStoreView, takeInlinedPage } from './inlinedPageData';

const PAGE = { type: 'CATEGORY', uid: 'Mg==', is_wizard: false, __typename: 'CategoryTree' };

const shellPageWith = (block: string | undefined) => shellPage(INLINED_PAGE_ELEMENT_ID, block);

afterEach(() => {
    globalThis.INLINED_PAGE_TYPE = undefined;
});

const GUEST = 'a1'.repeat(32);
/**
 * Later fields win over the defaults. JSON.stringify drops a key set to undefined, so block({
 * cacheId: undefined }) yields text with no cacheId at all.
 */
const block = (fields: object) => JSON.stringify({ url: '/produce.html', store: 'default', cacheId: GUEST, page: PAGE, ...fields });

describe('the page the shell page names for the first address', () => {
    it.each([
        ['a first visit, before any answer', block({}), undefined],
        ['a returning guest of the same context', block({}), GUEST],
        ['a backend that names no cache id', block({ cacheId: undefined }), 'b2'.repeat(32)]
    ])('is taken for %s', (_case, text, cacheId) => {
        takeInlinedPage(shellPageWith(text), '/produce.html', { storeCode: 'default', cacheId });
        expect(getInlinedPageData()).toEqual(PAGE);
    });

    // Each row breaks one condition and keeps the rest valid, so a failure points at the check
    // that was lost.
    it.each([
        ['another address (a kept shell page)', block({ url: '/dairy-eggs.html' })],
        ['another store view', block({ store: 'es' })],
        ['a customer the backend answers in another context', block({ cacheId: 'b2'.repeat(32) })],
        ['no page type', block({ page: { uid: 'Mg==' } })],
        ['no page', block({ page: null })],
        ['a broken block', '{"url":"/produce.html",'],
        ['no block at all', undefined]
    ])('is left alone for %s: the app resolves the address itself', (_case, text) => {
        takeInlinedPage(shellPageWith(text), '/produce.html', { storeCode: 'default', cacheId: GUEST });
        expect(getInlinedPageData()).toBeUndefined();
    });
});

it.each([
    [false, 'tindra_store_view=es; path=/; max-age=31536000; SameSite=Lax'],
    [true, 'tindra_store_view=es; path=/; max-age=31536000; SameSite=Lax; Secure']
])('keeps the store view in a cookie for the shell server (secure page: %s)', (secure, cookie) => {
    // A plain object keeps the whole assigned string, whereas a real document.cookie does not give
    // attributes such as max-age back.
    const page = { cookie: '' };
    rememberStoreView(page, 'es', secure);
    expect(page.cookie).toBe(cookie);
});
