/*
 * Pairs the GraphQL selections with handwritten types for their results. TypeScript does not
 * compare the two, so a field added to or dropped from a selection must be changed in its type as
 * well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// What a replay reads back to learn what the backend already holds: the lines of a cart, and the
// customer's newest orders. Both are plain reads any commerce backend of this API answers.

export const ReplayCartFragment = gql`
    fragment ReplayCartFragment on Cart {
        id
        items {
            uid
            quantity
            is_gift
            product {
                uid
                sku
                name
            }
            ... on ConfigurableCartItem {
                configurable_options {
                    configurable_product_option_uid
                    configurable_product_option_value_uid
                }
            }
        }
    }
`;

/**
 * `configurable_options` is selected only on configurable items, so it is absent on others and
 * their key ends in a bare bar. The option value uids keep variants of one sku under separate
 * keys.
 */
export type ReplayCartItem = {
    uid: string;
    quantity: number;
    is_gift?: boolean | null;
    product: { uid: string; sku: string; name: string | null } | null;
    configurable_options?: Array<{ configurable_product_option_uid: string; configurable_product_option_value_uid: string } | null>;
};

export type ReplayCart = { id: string; items: Array<ReplayCartItem | null> | null };

/**
 * `number` tells a new order from those known before the placement; the summed `quantity_ordered`
 * must then equal the placed quantity, with null counted as 0.
 */
export type RecentOrder = {
    number: string;
    items: Array<{ quantity_ordered: number | null } | null> | null;
};

export type RecentOrdersData = { customer: { email: string | null; orders: { items: Array<RecentOrder | null> } | null } | null };

/**
 * Only the first page of 20 is requested, so the descending sort is what puts a recent placement
 * within it.
 */
export const GET_RECENT_ORDERS: TypedDocumentNode<RecentOrdersData, Record<string, never>> = gql`
    query GetRecentOrdersForReplay {
        customer {
            email
            orders(pageSize: 20, currentPage: 1, sort: { sort_field: CREATED_AT, sort_direction: DESC }) {
                items {
                    number
                    items {
                        quantity_ordered
                    }
                }
            }
        }
    }
`;
