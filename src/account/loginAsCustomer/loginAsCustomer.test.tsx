/*
 * Exercises the login-as-customer page against the test backend, from a code minted by staff to
 * the stored token, the cart and the final address. The visit helper is the common path: it puts a
 * code in place, renders the page and waits for the home address, so the assertions after it run
 * once the page has navigated. The recorded operation names then show which requests were sent and
 * in what order.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { graphql, signIn } from '../../../backend/testing/graphqlRequests';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { reloadPage } from '../../data/reloadPage';
import { beginSignInAsCustomer, endSignInAsCustomer } from '../../data/signInAsCustomer/useSignInAsCustomer';
import { renderAccount, storedToken, storeTokenOf } from '../testing/accountHarness';
import LoginAsCustomerPage from './LoginAsCustomerPage';

// A spy stands in for the page reload, so that a test can assert that the visit finishes without
// one.
vi.mock('../../data/reloadPage', () => ({ reloadPage: vi.fn() }));

const backend = setUpRecordedBackend();
/**
 * Asked with a given token, this tells whose it is and whether staff are acting through it; for a
 * revoked token the customer is null.
 */
const WHO = 'query Who { customer { email is_impersonated } }';
const INVALID = 'This sign-in link is no longer valid. Please ask for a new one.';

// The code is set outside the rendered tree and would outlive it, so it is cleared here even if a
// test stops before the page has done so.
afterEach(() => endSignInAsCustomer());

/**
 * Each call signs staff in afresh and mints a new code, by default for the company admin, whose
 * e-mail the first test expects to find.
 */
async function mintCode(email: string = DEMO_ACCOUNTS.companyAdmin): Promise<string> {
    const staff = await signIn(backend.backend.app, DEMO_ACCOUNTS.serviceStaff);
    const answer = await graphql(backend.backend.app,
        'mutation Mint($email: String!) { generateLoginAsCustomerCode(customer_email: $email) { code } }', { email }, { token: staff });
    return answer.data?.generateLoginAsCustomerCode.code;
}

/** The page as a visit opens it: the start-up has already taken the code out of the address. */
async function visit(code?: string) {
    // This has to come before the render, because the page reads the code while rendering and acts
    // on it once, on mount.
    if (code) beginSignInAsCustomer(code);
    const page = renderAccount(backend, <LoginAsCustomerPage />, '/login-as-customer');
    // Navigating to "/" is the page's last step with or without a code, so this address marks the
    // end of its awaited work.
    await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent(/^\/$/));
    return page;
}

const whoIs = (token: string | undefined) => graphql(backend.backend.app, WHO, {}, { token });

describe('the login-as-customer page', () => {
    it('signs the previous customer out, then the visit\'s customer in as staff acting, with the customer\'s own cart', async () => {
        // The old token is kept so that the test can ask, after the visit, whether it still names
        // a customer.
        const previous = await storeTokenOf(backend, DEMO_ACCOUNTS.twoCompanies);
        const { store } = await visit(await mintCode());

        await waitFor(() => expect(store.getState().user.currentUser.email).toBe(DEMO_ACCOUNTS.companyAdmin));
        // The page starts this cart load without awaiting it, so the details may arrive after the
        // address has changed.
        await waitFor(() => expect(store.getState().cart.details).toHaveProperty('id'));
        expect((await whoIs(storedToken())).data?.customer).toEqual({ email: DEMO_ACCOUNTS.companyAdmin, is_impersonated: true });
        expect((await whoIs(previous)).data?.customer).toBeNull();

        const names = backend.operationNames();
        expect(names.filter(name => name === 'SignOutFromModal')).toHaveLength(1);
        // Redeeming comes before signing out, because a refused code must leave the previous
        // customer signed in.
        expect(names.indexOf('SignOutFromModal')).toBeGreaterThan(names.indexOf('RedeemLoginAsCustomerCode'));
        expect(names).toContain('CreateCartAfterSignIn');
        expect(names).not.toContain('MergeCartsAfterSignIn');
        // The storefront's own start-up cart is neither made for the visit nor loaded again after it.
        expect(names).not.toContain('CreateCart');
        expect(names).not.toContain('GetCartDetails');
        expect(reloadPage).not.toHaveBeenCalled();
    });

    it.each([
        ['a code used before', async () => {
            // The code is spent here by a direct request, which makes the page's own attempt the
            // second one.
            const code = await mintCode();
            await graphql(backend.backend.app, 'mutation R($code: String!) { redeemLoginAsCustomerCode(code: $code) { token } }', { code });
            return code;
        }],
        ['an expired code', async () => {
            const code = await mintCode();
            // There is no WHERE clause, so every code in the table expires, the one just minted
            // included.
            backend.backend.db.prepare("UPDATE login_as_customer_codes SET expires_at = '2000-01-01T00:00:00.000Z'").run();
            return code;
        }],
        ['a customer token in place of a code', async () => signIn(backend.backend.app, DEMO_ACCOUNTS.companyAdmin)]
    ])('signs nobody in with %s, says so, and leaves the visitor\'s cart to the storefront', async (_case, codeFor) => {
        const { store } = await visit(await codeFor());
        expect(await screen.findByText(INVALID)).toBeInTheDocument();
        expect(storedToken()).toBeUndefined();
        expect(store.getState().user.isSignedIn).toBe(false);
        // After a refusal the storefront still ends up with a cart, and the absence of
        // CreateCartAfterSignIn shows that the visit did not make it.
        await waitFor(() => expect(store.getState().cart.details).toHaveProperty('id'));
        expect(backend.operationNames()).not.toContain('CreateCartAfterSignIn');
    });

    it('keeps the signed-in customer when the code is refused', async () => {
        const previous = await storeTokenOf(backend, DEMO_ACCOUNTS.noCompany);
        // This code was never minted, so redeeming it yields no token and the hook returns before
        // its sign-out step.
        await visit('made-up-code');
        expect(await screen.findByText(INVALID)).toBeInTheDocument();
        expect(storedToken()).toBe(previous);
        expect(backend.operationNames()).not.toContain('SignOutFromModal');
    });

    it('goes straight home without a code, asking nothing', async () => {
        await visit();
        expect(backend.operationNames()).not.toContain('RedeemLoginAsCustomerCode');
        expect(backend.operationNames()).not.toContain('SignOutFromModal');
    });
});
