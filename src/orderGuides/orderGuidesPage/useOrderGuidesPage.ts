/*
 * Runs the order guide list page: it queries the guides and the customer's name, and holds the
 * state and handlers of the create, edit, make-default and delete flows. Edit and delete first
 * store the chosen guide in activeGuide, and their submit handlers act on that guide. Create sends
 * the guide first and then the products read from a file, since the second request needs the new
 * id. Failed saves appear in the open dialog through dialogError, while list, make-default, delete
 * and file product failures appear as toasts.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useTracker } from '../../app/analytics/useTracker';
import { deriveErrorMessage } from '../../components/formError/deriveErrorMessage';
import { useToasts } from '../../components/toasts/useToasts';
import { useAppContext } from '../../data/contexts/appContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { orderGuidesOperations, type CustomerGuide } from '../orderGuideData/orderGuides.gql';
import { createGuideVariables, fileRefusals, guideItemsFromFile, guideUpdateFields, type FileProduct, type GuideFormValues } from './guideFields';

/**
 * Compared with the app context's current drawer to decide whether the delete confirmation is
 * open, so opening a different drawer closes it.
 */
export const DELETE_DRAWER = 'orderGuide.delete';
const TOAST_TIMEOUT = 5000;

/**
 * Drops null entries and guides without an id, since the id is the row's key and the target of
 * every change.
 */
const isListed = (guide: CustomerGuide | null): guide is CustomerGuide => Boolean(guide?.id);

/** The guide list: its rows, and the create, edit, make-default and delete flows with their dialogs. */
export function useOrderGuidesPage() {
    const operations = orderGuidesOperations;
    const { isOnline } = useOnlineContext();
    const [{ drawer }, { toggleDrawer, closeDrawer, actions: { setPageLoading } }] = useAppContext();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const tracker = useTracker();

    const [isFormCreateOpen, setIsFormCreateOpen] = useState(false);
    // The rows of a product file chosen in the create dialog. They are kept here because the
    // products are sent after the guide exists; opening and cancelling the dialog both empty them.
    const [productsData, setProductsData] = useState<FileProduct[]>([]);
    const [dialogError, setDialogError] = useState<string>();
    // Shared by edit and delete, and left set after a dialog closes; the next edit or delete
    // overwrites it.
    const [activeGuide, setActiveGuide] = useState<CustomerGuide>();
    const [isOpen, setIsOpen] = useState(false);

    const { data: nameData } = useQuery(operations.getCustomerName);
    // Online the cached list shows first and the network then refreshes it; offline only the cache
    // is read. The later cache-first policy keeps ordinary updates from starting another request,
    // while an explicit refetch still goes to the network.
    const { data, loading, error, refetch } = useQuery(operations.getCustomerGuidesQuery, {
        fetchPolicy: isOnline ? 'cache-and-network' : 'cache-only',
        nextFetchPolicy: 'cache-first'
    });
    // Creating or deleting a guide can change which one is the default, so both mutations have it
    // read again.
    const refetchDefault = { refetchQueries: [{ query: operations.getDefaultWishlistQuery }] };
    const [createWishlist, createState] = useMutation(operations.createWishlistMutation, refetchDefault);
    const [addProducts, addState] = useMutation(operations.addProductsToWishlistMutation);
    const [updateWishlist, updateState] = useMutation(operations.updateWishlistMutation);
    const [deleteGuide, deleteState] = useMutation(operations.deleteOrderGuideMutation, refetchDefault);

    const somethingWentWrong = formatMessage({ id: 'global.error', defaultMessage: 'Something went wrong.' });
    // A thrown value that is not an Error, or one that yields no message, falls back to the
    // general text, so the toast is never blank.
    const showError = useCallback((failure: unknown) => {
        const message = failure instanceof Error ? deriveErrorMessage([failure]) : '';
        addToast({ type: 'error', message: message || somethingWentWrong, dismissable: true, timeout: TOAST_TIMEOUT });
    }, [addToast, somethingWentWrong]);

    useEffect(() => {
        if (error) showError(error);
    }, [error, showError]);

    // Memoised because filter makes a new array each time; the rows get a new list only when the
    // query's data changes.
    const orderGuides = useMemo(() => (data?.customer?.wishlists ?? []).filter(isListed), [data]);
    const isLoadingWithoutData = loading && orderGuides.length === 0;
    const isBackgroundLoading = loading && orderGuides.length > 0;
    // Leaving the page mid-refresh must not leave the loading bar running.
    useEffect(() => {
        setPageLoading(isBackgroundLoading);
        return () => {
            if (isBackgroundLoading) setPageLoading(false);
        };
    }, [isBackgroundLoading, setPageLoading]);

    const customer = nameData?.customer;
    // Until the name arrives this is a single space, not an empty string, so a truthiness test
    // does not tell whether it has loaded.
    const customerName = `${customer?.firstname ?? ''} ${customer?.lastname ?? ''}`;

    const handleCreateGuide = useCallback(() => {
        setProductsData([]);
        setDialogError(undefined);
        setIsFormCreateOpen(true);
    }, []);

    const handleCreateCancel = useCallback(() => {
        setProductsData([]);
        setIsFormCreateOpen(false);
        setDialogError(undefined);
    }, []);

    // A second Save while the first is on its way would make the guide twice.
    const creating = useRef(false);
    const handleCreateSubmit = useCallback(async (values: GuideFormValues) => {
        // A ref and not createState.loading: two clicks before the next render would both still
        // read the old state.
        if (creating.current) return;
        creating.current = true;
        try {
            const variables = createGuideVariables(values);
            let created;
            // This inner try separates a failed create from a failed product add. Only the first
            // stops the flow, leaving the dialog open with its message; the outer finally still
            // releases the lock.
            try {
                created = (await createWishlist({ variables })).data?.createWishlist;
            } catch (failure) {
                setDialogError(deriveErrorMessage([failure as Error]) || somethingWentWrong);
                return;
            }
            const items = guideItemsFromFile(productsData);
            // Without a file, or without an id in the answer, there is nothing to add and the
            // second request is skipped.
            if (items.length && created?.id) {
                try {
                    const answer = await addProducts({ variables: { wishlistId: created.id, wishlistItems: items } });
                    const refused = (answer.data?.addProductsToWishlist?.user_errors ?? []).map(entry => entry?.message || somethingWentWrong);
                    // Every product left out is listed with its row: the guide is made without them.
                    if (refused.length) {
                        // A refusal matched to a row reads like "Row 4, ABC: message"; one without
                        // a row shows its message alone. The lines are then joined with semicolons
                        // into one toast.
                        const lines = fileRefusals(productsData, refused).map(({ row, sku, message }) => (row === undefined
                            ? message
                            : formatMessage({ id: 'orderGuides.fileRefusal', defaultMessage: 'Row {row}, {sku}: {message}' }, { row, sku, message })));
                        addToast({
                            type: 'error',
                            message: formatMessage({ id: 'orderGuides.fileRefusals', defaultMessage: 'Not added to the guide: {refusals}' }, { refusals: lines.join('; ') }),
                            dismissable: true,
                            timeout: 0
                        });
                    }
                } catch (failure) {
                    // The guide exists by now, so the flow goes on to close the dialog and report
                    // its creation; leaving it open would invite a second guide.
                    showError(failure);
                }
            }
            tracker.trackCreateOG(created?.id ?? '', created?.name ?? variables.name);
            setIsFormCreateOpen(false);
            addToast({
                type: 'success',
                message: formatMessage({ id: 'orderGuides.createOrder', defaultMessage: 'Order guide successfully created.' }),
                timeout: TOAST_TIMEOUT
            });
            // Brings the new guide into the list. It is not awaited, so the dialog and the toast
            // do not wait for the network.
            void refetch();
        } finally {
            creating.current = false;
        }
    }, [createWishlist, addProducts, productsData, tracker, addToast, formatMessage, showError, somethingWentWrong, refetch]);

    // The list and the default are read again before the dialog closes, so the rows show the change.
    const sendUpdate = useCallback(async (wishlistId: string, updateFields: ReturnType<typeof guideUpdateFields>) => {
        // Errors are left to the callers: handleSubmit shows them in the dialog, makeDefault in a
        // toast. A throw also skips the two lines after this call, so a failed edit stays open
        // with what was typed.
        await updateWishlist({
            variables: { wishlistId, updateFields },
            refetchQueries: [{ query: operations.getCustomerGuidesQuery }, { query: operations.getDefaultWishlistQuery }],
            awaitRefetchQueries: true
        });
        setIsOpen(false);
        setDialogError(undefined);
    }, [updateWishlist, operations]);

    const handleSubmit = useCallback(async (values: GuideFormValues) => {
        setDialogError(undefined);
        if (!activeGuide?.id) return;
        try {
            await sendUpdate(activeGuide.id, guideUpdateFields(values, activeGuide));
        } catch (failure) {
            setDialogError(deriveErrorMessage([failure as Error]) || somethingWentWrong);
        }
    }, [activeGuide, sendUpdate, somethingWentWrong]);

    const handleCancel = useCallback(() => {
        setIsOpen(false);
        setDialogError(undefined);
    }, []);

    // Told at once: nothing else on the list would show that the guide did not become the default.
    const makeDefault = useCallback(async (guide: CustomerGuide) => {
        if (!guide.id) return;
        try {
            // Sends the single field, leaving the guide's name and sharing out of the update.
            await sendUpdate(guide.id, { default: true });
        } catch (failure) {
            showError(failure);
        }
    }, [sendUpdate, showError]);

    // Nothing is deleted here: the guide is remembered and the confirmation opened, and
    // handleConfirmDeleteGuide sends the request.
    const handleDeleteGuide = useCallback((guide: CustomerGuide) => {
        setActiveGuide(guide);
        toggleDrawer(DELETE_DRAWER);
    }, [toggleDrawer]);

    const handleConfirmDeleteGuide = useCallback(async () => {
        // A second confirm while the first request runs is ignored.
        if (!activeGuide?.id || deleteState.loading) return;
        try {
            await deleteGuide({ variables: { wishlistId: activeGuide.id } });
        } catch (failure) {
            // Returning before closeDrawer leaves the confirmation open, so the customer can try
            // again.
            showError(failure);
            return;
        }
        closeDrawer();
        // Awaited so that the toast comes after the list has been read again; the mutation's
        // answer does not remove the row by itself.
        await refetch();
        addToast({
            type: 'info',
            message: formatMessage({ id: 'orderGuides.deleted', defaultMessage: 'Order Guide is deleted.' }),
            timeout: TOAST_TIMEOUT
        });
    }, [activeGuide, deleteGuide, deleteState.loading, closeDrawer, refetch, addToast, formatMessage, showError]);

    const handleEditGuide = useCallback((guide: CustomerGuide) => {
        setActiveGuide(guide);
        setIsOpen(true);
    }, []);

    // isCreateLoading covers both requests of a create, the guide and its products. updateErrors
    // always has one entry, undefined when there is no error, so check the entry and not the
    // array's length.
    return {
        orderGuides,
        isLoadingWithoutData,
        isDisabled: loading,
        isOnline,
        customerName,
        activeGuide,
        setProductsData,
        handleCreateGuide,
        handleCreateSubmit,
        handleCreateCancel,
        isCreateLoading: createState.loading || addState.loading,
        isFormCreateOpen,
        isOpen,
        handleEditGuide,
        handleSubmit,
        handleCancel,
        isDisabledEdit: updateState.loading,
        updateErrors: [dialogError],
        isOpenDelete: drawer === DELETE_DRAWER,
        closeDrawer,
        handleDeleteGuide,
        handleConfirmDeleteGuide,
        isDeletingGuide: deleteState.loading,
        makeDefault
    };
}
