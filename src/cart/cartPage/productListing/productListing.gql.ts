/*
 * Asks the store configuration whether the wishlist is enabled, without variables. The answer may
 * hold a null storeConfig, so a reader needs a fallback.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { WishlistConfig } from '../product/useProduct';

export type WishlistConfigData = { storeConfig: (WishlistConfig & { store_code: string }) | null };

export const GET_WISHLIST_CONFIG: TypedDocumentNode<WishlistConfigData, Record<string, never>> = gql`
    query GetWishlistConfigForCartPageCE {
        storeConfig {
            store_code
            magento_wishlist_general_is_enabled
        }
    }
`;
