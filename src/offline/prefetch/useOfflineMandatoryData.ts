import { useApolloClient, type DocumentNode } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import type { GetCountriesData } from '../../components/address/address.gql';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useUserContext } from '../../data/contexts/userContext';
import { offlineMandatoryDataOperations, type CustomerGuidesData, type ShippingMethodsCart } from './offlineMandatoryData.gql';
import { defaultAddressToPut, guideItemPages, runPass, storeQueue, type PrefetchEntry, type QueueKind } from './prefetchQueue';
import { watchQuietPeriods } from './quietPeriod';

type Request = PrefetchEntry['request'];

function entry(name: string, request: Request, variables: Record<string, unknown>, onComplete = storeQueue): PrefetchEntry {
    return { name, request, variables, onComplete, isFetched: false };
}

/**
 * Fills the cache with what offline ordering reads, one request per quiet period of the page:
 * the cart's payment and shipping methods and its lines first (with the default address put on a
 * cart that has none, for its shipping methods), then the delivery schedule, the order guides with
 * their items, the countries and their regions.
 */
export function useOfflineMandatoryData(operations = offlineMandatoryDataOperations): void {
    const client = useApolloClient();
    const [{ isSignedIn }] = useUserContext();
    const [{ cartId }] = useCartContext();
    const { isOnline } = useOnlineContext();

    // An answer the cache holds whole costs no request, so the next entry need not wait for quiet.
    const [requestFor] = useState(() => (query: DocumentNode): Request => async variables => {
        const cached: unknown = client.readQuery({ query, variables });
        if (cached) return { data: cached, fromNetwork: false };
        const { data } = await client.query({ query, variables });
        return { data, fromNetwork: true };
    });

    // A cart without an address has no shipping methods to show offline: the default address goes on it,
    // as the checkout would put it there. A refusal leaves the offline checkout its built-in rate.
    const [putDefaultAddress] = useState(() => async (variables: Record<string, unknown>): ReturnType<Request> => {
        const cartId = String(variables.cartId);
        const shipping = client.readQuery({ query: operations.getShippingMethodsQuery, variables: { cartId } }) as ShippingMethodsCart | null;
        const lines = client.readQuery({ query: operations.getCartLinesQuery, variables: { cartId } });
        const book = client.readQuery({ query: operations.getAddressBookQuery });
        const addressId = defaultAddressToPut({
            shippingAddresses: shipping?.cart?.shipping_addresses,
            lineCount: lines?.cart?.items?.length ?? 0,
            addresses: book?.customer?.addresses
        });
        if (addressId === undefined) return { fromNetwork: false };
        const { data } = await client.mutate({ mutation: operations.setDefaultShippingAddressMutation, variables: { cartId, addressId } })
            .catch(() => ({ data: undefined }));
        return { data, fromNetwork: true };
    });

    const makeCartQueue = (id: string | null | undefined): PrefetchEntry[] => (id
        ? [
            entry('payment methods', requestFor(operations.getPaymentMethodsQuery), { cartId: id }),
            entry('shipping methods', requestFor(operations.getShippingMethodsQuery), { cartId: id }),
            entry('cart lines', requestFor(operations.getCartLinesQuery), { cartId: id }),
            entry('default address', putDefaultAddress, { cartId: id })
        ]
        : []);

    const [cartQueueFor, setCartQueueFor] = useState(cartId);
    const [cartQueue, setCartQueue] = useState(() => makeCartQueue(cartId));
    const [cartQueueDone, setCartQueueDone] = useState(false);
    const [dataQueue, setDataQueue] = useState<PrefetchEntry[]>(() => [
        entry('delivery schedule', requestFor(operations.getDeliveryScheduleQuery), {}),
        entry('order guides', requestFor(operations.getCustomerGuidesQuery), {}, (queue, data) => [
            ...queue,
            ...guideItemPages((data as CustomerGuidesData | undefined)?.customer?.wishlists ?? [])
                .map(page => entry('guide items', requestFor(operations.getCustomerGuideItemsQuery), page))
        ]),
        entry('countries', requestFor(operations.getCountriesQuery), {}, (queue, data) => [
            ...queue,
            ...((data as GetCountriesData | undefined)?.countries ?? []).flatMap(country => (country?.two_letter_abbreviation
                ? [entry('regions', requestFor(operations.getRegionsQuery), { countryCode: country.two_letter_abbreviation })]
                : []))
        ])
    ]);
    const [dataQueueDone, setDataQueueDone] = useState(false);
    const [isIdle, setIsIdle] = useState(false);

    // A new cart has its own methods: its queue is fetched before the data queue goes on.
    if (cartId !== cartQueueFor) {
        setCartQueueFor(cartId);
        setCartQueue(makeCartQueue(cartId));
        setCartQueueDone(false);
    }

    // Offline there is no quiet to wait for: once back, the next quiet period comes after the page's own requests.
    if (!isOnline && isIdle) setIsIdle(false);

    const isFinished = cartQueueDone && dataQueueDone;
    useEffect(() => {
        if (!isSignedIn || isFinished) return undefined;
        return watchQuietPeriods(setIsIdle);
    }, [isSignedIn, cartId, isFinished]);

    // What a running pass checks between requests, and what tells it that its queue was replaced.
    const live = useRef({ isOnline, isSignedIn, cartQueue });
    useEffect(() => {
        live.current = { isOnline, isSignedIn, cartQueue };
    }, [isOnline, isSignedIn, cartQueue]);

    const isPassRunning = useRef(false);
    useEffect(() => {
        if (!isIdle || !isOnline || !isSignedIn || isPassRunning.current) return;
        const kind: QueueKind | undefined = !cartQueueDone ? 'cart' : !dataQueueDone ? 'data' : undefined;
        if (!kind) return;
        const queue = kind === 'cart' ? cartQueue : dataQueue;
        isPassRunning.current = true;
        void runPass(queue, kind, () => !live.current.isOnline || !live.current.isSignedIn).then(({ queue: next, isDone, wasSent }) => {
            isPassRunning.current = false;
            // The observer may report the request's end only later; until then the page is not quiet.
            if (wasSent) setIsIdle(false);
            if (kind === 'data') {
                if (next) setDataQueue(next);
                setDataQueueDone(isDone);
                return;
            }
            // The cart changed during the pass: its new queue stands.
            if (live.current.cartQueue !== queue) return;
            if (next) setCartQueue(next);
            setCartQueueDone(isDone);
        });
    }, [isIdle, isOnline, isSignedIn, cartQueue, dataQueue, cartQueueDone, dataQueueDone]);
}
