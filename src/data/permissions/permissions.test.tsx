/*
 * Tests the permissions record from the backend's answer to what a view reads from the context.
 * The provider is rendered over a client that fetches from a test backend, and a probe component
 * notes the record at each render. All tests share one backend, so a change to its database must
 * be undone, while localStorage, which keeps the token and the store view, is cleared after each
 * test. Rules that need a hand-made answer are tested by calling computePermissions directly.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../backend/testing/inProcessBackend';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { BrowserPersistence } from '../browserPersistence/BrowserPersistence';
import { UserContextProvider } from '../contexts/userContext';
import { createTestClient } from '../testing/testClient';
import { computePermissions } from './computePermissions';
import { PermissionsContextProvider } from './PermissionsContextProvider';
import { usePermissions, type PermissionsRecord } from './usePermissions';

let backend: TestBackend;

beforeAll(async () => {
    backend = await startTestBackend();
});

afterAll(async () => {
    await backend.close();
});

afterEach(() => {
    localStorage.clear();
});

/**
 * Stores the token in browser persistence, so it has to finish before renderPermissions builds the
 * store and the client.
 */
async function signInAs(email: string): Promise<void> {
    // Handed straight to the backend app rather than through the client's fetch, so signing in
    // also works in a test that replaces that fetch.
    const response = await backend.app.inject({ method: 'POST', url: '/__test/customer/token', payload: { email, impersonated: false } });
    new BrowserPersistence().setItem('signin_token', response.json<{ token: string }>().token);
}

/** The record the provider hands out, for a visitor already signed in (or not) when the page starts. */
function renderPermissions(storeViewCode = 'default', fetchAnswers: typeof fetch = backend.fetch) {
    // Set before the client is created, so that its first query is already made for this store
    // view.
    new BrowserPersistence().setItem('store_view_code', storeViewCode);
    const { store, client } = createTestClient(fetchAnswers);
    // The probe overwrites `current` at each render. Tests must read it through `seen` each time;
    // a copy taken earlier keeps the old record.
    const seen: { current?: PermissionsRecord } = {};
    function Probe() {
        seen.current = usePermissions();
        return null;
    }
    render(
        <ApolloProvider client={client}>
            <Provider store={store}>
                <UserContextProvider>
                    <PermissionsContextProvider>
                        <Probe />
                    </PermissionsContextProvider>
                </UserContextProvider>
            </Provider>
        </ApolloProvider>
    );
    // The client is returned so that a test can ask for a new answer during the session.
    return { seen, client };
}

/**
 * The record of a company user with nothing restricted; the cases below list only what differs.
 * `hideCompany` is true even here, because only a company administrator has it off.
 */
const SIGNED_IN_BASE = {
    hidePrices: false,
    orderingIsForbidden: false,
    isCompanyAdmin: false,
    isCsr: false,
    isCompanyUser: true,
    hideAddressChanges: false,
    hideCreditInfo: false,
    hideSpecSheets: false,
    hideCompany: true,
    hideOrders: false,
    hideInvoices: false,
    hideInvoicePayment: false
};

describe('the permissions record', () => {
    it.each([
        ['a guest where guest prices and checkout are allowed', 'default', { hidePrices: false, hideCheckout: false, isSettled: true, isPending: false }],
        ['a guest where both are not', 'outlet', { hidePrices: true, hideCheckout: true, isSettled: true, isPending: false }]
    ])('gives %s only the price and checkout switches', async (_case, storeViewCode, expected) => {
        const { seen } = renderPermissions(storeViewCode);
        // An exact comparison: any further flag with a value, such as `isCsr: false`, would fail
        // it.
        await waitFor(() => expect(seen.current).toEqual(expected));
    });

    // Expected values follow from computePermissions. A customer of no company gets both
    // role-based flags as true without any role, and `orderingIsForbidden` comes from the
    // company's credit hold alone, so the buyer with hidden prices also belongs to a company on
    // hold.
    it.each<[string, string, string, Partial<PermissionsRecord>]>([
        ['a company administrator', DEMO_ACCOUNTS.companyAdmin, 'default', { isCompanyAdmin: true, hideCompany: false }],
        ['an administrator where addresses are kept by the distributor', DEMO_ACCOUNTS.companyAdmin, 'outlet',
            { isCompanyAdmin: true, hideCompany: false, hideAddressChanges: true }],
        ['a buyer whose role hides specification sheets', DEMO_ACCOUNTS.restrictedBuyer, 'default',
            { hideSpecSheets: true, hideInvoicePayment: true }],
        ['the administrator of a company on credit hold', DEMO_ACCOUNTS.creditHoldAdmin, 'default',
            { isCompanyAdmin: true, hideCompany: false, orderingIsForbidden: true }],
        ['a buyer for whom prices, orders and invoices are hidden', DEMO_ACCOUNTS.hiddenPrices, 'default', {
            hidePrices: true, orderingIsForbidden: true, hideCreditInfo: true, hideSpecSheets: true,
            hideOrders: true, hideInvoices: true, hideInvoicePayment: true
        }],
        ['a customer of no company', DEMO_ACCOUNTS.noCompany, 'default',
            { isCompanyUser: false, hideCreditInfo: true, hideSpecSheets: true }],
        ['the distributor\'s service staff', DEMO_ACCOUNTS.serviceStaff, 'default',
            { isCsr: true, isCompanyUser: false, hideCreditInfo: true, hideSpecSheets: true }]
    ])('gives %s the switches of their flags, company and role', async (_case, email, storeViewCode, differences) => {
        await signInAs(email);
        const { seen } = renderPermissions(storeViewCode);
        // Later entries win: for the credit hold administrator the base's false
        // `orderingIsForbidden` becomes true, while `hideOrders` stays false.
        await waitFor(() => expect(seen.current).toEqual({ ...SIGNED_IN_BASE, ...differences, isSettled: true, isPending: false }));
    });

    it('follows a credit hold set during the session at the next answer, and keeps the record while nothing changes', async () => {
        await signInAs(DEMO_ACCOUNTS.companyAdmin);
        const { seen, client } = renderPermissions();
        // The record before the answer has no `isCompanyAdmin`, so this waits for the real answer
        // and not for the precaution.
        await waitFor(() => expect(seen.current?.isCompanyAdmin).toBe(true));
        const before = seen.current;

        // Refetching inside `act` lets the renders it causes finish before the record is read.
        await act(() => client.refetchQueries({ include: 'active' }));
        // The very same object, not just an equal one: a new record would render every reader of
        // the context again.
        expect(seen.current).toBe(before);

        // Written directly to the database, so the client learns of it only through the next
        // refetch.
        backend.db.prepare('UPDATE companies SET credit_hold = 1 WHERE id = 1').run();
        try {
            await act(() => client.refetchQueries({ include: 'active' }));
            expect(seen.current?.orderingIsForbidden).toBe(true);
        } finally {
            // Restored even when the expectation fails, since later tests use the same database.
            backend.db.prepare('UPDATE companies SET credit_hold = 0 WHERE id = 1').run();
        }
    });

    it('hides prices and checkout from a customer whose answer has not come yet', () => {
        // For a signed-in visitor `hidePrices` is true whatever the store says, and a missing
        // store config makes `hideCheckout` true.
        expect(computePermissions(true, undefined, undefined)).toEqual({ hidePrices: true, hideCheckout: true });
    });

    it('says that the record is not settled until the answer for the visitor has come', async () => {
        await signInAs(DEMO_ACCOUNTS.creditHoldAdmin);
        const { seen } = renderPermissions();
        // Before the answer checkout reads as hidden, but only as a precaution: nobody is sent away on it.
        expect(seen.current).toMatchObject({ hideCheckout: true, isSettled: false, isPending: true });
        // For a signed-in visitor the customer in the answer settles the record; for a guest it
        // would be the store config.
        await waitFor(() => expect(seen.current).toMatchObject({ orderingIsForbidden: true, isSettled: true, isPending: false }));
    });

    it('is no longer pending, and not settled, once the answer has failed', async () => {
        await signInAs(DEMO_ACCOUNTS.creditHoldAdmin);
        // A response with GraphQL errors and no data. A new one is built for each call, because a
        // response body can be read only once.
        const down = () => Promise.resolve(Response.json({ errors: [{ message: 'The permissions are not available.' }] }));
        const { seen } = renderPermissions('default', down);
        // Loading has ended without a customer, so `isPending` turns false while prices stay
        // hidden as before the answer.
        await waitFor(() => expect(seen.current).toMatchObject({ hidePrices: true, isSettled: false, isPending: false }));
    });

    it('grants nothing of a role that the company does not have', () => {
        // The customer's role '99' is not in the company's list, whose only role, '1', does grant
        // HIDE_SPEC_SHEETS. A lookup that fell back to another role would turn `hideSpecSheets`
        // on.
        const record = computePermissions(true, {
            email: 'buyer@example.com', is_company_admin: false, is_csr: false, show_order_history: true, show_prices: true,
            show_invoice_history: true, show_invoice_payment: true,
            role: { role_id: '99', name: 'Gone' },
            company: {
                id: '1', credit_hold: false,
                roles: { items: [{ role_id: '1', name: 'Line Buyer', permissions: [{ id: '6', name: 'HIDE_SPEC_SHEETS', permission: true }] }] }
            }
        }, { store_code: 'default', allow_address_edit: true });
        // The customer has a company, so both values depend on the role lookup alone: no role
        // found, nothing granted, nothing hidden.
        expect(record).toMatchObject({ hideCreditInfo: false, hideSpecSheets: false });
    });
});
