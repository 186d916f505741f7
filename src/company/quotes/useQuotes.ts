/*
 * Loads the quote list and runs the two mutations behind it, reporting each outcome as a toast.
 * Adding to the cart reads the submitted form values, maps ticked field names back to quote ids
 * and sends them in one request. Deleting takes two calls: the first remembers an id and toggles
 * the confirmation drawer, the second sends the remembered id. Both the form's API and that id
 * live in refs, so changing them causes no render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useMutation, useQuery } from '@apollo/client';
import type { FormApi } from 'informed';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import { useToasts } from '../../components/toasts/useToasts';
import { useAppContext } from '../../data/contexts/appContext';
import quotationOperations, { type QuotationSummary } from './quotations.gql';
import { idOfField, SELECT_ALL, fieldOf } from './quoteFields';

export const DELETE_DRAWER = 'quotations.delete';

type FormValues = Record<string, unknown>;

/** My Quotes: the list, the ticked quotes into the cart, one quote deleted after confirming. */
export function useQuotes() {
    const { queryGetQuotations, addQuotationsToCartMutation, deleteQuotationMutation } = quotationOperations;
    const { formatMessage } = useIntl();
    const navigate = useNavigate();
    const { addToast } = useToasts();
    const [{ drawer }, { toggleDrawer, closeDrawer }] = useAppContext();
    // Starts as null and is handed out for the form's owner to fill; the reset after adding to the
    // cart is skipped while it is null.
    const formApiRef = useRef<FormApi | null>(null);
    const pendingDeletion = useRef<number | null>(null);
    const [isDeletingQuote, setIsDeletingQuote] = useState(false);

    // Shows cached quotes at once while also asking the server; after that first request the cache
    // is preferred.
    const { data, loading: queryLoading } = useQuery(queryGetQuotations, { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' });
    const [addQuotationsToCart, { loading: addLoading }] = useMutation(addQuotationsToCartMutation);
    const [deleteQuotation] = useMutation(deleteQuotationMutation);

    // A null list from the server stays null, while a result that has not arrived becomes an empty
    // array, so callers can tell the two apart. Null entries are dropped.
    const quotations = useMemo(
        () => data?.quotations === null ? null : (data?.quotations ?? []).filter((quote): quote is QuotationSummary => Boolean(quote)),
        [data]
    );
    const quotesInitialValues = useMemo(() => Object.fromEntries([
        [SELECT_ALL, false],
        ...(quotations ?? []).map(quote => [fieldOf(quote.id), false])
    ]), [quotations]);

    const somethingWentWrong = formatMessage({ id: 'global.somethingWentWrong', defaultMessage: 'Something went wrong.' });
    const errorToast = useCallback((error: unknown) => {
        addToast({ type: 'error', message: (error as Error | undefined)?.message || somethingWentWrong });
    }, [addToast, somethingWentWrong]);

    const navigateToQuote = useCallback((id: number) => navigate(`${ACCOUNT_ROUTES_PATHS.quotesDetails}/${id}`), [navigate]);

    const addQuotesToCart = useCallback(async ({ values }: { values: FormValues }) => {
        // Only the ticked quotes of the list on screen: the form may still hold a deleted quote's box.
        const listed = new Set((quotations ?? []).map(quote => quote.id));
        // With quotes 7 and 9 listed, boxes 7 and 12 ticked and the select-all box on, select-all
        // is dropped by name and 12 by the listed check, leaving [7].
        const ids = Object.entries(values)
            .filter(([name, value]) => name !== SELECT_ALL && value === true)
            .map(([name]) => idOfField(name))
            .filter(id => listed.has(id));
        if (!ids.length) {
            addToast({ type: 'info', message: formatMessage({ id: 'quotes.noneSelected', defaultMessage: 'Select the quotes to add to the cart.' }) });
            return;
        }
        try {
            await addQuotationsToCart({ variables: { quotations_ids: ids } });
            addToast({ type: 'info', message: formatMessage({ id: 'quotes.addedToCart', defaultMessage: 'Quotes added to cart' }) });
        } catch (error) {
            errorToast(error);
        } finally {
            // Unticks every box, select-all included, whether the request succeeded or failed. The
            // early return for an empty selection comes before the try, so it does not reach this.
            const api = formApiRef.current;
            if (api) Object.keys(api.getFormState().values).forEach(name => api.setValue(name, false));
        }
    }, [addQuotationsToCart, addToast, errorToast, formatMessage, quotations]);

    const handleDeleteQuotes = useCallback((id: number) => {
        pendingDeletion.current = id;
        void toggleDrawer(DELETE_DRAWER);
    }, [toggleDrawer]);

    const handleConfirmDeleteQuote = useCallback(async () => {
        if (pendingDeletion.current === null) return;
        setIsDeletingQuote(true);
        try {
            // Waiting for the refetch keeps isDeletingQuote true until the reloaded list has
            // arrived, not just until the deletion is done.
            await deleteQuotation({
                variables: { quotation_id: pendingDeletion.current },
                refetchQueries: [{ query: queryGetQuotations }],
                awaitRefetchQueries: true
            });
            addToast({ type: 'info', message: formatMessage({ id: 'quotes.deleted', defaultMessage: 'Quote is deleted.' }) });
        } catch (error) {
            errorToast(error);
        } finally {
            // Runs after a failure too, so the drawer closes and the error is shown by the toast
            // alone.
            setIsDeletingQuote(false);
            void closeDrawer();
        }
    }, [addToast, closeDrawer, deleteQuotation, errorToast, formatMessage, queryGetQuotations]);

    return {
        navigateToQuote,
        quotations,
        queryLoading,
        addQuotesToCart,
        handleDeleteQuotes,
        handleConfirmDeleteQuote,
        isDeletingQuote,
        isOpen: drawer === DELETE_DRAWER,
        closeDrawer,
        quotesInitialValues,
        formatMessage,
        disabled: queryLoading || addLoading || isDeletingQuote,
        formApiRef
    };
}
