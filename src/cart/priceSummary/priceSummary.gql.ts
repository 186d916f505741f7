/*
 * Holds the query for a cart's totals and the hand-written types of its answer. The fields
 * themselves are chosen in `PriceSummaryFragment`, and the typed document ties the two together
 * for callers.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Money } from '../../catalog/documents/productTypes';
import { PriceSummaryFragment } from '../cartFragments/priceSummaryFragment.gql';

export type Amount = { currency?: string | null; value?: number | null };

/**
 * Nothing checks this type against the fragment, so a field added or removed there has to be
 * changed here as well. Lists, their entries and most nested values may be null, and readers must
 * allow for that.
 */
export type PriceSummaryCart = {
    id: string;
    delivery_date?: string | null;
    items?: Array<{ uid: string; quantity: number } | null> | null;
    shipping_addresses?: Array<{
        street?: Array<string | null> | null;
        selected_shipping_method?: { shipping_date?: string | null; amount?: Money | null } | null;
    } | null> | null;
    prices?: {
        applied_taxes?: Array<{ amount?: Money | null; label?: string | null; percent?: number | null } | null> | null;
        discounts?: Array<{ amount?: Money | null; label?: string | null } | null> | null;
        grand_total?: Money | null;
        subtotal_excluding_tax?: Money | null;
        subtotal_including_tax?: Money | null;
    } | null;
};

export type PriceSummaryData = { cart: PriceSummaryCart | null };

/**
 * The fragment's own document is appended because the spread refers to it by name; without it the
 * query would not be valid. The tests pick out requests by the operation name `getPriceSummary`,
 * so renaming it breaks them.
 */
const GET_PRICE_SUMMARY: TypedDocumentNode<PriceSummaryData, { cartId: string }> = gql`
    query getPriceSummary($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            ...PriceSummaryFragment
        }
    }
    ${PriceSummaryFragment}
`;

export const priceSummaryOperations = { getPriceSummaryQuery: GET_PRICE_SUMMARY };

export type PriceSummaryOperations = typeof priceSummaryOperations;
