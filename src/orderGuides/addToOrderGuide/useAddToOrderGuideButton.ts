/*
 * Runs the add-to-guide button and settles what follows a finished dialog. A click either brings a
 * signed-out visitor an info toast or opens the dialog, whose outcome comes back through
 * handleClose. On success the product's sku joins the cached list of products in guides, the
 * addition is tracked, and a toast names the guide. The first signed-in click also sets hasOpened,
 * which stays true after closing, while isOpen follows the opening and closing.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { useLocation } from 'react-router-dom';
import { useTracker } from '../../app/analytics/useTracker';
import { useToasts } from '../../components/toasts/useToasts';
import { useIsSignedIn } from '../../data/contexts/userContext';
import { GET_PRODUCTS_IN_WISHLISTS } from '../orderGuideData/guideProducts.gql';
import type { OrderGuideItem } from './types';
import type { AddedToGuide } from './useAddToOrderGuideDialog';

const TOAST_TIMEOUT = 5000;

export type UseAddToOrderGuideButtonProps = {
    item: OrderGuideItem;
    /**
     * Runs as the dialog opens, so a signed-out click doesn't reach it.
     */
    beforeAdd?: () => void;
    /**
     * Runs last after a successful add; a cancelled dialog skips it.
     */
    afterAdd?: () => void;
};

/** The add-to-guide button: signed out it says where guides are; a product that went in is remembered, told and tracked. */
export function useAddToOrderGuideButton({ item, beforeAdd, afterAdd }: UseAddToOrderGuideButtonProps) {
    const isSignedIn = useIsSignedIn();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const [isOpen, setIsOpen] = useState(false);
    // The dialog (its script and its guide and tag queries) comes with the first click, not with every card of a page.
    const [hasOpened, setHasOpened] = useState(false);
    const client = useApolloClient();
    const tracker = useTracker();
    const { pathname } = useLocation();

    const handleClick = useCallback(() => {
        if (!isSignedIn) {
            addToast({
                type: 'info',
                message: formatMessage({
                    id: 'orderGuides.galleryButton.loginMessage',
                    defaultMessage: 'Please sign-in to your Account to view Order Guides.'
                }),
                timeout: TOAST_TIMEOUT
            });
            return;
        }
        setIsOpen(true);
        setHasOpened(true);
        beforeAdd?.();
    }, [isSignedIn, addToast, formatMessage, beforeAdd]);

    const handleClose = useCallback((isSuccess?: boolean, result?: AddedToGuide) => {
        setIsOpen(false);
        // Cancel calls this without arguments, so the undefined isSuccess ends here with the
        // cache, the tracker and afterAdd untouched.
        if (!isSuccess) return;
        const stored = client.readQuery({ query: GET_PRODUCTS_IN_WISHLISTS })?.customerWishlistProducts ?? [];
        // Writes a new array instead of pushing into the cached one, since Apollo's cached results
        // count as immutable: ['A', 'B'] and sku 'C' give ['A', 'B', 'C']. Components watching
        // this query update without a request.
        client.writeQuery({ query: GET_PRODUCTS_IN_WISHLISTS, data: { customerWishlistProducts: [...stored, item.sku] } });
        tracker.trackWishListItems('add_to_guides', pathname, result?.id, [
            { item_id: item.sku, item_name: item.name ?? '', quantity: item.quantity }
        ]);
        // The message is built around the guide's name, so without one the toast is left out,
        // though the add still counts.
        if (result?.wishlistName) {
            addToast({
                type: 'success',
                message: formatMessage(
                    { id: 'wishlist.galleryButton.successMessageNamed', defaultMessage: 'Item successfully added to the "{wishlistName}" list.' },
                    { wishlistName: result.wishlistName }
                ),
                timeout: TOAST_TIMEOUT
            });
        }
        afterAdd?.();
    }, [client, tracker, pathname, item, addToast, formatMessage, afterAdd]);

    return { isSignedIn, isOpen, hasOpened, handleClick, handleClose, label: formatMessage({ id: 'guide.addToOrderGuide', defaultMessage: 'Add to Order Guide' }) };
}
