/*
 * Drives the newsletter subscription through GraphQL against one in-process backend, started once
 * for these tests and closed after them. What a request gets back depends on whose address it
 * names and on whether a sign-in token comes with it. The tests share the database, so a
 * subscription made in one is still there for those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

const SUBSCRIBE = 'mutation subscribeEmailToNewsletter($email: String!) { subscribeEmailToNewsletter(email: $email) { status } }';
const IS_SUBSCRIBED = 'query { customer { is_subscribed } }';

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

const subscribe = (email: string, token?: string) => graphql(backend.app, SUBSCRIBE, { email }, { token });

describe('subscribeEmailToNewsletter', () => {
    it('lets a guest\'s address wait for its confirmation; asking again before it is confirmed asks again', async () => {
        expect(await subscribe(' New.Guest@Example.com ')).toEqual({ data: { subscribeEmailToNewsletter: { status: 'NOT_ACTIVE' } } });
        // The same address as above but for case and outer blanks; a subscription still waiting is
        // not refused as a duplicate.
        expect((await subscribe('new.guest@example.com')).data?.subscribeEmailToNewsletter.status).toBe('NOT_ACTIVE');
    });

    it('subscribes the signed-in customer\'s own address at once and marks the customer', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
        // Checked first, so that the true further down can only come from the mutation in between.
        expect((await graphql(backend.app, IS_SUBSCRIBED, {}, { token })).data?.customer.is_subscribed).toBe(false);

        expect((await subscribe(DEMO_ACCOUNTS.noCompany, token)).data?.subscribeEmailToNewsletter.status).toBe('SUBSCRIBED');
        expect((await graphql(backend.app, IS_SUBSCRIBED, {}, { token })).data?.customer.is_subscribed).toBe(true);
        expect((await subscribe(DEMO_ACCOUNTS.noCompany, token)).errors?.[0].message).toBe('This email address is already subscribed.');
    });

    it('knows a customer the seed subscribed', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.companyAdmin);
        expect((await subscribe(DEMO_ACCOUNTS.companyAdmin, token)).errors?.[0].message).toBe('This email address is already subscribed.');
    });

    // The last address is already subscribed, yet a guest gets a general refusal where the
    // signed-in owner is told so outright.
    it.each([
        ['', 'You must specify an email address to subscribe to a newsletter.'],
        ['no-at-sign.example.com', 'Enter a valid email address.'],
        [DEMO_ACCOUNTS.companyAdmin, 'Cannot create a newsletter subscription.']
    ])('refuses %j from a guest: %s', async (email, message) => {
        expect((await subscribe(email)).errors?.[0]).toMatchObject({ message, extensions: { category: 'graphql-input' } });
    });
});
