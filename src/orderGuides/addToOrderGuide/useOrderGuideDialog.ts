/*
 * Loads the customer's guides and the default one, turns them into options, and decides which
 * guide a save goes to. chooseTarget trims the typed name and either passes it to createList or
 * falls back to the chosen option. A caller gets undefined when there is no target and must stop
 * there. Failures land in errorMessage, whose setter is handed out so that the calling dialog can
 * write its own errors to the same line.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { deriveErrorMessage } from '../../components/formError/deriveErrorMessage';
import { useToasts } from '../../components/toasts/useToasts';
import { defaultGuideOption, guideOptionsOf } from './guideOptions';
import { orderGuideDialogOperations } from './orderGuideDialog.gql';

const TOAST_TIMEOUT = 5000;

export const DIALOG_MESSAGES = defineMessages({
    save: { id: 'orderGuides.save', defaultMessage: 'Save' }
});

/**
 * The part of the form's values that picks the target; value is the guide's id.
 */
export type GuideChoice = { existing_list?: { value: string } | null; listname?: string };

/** What the add-to-guide dialogs share: the guides to choose from, the default one, the creation and the error line. */
export function useOrderGuideDialog({ onClose }: { onClose: () => void }) {
    const operations = orderGuideDialogOperations;
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const [errorMessage, setErrorMessage] = useState<string>();
    // The first read shows cached guides at once and still asks the server. Later reads go back to
    // the cache, so that a cache update doesn't set off another request.
    const watch = { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' } as const;
    const { data: guidesData } = useQuery(operations.getWishlistsQuery, watch);
    const { data: defaultData } = useQuery(operations.getDefaultWishlistQuery, watch);
    const [createWishlist, createState] = useMutation(operations.createWishlistMutation);

    const formattedGuidesData = useMemo(() => guideOptionsOf(guidesData?.customer?.wishlists), [guidesData]);
    // The default is looked up with the formatted options at hand, so it is worked out again when
    // either query brings new data.
    const formattedDefaultWishlist = useMemo(
        () => defaultGuideOption(formattedGuidesData, defaultData?.customer?.default_wishlist),
        [formattedGuidesData, defaultData]
    );

    /** The new guide, or nothing when the creation failed (its message is then in the error line). */
    const createList = useCallback(async (name: string) => {
        try {
            const created = (await createWishlist({ variables: { name } })).data?.createWishlist;
            if (created?.id) {
                addToast({
                    type: 'success',
                    message: formatMessage({ id: 'orderGuides.createOrder', defaultMessage: 'Order guide successfully created.' }),
                    timeout: TOAST_TIMEOUT
                });
            }
            // The typed name stands in when the answer has an id but no name, so the result
            // carries a name in both cases.
            return created?.id ? { id: created.id, name: created.name ?? name } : undefined;
        } catch (failure) {
            setErrorMessage(deriveErrorMessage([failure as Error]));
            return undefined;
        }
    }, [createWishlist, addToast, formatMessage]);

    /** Where the products go: a typed name makes a new guide and wins over a chosen one. */
    const chooseTarget = useCallback(async (values: GuideChoice): Promise<{ id: string; created?: string } | undefined> => {
        // Spaces alone don't count as a name: '  ' becomes '' and the chosen guide applies, while
        // ' Bar stock ' creates 'Bar stock'.
        const name = (values.listname ?? '').trim();
        if (name) {
            const created = await createList(name);
            // The created field marks the guide as new for the caller, which uses it to track the
            // creation.
            return created ? { id: created.id, created: created.name } : undefined;
        }
        if (values.existing_list?.value) return { id: values.existing_list.value };
        // Reached with neither a name nor a choice; no request has been sent by then.
        setErrorMessage(formatMessage({ id: 'orderGuides.chooseOrCreate', defaultMessage: 'Create an order guide or choose an existing.' }));
        return undefined;
    }, [createList, formatMessage]);

    const handleCancel = useCallback(() => {
        onClose();
        // The message is cleared so that it doesn't greet the customer at the next opening.
        setErrorMessage(undefined);
    }, [onClose]);

    return {
        formattedGuidesData,
        formattedDefaultWishlist,
        isCreateLoading: createState.loading,
        errorMessage,
        setErrorMessage,
        createList,
        chooseTarget,
        handleCancel
    };
}
