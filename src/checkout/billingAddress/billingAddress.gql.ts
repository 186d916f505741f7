/*
 * Holds the GraphQL documents for the cart's billing address and the input types that go with
 * them. The mutation sets the address and asks back what may change with it: the address itself,
 * the price summary and the payment methods. The query reads the cart's shipping addresses, whose
 * country serves as the default for a guest's form.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { PriceSummaryFragment } from '../../cart/cartFragments/priceSummaryFragment.gql';
import { BillingAddressFragment } from '../../offline/prefetch/offlineMandatoryData.gql';
import { AvailablePaymentMethodsFragment } from '../checkoutFragments/checkoutFragments.gql';

/**
 * Every field is a required string, so an absent company or fax travels as an empty text. The
 * street is a list with one entry per line.
 */
export type BillingCartAddressInput = {
    firstname: string;
    lastname: string;
    company: string;
    street: string[];
    city: string;
    region: string;
    postcode: string;
    country_code: string;
    telephone: string;
    fax: string;
    /**
     * The literal type lets no caller ask for the address to be saved.
     */
    save_in_address_book: false;
};

/**
 * A call gives the cart and one source for the address, such as cartId with sameAsShipping true,
 * or cartId with address. Variables left out are left out of the input too.
 */
type SetBillingVariables = { cartId: string; address?: BillingCartAddressInput; addressId?: number; sameAsShipping?: boolean };

/**
 * The result is typed unknown because the caller awaits the mutation without reading its data.
 */
export const SET_BILLING_ADDRESS: TypedDocumentNode<unknown, SetBillingVariables> = gql`
    mutation setBillingAddress($cartId: String!, $address: CartAddressInput, $addressId: Int, $sameAsShipping: Boolean) {
        setBillingAddressOnCart(
            input: {
                cart_id: $cartId
                billing_address: { address: $address, customer_address_id: $addressId, same_as_shipping: $sameAsShipping }
            }
        ) {
            cart {
                id
                ...BillingAddressFragment
                ...PriceSummaryFragment
                ...AvailablePaymentMethodsFragment
            }
        }
    }
    ${BillingAddressFragment}
    ${PriceSummaryFragment}
    ${AvailablePaymentMethodsFragment}
`;

/**
 * Types only the part that is read, the country code. The cart and the list's entries may be null,
 * so readers need optional access.
 */
type ShippingCountryData = { cart: { id: string; shippingAddresses: Array<{ country: { code: string } } | null> } | null };

export const GET_SELECTED_SHIPPING_ADDRESS: TypedDocumentNode<ShippingCountryData, { cartId: string }> = gql`
    query getSelectedShippingAddress($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            shippingAddresses: shipping_addresses {
                firstName: firstname
                lastName: lastname
                country {
                    code
                    label
                }
                fax
                company
                street
                city
                region {
                    code
                    label
                }
                postcode
                phoneNumber: telephone
            }
        }
    }
`;

export const billingAddressOperations = {
    setBillingAddressMutation: SET_BILLING_ADDRESS,
    getSelectedShippingAddressQuery: GET_SELECTED_SHIPPING_ADDRESS
};
