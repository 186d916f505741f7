/*
 * Gives a tile its two actions. Adding goes straight to the cart if wishlistCartItem can build a
 * cart line from the item, and otherwise hands the item to the shared options dialog. Removing
 * runs a mutation whose cache update, dropRemovedItem, makes the affected list load its items
 * again. The flags returned beside the handlers tell the tile what to disable or hide.
 */
import { useMutation, type ApolloCache } from '@apollo/client';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { useSetGiftPromotion } from '../../cart/giftPromotion/giftPromotionContext';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartIdWhenReady } from '../../data/contexts/cartContext';
import { GET_PRODUCTS_IN_WISHLISTS } from '../orderGuideData/guideProducts.gql';
import { wishlistCartItem } from './wishlistCartItem';
import { wishlistItemOperations, type WishlistItemRecord } from './wishlistPage.gql';

/**
 * Product types that get an Add to Cart button; `supportedProductTypes` extends this list and
 * doesn't replace it.
 */
const SUPPORTED_PRODUCT_TYPES = ['SimpleProduct', 'ConfigurableProduct'];
const ERROR_TIMEOUT = 5000;

export type WishlistItemOptions = {
    item: WishlistItemRecord;
    wishlistId: string;
    onOpenAddToCartDialog: (item: WishlistItemRecord) => void;
    supportedProductTypes?: readonly string[];
    operations?: typeof wishlistItemOperations;
};

/**
 * How the cache stores a page of items: as references, not as the items themselves, so fields have
 * to be read with readField.
 */
type StoredItems = { items?: ReadonlyArray<{ __ref: string } | null> } | undefined;

/**
 * After a removal: the product leaves the SKUs put on lists (even while another list still holds it),
 * and the list's stored items are dropped when they hold the item, so the section asks for them again.
 */
export function dropRemovedItem(cache: ApolloCache<unknown>, wishlistId: string, itemId: string, sku: string) {
    // If the query isn't in the cache yet, the SKUs count as empty and an empty list is written.
    // With ["A", "B"] stored, removing "A" leaves ["B"].
    const stored = cache.readQuery({ query: GET_PRODUCTS_IN_WISHLISTS });
    cache.writeQuery({
        query: GET_PRODUCTS_IN_WISHLISTS,
        data: { customerWishlistProducts: (stored?.customerWishlistProducts ?? []).filter(entry => entry !== sku) }
    });
    cache.modify({
        id: cache.identify({ __typename: 'Wishlist', id: wishlistId }),
        fields: {
            // Runs for each stored variant of the field, since different arguments are stored
            // separately. A variant holding the item is deleted, which makes active queries that
            // read it incomplete so that they fetch again; the others are returned unchanged.
            items_v2: (value, { readField, DELETE }) => {
                const items = (value as StoredItems)?.items ?? [];
                return items.some(entry => entry && readField('id', entry) === itemId) ? DELETE : value;
            }
        }
    });
}

/** One tile: its direct add to the cart (or the options dialog), and its removal from the list. */
export function useWishlistItem(props: WishlistItemOptions) {
    const { item, wishlistId, onOpenAddToCartDialog, supportedProductTypes = [], operations = wishlistItemOperations } = props;
    const { formatMessage } = useIntl();
    const { addToast } = useToasts();
    const setGiftPromotion = useSetGiftPromotion();
    const cartIdWhenReady = useCartIdWhenReady();
    const [addToCart, { loading: isAddingProductToCart }] = useMutation(operations.addWishlistItemToCartMutation);
    const [removeProducts] = useMutation(operations.removeProductsFromWishlistMutation);
    const [isRemovalInProgress, setIsRemovalInProgress] = useState(false);

    const product = item.product;
    const sku = product?.sku ?? '';
    const isSupportedProductType = [...SUPPORTED_PRODUCT_TYPES, ...supportedProductTypes].includes(product?.__typename ?? '');
    // Only an explicit OUT_OF_STOCK blocks the button; a missing status counts as in stock.
    const isInStock = product?.stock_status !== 'OUT_OF_STOCK';

    const handleAddToCart = useCallback(async () => {
        // Without a cart line the item can't be added as it stands, so the dialog takes over and
        // no request is sent from here.
        const cartItem = wishlistCartItem(item);
        if (!cartItem) {
            onOpenAddToCartDialog(item);
            return;
        }
        try {
            // The cart id is awaited inside the `try`, so a failure to get it ends in the same
            // error toast as a failed mutation.
            const { data } = await addToCart({ variables: { cartId: (await cartIdWhenReady()) ?? '', cartItem } });
            const answer = data?.addProductsToCart;
            // The backend's refusals arrive in a successful answer and so don't reach the `catch`.
            // The first one is shown if it has a message; the related gifts are passed on only
            // when there is no such message.
            const [firstError] = answer?.user_errors ?? [];
            if (firstError?.message) addToast({ type: 'error', message: firstError.message });
            else if (answer) setGiftPromotion(answer.related_gifts);
        } catch {
            addToast({
                type: 'error',
                message: formatMessage({ id: 'wishlistItem.addToCartError', defaultMessage: 'Something went wrong. Please refresh and try again.' }),
                timeout: ERROR_TIMEOUT
            });
        }
    }, [item, onOpenAddToCartDialog, addToCart, cartIdWhenReady, addToast, setGiftPromotion, formatMessage]);

    const handleRemoveProductFromWishlist = useCallback(async () => {
        // Cleared again only on failure. After a success the tile stays disabled until the
        // reloaded list no longer contains it, so the same item can't be removed twice.
        setIsRemovalInProgress(true);
        try {
            await removeProducts({
                variables: { wishlistId, wishlistItemsId: [item.id] },
                // Apollo calls this after a successful answer, so a failed removal leaves the
                // cache as it was.
                update: cache => dropRemovedItem(cache, wishlistId, item.id, sku)
            });
        } catch {
            // The tile becomes usable again; nothing is said.
            setIsRemovalInProgress(false);
        }
    }, [removeProducts, wishlistId, item.id, sku]);

    return {
        addToCartButtonProps: {
            disabled: isAddingProductToCart || !isInStock,
            onClick: handleAddToCart
        },
        isRemovalInProgress,
        handleRemoveProductFromWishlist,
        imageProps: { alt: product?.image?.label ?? '', src: product?.image?.url ?? '', width: 400 },
        isSupportedProductType,
        isInStock
    };
}
