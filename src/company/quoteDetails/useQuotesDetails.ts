/*
 * Loads one quotation by id and gives the page its data, its flags and the handlers for quantity,
 * cart, e-mail and PDF. The quotation on show is the edit mutation's answer when there is one and
 * the query's otherwise; the lines, the currency note, the cart items and the PDF's name are read
 * from that single value. Quantity edits instead start from the query's answer, overlaid with a
 * ref of the quantities asked for. The e-mail and PDF handlers need only the numeric id, so they
 * work before the quotation has arrived.
 */
import { useCallback, useRef, useState } from 'react';
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useIntl } from 'react-intl';
import { useTracker } from '../../app/analytics/useTracker';
import { getNativeBridge } from '../../app/nativeBridge/nativeBridge';
import { shareNativeFile } from '../../app/nativeBridge/shareNativeFile';
import { useSetGiftPromotion } from '../../cart/giftPromotion/giftPromotionContext';
import { useToasts } from '../../components/toasts/useToasts';
import { useWindowSize } from '../../components/windowSize/useWindowSize';
import { useCartContext } from '../../data/contexts/cartContext';
import { useUserContext } from '../../data/contexts/userContext';
import quotationOperations, { type Quotation, type QuotationItem } from '../quotes/quotations.gql';
import { convertBase64AndDownload } from './convertBase64AndDownload';
import { quoteFileName } from './quoteFileName';

// From this width the lines are a table under one row of column titles; below, cards with a title per cell.
const WIDE_MIN_WIDTH = 1440;

/**
 * A missing quotation or a null list gives an empty array and null entries are dropped, so callers
 * can map the result without checks of their own.
 */
const linesOf = (quotation: Quotation | null | undefined) =>
    (quotation?.quotation_items ?? []).filter((item): item is QuotationItem => Boolean(item));

/** The quote's own currency and the one its amounts are shown in, when they differ: the page says so. */
function conversionOf(quotation: Quotation | null | undefined): { quoted: string; shown: string } | null {
    const quoted = quotation?.currency_code;
    const shown = quotation?.totals?.grand_total?.currency;
    // Quoted in EUR and shown in USD gives { quoted: 'EUR', shown: 'USD' }; equal codes, or either
    // one missing, give null and so no note.
    return quoted && shown && quoted !== shown ? { quoted, shown } : null;
}

/**
 * One quotation: its lines' quantities saved as they change, its lines into the cart, the
 * backend's e-mail and PDF. Every edit sends each line at the newest quantity asked for on this
 * page, sent or not yet answered, so two quick edits of different lines both hold.
 */
export function useQuotesDetails(quotationId: string | undefined) {
    const {
        queryGetQuotationById, updateQuoteQuantityMutation, addProductsToCartMutation, getQuotationPdfQuery, sendNotificationMutation
    } = quotationOperations;
    // '42' becomes 42; no id, or text that does not start with a number, becomes NaN. NaN skips
    // the query below and ends the e-mail and PDF handlers early.
    const id = quotationId ? Number.parseInt(quotationId, 10) : Number.NaN;
    const [{ isSignedIn }] = useUserContext();
    const [{ cartId }] = useCartContext();
    const client = useApolloClient();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const tracker = useTracker();
    const setGiftPromotion = useSetGiftPromotion();
    // Newest quantity asked for, keyed by item_id. A ref rather than state: a write is visible to
    // the very next edit without waiting for a render, and causes none.
    const requested = useRef(new Map<number, number>());
    const [pdfLoading, setPdfLoading] = useState(false);
    const isWide = (useWindowSize()?.innerWidth ?? window.innerWidth) >= WIDE_MIN_WIDTH;

    // A cached quotation shows at once while the server is asked again; after that first request,
    // cache-first keeps later renders and cache updates from asking once more.
    const { data, loading, error } = useQuery(queryGetQuotationById, {
        variables: { quotation_id: id },
        skip: !isSignedIn || Number.isNaN(id),
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first'
    });
    const [editQuotation, { data: edited, loading: editLoading }] = useMutation(updateQuoteQuantityMutation);
    const [addProductsToCart, { loading: addLoading }] = useMutation(addProductsToCartMutation);
    const [sendNotification, { loading: mailLoading }] = useMutation(sendNotificationMutation, { fetchPolicy: 'no-cache' });

    const answered = data?.quotation;
    // An edit's answer wins because it is newer than the query's; with no edit answer, or a null
    // one, the page falls back to the query's.
    const quotation = edited?.editQuotation ?? answered ?? undefined;
    const somethingWentWrong = formatMessage({ id: 'global.somethingWentWrong', defaultMessage: 'Something went wrong.' });
    // A failure without a message, or with an empty one, gets the general text, so the toast is
    // not blank.
    const errorToast = useCallback((failure: unknown) => {
        addToast({ type: 'error', message: (failure as Error | undefined)?.message || somethingWentWrong });
    }, [addToast, somethingWentWrong]);

    const handleUpdateItemQuantity = useCallback((quantity: number, itemId?: string) => {
        if (!answered || itemId === undefined) return;
        requested.current.set(Number.parseInt(itemId, 10), quantity);
        const quotationItems = linesOf(answered).map(line => ({
            item_id: line.item_id,
            qty: requested.current.get(line.item_id) ?? line.qty ?? 0
        }));
        // A failed edit keeps the page on the last quotation received; the stepper keeps what was typed.
        editQuotation({ variables: { quotation_id: id, quotation_items: quotationItems } }).catch(() => undefined);
    }, [answered, editQuotation, id]);

    const handleAddToCart = useCallback(async () => {
        const lines = linesOf(quotation);
        if (!quotation?.quotation_items || !cartId) return;
        try {
            const { data: answer } = await addProductsToCart({
                variables: { cartId, cartItems: lines.map(line => ({ sku: line.product?.sku ?? '', quantity: line.qty ?? 0 })) }
            });
            // The mutation can resolve and still carry user errors, so the catch below does not
            // see them; the first entry that is not null is the one shown.
            const userError = answer?.addProductsToCart?.user_errors?.find(Boolean);
            if (userError) {
                addToast({ type: 'error', message: userError.message || somethingWentWrong });
            } else {
                setGiftPromotion(answer?.addProductsToCart?.related_gifts ?? []);
                addToast({ type: 'success', message: formatMessage({ id: 'quote.addedToCart', defaultMessage: 'Products are added to cart.' }) });
            }
        } catch (failure) {
            errorToast(failure);
            return;
        }
        tracker.trackCartItems('add_to_cart', 'Quote', lines.map(line => ({
            item_id: line.product?.sku ?? '',
            item_name: line.product?.name ?? '',
            quantity: line.qty ?? 0,
            item_category: line.product?.categories?.[0]?.url_path ?? undefined
        })));
    }, [addProductsToCart, addToast, cartId, errorToast, formatMessage, quotation, setGiftPromotion, somethingWentWrong, tracker]);

    const handleSendNotification = useCallback(async () => {
        if (Number.isNaN(id)) return;
        try {
            const { data: answer } = await sendNotification({ variables: { quotation_id: id } });
            // Null and a missing answer count as not sent, just like false. Throwing here brings
            // them to the same toast as a failed request.
            if (answer?.sendNotification !== true) throw new Error(somethingWentWrong);
            addToast({ type: 'success', message: formatMessage({ id: 'quote.emailSent', defaultMessage: 'Email sent.' }) });
        } catch (failure) {
            errorToast(failure);
        }
    }, [addToast, errorToast, formatMessage, id, sendNotification, somethingWentWrong]);

    // Taken out of the quotation so that the PDF callback depends on this string and is not
    // rebuilt each time the quotation object changes.
    const incrementId = quotation?.increment_id;
    const handleGetPdfCart = useCallback(async () => {
        if (Number.isNaN(id)) return;
        // client.query runs on demand and has no loading flag of its own as the mutation hooks do,
        // hence this state.
        setPdfLoading(true);
        let pdf: string | null | undefined;
        try {
            const result = await client.query({ query: getQuotationPdfQuery, variables: { quotation_id: id }, fetchPolicy: 'no-cache' });
            pdf = result.data.quotationPdf;
        } catch {
            // No file and no message: the customer may press again.
        } finally {
            // Runs after a failure too, otherwise isLoadingAction would stay true. The flag is
            // already down when the file is shared or downloaded.
            setPdfLoading(false);
        }
        if (!pdf) return;
        const fileName = quoteFileName(incrementId);
        // Inside the native app the file goes to the share helper, with a toast as its failure
        // callback; in a browser it is downloaded.
        if (getNativeBridge().isNative) {
            await shareNativeFile(fileName, pdf, () => addToast({
                type: 'error', message: formatMessage({ id: 'file.processingError', defaultMessage: 'Error processing file.' })
            }));
            return;
        }
        convertBase64AndDownload(pdf, fileName);
    }, [addToast, client, formatMessage, getQuotationPdfQuery, id, incrementId, setPdfLoading]);

    // loading belongs to the query alone and may be true while a cached quotation is already on
    // show; isLoadingAction covers the edit, the cart, the e-mail and the PDF.
    return {
        quotation,
        conversion: conversionOf(quotation),
        loading,
        error,
        isSignedIn,
        hasQuotationId: !Number.isNaN(id),
        handleAddToCart,
        handleUpdateItemQuantity,
        handleGetPdfCart,
        handleSendNotification,
        lines: linesOf(quotation),
        isWide,
        isLoadingAction: editLoading || addLoading || mailLoading || pdfLoading
    };
}
