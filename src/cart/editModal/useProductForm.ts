/*
 * Keeps the state of the edit dialog for one cart line and turns a submit into the fewest cart
 * mutations. When the product has loaded, the picks are filled from the line and the first variant
 * they resolve to is remembered as the starting point. A submit compares the current pick and
 * quantity with that start, sends what differs, and closes the dialog on success. Closing resets
 * all of this state, which the next opening relies on.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
    deriveOptionCodesFromProduct,
    deriveOptionSelectionsFromCartItem,
    getVariantItem,
    type OptionSelections
} from '../../catalog/product/options/optionSelections';
import { useCartContext } from '../../data/contexts/cartContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import type { CartPageLine } from '../cartPage/cartPageLine';
import { lineOptions } from '../cartPage/cartPageLine';
import { useCartUpdatingShare, type CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import { useSetGiftPromotion } from '../giftPromotion/giftPromotionContext';
import { editModalOperations, type EditModalOperations } from './editModal.gql';

export type UseProductFormProps = {
    cartItem: CartPageLine | null;
    setIsCartUpdating: CartUpdatingCounter;
    setActiveEditItem: (item: null) => void;
    operations?: Partial<EditModalOperations>;
};

/**
 * One shared map, so resetting to it again does not count as a state change. It must never be
 * mutated; handleOptionSelection copies before it writes.
 */
const NO_SELECTIONS: OptionSelections = new Map();

/**
 * The edit dialog of a cart line: its product's options, and the change of variant or quantity.
 * A new variant is added before the old line is removed, so a refused variant leaves the line as it was.
 */
export function useProductForm(props: UseProductFormProps) {
    const { cartItem, setIsCartUpdating, setActiveEditItem } = props;
    const operations = { ...editModalOperations, ...props.operations };
    const [{ cartId }] = useCartContext();
    const { hidePrices } = usePermissions();
    const setGiftPromotion = useSetGiftPromotion();
    const [optionSelections, setOptionSelections] = useState<OptionSelections>(NO_SELECTIONS);
    const [openingVariantSku, setOpeningVariantSku] = useState<string | null>(null);
    // The uid of the line whose options were last filled in, or null when nothing has been filled
    // since closing.
    const [filledFor, setFilledFor] = useState<string | null>(null);
    // The variant already added for this opening: a retry after a failed removal only removes.
    const addedVariantSku = useRef<string | null>(null);

    const productSku = cartItem?.product?.sku ?? '';
    // skip keeps a closed dialog from asking for a product with an empty sku.
    const { data, loading: isLoading } = useQuery(hidePrices ? operations.getConfigurableOptionsGuestQuery : operations.getConfigurableOptionsQuery, {
        variables: { sku: productSku },
        skip: !cartItem
    });
    const { data: thumbnailData } = useQuery(operations.getConfigurableThumbnailSourceQuery);
    const [updateQuantity, quantityResult] = useMutation(operations.updateQuantityMutation);
    const [addVariant, addResult] = useMutation(operations.updateConfigurableOptionsMutation);
    const [removeReplacedItem, removeResult] = useMutation(operations.removeReplacedItemMutation);

    // Null while closed, while loading, and when the answer has no first item. The dialog reads
    // the last case as a data error.
    const configItem = (cartItem && !isLoading && data?.products?.items?.[0]) || null;
    const optionCodes = useMemo(() => deriveOptionCodesFromProduct(configItem), [configItem]);
    const selectedVariant = useMemo(
        () => getVariantItem(configItem, optionCodes, optionSelections) ?? null,
        [configItem, optionCodes, optionSelections]
    );

    // The dialog opens on the line's own variant, once per opening, whose sku it remembers.
    if (cartItem && configItem && filledFor !== cartItem.uid) {
        // State is set during render on purpose: React renders again at once, before the children
        // see the unfilled picks. The condition above must then be false, which storing the uid
        // achieves, or the render would loop.
        setFilledFor(cartItem.uid ?? '');
        setOptionSelections(deriveOptionSelectionsFromCartItem(lineOptions(cartItem), configItem.configurable_options));
    }
    // The null check makes the first resolved variant stick. Opened on Small and switched to
    // Medium, this still holds Small, so the submit can see a change; switched back to Small, it
    // sees none.
    if (openingVariantSku === null && selectedVariant?.sku) setOpeningVariantSku(selectedVariant.sku);

    const isSaving = quantityResult.loading || addResult.loading || removeResult.loading;
    useCartUpdatingShare(setIsCartUpdating, isSaving);

    const handleOptionSelection = useCallback((attributeUid: string, valueUid: string) => {
        // A new map is needed because React compares by identity. Working from current keeps both
        // picks when two are made before the next render.
        setOptionSelections(current => new Map(current).set(attributeUid, valueUid));
    }, []);

    const handleClose = useCallback(() => {
        // Clearing filledFor is what lets the same line be filled again on its next opening; with
        // the old uid left in place, the fill would be skipped.
        setActiveEditItem(null);
        setOptionSelections(NO_SELECTIONS);
        setOpeningVariantSku(null);
        setFilledFor(null);
        addedVariantSku.current = null;
    }, [setActiveEditItem]);

    const handleSubmit = useCallback(async (values: Record<string, unknown>) => {
        if (!cartItem?.uid || !cartId) return;
        // A form value may be text, and "2" would differ from the line's numeric 2 in the strict
        // comparison below and send a needless update.
        const quantity = Number(values.quantity);
        const cartItemId = cartItem.uid;
        try {
            // For a line of 2 Small, picking Medium and typing 5 adds 5 Medium and then removes
            // the old line; the quantity branch is not used. A product without variants has no
            // selectedVariant and goes straight to the quantity comparison.
            if (selectedVariant?.sku && selectedVariant.sku !== openingVariantSku) {
                if (addedVariantSku.current !== selectedVariant.sku) {
                    // The quantity typed alongside travels with the new variant.
                    await addVariant({ variables: { cartId, parentSku: productSku, variantSku: selectedVariant.sku, quantity } });
                    // Set only after the add has been accepted, so a refused add is tried again on
                    // the next submit. A ref serves here because nothing on screen depends on it.
                    addedVariantSku.current = selectedVariant.sku;
                }
                await removeReplacedItem({ variables: { cartId, cartItemId } });
            } else if (quantity !== cartItem.quantity) {
                // Only this mutation asks for gift rules. An answer without them sets an empty
                // list, which replaces any earlier one.
                const answer = await updateQuantity({ variables: { cartId, cartItemId, quantity } });
                setGiftPromotion(answer.data?.updateCartItems?.related_gifts ?? []);
            }
        } catch {
            // The dialog stays open with the error; the cart is as the backend left it.
            return;
        }
        // Also reached when neither variant nor quantity changed, so Update then just closes the
        // dialog without a request.
        handleClose();
    }, [
        cartItem, cartId, selectedVariant, openingVariantSku, productSku, addVariant, removeReplacedItem, updateQuantity,
        setGiftPromotion, handleClose
    ]);

    // Adding and removing are two halves of one change to the user, so they share a key, and an
    // add error takes precedence.
    const errors = useMemo(() => new Map([
        ['updateQuantityMutation', quantityResult.error],
        ['updateConfigurableOptionsMutation', addResult.error ?? removeResult.error]
    ]), [quantityResult.error, addResult.error, removeResult.error]);

    return {
        optionSelections,
        configItem,
        errors,
        handleOptionSelection,
        handleSubmit,
        isLoading,
        isSaving,
        isDialogOpen: Boolean(cartItem),
        handleClose,
        configurableThumbnailSource: thumbnailData?.storeConfig?.configurable_thumbnail_source ?? undefined,
        variantPrice: selectedVariant?.price_range?.minimum_price?.final_price ?? undefined,
        selectedVariant
    };
}
