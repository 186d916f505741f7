import { useCallback, useEffect, useState, type RefObject } from 'react';
import { useNavigate } from 'react-router-dom';
import { usePermissions } from '../../data/permissions/usePermissions';

// Share of the window the open sheet covers from which the bar shows, and from which the page behind stops scrolling.
export const BAR_SHOWN_FROM = 0.4;
export const PAGE_LOCKED_FROM = 0.8;

export type CheckoutBarClasses = { bar?: string; bar_shown?: string };

/** How much of the window the sheet covers: from its top edge down to the window's bottom. */
export function coveredRatio(dialog: HTMLElement): number {
    const windowHeight = window.innerHeight;
    return windowHeight > 0 ? (windowHeight - dialog.getBoundingClientRect().top) / windowHeight : 0;
}

/**
 * The sheet's Checkout bar: drawn in the layer that holds the sheet (outside its moving content, so
 * it can stay fixed above the bottom navigation), shown once the sheet covers enough of the window,
 * and the page behind kept still while the sheet covers nearly all of it.
 */
export function useBottomSheetCheckoutBar(classes: CheckoutBarClasses, anchorRef: RefObject<HTMLElement | null>) {
    const { hideCheckout, orderingIsForbidden } = usePermissions();
    const navigate = useNavigate();
    const [barLayer, setBarLayer] = useState<HTMLElement | null>(null);
    const [isBarShown, setIsBarShown] = useState(false);

    useEffect(() => {
        const dialog = anchorRef.current?.closest<HTMLElement>('[role="dialog"]');
        if (!dialog) return undefined;
        setBarLayer(dialog.parentElement);
        const root = document.documentElement;
        const measure = () => {
            const ratio = coveredRatio(dialog);
            root.style.overflow = ratio >= PAGE_LOCKED_FROM ? 'hidden' : '';
            setIsBarShown(ratio >= BAR_SHOWN_FROM);
        };
        // The widget resizes the sheet with the window and moves it by its style while it is dragged or snaps.
        const resizeWatch = new ResizeObserver(measure);
        resizeWatch.observe(dialog);
        const moveWatch = new MutationObserver(measure);
        moveWatch.observe(dialog, { attributes: true, attributeFilter: ['style'] });
        measure();
        return () => {
            resizeWatch.disconnect();
            moveWatch.disconnect();
            root.style.overflow = '';
        };
    }, [anchorRef]);

    const handleProceedToCheckout = useCallback(() => {
        void navigate('/checkout');
    }, [navigate]);

    return {
        hideCheckout: Boolean(hideCheckout),
        // Like the mini cart's and the price summary's, the bar's Checkout waits while ordering is forbidden.
        isCheckoutDisabled: Boolean(hideCheckout || orderingIsForbidden),
        handleProceedToCheckout,
        barLayer,
        barClassName: isBarShown ? classes.bar_shown : classes.bar
    };
}
