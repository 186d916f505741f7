/*
 * Joins the cart's state, the sheet widget and the lazily loaded lines. useCartBottomSheet decides
 * whether the sheet is open and what it holds; useSheetExpansion tracks whether it is expanded.
 * Control runs both ways between that hook and the widget: the toggle and Escape move the sheet
 * through sheetRef, and the widget reports its resting height through onSnap. The header is
 * separate from the body, so it shows while the body's code is still loading.
 */
import { lazy, Suspense, useCallback } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import BottomSheet, { type SheetSize } from '../../components/bottomSheet/BottomSheet';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import BottomSheetPriceSummary from './BottomSheetPriceSummary';
import { CART_SHEET_COLLAPSED_HEIGHT } from './collapsedHeight';
import { useCartBottomSheet } from './useCartBottomSheet';
import { useSheetExpansion } from './useSheetExpansion';
import defaultClasses from './cartBottomSheet.module.css';

/**
 * Rendered only while the sheet is open, so an empty cart does not trigger this import.
 */
const CartBottomSheetBody = lazy(() => import('./CartBottomSheetBody'));

// Full height less room for the bar above the bottom navigation, half the height, and collapsed.
const snapPoints = ({ maxHeight }: SheetSize) => [maxHeight - 80, maxHeight / 2, CART_SHEET_COLLAPSED_HEIGHT];
const defaultSnap = () => CART_SHEET_COLLAPSED_HEIGHT;

export type CartBottomSheetProps = { classes?: ClassOverrides };

/**
 * The cart summary on phones: a sheet over the page's bottom that the customer drags open, or opens by
 * its toggle, while the page stays usable.
 */
export default function CartBottomSheet(props: CartBottomSheetProps) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    const { cartItems, sheetOpen, totalQuantity, setIsCartUpdating } = useCartBottomSheet();
    // Must get the same height as the lowest snap point, since a rest more than 1 px above it
    // counts as expanded. With a maxHeight of 800 the stops are 720, 400 and the collapsed height;
    // the toggle asks for 400, the middle one.
    const { sheetRef, toggleRef, isExpanded, toggle, onSnap, onKeyDown } = useSheetExpansion(CART_SHEET_COLLAPSED_HEIGHT);
    // A non-blocking sheet is not dismissed by the customer: it follows the cart and the drawer.
    const ignoreDismiss = useCallback(() => undefined, []);

    // An unknown quantity leaves the count's paragraph empty but in place; a quantity of 0 is
    // known and would be shown.
    const header = (
        <div className={classes.header}>
            <div className={classes.titleRow}>
                <h2 className={classes.heading}>
                    <FormattedMessage id="floatingCart.title" defaultMessage="Cart Summary" />
                </h2>
                <button ref={toggleRef} type="button" className={classes.toggle} aria-expanded={isExpanded} onClick={toggle}>
                    {isExpanded
                        ? <FormattedMessage id="cartBottomSheet.hideItems" defaultMessage="Hide Items" />
                        : <FormattedMessage id="cartBottomSheet.showItems" defaultMessage="Show Items" />}
                </button>
            </div>
            <div className={classes.countRow}>
                <p className={classes.count}>
                    {totalQuantity === undefined ? null : (
                        <FormattedMessage id="miniCart.totalQuantity" defaultMessage="{totalQuantity} Items" values={{ totalQuantity }} />
                    )}
                </p>
                <BottomSheetPriceSummary />
            </div>
        </div>
    );

    // While collapsed the body stays mounted but inert, so its lines cannot take the focus.
    // Closing the sheet unmounts it, which also runs the Checkout bar's cleanup and gives the page
    // its scrolling back.
    return (
        <BottomSheet
            ref={sheetRef}
            open={sheetOpen}
            blocking={false}
            snapPoints={snapPoints}
            defaultSnap={defaultSnap}
            onDismiss={ignoreDismiss}
            onSnap={onSnap}
            onKeyDown={onKeyDown}
            header={header}
            className={classes.sheet}
            aria-label={formatMessage({ id: 'floatingCart.title', defaultMessage: 'Cart Summary' })}
        >
            {sheetOpen ? (
                <div inert={!isExpanded}>
                    <Suspense fallback={null}>
                        <CartBottomSheetBody cartItems={cartItems} setIsCartUpdating={setIsCartUpdating} />
                    </Suspense>
                </div>
            ) : null}
        </BottomSheet>
    );
}
