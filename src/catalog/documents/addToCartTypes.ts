import type { TypedDocumentNode } from '@apollo/client';
import type { RelatedGiftRule } from '../../cart/cartFragments/relatedGiftsFragment.gql';
import type { CartItemInput } from './productTypes';

// The adds' shapes, below both the documents (loaded after the first content) and the loader that brings them.
export type AddProductToCartData = {
    addProductsToCart: {
        cart: { id: string; total_quantity?: number | null };
        related_gifts?: RelatedGiftRule[] | null;
        user_errors?: Array<{ code?: string | null; message?: string | null } | null> | null;
    } | null;
};

export type AddProductToCartVariables = { cartId: string; product: CartItemInput };

export type AddProductToCartDocument = TypedDocumentNode<AddProductToCartData, AddProductToCartVariables>;
