/*
 * Gives takeLoginAsCustomerCode a plain object with a location and a history, then checks the
 * address passed to replaceState and the state that useSignInAsCustomer returns. That state lives
 * in one module variable shared by the tests, so it is ended after each of them; otherwise a code
 * from one case would show up in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endSignInAsCustomer, takeLoginAsCustomerCode, useSignInAsCustomer } from './useSignInAsCustomer';
import { renderHook } from '@testing-library/react';

const PATH = '/login-as-customer';

/**
 * The history state { idx: 0 } has to reach replaceState unchanged, since the entry's own state
 * must survive the change of address.
 */
function pageAt(address: string) {
    const replaceState = vi.fn();
    return { page: { location: { href: `https://shop.test${address}` }, history: { state: { idx: 0 }, replaceState } }, replaceState };
}

const held = () => renderHook(() => useSignInAsCustomer()).result.current;

afterEach(() => endSignInAsCustomer());

describe('taking the login-as-customer code out of the address', () => {
    // An empty code still has its parameter removed, because the check asks whether the parameter
    // is present, but an empty text starts no sign-in.
    it.each([
        ['a code', `${PATH}?code=abc123`, PATH, { code: 'abc123', isSignInAsCustomer: true }],
        ['a code beside other parameters', `${PATH}?x=1&code=abc123#top`, `${PATH}?x=1#top`, { code: 'abc123', isSignInAsCustomer: true }],
        ['a token instead of a code', `${PATH}?token=customer-token`, PATH, { code: undefined, isSignInAsCustomer: false }],
        ['an empty code', `${PATH}?code=`, PATH, { code: undefined, isSignInAsCustomer: false }]
    ])('with %s replaces the address and holds only a code', (_case, address, replaced, expected) => {
        const { page, replaceState } = pageAt(address);
        takeLoginAsCustomerCode(PATH, page);
        expect(replaceState).toHaveBeenCalledWith({ idx: 0 }, '', replaced);
        expect(held()).toEqual(expected);
    });

    // The cart address stops at the path comparison and keeps its code; the bare path stops later,
    // at the check for a code or token.
    it.each([['another page', '/cart?code=abc123'], ['no parameters', PATH]])('leaves %s alone', (_case, address) => {
        const { page, replaceState } = pageAt(address);
        takeLoginAsCustomerCode(PATH, page);
        expect(replaceState).not.toHaveBeenCalled();
        expect(held()).toEqual({ code: undefined, isSignInAsCustomer: false });
    });
});
