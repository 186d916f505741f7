import { useMutation } from '@apollo/client';
import { useCallback, useRef } from 'react';
import { useTracker } from '../../app/analytics/useTracker';
import { deriveErrorMessage } from '../../components/formError/deriveErrorMessage';
import { orderGuideDialogOperations } from '../addToOrderGuide/orderGuideDialog.gql';
import { useOrderGuideDialog, type GuideChoice } from '../addToOrderGuide/useOrderGuideDialog';
import { useAddToGuideContextListener } from '../orderGuideDetails/contexts/dialogContexts';

/** "Add to Order Guides" of a guide item: the product into another guide, as it is handed over. */
export function useAddToGuideDialog() {
    const [itemOptions, setItemOptions] = useAddToGuideContextListener();
    const tracker = useTracker();
    const close = useCallback(() => setItemOptions(undefined), [setItemOptions]);
    const { formattedGuidesData, formattedDefaultWishlist, isCreateLoading, errorMessage, setErrorMessage, chooseTarget, handleCancel } =
        useOrderGuideDialog({ onClose: close });
    const [addProduct, addState] = useMutation(orderGuideDialogOperations.addProductToWishlistMutation, {
        refetchQueries: [{ query: orderGuideDialogOperations.getWishlistsQuery }]
    });

    // A second Save while the first is on its way would make a guide or add the product twice.
    const saving = useRef(false);
    const handleAddToGuideSubmit = useCallback(async (values: GuideChoice) => {
        if (saving.current || !itemOptions) return;
        saving.current = true;
        try {
            const target = await chooseTarget(values);
            if (!target) return;
            let refusal: string | undefined;
            try {
                const answer = await addProduct({ variables: { wishlistId: target.id, itemOptions: { ...itemOptions } } });
                refusal = answer.data?.addProductsToWishlist?.user_errors[0]?.message;
            } catch (failure) {
                refusal = deriveErrorMessage([failure as Error]);
            }
            if (target.created !== undefined) tracker.trackCreateOG(target.id, target.created);
            // A refused product is told like a failed request: the dialog stays open with the reason.
            if (refusal !== undefined) {
                setErrorMessage(refusal);
                return;
            }
            setErrorMessage(undefined);
            close();
        } finally {
            saving.current = false;
        }
    }, [itemOptions, chooseTarget, addProduct, tracker, setErrorMessage, close]);

    return {
        formErrorsAddToGuide: [errorMessage],
        isDisabledAddToGuide: isCreateLoading || addState.loading,
        isFormAddToGuideOpen: Boolean(itemOptions),
        handleAddToGuideCancel: handleCancel,
        handleAddToGuideSubmit,
        formattedDefaultWishlist,
        formattedGuidesData
    };
}
