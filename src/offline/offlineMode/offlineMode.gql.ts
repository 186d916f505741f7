/*
 * Defines the GraphQL documents that carry stored offline work to the backend and read its state
 * back, typed with their answers and variables. They cover changing a cart's lines, preparing a
 * cart for an order, placing it, and reading the delivery schedule and the address book. The
 * documents are gathered into one object, which the replay takes as an argument, so its code
 * depends on the member names and types rather than on particular documents. The cart read and the
 * recent orders read come from neighbouring modules and join the same object.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CartItemInput } from '../offlineStorage/offlineStorageTypes';
import type { DeliveryScheduleConfig } from '../deliveryDate/deliveryDate';
import { ReplayCartFragment, GET_RECENT_ORDERS, type ReplayCart } from '../exactlyOnce/exactlyOnce.gql';
import { GET_CART } from '../offlineCart/offlineCart.gql';

// The replay's documents. The cart views' own fragments are not spread here (a shared layer may not
// reach into features); a caller that wants them replaces a member of `offlineModeOperations`.

type CartIdAnswer = { cart: { id: string } | null };
/**
 * A line the backend refuses comes back as such an entry inside an otherwise successful answer,
 * for example with the code `INSUFFICIENT_STOCK`, so the absence of GraphQL errors does not mean
 * that all lines arrived.
 */
type UserError = { code: string; message: string };

/**
 * The errors stand beside the cart: one answer can report some lines as refused and show the
 * others in the cart. The payload as a whole may be null, the cart within it may not.
 */
export type AddOfflineItemsData = {
    addProductsToCart: { cart: ReplayCart & { total_quantity: number }; user_errors: Array<UserError | null>; related_gifts: unknown } | null;
};
export type AddOfflineItemsVariables = { cartId: string; cartItems: CartItemInput[] };

/**
 * Takes many lines in one request and selects the same cart fragment as `GET_CART_DETAILS`, so
 * quantities after the add can be compared with a read of the cart by the same code. The
 * quantities sent are added to what the cart holds, so sending this twice doubles them.
 */
export const ADD_OFFLINE_ITEMS_TO_CART: TypedDocumentNode<AddOfflineItemsData, AddOfflineItemsVariables> = gql`
    mutation AddOfflineItemsToCart($cartId: String!, $cartItems: [CartItemInput!]!) {
        addProductsToCart(cartId: $cartId, cartItems: $cartItems) {
            cart {
                id
                total_quantity
                ...ReplayCartFragment
            }
            related_gifts {
                rule_id
            }
            user_errors {
                code
                message
            }
        }
    }
    ${ReplayCartFragment}
`;

/**
 * `itemId` goes out as `cart_item_uid`, so it must be the backend's `uid` of the line, not the
 * `id` a stored offline line also carries.
 */
export const REMOVE_ITEM: TypedDocumentNode<{ removeItemFromCart: CartIdAnswer | null }, { cartId: string; itemId: string }> = gql`
    mutation RemoveItem($cartId: String!, $itemId: ID!) {
        removeItemFromCart(input: { cart_id: $cartId, cart_item_uid: $itemId }) {
            cart {
                id
                total_quantity
            }
        }
    }
`;

/**
 * The quantity is the line's new total, not a difference: sending 4 for a line that holds 1 leaves
 * 4. Repeating the request therefore gives the same result, unlike repeating an add.
 */
export const UPDATE_ITEM_QUANTITY: TypedDocumentNode<
    { updateCartItems: CartIdAnswer | null },
    { cartId: string; itemId: string; quantity: number }
> = gql`
    mutation updateItemQuantity($cartId: String!, $itemId: ID!, $quantity: Float!) {
        updateCartItems(input: { cart_id: $cartId, cart_items: [{ cart_item_uid: $itemId, quantity: $quantity }] }) {
            cart {
                id
                total_quantity
            }
            related_gifts {
                rule_id
            }
        }
    }
`;

/**
 * A null cart is a possible answer, which callers must tell apart from a cart without lines.
 */
export type ReplayCartDetailsData = { cart: ReplayCart | null };

export const GET_CART_DETAILS: TypedDocumentNode<ReplayCartDetailsData, { cartId: string }> = gql`
    query GetCartDetails($cartId: String!) {
        cart(cart_id: $cartId) {
            ...ReplayCartFragment
        }
    }
    ${ReplayCartFragment}
`;

/**
 * The answer includes the lines left in the cart, so a normalized cache can take over the emptied
 * list along with the total.
 */
export const CLEAR_CUSTOMER_CART: TypedDocumentNode<{ clearCustomerCart: { cart: { id: string } | null } | null }, { cartUid: string }> = gql`
    mutation ClearCustomerCart($cartUid: String!) {
        clearCustomerCart(cartUid: $cartUid) {
            cart {
                id
                total_quantity
                items {
                    uid
                }
            }
        }
    }
`;

/**
 * `order` can be null without any GraphQL error; that means the order was not placed, so a caller
 * has to look for the order number before it drops a stored order.
 */
export const PLACE_ORDER: TypedDocumentNode<
    { placeOrder: { order: { order_number: string } | null } | null },
    { cartId: string; comment?: string }
> = gql`
    mutation placeOrder($cartId: String!, $comment: String) {
        placeOrder(input: { cart_id: $cartId, comment: $comment }) {
            order {
                order_number
            }
        }
    }
`;

/**
 * The alias puts the id directly at `data.cartId`. The result need not be an empty cart: for a
 * customer who already has an active cart, the tests get that cart back with its lines.
 */
export const CREATE_CART_SYNC: TypedDocumentNode<{ cartId: string | null }, Record<string, never>> = gql`
    mutation createCartSync {
        cartId: createEmptyCart
    }
`;

export type ShippingAddressInput = {
    city: string;
    firstname: string;
    lastname: string;
    telephone?: string | null;
    country_code: string;
    postcode?: string | null;
    street: string[];
    region?: string | null;
    /**
     * The literal type lets no caller ask for the address to be saved, so replaying an order adds
     * nothing to the customer's address book.
     */
    save_in_address_book: false;
};

/**
 * The address travels as one input object, whereas the billing mutation below takes its fields one
 * by one; a new address field therefore needs only the type above here, but a variable and a
 * mapping there.
 */
export const SET_SHIPPING_ADDRESS: TypedDocumentNode<
    { setShippingAddressesOnCart: CartIdAnswer | null },
    { cartId: string; address: ShippingAddressInput }
> = gql`
    mutation SetShippingAddressForOfflineOrders($cartId: String!, $address: CartAddressInput!) {
        setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ address: $address }] }) {
            cart {
                id
            }
        }
    }
`;

/**
 * Stricter than the shipping input: region code, postcode and telephone must be strings here,
 * while shipping accepts null for its region, postcode and telephone. A caller that uses one
 * stored address for both has to fill these in.
 */
export type BillingAddressVariables = {
    cartId: string;
    firstname: string;
    lastname: string;
    street: string[];
    city: string;
    fax?: string | null;
    company?: string | null;
    regionCode: string;
    postcode: string;
    countryCode: string;
    telephone: string;
};

/**
 * `save_in_address_book` is written into the document as false, so it is no variable that a caller
 * could forget. The region is sent as its code.
 */
export const SET_BILLING_ADDRESS: TypedDocumentNode<{ setBillingAddressOnCart: CartIdAnswer | null }, BillingAddressVariables> = gql`
    mutation setBillingAddress(
        $cartId: String!
        $firstname: String!
        $lastname: String!
        $street: [String!]!
        $city: String!
        $fax: String
        $company: String
        $regionCode: String!
        $postcode: String!
        $countryCode: String!
        $telephone: String!
    ) {
        setBillingAddressOnCart(
            input: {
                cart_id: $cartId
                billing_address: {
                    address: {
                        firstname: $firstname
                        lastname: $lastname
                        street: $street
                        city: $city
                        fax: $fax
                        company: $company
                        region: $regionCode
                        postcode: $postcode
                        country_code: $countryCode
                        telephone: $telephone
                        save_in_address_book: false
                    }
                }
            }
        ) {
            cart {
                id
            }
        }
    }
`;

/**
 * The answer also selects the payment methods available after this choice, but its type declares
 * the cart's id alone; a caller that wants to read them has to widen the type.
 */
export const SET_SHIPPING_METHOD: TypedDocumentNode<
    { setShippingMethodsOnCart: CartIdAnswer | null },
    { cartId: string; shippingMethod: { carrier_code: string; method_code: string } }
> = gql`
    mutation SetShippingMethod($cartId: String!, $shippingMethod: ShippingMethodInput!) {
        setShippingMethodsOnCart(input: { cart_id: $cartId, shipping_methods: [$shippingMethod] }) {
            cart {
                id
                available_payment_methods {
                    code
                    title
                    instructions
                }
            }
        }
    }
`;

/**
 * `purchaseNumber` is for methods that need one. When it is left out of the variables, GraphQL
 * leaves out the input field as well, rather than sending null.
 */
export const SET_PAYMENT_METHOD: TypedDocumentNode<
    { setPaymentMethodOnCart: CartIdAnswer | null },
    { cartId: string; code: string; purchaseNumber?: string }
> = gql`
    mutation setPaymentMethodOnCart($cartId: String!, $purchaseNumber: String, $code: String!) {
        setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: { code: $code, purchase_order_number: $purchaseNumber } }) {
            cart {
                id
                selected_payment_method {
                    code
                    title
                    purchase_order_number
                }
            }
        }
    }
`;

/**
 * The variables are in snake case here, unlike the `cartId` of the other cart mutations. The date
 * is a plain string, and the tests expect it without padding, as in `2026-3-3`.
 */
export const SET_DELIVERY_DATE: TypedDocumentNode<
    { setDeliveryDate: { cart: { delivery_date: string | null } } | null },
    { cart_id: string; delivery_date: string }
> = gql`
    mutation setDeliveryDate($cart_id: String!, $delivery_date: String!) {
        setDeliveryDate(cart_id: $cart_id, delivery_date: $delivery_date) {
            cart {
                delivery_date
            }
        }
    }
`;

/**
 * Adds `active_weeks` to the shared schedule type, since this query selects it too. A null config
 * is possible, so a caller needs an answer for having no schedule.
 */
export const DELIVERY_CONFIG: TypedDocumentNode<
    { deliveryScheduleConfig: (DeliveryScheduleConfig & { active_weeks: string | null }) | null },
    Record<string, never>
> = gql`
    query deliveryConfig {
        deliveryScheduleConfig {
            active_weeks
            cut_off_time
            excluded_holidays
            excluded_weekdays
        }
    }
`;

// The address book's own fragment and query; the account area spreads them from here, so that the
// offline store finds the customer it reads from the cache.
export const CustomerAddressBookAddressFragment = gql`
    fragment CustomerAddressBookAddressFragment on CustomerAddress {
        __typename
        id
        city
        country_code
        default_billing
        default_shipping
        firstname
        lastname
        middlename
        postcode
        region {
            region
            region_code
            region_id
        }
        street
        telephone
        company
        fax
        is_editable
    }
`;

/**
 * Each field may be null, while `ShippingAddressInput` demands name, city, country code and
 * street, so an address from the book has to be completed or checked before it is sent with an
 * order.
 */
export type AddressBookAddress = {
    id: number | null;
    city: string | null;
    country_code: string | null;
    default_billing: boolean | null;
    default_shipping: boolean | null;
    firstname: string | null;
    lastname: string | null;
    middlename: string | null;
    postcode: string | null;
    region: { region: string | null; region_code: string | null; region_id: number | null } | null;
    street: Array<string | null> | null;
    telephone: string | null;
    company: string | null;
    fax: string | null;
    is_editable: boolean | null;
};

/**
 * An address holds just its `country_code`; the localized country name has to be looked up in
 * `countries` by `id`.
 */
export type AddressBookData = {
    customer: { email: string | null; addresses: Array<AddressBookAddress | null> | null } | null;
    countries: Array<{ id: string | null; full_name_locale: string | null } | null> | null;
};

/**
 * A cache read gives a result only if all selected fields are cached. Adding a field here without
 * fetching it online with the same selection makes the customer's addresses unavailable offline.
 */
export const GET_CUSTOMER_ADDRESSES_FOR_ADDRESS_BOOK: TypedDocumentNode<AddressBookData, Record<string, never>> = gql`
    query GetCustomerAddressesForAddressBook {
        customer {
            email
            addresses {
                id
                ...CustomerAddressBookAddressFragment
            }
        }
        countries {
            id
            full_name_locale
        }
    }
    ${CustomerAddressBookAddressFragment}
`;

/**
 * The keys are what the replay and its callers address, so renaming one breaks them even if the
 * document stays the same.
 */
export const offlineModeOperations = {
    addProductsToCart: ADD_OFFLINE_ITEMS_TO_CART,
    removeItemMutation: REMOVE_ITEM,
    updateItemQuantityMutation: UPDATE_ITEM_QUANTITY,
    getCartDetailsQuery: GET_CART_DETAILS,
    getRecentOrdersQuery: GET_RECENT_ORDERS,
    getOnlineCartQuery: GET_CART,
    clearShoppingCartMutation: CLEAR_CUSTOMER_CART,
    placeOrderMutation: PLACE_ORDER,
    createCartMutation: CREATE_CART_SYNC,
    setShippingAddressMutation: SET_SHIPPING_ADDRESS,
    setBillingAddressMutation: SET_BILLING_ADDRESS,
    setShippingMethodMutation: SET_SHIPPING_METHOD,
    setPaymentMethodOnCartMutation: SET_PAYMENT_METHOD,
    setDeliveryDateMutation: SET_DELIVERY_DATE,
    deliveryConfigQuery: DELIVERY_CONFIG,
    getCustomerAddressesQuery: GET_CUSTOMER_ADDRESSES_FOR_ADDRESS_BOOK
};

/**
 * Derived from the object, so a replacement must fit the data and variable types of the member it
 * stands in for.
 */
export type OfflineModeOperations = typeof offlineModeOperations;
