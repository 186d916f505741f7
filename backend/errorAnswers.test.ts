/*
 * Sends GraphQL requests to one in-process backend to pin down which errors reach the client in
 * their own words and which are replaced. One table is dropped after the start, so a query for CMS
 * blocks fails inside the backend while other requests still work. That failure is followed into
 * both the answer and the log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { INTERNAL_ERROR } from './errorAnswers';
import { MESSAGES } from './errors';
import { graphql } from './testing/graphqlRequests';
import { startTestBackend, type TestBackend } from './testing/inProcessBackend';

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
    // A fault of the backend's own: the table a resolver reads is gone.
    backend.db.exec('DROP TABLE cms_blocks');
});
afterAll(() => backend.close());

const BLOCKS = '{ cmsBlocks(identifiers: ["footer-links-set"]) { items { identifier } } }';

describe('an unexpected error', () => {
    it('reaches the client as "Internal server error" with an id', async () => {
        const answer = await graphql(backend.app, BLOCKS);
        expect(answer.data).toEqual({ cmsBlocks: null });
        // The whole error is compared, so an added stack or cause would fail the test. Column 3 is
        // where `cmsBlocks` starts in BLOCKS, after the brace and a blank; the id has a UUID's 36
        // characters.
        expect(answer.errors).toEqual([{
            message: INTERNAL_ERROR,
            locations: [{ line: 1, column: 3 }],
            path: ['cmsBlocks'],
            extensions: { category: 'internal', error_id: expect.stringMatching(/^[0-9a-f-]{36}$/) }
        }]);
        // The field name `cmsBlocks` does not match, having no underscore; the table name would.
        expect(JSON.stringify(answer)).not.toMatch(/cms_blocks|sqlite/i);
    });

    it('leaves its details in the log under that id', async () => {
        const answer = await graphql(backend.app, BLOCKS);
        const errorId = answer.errors?.[0].extensions?.error_id;
        // Log lines pile up over the tests, and the test above logs the same fault, so the entry
        // is found by its id. Level 50 is pino's "error".
        const logged = backend.logLines.map(line => JSON.parse(line) as Record<string, any>).find(entry => entry.errorId === errorId); // eslint-disable-line @typescript-eslint/no-explicit-any -- log lines are read loosely
        expect(logged).toMatchObject({ level: 50, path: ['cmsBlocks'], err: { type: 'SqliteError', message: 'no such table: cms_blocks' } });
    });
});

describe('answers meant for the client', () => {
    it.each([
        ['a resolver\'s refusal', '{ customer { email } }', {}, MESSAGES.unauthorized],
        ['a null variable, in the commerce backend\'s words', 'query Cart($cartId: String!) { cart(cart_id: $cartId) { id } }', { cartId: null },
            'Variable "$cartId" got invalid value null'],
        ['a validation error', '{ noSuchField }', {}, 'Cannot query field "noSuchField" on type "Query".']
    ])('keep their text: %s', async (_case, query, variables, message) => {
        const answer = await graphql(backend.app, query, variables);
        expect(answer.errors?.map(error => error.message)).toEqual([message]);
    });

    it('keep the text of a request refused as too large', async () => {
        // The query itself is valid, so only the size can cause the refusal: the padding alone is
        // 2 × 1024 × 1024 = 2,097,152 characters.
        const response = await backend.app.inject({
            method: 'POST', url: '/graphql', payload: { query: '{ storeConfig { store_code } }', variables: { padding: 'x'.repeat(2 * 1024 * 1024) } }
        });
        expect(response.json()).toEqual({ data: null, errors: [{ message: 'Request body is too large' }] });
    });
});
