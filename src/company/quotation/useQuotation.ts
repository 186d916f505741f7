/*
 * Holds the state of a quote request and saves it. The cart query delivers the lines, and the page
 * sees a copy of them until the first quantity change, after which the edited lines take over for
 * that cart. Submitting sends whichever lines are current, then either leads to the list of quotes
 * or shows an error and stays.
 */
import { useCallback, useMemo, useState } from 'react';
import { useMutation, useQuery } from '@apollo/client';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartContext } from '../../data/contexts/cartContext';
import { useUserContext } from '../../data/contexts/userContext';
import quotationOperations, { type QuotationCartItem } from '../quotes/quotations.gql';

type LocalLines = { cartId: string; lines: QuotationCartItem[] };

const ACTIVE = 'Active';

/**
 * The deep copy shares no objects with Apollo's cached result. Null entries are dropped, and a
 * missing list becomes an empty one.
 */
const copyOf = (items: Array<QuotationCartItem | null> | null | undefined): QuotationCartItem[] =>
    structuredClone((items ?? []).filter((item): item is QuotationCartItem => Boolean(item)));

/**
 * The quote request: the cart's lines as a private copy whose quantities only the page changes.
 * The copy is taken once per cart, so the network answer after the cached one keeps what was typed.
 */
export function useQuotation() {
    const [{ isSignedIn }] = useUserContext();
    const [{ cartId }] = useCartContext();
    const navigate = useNavigate();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const { getItemsInCart, createQuotationMutation } = quotationOperations;

    const { data: cartData, loading } = useQuery(getItemsInCart, {
        variables: { cartId: cartId ?? '' },
        skip: !cartId || !isSignedIn,
        fetchPolicy: 'cache-and-network'
    });
    const [createQuotation, { loading: createQuotationLoading }] = useMutation(createQuotationMutation);
    // Edits carry the id of their cart, so after a switch from cart A to cart B the edits of A no
    // longer match and are ignored without a reset.
    const [edited, setEdited] = useState<LocalLines | null>(null);

    const answer = cartData?.cart;
    const data = useMemo(() => {
        if (edited && edited.cartId === cartId) return edited.lines;
        // The id check keeps an answer for another cart from being shown, edited or submitted
        // under the current one.
        return answer && answer.id === cartId ? copyOf(answer.items) : undefined;
    }, [answer, cartId, edited]);

    const handleUpdateItemQuantity = useCallback((quantity: number, itemId?: string) => {
        if (!data || !cartId) return;
        // The first edit stores the whole list, not just the changed line, so later answers for
        // this cart no longer alter what is shown.
        setEdited({ cartId, lines: data.map(line => (line.id === itemId ? { ...line, quantity } : line)) });
    }, [cartId, data]);

    const onSubmit = useCallback(async ({ values }: { values: { jobTitle?: string } }) => {
        if (!data) return;
        try {
            const { data: created } = await createQuotation({
                variables: {
                    job_title: values.jobTitle ?? '',
                    quotation_items: data.map(line => ({ item_id: Number.parseInt(line.id, 10), qty: line.quantity }))
                }
            });
            // An answer without an error is not enough: a missing quotation or another status ends
            // in the error toast, and the page keeps its edits.
            if (created?.createQuotation?.status === ACTIVE) {
                navigate(ACCOUNT_ROUTES_PATHS.quotes);
                addToast({ type: 'success', message: formatMessage({ id: 'quotation.saved', defaultMessage: 'Your quote has been saved.' }) });
                return;
            }
            addToast({ type: 'error', message: formatMessage({ id: 'quotation.notSaved', defaultMessage: 'The quote could not be saved.' }) });
        } catch (error) {
            addToast({ type: 'error', message: (error as Error).message });
        }
    }, [addToast, createQuotation, data, formatMessage, navigate]);

    return {
        loading: loading && !data,
        data,
        onSubmit,
        cartId,
        handleUpdateItemQuantity,
        isSignedIn,
        createQuotationLoading
    };
}
