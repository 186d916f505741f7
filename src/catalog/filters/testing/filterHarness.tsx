/*
 * Test support for the filter views: a fixed offer of aggregations and a helper that mounts a view
 * inside the providers around it. The helper gets the store and the Apollo client from one call on
 * the backend's fetch, and hands the store back with the router, so a test can act on the view and
 * then look at both. The router keeps its history in memory, and its single catch-all route still
 * matches when a view changes the address.
 */
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router-dom';
import type { TestBackend } from '../../../../backend/testing/inProcessBackend';
import { AppContextProvider } from '../../../data/contexts/appContext';
import { PermissionsContext, type PermissionsRecord } from '../../../data/permissions/usePermissions';
import { createTestClient } from '../../../data/testing/testClient';
import type { Aggregation } from '../filterSearch';

/** A small offer of filters, as a category's aggregation query answers it. */
export const AGGREGATIONS: Aggregation[] = [
    { attribute_code: 'price', label: 'Price', count: 3, options: [{ label: '0-10', value: '0_10' }, { label: '10-20', value: '10_20' }, { label: '20-30', value: '20_30' }] },
    { attribute_code: 'organic', label: 'Organic', count: 2, options: [{ label: '0', value: '0' }, { label: '1', value: '1' }] },
    { attribute_code: 'category_uid', label: 'Category', count: 2, options: [{ label: 'Fruit', value: 'MTA=' }, { label: 'Vegetables', value: 'Mw==' }] },
    {
        attribute_code: 'brand', label: 'Brand', count: 6, options: [
            { label: '<b>Acme</b>', value: '1' }, { label: 'Best', value: '2' }, { label: 'Crest', value: '3' },
            { label: 'Delta', value: '4' }, { label: 'Echo', value: '5' }, { label: 'Fresh', value: '6' }
        ]
    }
];

export interface RenderOptions {
    address?: string;
    /**
     * Taken whole in place of the default record, not merged with it.
     */
    permissions?: PermissionsRecord;
}

/** Renders filter views at an address inside the client of an in-process backend, the store and English messages. */
export function renderWithFilters(backend: TestBackend, ui: ReactNode, { address = '/fruit.html?page=1', permissions = { hidePrices: false } }: RenderOptions = {}) {
    const { store, client } = createTestClient(backend.fetch);
    const router = createMemoryRouter([{ path: '*', element: ui }], { initialEntries: [address] });
    render(
        <ApolloProvider client={client}>
            <Provider store={store}>
                <AppContextProvider>
                    <PermissionsContext.Provider value={permissions}>
                        <IntlProvider locale="en-US" defaultLocale="en-US">
                            <RouterProvider router={router} />
                        </IntlProvider>
                    </PermissionsContext.Provider>
                </AppContextProvider>
            </Provider>
        </ApolloProvider>
    );
    // A function, so that each call reads the router's state at that moment. It starts as "POP
    // ?page=1" with the default address; a later push or replace shows as PUSH or REPLACE.
    // Decoding turns "brand%5Bfilter%5D=Best%2C2" into "brand[filter]=Best,2", but a space written
    // as "+" stays a "+".
    const location = () => `${router.state.historyAction} ${decodeURIComponent(router.state.location.search)}`;
    return { store, router, location };
}
