/*
 * Checks that cart ids, tokens and passwords stay out of the request log. The first group gives
 * `maskedUrl` addresses directly and compares the decoded parameters. The second sends real
 * requests to a backend that collects its log lines and searches them for the secrets used.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { maskedUrl } from './requestLog';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed/config';
import { graphql, signIn } from './testing/graphqlRequests';
import { startTestBackend, type TestBackend } from './testing/inProcessBackend';

/**
 * `address` encodes the parameters as a client would and `paramsOf` decodes them again, so the
 * cases can be written as plain text. The host is there only because `URL` needs an absolute
 * address.
 */
const address = (params: Record<string, string>) => `/graphql?${new URLSearchParams(params)}`;
const paramsOf = (url: string) => Object.fromEntries(new URL(url, 'http://backend.test').searchParams);

describe('a request address in the log', () => {
    // Masking goes by field name, also in nested objects, so `sku` and the search text stay
    // readable. Variables that can't be parsed can't be masked field by field and are replaced as
    // a whole.
    it.each([
        ['cart ids and tokens among the variables',
            { query: 'query Cart($cartId: String!) { cart(cart_id: $cartId) { id } }', variables: '{"cartId":"Xy12","input":{"resetPasswordToken":"t0k","sku":"TD-1"}}' },
            { variables: '{"cartId":"***","input":{"resetPasswordToken":"***","sku":"TD-1"}}' }],
        ['a cart id written into the query', { query: '{ cart(cart_id: "Xy12") { id } products(search: "tomato") { total_count } }' },
            { query: '{ cart(cart_id: "***") { id } products(search: "tomato") { total_count } }' }],
        ['variables that are not JSON', { variables: '{"cartId":"Xy12"' }, { variables: '***' }],
        ['nothing secret', { query: '{ storeConfig { store_code } }', operationName: 'Config' }, { query: '{ storeConfig { store_code } }', operationName: 'Config' }]
    ])('masks %s', (_case, params, expected) => {
        // `toMatchObject` looks only at the parameters a case lists, so the first case says
        // nothing about its query.
        expect(paramsOf(maskedUrl(address(params)))).toMatchObject(expected);
    });

    it('keeps an address without a query string', () => {
        expect(maskedUrl('/media/catalog/product/r/o/roma.svg')).toBe('/media/catalog/product/r/o/roma.svg');
    });
});

describe('the request log', () => {
    let backend: TestBackend;
    beforeAll(async () => {
        backend = await startTestBackend({ logRequests: true });
    });
    afterAll(() => backend.close());

    it('holds no cart id, token or password', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
        // Created without a token, so the cart belongs to a guest and the customer's read below is
        // refused.
        const cartId = (await graphql(backend.app, 'mutation { createEmptyCart }')).data?.createEmptyCart as string;
        // A guest cart read with a customer's token: refused with a message that names the cart.
        const answer = await graphql(backend.app, 'query Cart($cartId: String!) { cart(cart_id: $cartId) { id } }', { cartId }, { token });
        // Makes sure that the cart id really was in the error message; otherwise its absence from
        // the log would prove little.
        expect(answer.errors?.[0].message).toContain(cartId);
        const log = backend.logLines.join('\n');
        // Without this an empty log would pass the search for secrets below.
        expect(log).toContain('"url":"/graphql?query=');
        for (const secret of [cartId, token, DEMO_PASSWORD]) expect(log).not.toContain(secret);
    });
});
