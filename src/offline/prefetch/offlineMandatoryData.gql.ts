/*
 * Defines the GraphQL documents that fill the Apollo cache for offline use and gathers them, with
 * some imported ones, in a single object. Fragments come first because the later templates
 * interpolate them while the module loads. A document has to carry the definition of each fragment
 * it spreads, directly or through another fragment, or the server rejects it. Selections shared as
 * plain strings bring only the spread, so the document around them adds the definition. Changing a
 * fragment therefore changes each request that spreads it and what the cache can answer offline.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { GET_COUNTRIES, GET_REGIONS } from '../../components/address/address.gql';
import { GET_CART } from '../offlineCart/offlineCart.gql';
import { PricesFragment } from '../offlineCart/priceFragments.gql';
import { DELIVERY_CONFIG, GET_CUSTOMER_ADDRESSES_FOR_ADDRESS_BOOK } from '../offlineMode/offlineMode.gql';
import { AttributesFragment, ConfigurableOptionsFragment } from './productOptionFragments.gql';
import { WizardFragment } from './wizardFragment.gql';

// The prefetch selects exactly what the offline views read, so that their cached answers serve them.
// The checkout's and the order guides' fragments live here, with their first reader in the shared
// layers; those features spread them from this module.

export const AvailableShippingMethodsCheckoutFragment = gql`
    fragment AvailableShippingMethodsCheckoutFragment on Cart {
        id
        shipping_addresses {
            available_shipping_methods {
                amount {
                    currency
                    value
                }
                available
                carrier_code
                carrier_title
                method_code
                method_title
            }
            street
        }
    }
`;

/**
 * Selects `street` on the same `shipping_addresses` field as the fragment for the available
 * methods. Where both are spread, GraphQL merges them, so one address entry carries the available
 * methods and the selected one.
 */
export const SelectedShippingMethodCheckoutFragment = gql`
    fragment SelectedShippingMethodCheckoutFragment on Cart {
        id
        shipping_addresses {
            selected_shipping_method {
                shipping_date
                amount {
                    currency
                    value
                }
                carrier_code
                method_code
                method_title
            }
            street
        }
    }
`;

/**
 * Selects no `id`, by which Apollo's cache identifies an object by default. It relies on the
 * selection around it for that, as ShippingInformationFragment does by asking for the cart's `id`
 * itself.
 */
export const BillingAddressFragment = gql`
    fragment BillingAddressFragment on Cart {
        billing_address {
            firstname
            lastname
            country {
                code
                label
            }
            street
            city
            company
            fax
            region {
                code
                label
                region_id
            }
            postcode
            telephone
        }
    }
`;

/**
 * Interpolates BillingAddressFragment at its end, so a document that includes this fragment gets
 * both definitions and need not add the billing one.
 */
export const ShippingInformationFragment = gql`
    fragment ShippingInformationFragment on Cart {
        id
        email
        shipping_addresses {
            city
            country {
                code
                label
            }
            firstname
            lastname
            postcode
            company
            fax
            region {
                code
                label
                region_id
            }
            street
            telephone
        }
        ...BillingAddressFragment
    }
    ${BillingAddressFragment}
`;

/**
 * A cache read through this fragment needs just these six fields. The guide list selects
 * `created_at` and `updated_at` beside the spread, so a missing date does not make such a read
 * incomplete.
 */
export const OrderGuideListItemFragment = gql`
    fragment OrderGuideListItemFragment on Wishlist {
        id
        name
        items_count
        owner
        shared
        default
    }
`;

/**
 * A plain string, because a bare selection without a type condition is not a document that gql
 * could parse. It is spliced in at three depths: the product, a variant's product and a grouped
 * item's product. It spreads WizardFragment, so whatever uses it must append that definition, once
 * for all the places.
 */
const GuideCategoryFields = `
    categories {
        uid
        ...WizardFragment
        url_path
    }
`;

/** What every view of a guide's items reads of an item. */
export const OrderGuideItemFragment = gql`
    fragment OrderGuideItemFragment on WishlistItemInterface {
        id
        product {
            uid
            image {
                label
                url
            }
            name
            brand_text
            item_size
            tags {
                tag_code
                tag_id
            }
            url_key
            url_suffix
            last_purchased_date
            ... on SimpleProduct {
                price_per_uom
                is_decrease
            }
            ...PricesFragment
            sku
            labels {
                attribute_code
            }
            stock_status
            ${GuideCategoryFields}
            ... on ConfigurableProduct {
                ...ConfigurableOptionsFragment
                variants {
                    ...AttributesFragment
                    product {
                        uid
                        price_per_uom
                        item_size
                        ...PricesFragment
                        sku
                        stock_status
                        image {
                            url
                        }
                        small_image {
                            url
                        }
                        is_decrease
                        labels {
                            attribute_code
                        }
                        ${GuideCategoryFields}
                    }
                }
            }
            ... on GroupedProduct {
                items {
                    qty
                    product {
                        uid
                        price_range {
                            minimum_price {
                                final_price {
                                    currency
                                    value
                                }
                                regular_price {
                                    currency
                                    value
                                }
                            }
                            maximum_price {
                                final_price {
                                    currency
                                    value
                                }
                                regular_price {
                                    currency
                                    value
                                }
                            }
                        }
                        ${GuideCategoryFields}
                    }
                }
            }
        }
    }
    ${AttributesFragment}
    ${ConfigurableOptionsFragment}
    ${PricesFragment}
    ${WizardFragment}
`;

/**
 * Shared by the two cart queries below; the mutation declares its own variables because it needs
 * an address id as well.
 */
type CartVariables = { cartId: string };

/** The cart's payment methods as the checkout's payment step reads them. */
export const PaymentMethodsStepFragment = gql`
    fragment PaymentMethodsStepFragment on Cart {
        id
        selected_payment_method {
            code
        }
        available_payment_methods {
            code
            title
            instructions
        }
    }
`;

/**
 * The result is typed `unknown` because the answer matters for what it leaves in the cache. Code
 * that wants to read it directly has to narrow it first.
 */
export const GET_PAYMENT_METHODS: TypedDocumentNode<unknown, CartVariables> = gql`
    query getPaymentMethodsDelayed($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            ...PaymentMethodsStepFragment
        }
    }
    ${PaymentMethodsStepFragment}
`;

/**
 * The methods sit under `shipping_addresses`, so a cart without an address has no entry to hold
 * them and this query brings none. SET_DEFAULT_SHIPPING_ADDRESS covers that case and spreads the
 * same three fragments, so either way the cache ends up with the same fields.
 */
export const GET_SHIPPING_METHODS: TypedDocumentNode<unknown, CartVariables> = gql`
    query getSelectedAndAvailableShippingMethodsDelayed($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            ...AvailableShippingMethodsCheckoutFragment
            ...SelectedShippingMethodCheckoutFragment
            ...ShippingInformationFragment
        }
    }
    ${AvailableShippingMethodsCheckoutFragment}
    ${SelectedShippingMethodCheckoutFragment}
    ${ShippingInformationFragment}
`;

/**
 * Types just enough to see whether a cart has an address. The cart can be null and the list null,
 * absent or empty, and a reader has to take all of these as having none. The entries are
 * `unknown`, so they can be counted but not looked into.
 */
export type ShippingMethodsCart = { cart: { shipping_addresses?: ReadonlyArray<unknown> | null } | null };

/**
 * The customer's default address put on a cart that has none, as the checkout puts it there; the
 * answer brings what the offline checkout reads for it: its shipping methods and the payment methods.
 */
export const SET_DEFAULT_SHIPPING_ADDRESS: TypedDocumentNode<unknown, { cartId: string; addressId: number }> = gql`
    mutation SetDefaultShippingAddressDelayed($cartId: String!, $addressId: Int!) {
        setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ customer_address_id: $addressId }] }) {
            cart {
                id
                ...AvailableShippingMethodsCheckoutFragment
                ...SelectedShippingMethodCheckoutFragment
                ...ShippingInformationFragment
                ...PaymentMethodsStepFragment
            }
        }
    }
    ${AvailableShippingMethodsCheckoutFragment}
    ${SelectedShippingMethodCheckoutFragment}
    ${ShippingInformationFragment}
    ${PaymentMethodsStepFragment}
`;

/**
 * Covers only part of what the list query selects: `name`, for one, is in the answer but not in
 * this type. The customer, an entry and an entry's `id` can each be null, and an entry without an
 * id cannot be used for GET_CUSTOMER_GUIDE_ITEMS, which requires one.
 */
export type CustomerGuidesData = {
    customer: { email: string | null; wishlists: Array<{ id: string | null; items_count: number | null } | null> } | null;
};

/** The guide list as every list document selects it (the documents carry `OrderGuideListItemFragment`). */
export const GUIDE_LIST_SELECTION = `
    customer {
        email
        wishlists {
            id
            ...OrderGuideListItemFragment
            created_at
            updated_at
        }
    }
`;

/** One page of a guide's items, with the `id`, `pageSize` and `currentPage` variables (the documents carry `OrderGuideItemFragment`). */
export const GUIDE_ITEMS_PAGE_SELECTION = `
    items_v2(pageSize: $pageSize, currentPage: $currentPage) {
        items {
            id
            ...OrderGuideItemFragment
        }
        page_info {
            current_page
            total_pages
        }
    }
`;

/**
 * The empty variables type makes passing any variable a type error. The selection string only
 * spreads OrderGuideListItemFragment, hence the interpolation after the query.
 */
export const GET_CUSTOMER_GUIDES: TypedDocumentNode<CustomerGuidesData, Record<string, never>> = gql`
    query GetCustomerGuidesDelayed {
        ${GUIDE_LIST_SELECTION}
    }
    ${OrderGuideListItemFragment}
`;

/**
 * `pageSize` may be left out, and the server then applies its own default. `currentPage` has no
 * such fallback, as the query declares it `Int!`.
 */
export type GuideItemsVariables = { id: string; pageSize?: number; currentPage: number };

/**
 * One request brings one page, and `total_pages` in the answer tells how many there are. With a
 * page size of 20, a guide of 45 items has 3 pages and takes requests for `currentPage` 1, 2 and
 * 3.
 */
export const GET_CUSTOMER_GUIDE_ITEMS: TypedDocumentNode<unknown, GuideItemsVariables> = gql`
    query GetCustomerGuidesItemsDelayed($id: ID!, $pageSize: Int, $currentPage: Int!) {
        customer {
            email
            wishlist_v2(id: $id) {
                id
                ${GUIDE_ITEMS_PAGE_SELECTION}
            }
        }
    }
    ${OrderGuideItemFragment}
`;

/**
 * The entries cannot all run at once or unconditionally. The guide items need an id from the guide
 * list, the cart queries need a cart id, and the mutation needs an address id, which the address
 * book supplies. The mutation is also the one entry that changes the cart, so it is meant for a
 * cart without a shipping address; on another cart it would replace the address already chosen.
 */
export const offlineMandatoryDataOperations = {
    // The checkout's date picker reads the schedule; offline, the stored order needs it to be placeable.
    getDeliveryScheduleQuery: DELIVERY_CONFIG,
    getPaymentMethodsQuery: GET_PAYMENT_METHODS,
    getShippingMethodsQuery: GET_SHIPPING_METHODS,
    // The lines the offline cart and checkout read, which an add's answer alone does not leave whole.
    getCartLinesQuery: GET_CART,
    // The address book page fills it; the default shipping address in it is the one the checkout would use.
    getAddressBookQuery: GET_CUSTOMER_ADDRESSES_FOR_ADDRESS_BOOK,
    setDefaultShippingAddressMutation: SET_DEFAULT_SHIPPING_ADDRESS,
    getCustomerGuidesQuery: GET_CUSTOMER_GUIDES,
    getCustomerGuideItemsQuery: GET_CUSTOMER_GUIDE_ITEMS,
    getCountriesQuery: GET_COUNTRIES,
    getRegionsQuery: GET_REGIONS
};

/**
 * Derived from the object, so a new entry appears here without a second edit, and each one keeps
 * the answer and variable types of its document.
 */
export type OfflineMandatoryDataOperations = typeof offlineMandatoryDataOperations;
