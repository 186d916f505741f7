/*
 * Lists up to three simple products with a button each, writes the presses into offline storage,
 * and prints the stored state as text that a test can read. Writes go through updateStorage: the
 * add-to-cart hook is given it, and storing an order calls it directly with a function from the
 * present record to the changed fields. At module load the store is made, connected to the
 * connection events, and the service worker registered, all before Adapter renders. The driver is
 * a child route of Container, so it runs within the app's contexts.
 */
import { gql, useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';
import { createBrowserRouter } from 'react-router-dom';
// The app's own start-up, as the client entry runs it: the page-wide loaders first.
import '../../../src/app/startup/installGlobals';
import Adapter from '../../../src/app/adapter/Adapter';
import Container from '../../../src/app/container/Container';
import { forwardConnectionEvents } from '../../../src/app/startup/start';
import NullComponent from '../../../src/components/nullComponent/NullComponent';
import { useOnlineContext } from '../../../src/data/contexts/onlineContext';
import { useUserContext } from '../../../src/data/contexts/userContext';
import { createStore } from '../../../src/data/store/createStore';
import { useOfflineAddProductToCart } from '../../../src/offline/offlineCart/useOfflineCart';
import { offlineModeOperations } from '../../../src/offline/offlineMode/offlineMode.gql';
import { useOfflineStorage } from '../../../src/offline/offlineStorage/OfflineStorageProvider';
import type { OfflineProduct } from '../../../src/offline/offlineStorage/offlineStorageTypes';
import { registerServiceWorker } from '../../../src/serviceWorker/registerServiceWorker';

// Drives the offline writers inside the real provider stack and frame, until the product card and
// the checkout do so on the app's own pages: adds products offline and stores an order as checkout would.

const PRODUCTS = gql`
    query OfflineShowcaseProducts {
        products(search: "", pageSize: 12) {
            items {
                __typename
                uid
                sku
                name
                small_image {
                    url
                }
                price_range {
                    maximum_price {
                        regular_price {
                            currency
                            value
                        }
                    }
                }
            }
        }
    }
`;

/**
 * Window event names, which must match the dispatched ones letter for letter; a misspelt name
 * raises no error and simply never fires.
 */
const EVENTS = ['offlineCartUpdate', 'onlineCartUpdate', 'onlinePagesUpdate'];

/**
 * Adds the two queried fields that the driver reads itself: __typename for the filter and name for
 * the button label. The cast to this type is not checked at run time.
 */
type ProductItem = OfflineProduct & { __typename: string; name: string };

/**
 * The address query is skipped until the customer is both signed in and online, and it runs by
 * itself once both hold.
 */
function OfflineDriver() {
    const { storage, updateStorage } = useOfflineStorage();
    const { addProductToOfflineCart } = useOfflineAddProductToCart(updateStorage);
    const { isOnline } = useOnlineContext();
    const [{ isSignedIn }] = useUserContext();
    const { data } = useQuery(PRODUCTS);
    // Fills the cached address book, from which the offline mode takes the customer's addresses.
    const { data: addressBook } = useQuery(offlineModeOperations.getCustomerAddressesQuery, { skip: !isSignedIn || !isOnline });
    // A log in order of arrival that keeps repeats, so a test can count events as well as see
    // them.
    const [events, setEvents] = useState<string[]>([]);

    useEffect(() => {
        // Each listener is stored beside its name because removeEventListener needs the very same
        // function. The functional update matters too: the effect runs once, so a captured array
        // would stay the empty one of the first render and each event would erase those before it.
        const listeners = EVENTS.map(name => [name, () => setEvents(seen => [...seen, name])] as const);
        for (const [name, listener] of listeners) window.addEventListener(name, listener);
        return () => {
            for (const [name, listener] of listeners) window.removeEventListener(name, listener);
        };
    }, []);

    // Filtering comes before slicing: if only the second, third, fifth and sixth items are simple
    // products, the buttons show the second, third and fifth. Until data arrives the list is
    // empty.
    const products = ((data?.products?.items ?? []) as ProductItem[]).filter(item => item.__typename === 'SimpleProduct').slice(0, 3);

    // Moves the cart into a new order and clears it in the same update, so no state in between is
    // written. Only the first waiting order carries the cart id: with no orders and cartId 'abc'
    // the entry gets 'abc', and a second order stored after it has no cartId key at all. The blank
    // shipping address steps in only when the record has null or undefined.
    const storeOrder = () => updateStorage(record => ({
        orders: [...record.orders, {
            cart: record.cart,
            ...(record.orders.length ? {} : { cartId: record.cartId }),
            comment: 'Left at the back door',
            defaultBillingAddress: record.defaultBillingAddress,
            defaultShippingAddress: record.defaultShippingAddress ?? { city: '', country_code: '', firstname: '', lastname: '', street: [] },
            selectedPaymentMethod: { code: 'checkmo' },
            selectedShippingMethod: { carrier_code: 'flatrate', method_code: 'flatrate' },
            removeItems: record.removeItems,
            updateQuantity: record.updateQuantity,
            totalPrice: record.totalPrice,
            shippingMethodAmount: record.shippingMethodAmount
        }],
        cart: [],
        cartId: '',
        cartCount: 0,
        totalPrice: { value: 0, currency: 'USD' },
        removeItems: {},
        updateQuantity: {}
    }));

    // Cart lines print as sku×quantity joined by commas, such as A×1, B×2, with the quantity taken
    // from the line and not from its request body.
    return (
        <section>
            <h1>Offline ordering</h1>
            <p data-testid="connection">{isOnline ? 'online' : 'offline'}</p>
            <p data-testid="address-book">{addressBook?.customer?.email ?? ''}</p>
            {products.map(product => (
                <button
                    key={product.uid}
                    type="button"
                    data-sku={product.sku}
                    onClick={() => addProductToOfflineCart({ id: product.uid, product, request_body: { sku: product.sku, quantity: 1 }, quantity: 1 })}
                >
                    Add {product.name}
                </button>
            ))}
            <button type="button" onClick={storeOrder}>Store the order</button>
            <p data-testid="offline-lines">{storage.cart.map(line => `${line.request_body.sku}×${line.quantity}`).join(', ')}</p>
            <p data-testid="offline-owner">{storage.email}</p>
            <p data-testid="offline-orders">{storage.orders.length}</p>
            <p data-testid="events">{events.join(' ')}</p>
        </section>
    );
}

const store = createStore();
// Must receive the same store that Adapter gets, or connection changes would not reach the
// rendered tree.
forwardConnectionEvents(store);
registerServiceWorker();

/**
 * Made outside the component so that a render does not start a new router and lose its navigation
 * state. The '*' child accepts whatever address the browser is on, including the showcase's own.
 */
const router = createBrowserRouter([{
    element: <Container />,
    HydrateFallback: NullComponent,
    children: [{ path: '*', element: <OfflineDriver /> }]
}]);

export default function OfflineShowcase() {
    return <Adapter origin={`${globalThis.location.origin}/`} store={store} router={router} />;
}
