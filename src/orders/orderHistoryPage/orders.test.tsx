/*
 * Checks the list of stored orders with the real store, online context and offline storage, but
 * without a recorded backend or a router. Each test starts from one order in local storage and a
 * new store, and differs only in whether the store is set offline before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { beforeEach, expect, it } from 'vitest';
import { OnlineContextProvider } from '../../data/contexts/onlineContext';
import { PermissionsContext } from '../../data/permissions/usePermissions';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { createStore } from '../../data/store/createStore';
import { DEFAULT_OFFLINE_STORAGE, OFFLINE_STORAGE_KEY } from '../../offline/offlineStorage/offlineConstants';
import type { OfflineOrder } from '../../offline/offlineStorage/offlineStorageTypes';
import { OfflineStorageProvider } from '../../offline/offlineStorage/OfflineStorageProvider';
import Orders from './Orders';

/**
 * The cart total of 12.5 and the shipping of 5 differ, so $17.50 can only come from adding them.
 */
const ORDER: OfflineOrder = {
    cart: [],
    defaultShippingAddress: { firstname: 'Carla', lastname: 'Mendes', city: 'Austin', country_code: 'US', street: ['410 Congress Ave'] },
    selectedPaymentMethod: { code: 'checkmo' },
    selectedShippingMethod: { carrier_code: 'flatrate', method_code: 'flatrate' },
    removeItems: {},
    updateQuantity: {},
    totalPrice: { value: 12.5, currency: 'USD' },
    shippingMethodAmount: { value: 5, currency: 'USD' }
};

let store: ReturnType<typeof createStore>;

/**
 * Reads `store` when called, so a test can dispatch to it first. The intl provider has no
 * messages, so texts come from their defaults.
 */
function renderOrders() {
    render(
        <Provider store={store}>
            <IntlProvider locale="en-US" defaultLocale="en-US">
                <OnlineContextProvider>
                    <PermissionsContext.Provider value={{ hidePrices: false }}>
                        <OfflineStorageProvider><Orders /></OfflineStorageProvider>
                    </PermissionsContext.Provider>
                </OnlineContextProvider>
            </IntlProvider>
        </Provider>
    );
}

// Storage is filled before anything renders, and a new store keeps the offline state of one test
// out of the next.
beforeEach(() => {
    localStorage.setItem(OFFLINE_STORAGE_KEY, JSON.stringify({ ...DEFAULT_OFFLINE_STORAGE, orders: [ORDER] }));
    store = createStore();
});

it('lists the stored orders while offline, with the cart total and the shipping added up', () => {
    act(() => {
        store.dispatch(onlineActions.setOffline());
    });
    renderOrders();
    expect(screen.getByRole('heading', { name: 'My Offline Orders' })).toBeInTheDocument();
    // `getByRole` throws unless exactly one item matches, so this also checks that the order is
    // listed once.
    const row = screen.getByRole('listitem');
    expect(row).toHaveTextContent('N/A');
    expect(row).toHaveTextContent('Offline Order');
    expect(row).toHaveTextContent('410 Congress Ave, Austin');
    expect(row).toHaveTextContent('$17.50');
});

// The same order is in storage here, so its absence comes from being online and not from an empty
// store.
it('shows no stored orders while online', () => {
    renderOrders();
    expect(screen.queryByText('My Offline Orders')).not.toBeInTheDocument();
});
