/*
 * State and actions of one row in the order list: opening its details, reordering, and moving on
 * to an invoice. Pictures come from the page's shared request and are narrowed here to this
 * order's lines. A reorder ends in a toast, whether it succeeds, is refused for some line, or
 * fails.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import { useToasts } from '../../components/toasts/useToasts';
import { useWindowSize } from '../../components/windowSize/useWindowSize';
import type { CustomerOrderRecord } from '../orderHistoryPage/customerOrders.gql';
import { orderRowOperations } from './orderRow.gql';
import { buildImagesData } from './thumbnails';
import type { OrderThumbnails } from './useOrderThumbnails';

// Below this width the whole row opens and closes its details.
const TAP_TO_OPEN_BELOW = 640;

export type UseOrderRowOptions = {
    order: CustomerOrderRecord;
    setActiveOrder: (order: CustomerOrderRecord) => void;
    /** The page's pictures of its orders' lines. */
    thumbnails?: OrderThumbnails;
};

/**
 * A row given no pictures counts as loaded, so its details can still open.
 */
const NO_THUMBNAILS: OrderThumbnails = { isLoading: false };

export function useOrderRow({ order, setActiveOrder, thumbnails = NO_THUMBNAILS }: UseOrderRowOptions) {
    const { reorderMutation } = orderRowOperations;
    const { formatMessage } = useIntl();
    const { addToast } = useToasts();
    const navigate = useNavigate();
    const windowSize = useWindowSize();
    const [isOpen, setIsOpen] = useState(false);
    // The details are drawn from their first opening on: a page of rows does not build every row's hidden details.
    const [hasOpened, setHasOpened] = useState(false);

    // Until the products arrive the map is empty; it is rebuilt when the order's lines or the
    // products change.
    const imagesData = useMemo(() => buildImagesData(order.items, thumbnails.products), [order.items, thumbnails.products]);

    const [reorder, { loading: isReorderLoading }] = useMutation(reorderMutation);
    const handleReorder = useCallback(async () => {
        try {
            const { data } = await reorder({ variables: { orderNumber: order.number } });
            // Null entries are dropped first, and only the first remaining problem is shown; an
            // empty list leaves problem undefined.
            const [problem] = (data?.reorderItems?.userInputErrors ?? []).filter(error => error !== null);
            // An order whose lines could not all be added never reads as added.
            if (problem) {
                addToast({ type: 'error', message: problem.message });
                return;
            }
            addToast({
                type: 'success',
                message: formatMessage({ id: 'orderRow.reorderSuccess', defaultMessage: 'Web ID {number} is added to cart.' }, { number: order.number })
            });
        } catch (error) {
            // The mutation's promise rejects on a network or GraphQL error, which ends here
            // instead of as an unhandled rejection.
            addToast({ type: 'error', message: (error as Error).message });
        }
    }, [reorder, order.number, addToast, formatMessage]);

    const handleContentToggle = useCallback(() => {
        setIsOpen(open => !open);
        // Set on closing too and never reset, so details once built are kept while the row is
        // closed.
        setHasOpened(true);
    }, []);
    const onClick = useCallback(() => {
        // An unknown width counts as infinitely wide and does not toggle; 639 toggles, 640 does
        // not.
        if ((windowSize?.innerWidth ?? Infinity) < TAP_TO_OPEN_BELOW) handleContentToggle();
    }, [windowSize?.innerWidth, handleContentToggle]);
    const navigateToInvoice = useCallback((id: string) => navigate(`${ACCOUNT_ROUTES_PATHS.invoiceDetails}/${id}`), [navigate]);

    // showsDetails says whether the details are built, isOpen whether the row is open; after
    // closing, the first can stay true while the second is false.
    return {
        showsDetails: hasOpened && !thumbnails.isLoading,
        imagesData,
        isOpen,
        handleContentToggle,
        handleReorder,
        isReorderLoading,
        navigateToInvoice,
        setActiveOrder,
        onClick
    };
}
