import { gql, type TypedDocumentNode } from '@apollo/client';
import { OrderGuideListItemFragment } from '../../offline/prefetch/offlineMandatoryData.gql';

// The order-guide list page's document; the account menu prefetches it so the list opens from the cache.

export type CustomerGuidesData = {
    customer: {
        email: string | null;
        wishlists: Array<{
            id: string | null;
            name: string | null;
            items_count: number | null;
            owner: string | null;
            shared: string | null;
            default: string | null;
            created_at: string | null;
            updated_at: string | null;
        } | null>;
    } | null;
};

export const GET_CUSTOMER_GUIDES: TypedDocumentNode<CustomerGuidesData, Record<string, never>> = gql`
    query GetCustomerGuides {
        customer {
            email
            wishlists {
                id
                ...OrderGuideListItemFragment
                created_at
                updated_at
            }
        }
    }
    ${OrderGuideListItemFragment}
`;
