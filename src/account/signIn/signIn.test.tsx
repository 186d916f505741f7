/*
 * Exercises the sign-in form together with its hooks, the store and a recorded backend, so a test
 * can compare the screen, the stored token and cart id, and the requests sent. The first group
 * follows the full sequence and the cases that must stop before it. The second lets single steps
 * after the token fail and checks that the customer still ends up signed in. The last covers the
 * hand-over to the host's other views and the offline notice. Most tests start from renderForm,
 * which waits for a guest cart, and then go through submit and signedInCustomer.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../../backend/seed/config';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { SIGN_IN_REFUSED } from '../../../backend/resolvers/customer';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { onlineActions } from '../../data/store/actions/onlineActions';
import type { AppStore } from '../../data/store/createStore';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { renderAccount, storedCartId, storedToken } from '../testing/accountHarness';
import SignIn from './SignIn';

const backend = setUpRecordedBackend();
/**
 * The first three names are expected in this order. The last two are sent without waiting for each
 * other, so their order is not fixed.
 */
const SEQUENCE = ['SignIn', 'CreateCartAfterSignIn', 'MergeCartsAfterSignIn', 'GetCartDetailsAfterSignIn', 'GetCustomerAfterSignIn'];

/**
 * A GraphQL refusal as the client receives it: an errors list with the message and no data. The
 * message is the text that a test can then look for on the screen.
 */
const refusal = (message: string) => jsonResponse({ errors: [{ message, extensions: { category: 'graphql-input' } }], data: null });
const requestsNamed = (name: string) => backend.requests.filter(request => request.operationName === name);
/**
 * A function and not a stored value, so that waitFor reads the current address on each attempt.
 */
const address = () => screen.getByTestId('address').textContent;

/** The form on a page whose guest cart is loaded; the cart's id is what the sign-in merges from. */
async function renderForm(at = '/', props: Parameters<typeof SignIn>[0] = {}) {
    const page = renderAccount(backend, <SignIn {...props} />, at);
    // The hook takes the guest cart's id from the render in which the form is submitted.
    // Submitting before the cart is there would skip the merge and make the tests depend on
    // timing.
    await waitFor(() => expect(page.store.getState().cart.details).toHaveProperty('id'));
    return { ...page, guestCartId: page.store.getState().cart.cartId as string };
}

/**
 * The checkbox is clicked only on request, because an untouched box and an unticked one are
 * different cases for the form. The input selector keeps the label search to input elements.
 */
async function submit(email: string, password: string, { rememberMe = false } = {}) {
    await userEvent.type(screen.getByRole('textbox', { name: 'Email address' }), email);
    await userEvent.type(screen.getByLabelText('Password', { selector: 'input' }), password);
    if (rememberMe) await userEvent.click(screen.getByRole('checkbox', { name: 'Remember Me' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sign In' }));
}

/**
 * Waits for both ends of the sequence, since the customer's details and the cart's details load
 * side by side and either may finish last. An empty email means that no customer has been loaded
 * yet.
 */
async function signedInCustomer(store: AppStore) {
    await waitFor(() => expect(store.getState().user.currentUser.email).not.toBe(''));
    await waitFor(() => expect(store.getState().cart.isLoading).toBe(false));
    return store.getState().user.currentUser;
}

describe('the sign-in sequence', () => {
    it('stores the token, merges the guest cart into the customer\'s, loads the customer and goes to the dashboard', async () => {
        const { store, guestCartId } = await renderForm('/produce.html');
        // The product goes into the guest cart behind the page's back, straight through the
        // backend. It gives the merge something to carry over that can be recognised later.
        await graphql(backend.backend.app, `mutation { addProductsToCart(cartId: "${guestCartId}", cartItems: [{ sku: "TD-10007", quantity: 2 }]) { cart { id } } }`);
        // Empties the same array in place, so requests made while the page loaded do not count
        // towards the sequence.
        backend.requests.length = 0;

        await submit(DEMO_ACCOUNTS.companyAdmin, DEMO_PASSWORD);
        expect(await signedInCustomer(store)).toMatchObject({ email: DEMO_ACCOUNTS.companyAdmin, firstname: 'Carla' });

        // The cart's details and the customer's are asked side by side, after the merge.
        const sequence = backend.operationNames().filter(name => SEQUENCE.includes(name ?? ''));
        expect(sequence.slice(0, 3)).toEqual(SEQUENCE.slice(0, 3));
        // Sorting both sides accepts either order of the last two requests, yet a missing or
        // repeated one still fails the comparison.
        expect(sequence.slice(3).sort()).toEqual(SEQUENCE.slice(3).sort());
        const customerCartId = storedCartId();
        expect(customerCartId).not.toBe(guestCartId);
        // Comparing the whole list also proves that the merge was sent exactly once, from the
        // guest's cart to the customer's.
        expect(requestsNamed('MergeCartsAfterSignIn').map(request => request.variables))
            .toEqual([{ sourceCartId: guestCartId, destinationCartId: customerCartId }]);
        expect(store.getState().cart.cartId).toBe(customerCartId);
        // The details were fetched after the merge, so finding the SKU here shows that the guest's
        // line arrived in the customer's cart and that the store has the merged state.
        const skus = (store.getState().cart.details.items as Array<{ product: { sku: string } }>).map(line => line.product.sku);
        expect(skus).toContain('TD-10007');
        expect(storedToken()).toEqual(expect.any(String));
        // The router commits a navigation as a transition: it may land after the details.
        await waitFor(() => expect(address()).toBe('/account/dashboard'));
    });

    it('stays on the checkout', async () => {
        const { store } = await renderForm('/checkout');
        await submit(DEMO_ACCOUNTS.noCompany, DEMO_PASSWORD);
        await signedInCustomer(store);
        // By now the customer is loaded, and a redirect would have been started before that, right
        // after the token was stored.
        expect(address()).toBe('/checkout');
    });

    // The third value is added to the two credentials in the expected variables: {} stands for a
    // request with only email and password, while the ticked box adds rememberMe: true.
    it.each([
        ['leaves an untouched "Remember Me" out', false, {}],
        ['sends a ticked "Remember Me"', true, { rememberMe: true }]
    ])('%s', async (_case, rememberMe, expected) => {
        const { store } = await renderForm();
        await submit(DEMO_ACCOUNTS.noCompany, DEMO_PASSWORD, { rememberMe });
        await signedInCustomer(store);
        expect(requestsNamed('SignIn').map(request => request.variables))
            .toEqual([{ email: DEMO_ACCOUNTS.noCompany, password: DEMO_PASSWORD, ...expected }]);
    });

    it('takes the password exactly as typed and the address without its blanks', async () => {
        const { store } = await renderForm();
        // Two blanks before the address and one after it must vanish, while the single blank
        // before the password must survive.
        await submit(`  ${DEMO_ACCOUNTS.noCompany} `, ` ${DEMO_PASSWORD}`);
        // The extra blank makes the password wrong, so a refusal is the outcome to wait for.
        await screen.findByText(SIGN_IN_REFUSED);
        expect(requestsNamed('SignIn')[0].variables).toMatchObject({ email: DEMO_ACCOUNTS.noCompany, password: ` ${DEMO_PASSWORD}` });
        expect(store.getState().user.isSignedIn).toBe(false);
    });

    it('shows the backend\'s refusal of a wrong password and changes nothing else', async () => {
        const { store, guestCartId } = await renderForm('/produce.html');
        await submit(DEMO_ACCOUNTS.companyAdmin, 'not-the-password');

        expect(await screen.findByText(SIGN_IN_REFUSED)).toBeInTheDocument();
        expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
        expect(storedToken()).toBeUndefined();
        expect(store.getState().user.isSignedIn).toBe(false);
        // A refused sign-in returns before any cart step or redirect, so the guest keeps the same
        // cart in the store and in storage, and stays on the same page.
        expect(store.getState().cart.cartId).toBe(guestCartId);
        expect(storedCartId()).toBe(guestCartId);
        expect(address()).toBe('/produce.html');
        expect(backend.operationNames()).not.toContain('CreateCartAfterSignIn');
    });

    it('asks for both fields before sending anything', async () => {
        await renderForm();
        await userEvent.click(screen.getByRole('button', { name: 'Sign In' }));
        // One message for each empty field; validation stops the submit before the hook's handler
        // can send anything.
        expect(screen.getAllByText('Is required.')).toHaveLength(2);
        expect(backend.operationNames()).not.toContain('SignIn');
    });
});

describe('when a step after the token fails', () => {
    it('merges nothing without a guest cart', async () => {
        // Returning undefined lets a request through to the backend. Only the guest's CreateCart
        // is refused; CreateCartAfterSignIn has a different name and still works, so the customer
        // gets a cart although the guest had none.
        backend.answerWith(request => request.operationName === 'CreateCart' ? refusal('No cart for you.') : undefined);
        // Rendered directly, because renderForm waits for cart details that never come in this
        // case.
        const page = renderAccount(backend, <SignIn />);
        await waitFor(() => expect(page.store.getState().cart.isLoading).toBe(false));
        expect(page.store.getState().cart.cartId).toBeUndefined();

        await submit(DEMO_ACCOUNTS.noCompany, DEMO_PASSWORD);
        await signedInCustomer(page.store);
        expect(backend.operationNames()).not.toContain('MergeCartsAfterSignIn');
        expect(page.store.getState().cart.cartId).toBe(storedCartId());
        // Having nothing to merge is not a failure, so the visitor must not be told that a cart
        // was lost.
        expect(screen.queryByText(/could not be brought over/)).not.toBeInTheDocument();
    });

    // The last column lists the cart creations expected. When the merge fails the customer's cart
    // already exists, so there is one. When the creation fails, loading the cart tries again,
    // which makes two.
    it.each([
        ['the merge', 'MergeCartsAfterSignIn', ['CreateCartAfterSignIn']],
        ['the customer cart', 'CreateCartAfterSignIn', ['CreateCartAfterSignIn', 'CreateCartAfterSignIn']]
    ])('goes on without %s: the cart is loaded again, the customer too, and a toast says so', async (_case, failing, creations) => {
        // Only the first matching request is refused. With the cart creation failing, the first
        // call raises the counter from 0 to 1 and is refused; the second finds 1 and goes through,
        // which is what lets the cart recover.
        let failures = 0;
        backend.answerWith(request => {
            if (request.operationName !== failing || failures > 0) return undefined;
            failures += 1;
            return refusal('Something broke.');
        });
        const { store } = await renderForm();
        await submit(DEMO_ACCOUNTS.companyAdmin, DEMO_PASSWORD);

        expect(await signedInCustomer(store)).toMatchObject({ email: DEMO_ACCOUNTS.companyAdmin });
        expect(await screen.findByText('Your cart could not be brought over to your account. Please check your cart.')).toBeInTheDocument();
        expect(backend.operationNames().filter(name => name === 'CreateCartAfterSignIn')).toEqual(creations);
        expect(backend.operationNames()).toContain('GetCartDetailsAfterSignIn');
        expect(store.getState().cart.cartId).toBe(storedCartId());
        // The loaded details belong to the cart whose id is in storage, so store, storage and
        // screen data agree again after the failure.
        expect(store.getState().cart.details).toHaveProperty('id', storedCartId());
    });

    it('clears the busy state when the customer\'s details fail, and says why', async () => {
        backend.answerWith(request => request.operationName === 'GetCustomerAfterSignIn' ? refusal('Details are down.') : undefined);
        const { store } = await renderForm();
        await submit(DEMO_ACCOUNTS.noCompany, DEMO_PASSWORD);

        expect(await screen.findByText('Details are down.')).toBeInTheDocument();
        expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
        // The token was stored before the details were asked for, so the customer counts as signed
        // in even though the form is back with an error.
        expect(store.getState().user.isSignedIn).toBe(true);
    });
});

describe('the sign-in form', () => {
    // The second case types nothing and expects undefined, not an empty string, which the recorded
    // call shows as "username undefined".
    it.each([
        ['the typed address', 'nora@example.test', 'nora@example.test'],
        ['no address when none is typed', '', undefined]
    ])('hands %s to its host before asking for the other view', async (_case, typed, handed) => {
        // One list shared by the three callbacks records their order across callbacks, which
        // separate mocks would not show directly.
        const calls: string[] = [];
        const setDefaultUsername = vi.fn((email?: string) => calls.push(`username ${email}`));
        await renderForm('/', {
            setDefaultUsername,
            showForgotPassword: () => calls.push('forgot'),
            showCreateAccount: () => calls.push('create')
        });
        if (typed) await userEvent.type(screen.getByRole('textbox', { name: 'Email address' }), typed);
        await userEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
        await userEvent.click(screen.getByRole('button', { name: 'Create an Account' }));
        // Each link hands over the address anew and does so before its own view is requested.
        expect(calls).toEqual([`username ${handed}`, 'forgot', `username ${handed}`, 'create']);
    });

    it('gives way to the offline notice while offline, and comes back online', async () => {
        const { store } = await renderForm();
        // The online state is switched in the store itself, with no real loss of connection. The
        // notice is a lazy component, so it has to be awaited.
        store.dispatch(onlineActions.setOffline());
        expect(await screen.findByText('Authorization is not available in Offline Mode')).toBeInTheDocument();
        expect(screen.queryByRole('textbox', { name: 'Email address' })).not.toBeInTheDocument();
        store.dispatch(onlineActions.setOnline());
        expect(await screen.findByRole('textbox', { name: 'Email address' })).toBeInTheDocument();
        expect(within(document.body).queryByText('Authorization is not available in Offline Mode')).not.toBeInTheDocument();
    });
});
