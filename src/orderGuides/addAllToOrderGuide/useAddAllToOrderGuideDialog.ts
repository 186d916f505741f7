import { useMutation } from '@apollo/client';
import { useCallback, useRef } from 'react';
import { useTracker } from '../../app/analytics/useTracker';
import { deriveErrorMessage } from '../../components/formError/deriveErrorMessage';
import { orderGuideDialogOperations } from '../addToOrderGuide/orderGuideDialog.gql';
import { useOrderGuideDialog, type GuideChoice } from '../addToOrderGuide/useOrderGuideDialog';

export type AddAllToOrderGuideResult = { wishlistName?: string; id?: string };

export type UseAddAllToOrderGuideDialogProps = {
    cartId: string | null | undefined;
    onClose: (isSuccess?: boolean, result?: AddAllToOrderGuideResult) => void;
};

/** Every line of the cart into an existing or a new guide. */
export function useAddAllToOrderGuideDialog({ cartId, onClose }: UseAddAllToOrderGuideDialogProps) {
    const operations = orderGuideDialogOperations;
    const tracker = useTracker();
    const dialog = useOrderGuideDialog({ onClose });
    const { chooseTarget, setErrorMessage } = dialog;
    const [addCart, addState] = useMutation(operations.addAllToOrderGuideMutation, {
        refetchQueries: [{ query: operations.getWishlistsQuery }]
    });

    // A second Save while the first is on its way would make a guide or add the cart twice.
    const saving = useRef(false);
    const handleSubmit = useCallback(async (values: GuideChoice) => {
        if (saving.current || !cartId) return;
        saving.current = true;
        try {
            const target = await chooseTarget(values);
            if (!target) return;
            let added;
            try {
                added = (await addCart({ variables: { wishlistId: target.id, cartId } })).data?.addAllItemsToWishlistFromCart;
            } catch (failure) {
                // The dialog stays with the reason; closing it would tell the cart page the lines went in.
                setErrorMessage(deriveErrorMessage([failure as Error]));
            }
            if (target.created !== undefined) tracker.trackCreateOG(target.id, target.created);
            if (!added) return;
            setErrorMessage(undefined);
            onClose(true, { wishlistName: added.name ?? undefined, id: added.id ?? undefined });
        } finally {
            saving.current = false;
        }
    }, [cartId, chooseTarget, addCart, setErrorMessage, tracker, onClose]);

    return { ...dialog, isBusy: dialog.isCreateLoading || addState.loading, handleSubmit };
}
