/*
 * Holds the state behind the options dialog: the picks, the quantity, and the image and variant
 * last received. An item seeds the picks; the picks are variables of the detail query, so a change
 * of choice asks for matching details. Submitting sends the same picks to the cart online or to
 * the offline cart, then closes and resets. The hook outlives a single opening because its
 * component stays mounted, so state is cleared by hand.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTracker } from '../../app/analytics/useTracker';
import { useAddProductToCart } from '../../cart/addToCart/useAddProductToCart';
import type { CartItemInput, ImageRecord } from '../../catalog/documents/productTypes';
import type { OptionSelections } from '../../catalog/product/options/optionSelections';
import { variantDialogOperations, type DialogProductData } from '../../catalog/product/variantDialogs/variantDialogs.gql';
import { useAppContext } from '../../data/contexts/appContext';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useOfflineProductAdd } from '../../offline/offlineCart/useOfflineProductAdd';
import { chosenSelections } from './wishlistCartItem';
import type { WishlistItemRecord } from './wishlistPage.gql';

type DialogProduct = NonNullable<NonNullable<NonNullable<DialogProductData['products']>['items']>[number]>;
type SelectedVariant = NonNullable<NonNullable<DialogProduct['configurable_product_options_selection']>['variant']>;

export type WishlistAddToCartDialogOptions = { item: WishlistItemRecord | null | undefined; onClose: () => void };

/**
 * One shared empty map; it must not be changed in place, and handleSelectionChange works on a copy
 * for that reason.
 */
const NO_SELECTION: OptionSelections = new Map();

/** The options dialog of a list's item: the choice, the chosen variant's details, and the add to cart, online or into the offline cart. */
export function useWishlistAddToCartDialog({ item, onClose }: WishlistAddToCartDialogOptions) {
    const { isOnline } = useOnlineContext();
    const [{ cartId }] = useCartContext();
    const [, { actions: { setPageLoading } }] = useAppContext();
    const { trackCartItems } = useTracker();
    const { addToOfflineCart } = useOfflineProductAdd();
    const product = item?.product ?? undefined;
    const options = useMemo(() => product?.configurable_options ?? [], [product]);

    // Picks start from the options saved on the list; the map keeps the order attributes first got a value.
    const [picks, setPicks] = useState<OptionSelections>(NO_SELECTION);
    // The item the current picks were seeded from.
    const [shownItem, setShownItem] = useState<WishlistItemRecord | null | undefined>();
    // State is set during rendering so that React renders again at once, before anything shows a
    // new item with the former item's picks. The comparison is what ends the repetition, so
    // `shownItem` has to be updated here too.
    if (item !== shownItem) {
        setShownItem(item);
        setPicks(item ? chosenSelections(item) : NO_SELECTION);
    }
    // The value uids in the order of the map, without empty ones: size "u1" and colour "u7" give
    // ["u1", "u7"]. The memo keeps the array the same between renders, as handleAddToCart depends
    // on it.
    const selectedOptions = useMemo(() => [...picks.values()].filter((uid): uid is string => Boolean(uid)), [picks]);
    const [quantity, setQuantity] = useState(1);

    const sku = product?.sku ?? '';
    // Without an item there is nothing to ask for, so a closed dialog sends no request.
    const { data, loading: isFetchingProductDetail } = useQuery(variantDialogOperations.getProductDetailQuery, {
        variables: { sku, configurableOptionValues: selectedOptions },
        skip: !item || !sku
    });

    // The loading bar in the dialog's title is the page's own.
    useEffect(() => {
        // The cleanup runs when loading ends and also when the dialog unmounts midway, so the
        // page's loading bar isn't left on.
        if (!isFetchingProductDetail) return undefined;
        setPageLoading(true);
        return () => {
            setPageLoading(false);
        };
    }, [isFetchingProductDetail, setPageLoading]);

    // Each answer sets the image and the variant; while the next one loads the last stays.
    const [image, setImage] = useState<ImageRecord | undefined>();
    const [selectedVariant, setSelectedVariant] = useState<SelectedVariant | undefined>();
    const [seenData, setSeenData] = useState(data);
    // While new variables load, `data` can become undefined; that is recorded too, but without an
    // answer the image and variant are left alone. Recording it also means that the same answer
    // coming back after a close counts as new and is applied again.
    if (data !== seenData) {
        setSeenData(data);
        const answer = data?.products?.items?.[0];
        if (answer) {
            const gallery = answer.configurable_product_options_selection?.media_gallery ?? [];
            // The first gallery picture counts once at least one option is picked. With no picks,
            // or with an empty gallery, the product's own image is used.
            setImage((selectedOptions.length && gallery[0]) || answer.image || undefined);
            setSelectedVariant(answer.configurable_product_options_selection?.variant ?? undefined);
        }
    }

    const { addProductToCart, addProductToCartError, isAddingToCart } = useAddProductToCart({
        addProductToCartMutation: variantDialogOperations.addProductToCartMutation,
        addProductToCartWithDetailsMutation: variantDialogOperations.addProductToCartWithDetailsMutation,
        productName: product?.name,
        quantity
    });

    // The picks are seeded again only when `item` changes, so the parent has to clear `item` in
    // `onClose`. If it kept the same item, the dialog would be left with the empty picks set here.
    const handleOnClose = useCallback(() => {
        onClose();
        setImage(undefined);
        setSelectedVariant(undefined);
        setPicks(NO_SELECTION);
        setQuantity(1);
    }, [onClose]);

    const handleAddToCart = useCallback(async (values: Record<string, unknown>) => {
        if (!product) return;
        // The submitted form value wins if it is a number other than 0: "3" gives 3, while a
        // missing, empty or non-numeric value falls back to the quantity in state.
        const added = Number(values.quantity) || quantity;
        const cartItem: CartItemInput = { quantity: added, selected_options: selectedOptions, sku };
        if (!isOnline) {
            // One offline line per item: the variant that all the chosen values select together.
            addToOfflineCart(cartItem, product, image?.url ?? undefined);
            handleOnClose();
            return;
        }
        try {
            await addProductToCart({ variables: { cartId: cartId ?? '', cartItem } });
        } catch {
            // The dialog stays open and shows the error.
            return;
        }
        // Reached only after a successful online add; the offline branch and a failed request
        // return earlier and track nothing here.
        trackCartItems('add_to_cart', 'WishList', [{ item_id: sku, item_name: product.name ?? '', quantity: added, item_category: undefined }]);
        handleOnClose();
    }, [product, quantity, selectedOptions, sku, isOnline, addToOfflineCart, image, handleOnClose, addProductToCart, cartId, trackCartItems]);

    const handleSelectionChange = useCallback((attributeUid: string, valueUid: string) => {
        // A new map is needed for React to notice the change. Setting an attribute that already
        // has a value keeps its place in the order.
        setPicks(current => new Map(current).set(attributeUid, valueUid));
    }, []);

    // With size and colour to choose and only size picked, this is false and the button stays
    // disabled. A product without options is complete from the start.
    const isComplete = options.every(option => Boolean(picks.get(option.attribute_uid)));

    return {
        buttonProps: { disabled: !isComplete || isAddingToCart, priority: 'high' as const, type: 'submit' as const },
        configurableOptionProps: { options, product, selectedValues: picks, onSelectionChange: handleSelectionChange },
        formErrors: addProductToCartError ? [addProductToCartError] : [],
        handleAddToCart,
        handleOnClose,
        // Until an answer comes (offline it never does) the list's own picture of the product stands in.
        imageProps: { alt: image?.label ?? product?.name ?? '', src: (image ?? product?.image)?.url ?? undefined, height: 220 },
        isFetchingProductDetail,
        selectedVariant,
        quantity,
        setQuantity
    };
}
