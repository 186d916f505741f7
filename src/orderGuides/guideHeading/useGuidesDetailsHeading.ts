/*
 * Keeps the state of the edit dialog in a guide's heading and saves its form. A save sends the
 * changed fields, closes the dialog and then has the guide read again. A failed save leaves the
 * dialog open with the error and skips the reading.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useState } from 'react';
import { orderGuidesOperations } from '../orderGuideData/orderGuides.gql';
import { guideUpdateFields, type GuideFormValues } from '../orderGuidesPage/guideFields';
import type { GuidesDetailsHeadingProps } from './guideHeadingProps';

/** The guide page's heading: its name, and the edit dialog that renames, shares or makes the guide the default. */
export function useGuidesDetailsHeading({ guide, guideEditable, refetchGuides, guideId, customerName }: GuidesDetailsHeadingProps) {
    const [isOpen, setIsOpen] = useState(false);
    // Covers the save and the reading after it, so it outlasts updateState.loading, which ends
    // with the mutation.
    const [isLoading, setIsLoading] = useState(false);
    // The mutation keeps its last error until it runs again. This flag hides that error when the
    // dialog is reopened.
    const [hasFailed, setHasFailed] = useState(false);
    // An edit can change which guide is the default, so that query is fetched again after a save.
    const [updateWishlist, updateState] = useMutation(orderGuidesOperations.updateWishlistMutation, {
        refetchQueries: [{ query: orderGuidesOperations.getDefaultWishlistQuery }]
    });

    const handleEdit = useCallback(() => {
        setIsOpen(true);
        setHasFailed(false);
    }, []);

    const handleCancelUpdate = useCallback(() => {
        setIsOpen(false);
        setIsLoading(false);
    }, []);

    const handleUpdate = useCallback(async (values: GuideFormValues) => {
        setIsLoading(true);
        try {
            // Until the guide is there, the form values are set against an empty name and sharing
            // state.
            await updateWishlist({ variables: { wishlistId: guideId, updateFields: guideUpdateFields(values, guide ?? { name: null, shared: null }) } });
        } catch {
            setIsLoading(false);
            setHasFailed(true);
            return;
        }
        setIsOpen(false);
        // The name stays dimmed until the guide is read again; a failed read must not leave it dimmed.
        await refetchGuides().catch(() => undefined);
        setIsLoading(false);
    }, [updateWishlist, guideId, guide, refetchGuides]);

    return {
        guide,
        guideEditable,
        name: guide?.name ?? '',
        isLoading,
        handleEdit,
        formErrors: hasFailed ? [updateState.error] : [],
        isUpdatingWishlist: updateState.loading,
        isOpen,
        handleCancelUpdate,
        handleUpdate,
        customerName
    };
}
