/*
 * Sends the contactUs mutation to a test backend, then reads the table directly through backend.db
 * to see what was stored. One backend serves all the tests here, so they look at the newest row or
 * compare counts instead of expecting an empty table.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';
import { listContactMessages } from './contactMessages';

const CONTACT_US = `mutation contactUs($email: String!, $comment: String!, $name: String!, $telephone: String) {
    contactUs(input: { email: $email, comment: $comment, name: $name, telephone: $telephone }) { status }
}`;

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('contactUs', () => {
    it('stores the message with its store view and the signed-in sender, and says so', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.companyAdmin);
        const answer = await graphql(backend.app, CONTACT_US,
            { name: ' Carla ', email: 'carla@example.com', telephone: '512 555 0100', comment: 'Company: Bella Cucina\n\nPlease call me.' },
            { token, store: 'es' });

        expect(answer).toEqual({ data: { contactUs: { status: true } } });
        // The name went in as ' Carla ' and must come back trimmed, while the blank line inside
        // the comment must survive. A guest's null customer_id would fail the number check.
        expect(listContactMessages(backend.db).at(-1)).toMatchObject({
            store_code: 'es', name: 'Carla', email: 'carla@example.com', telephone: '512 555 0100',
            comment: 'Company: Bella Cucina\n\nPlease call me.', customer_id: expect.any(Number)
        });
    });

    // Each case has a single faulty field. The blank ones hold spaces, so a check that didn't trim
    // would let them through.
    it.each([
        [{ name: '  ', email: 'a@example.com', comment: 'Hello' }, 'Name field is required.'],
        [{ name: 'Ann', email: 'a@example.com', comment: ' ' }, 'Comment field is required.'],
        [{ name: 'Ann', email: 'not an address', comment: 'Hello' }, 'The email address is invalid. Verify the email address and try again.']
    ])('refuses %o: %s, and stores nothing', async (variables, message) => {
        const before = listContactMessages(backend.db).length;
        const answer = await graphql(backend.app, CONTACT_US, variables);
        expect(answer.errors?.[0]).toMatchObject({ message, extensions: { category: 'graphql-input' } });
        expect(listContactMessages(backend.db)).toHaveLength(before);
    });
});
