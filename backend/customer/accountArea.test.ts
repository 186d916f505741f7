/*
 * Drives the customer account mutations through GraphQL requests and checks both the answers and
 * what a later query reads back. The first group covers details and password, the second the
 * address book with its defaults, locks and ownership. One backend is started for the whole run
 * and isn't reset between tests, so a changed name or password and a deleted address carry over.
 * Tests that share a demo account therefore depend on running in the order written.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MESSAGES } from '../errors';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../seed/config';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';
import { ACCOUNT_MESSAGES } from './accountDetails';
import { ADDRESS_MESSAGES } from './addressBook';

const UPDATE = `mutation U($input: CustomerInput!) {
    updateCustomer(input: $input) { customer { email firstname lastname is_subscribed allow_remote_shopping_assistance } }
}`;
const CHANGE_PASSWORD = `mutation P($currentPassword: String!, $newPassword: String!) {
    changeCustomerPassword(currentPassword: $currentPassword, newPassword: $newPassword) { email }
}`;
const ADDRESSES = 'query A { customer { addresses { id city company default_billing default_shipping is_editable region { region_code } } } }';
const CREATE = 'mutation C($input: CustomerAddressInput!) { createCustomerAddress(input: $input) { id default_billing default_shipping } }';
const EDIT = 'mutation E($id: Int!, $input: CustomerAddressInput) { updateCustomerAddress(id: $id, input: $input) { id city street default_shipping } }';
const DELETE = 'mutation D($id: Int!) { deleteCustomerAddress(id: $id) }';
const SIGN_IN = 'mutation S($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }';

/**
 * Complete, but without the two default flags, so a default on the created address comes from the
 * address book's own rule.
 */
const NEW_ADDRESS = {
    firstname: 'Ada', lastname: 'Lane', street: ['12 Pecan St', ''], city: 'Austin', telephone: '512-555-0199',
    region: { region_code: 'TX' }, postcode: '78701', country_code: 'US'
};

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * Gives undefined when the answer has no errors, so comparing it with a list of one message also
 * fails if the request went through.
 */
const messagesOf = (answer: { errors?: Array<{ message: string }> }) => answer.errors?.map(error => error.message);
type Address = { id: number; city: string; default_billing: boolean; default_shipping: boolean; is_editable: boolean };

async function addressesOf(token: string, store?: string): Promise<Address[]> {
    return (await graphql(backend.app, ADDRESSES, {}, { token, store })).data?.customer.addresses;
}

describe('the customer\'s own details', () => {
    it('changes names and the newsletter choice of the token\'s customer only, and refuses a guest', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.restrictedBuyer);
        // The e-mail isn't in the input and must come back unchanged, while the spaces around
        // Benji must be gone.
        const answer = await graphql(backend.app, UPDATE, { input: { firstname: ' Benji ', lastname: 'Ortiz', is_subscribed: true } }, { token });
        expect(answer.data?.updateCustomer.customer).toEqual({
            email: DEMO_ACCOUNTS.restrictedBuyer, firstname: 'Benji', lastname: 'Ortiz', is_subscribed: true, allow_remote_shopping_assistance: false
        });
        const guest = await graphql(backend.app, UPDATE, { input: { firstname: 'Nobody' } });
        expect(messagesOf(guest)).toEqual([MESSAGES.unauthorized]);
    });

    // The checks run in the order address form, password present, password right, address free.
    // The taken address must therefore come with the correct password, or the case would stop at
    // an earlier message. The last case sends no e-mail and fails on the name alone.
    it.each([
        ['without the password', { email: 'ben.new@bellacucina.example' }, ACCOUNT_MESSAGES.passwordForEmail],
        ['with a wrong password', { email: 'ben.new@bellacucina.example', password: 'Not-The-Password-1' }, ACCOUNT_MESSAGES.wrongPassword],
        ['to an address another customer holds', { email: DEMO_ACCOUNTS.noCompany, password: DEMO_PASSWORD }, ACCOUNT_MESSAGES.emailTaken],
        ['to a malformed address', { email: 'ben@nowhere', password: DEMO_PASSWORD }, ACCOUNT_MESSAGES.invalidEmail('ben@nowhere')],
        ['with a blank first name', { firstname: '  ' }, ACCOUNT_MESSAGES.missing('First Name')]
    ])('refuses an e-mail change %s', async (_case, input, message) => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.restrictedBuyer);
        // Each case also sends a valid lastname, so the query below can show that a refusal leaves
        // the other fields unwritten too.
        expect(messagesOf(await graphql(backend.app, UPDATE, { input: { ...input, lastname: 'Changed' } }, { token }))).toEqual([message]);
        // Ortiz is the last name the test above wrote; a partly saved update would show Changed
        // here.
        expect((await graphql(backend.app, 'query { customer { email lastname } }', {}, { token })).data?.customer)
            .toEqual({ email: DEMO_ACCOUNTS.restrictedBuyer, lastname: 'Ortiz' });
    });

    it('changes the password only with the current one, by the registration rules, exactly as typed', async () => {
        const email = DEMO_ACCOUNTS.twoCompanies;
        const token = await signIn(backend.app, email);
        // The new password is acceptable here, so only the wrong current one can cause the
        // refusal. The next request turns this round: the current password is right and ten
        // lower-case letters break the rules.
        const wrong = await graphql(backend.app, CHANGE_PASSWORD, { currentPassword: 'Wrong-Password-9', newPassword: 'Fresh Basil 42' }, { token });
        expect(messagesOf(wrong)).toEqual([ACCOUNT_MESSAGES.wrongPassword]);
        const weak = await graphql(backend.app, CHANGE_PASSWORD, { currentPassword: DEMO_PASSWORD, newPassword: 'basilbasil' }, { token });
        expect(messagesOf(weak)?.[0]).toMatch(/^Minimum of different classes/);

        const changed = await graphql(backend.app, CHANGE_PASSWORD, { currentPassword: DEMO_PASSWORD, newPassword: 'Fresh Basil 42' }, { token });
        expect(changed.data).toEqual({ changeCustomerPassword: { email } });
        // A failed sign-in gives no token object, which Boolean turns into false. The new password
        // must work with its spaces and the old one must not. From here on this account no longer
        // accepts DEMO_PASSWORD.
        const signInWith = async (password: string) => Boolean((await graphql(backend.app, SIGN_IN, { email, password })).data?.generateCustomerToken);
        expect([await signInWith('Fresh Basil 42'), await signInWith(DEMO_PASSWORD)]).toEqual([true, false]);
    });
});

describe('the address book', () => {
    it('keeps one default of each kind and makes the first address of an empty book both defaults', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.serviceStaff);
        const first = await graphql(backend.app, CREATE, { input: NEW_ADDRESS }, { token });
        expect(first.data?.createCustomerAddress).toMatchObject({ default_billing: true, default_shipping: true });
        // Asks for shipping only, so billing must stay with the first address while shipping moves
        // to this one.
        const second = await graphql(backend.app, CREATE, { input: { ...NEW_ADDRESS, city: 'Dallas', default_shipping: true } }, { token });
        expect(second.data?.createCustomerAddress).toMatchObject({ default_billing: false, default_shipping: true });
        // As [billing, shipping] pairs, the first address went from [true, true] to [true, false]
        // and the second holds [false, true], so each default has exactly one holder.
        expect((await addressesOf(token)).map(({ default_billing, default_shipping }) => [default_billing, default_shipping]))
            .toEqual([[true, false], [false, true]]);
    });

    it('changes only the fields the input names, and deletes an address that is no default', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
        // Takes the second address, because a later test still needs this customer's first one.
        const [, madrid] = await addressesOf(token);
        const edited = await graphql(backend.app, EDIT, { id: madrid.id, input: { city: 'Sevilla' } }, { token });
        // Only city was sent, so the street shows that a field left out keeps its stored value.
        expect(edited.data?.updateCustomerAddress).toEqual({ id: madrid.id, city: 'Sevilla', street: ['Calle de Alcalá 88'], default_shipping: false });
        expect(await graphql(backend.app, DELETE, { id: madrid.id }, { token })).toEqual({ data: { deleteCustomerAddress: true } });
        expect((await addressesOf(token)).map(address => address.id)).not.toContain(madrid.id);
    });

    it('refuses to delete a default address', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.restrictedBuyer);
        // deleteAddress tests billing before shipping, so the message names billing even for an
        // address that is both.
        const [lamar] = await addressesOf(token);
        expect(messagesOf(await graphql(backend.app, DELETE, { id: lamar.id }, { token })))
            .toEqual([ADDRESS_MESSAGES.defaultAddress(lamar.id, 'billing')]);
    });

    it('refuses another customer\'s address id, a kept address, and a company\'s changes where the store keeps them', async () => {
        const carla = await signIn(backend.app, DEMO_ACCOUNTS.companyAdmin);
        const nora = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
        const [noraAddress] = await addressesOf(nora);
        const [kept] = await addressesOf(carla);
        // Guards the setup: the locked case below would prove nothing if this address could be
        // edited.
        expect(kept.is_editable).toBe(false);

        // The columns are document, variables, token, store and expected message. Ownership, lock
        // and existence are each broken in turn. The last case sends a valid address, so only the
        // store's rule for company members can refuse it.
        const cases: Array<[string, Record<string, unknown>, string, string | undefined, string]> = [
            [EDIT, { id: noraAddress.id, input: { city: 'Elsewhere' } }, carla, undefined, ADDRESS_MESSAGES.foreign(noraAddress.id)],
            [DELETE, { id: noraAddress.id }, carla, undefined, ADDRESS_MESSAGES.foreign(noraAddress.id)],
            [EDIT, { id: kept.id, input: { city: 'Elsewhere' } }, carla, undefined, ADDRESS_MESSAGES.locked(kept.id)],
            [EDIT, { id: 999999, input: { city: 'Elsewhere' } }, carla, undefined, ADDRESS_MESSAGES.notFound(999999)],
            [CREATE, { input: NEW_ADDRESS }, carla, 'outlet', ADDRESS_MESSAGES.storeLocked]
        ];
        for (const [document, variables, token, store, message] of cases) {
            expect(messagesOf(await graphql(backend.app, document, variables, { token, store }))).toEqual([message]);
        }
        // The refused edit and delete must not have reached this row, which still exists and has
        // its own city instead of Elsewhere.
        expect((await addressesOf(nora)).find(address => address.id === noraAddress.id)?.city).toBe('Round Rock');
        // A customer of no company keeps the book in that store.
        expect((await graphql(backend.app, CREATE, { input: NEW_ADDRESS }, { token: nora, store: 'outlet' })).errors).toBeUndefined();
    });

    it('checks the region against the country', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
        // The override replaces the whole region object, so the TX code of NEW_ADDRESS is gone and
        // only the unknown name is left to check.
        const answer = await graphql(backend.app, CREATE, { input: { ...NEW_ADDRESS, region: { region: 'Nowhere' } } }, { token });
        expect(messagesOf(answer)).toEqual(['"regionId" is required. Enter and try again.']);
    });
});
