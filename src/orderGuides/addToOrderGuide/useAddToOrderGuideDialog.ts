/*
 * Puts one product into a guide when the dialog is saved. Saving first asks chooseTarget for a
 * guide, which may create one, then sends the product with its tags, and closes the dialog with
 * the guide's name and id. If either step yields nothing, the dialog stays open. Errors from the
 * tag query, the creation and the add share the single error line that useOrderGuideDialog holds.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTracker } from '../../app/analytics/useTracker';
import { useProductContext } from '../../catalog/card/productContext';
import { deriveErrorMessage } from '../../components/formError/deriveErrorMessage';
import { tagEntriesOf, tagOptionsOf, type TagOption } from './guideOptions';
import { orderGuideDialogOperations } from './orderGuideDialog.gql';
import type { OrderGuideItem } from './types';
import { useOrderGuideDialog, type GuideChoice } from './useOrderGuideDialog';

export type AddedToGuide = { wishlistName?: string; id?: string };

export type UseAddToOrderGuideDialogProps = {
    itemOptions: OrderGuideItem;
    onClose: (isSuccess?: boolean, result?: AddedToGuide) => void;
};

/** One product into an existing or a new guide, with its tags. */
export function useAddToOrderGuideDialog({ itemOptions, onClose }: UseAddToOrderGuideDialogProps) {
    const operations = orderGuideDialogOperations;
    const tracker = useTracker();
    const productContext = useProductContext();
    // The same onClose serves both ways out: handleCancel calls it bare, handleSubmit calls it
    // with true and the result.
    const dialog = useOrderGuideDialog({ onClose });
    const { chooseTarget, setErrorMessage } = dialog;
    const { data: tagsData, error: tagsError, refetch: refetchTags } = useQuery(operations.getCustomerTagsQuery);
    // The list of guides is fetched again after the add, so that what it shows of them isn't left
    // at the state before.
    const [addProduct, addState] = useMutation(operations.addProductToWishlistMutation, {
        refetchQueries: [{ query: operations.getWishlistsQuery }]
    });

    useEffect(() => {
        // A failed tag query is only reported; the dialog can still save the product.
        if (tagsError) setErrorMessage(deriveErrorMessage([tagsError]));
    }, [tagsError, setErrorMessage]);

    const customerTags = useMemo(() => tagOptionsOf(tagsData?.getCustomerTags), [tagsData]);
    const storedProductTags = useMemo(() => tagOptionsOf(itemOptions.tags), [itemOptions.tags]);

    /** True when the product went in; otherwise the error line says why. */
    const addTo = useCallback(async (wishlistId: string, chosenTags: TagOption[] | undefined) => {
        try {
            const answer = await addProduct({
                variables: {
                    wishlistId,
                    itemOptions: { quantity: itemOptions.quantity, sku: itemOptions.sku, tags: tagEntriesOf(chosenTags, itemOptions.tags) }
                }
            });
            const result = answer.data?.addProductsToWishlist;
            // A product the backend refused comes back as a user error, not as a failed request.
            const [refusal] = result?.user_errors ?? [];
            // Just the first user error is shown. Returning undefined tells handleSubmit to keep
            // the dialog open.
            if (refusal) {
                setErrorMessage(refusal.message);
                return undefined;
            }
            // Neither refetch is awaited, so closing the dialog doesn't wait for them. Outside a
            // product context the first is skipped.
            void productContext?.[1].refetch();
            void refetchTags();
            // Clears the message of an earlier failed attempt.
            setErrorMessage(undefined);
            return { wishlistName: result?.wishlist.name ?? undefined, id: result?.wishlist.id ?? undefined };
        } catch (failure) {
            setErrorMessage(deriveErrorMessage([failure as Error]));
            return undefined;
        }
    }, [addProduct, itemOptions, productContext, refetchTags, setErrorMessage]);

    // A second Save while the first is on its way would make a guide or add the product twice.
    const saving = useRef(false);
    const handleSubmit = useCallback(async (values: GuideChoice & { tags_list?: TagOption[] }) => {
        // A ref changes at once, while a loading state reaches the handler only with the next
        // render, so two quick clicks would both pass a check on state.
        if (saving.current) return;
        saving.current = true;
        try {
            const target = await chooseTarget(values);
            if (!target) return;
            const added = await addTo(target.id, values.tags_list);
            if (!added) return;
            // A created name is present only for a guide made by this save, and the creation is
            // tracked once the product is in it. A chosen guide comes as an id alone.
            if (target.created !== undefined) tracker.trackCreateOG(target.id, target.created);
            onClose(true, added);
        } finally {
            // Runs after the early returns too, so a failed save can be tried again.
            saving.current = false;
        }
    }, [chooseTarget, addTo, tracker, onClose]);

    // The spread brings the guides, the error line and handleCancel. The busy flag covers both
    // requests, creating the guide and adding the product.
    return {
        ...dialog,
        customerTags,
        storedProductTags,
        isBusy: dialog.isCreateLoading || addState.loading,
        handleSubmit
    };
}
