import { gql } from '@apollo/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPersistence } from '../../browserPersistence/BrowserPersistence';
import { persistKeyFor } from '../../client/cachePersistence';
import { reloadPage } from '../../reloadPage';
import { jsonResponse, recordingFetch } from '../../testing/recordingFetch';
import { createTestClient } from '../../testing/testClient';
import { cartActions } from '../actions/cartActions';
import { userActions } from '../actions/userActions';
import { getUserDetails, setToken, signOut } from './user';

vi.mock('../../reloadPage', () => ({ reloadPage: vi.fn() }));

const CUSTOMER_QUERY = gql`query GetCustomer { customer { email firstname lastname } }`;
const ANA = { __typename: 'Customer', email: 'ana@example.com', firstname: 'Ana', lastname: 'Ruiz' };

function signedIn() {
    const recorder = recordingFetch(() => jsonResponse({ data: { customer: ANA } }));
    const storage = new BrowserPersistence();
    storage.setItem('signin_token', 'tok');
    storage.setItem('cartId', 'cart-1');
    const { store, client } = createTestClient(recorder.transport);
    client.cache.writeQuery({ query: CUSTOMER_QUERY, data: { customer: ANA } });
    return { store, client, storage, requests: recorder.requests };
}

afterEach(() => {
    localStorage.clear();
    vi.mocked(reloadPage).mockClear();
});

describe('signOut', () => {
    it('clears token, user, cached data and cart id in that order, then reloads', async () => {
        const { store, client, storage } = signedIn();
        store.dispatch(userActions.getDetails.receive(ANA));
        store.dispatch(cartActions.getCart.receive('cart-1'));
        const cached = () => (client.cache.extract().ROOT_QUERY?.customer ? 'customer' : 'none');
        const seen: string[] = [];
        store.subscribe(() => {
            const { user, cart } = store.getState();
            seen.push([
                `token=${storage.getItem('signin_token') ?? '-'}`, `signedIn=${user.isSignedIn}`, `user=${user.currentUser.email || '-'}`,
                `cached=${cached()}`, `cartId=${storage.getItem('cartId') ?? '-'}`, `cart=${cart.cartId ?? '-'}`
            ].join(' '));
        });
        vi.mocked(reloadPage).mockImplementation(() => seen.push('reload'));

        await store.dispatch(signOut());

        expect(seen).toEqual([
            'token=- signedIn=false user=ana@example.com cached=customer cartId=cart-1 cart=cart-1',
            'token=- signedIn=false user=- cached=customer cartId=cart-1 cart=cart-1',
            'token=- signedIn=false user=- cached=none cartId=- cart=-',
            'reload'
        ]);
    });

    it('leaves nothing of the customer in the persisted copy of any store view', async () => {
        const { store, client } = signedIn();
        const copy = JSON.stringify(client.cache.extract());
        for (const code of ['default', 'es']) localStorage.setItem(persistKeyFor(code), copy);

        await store.dispatch(signOut({ initCart: () => undefined }));

        for (const code of ['default', 'es']) {
            const persisted = JSON.parse(localStorage.getItem(persistKeyFor(code))!) as Record<string, Record<string, unknown>>;
            expect(persisted.ROOT_QUERY ?? {}).not.toHaveProperty('customer');
            expect(JSON.stringify(persisted)).not.toContain('ana@example.com');
        }
    });

    it('goes on when revoking the token fails, and starts the next cart instead of reloading', async () => {
        const { store, storage } = signedIn();
        const initCart = vi.fn();
        await store.dispatch(signOut({ revokeToken: () => Promise.reject(new Error('offline')), initCart }));
        expect(storage.getItem('signin_token')).toBeUndefined();
        expect(initCart).toHaveBeenCalledTimes(1);
        expect(reloadPage).not.toHaveBeenCalled();
    });
});

describe('getUserDetails', () => {
    it('does nothing at all while signed out', async () => {
        const { store, client } = createTestClient(recordingFetch(() => jsonResponse({})).transport);
        const fetchUserDetails = vi.fn(() => client.query({ query: CUSTOMER_QUERY }));
        const changes = vi.fn();
        store.subscribe(changes);
        await expect(store.dispatch(getUserDetails({ fetchUserDetails }))).resolves.toBeUndefined();
        expect(fetchUserDetails).not.toHaveBeenCalled();
        expect(changes).not.toHaveBeenCalled();
    });

    it('stores and answers the customer, or keeps the failure in the slice', async () => {
        const { store, client, requests } = signedIn();
        const fetchUserDetails = () => client.query({ query: CUSTOMER_QUERY, fetchPolicy: 'network-only' });

        await expect(store.dispatch(getUserDetails({ fetchUserDetails }))).resolves.toMatchObject({ email: 'ana@example.com' });
        expect(store.getState().user.currentUser).toMatchObject({ firstname: 'Ana' });
        expect(requests[0].headers.get('authorization')).toBe('Bearer tok');

        const failing = () => Promise.reject(new Error('down'));
        await expect(store.dispatch(getUserDetails({ fetchUserDetails: failing }))).resolves.toBeUndefined();
        expect(store.getState().user).toMatchObject({ currentUser: { firstname: 'Ana' }, isGettingDetails: false });
        expect(store.getState().user.getDetailsError?.message).toBe('down');
    });

    it('setToken stores the token and signs the user in', async () => {
        const { store } = createTestClient(recordingFetch(() => jsonResponse({})).transport);
        await store.dispatch(setToken('fresh'));
        expect(new BrowserPersistence().getItem('signin_token')).toBe('fresh');
        expect(store.getState().user).toMatchObject({ isSignedIn: true, token: 'fresh' });
    });
});
