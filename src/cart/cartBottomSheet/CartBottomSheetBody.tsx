/*
 * Draws the cart's lines and, through a portal, a Checkout bar that lives outside the sheet's
 * moving content. The root element serves as the anchor from which useBottomSheetCheckoutBar finds
 * the sheet; the hook then returns the layer to draw in, the bar's class and the checkout handler.
 */
import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { FormattedMessage } from 'react-intl';
import Button from '../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { CartPageLine } from '../cartPage/cartPageLine';
import type { CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import BottomSheetProductListing from './BottomSheetProductListing';
import { useBottomSheetCheckoutBar } from './useBottomSheetCheckoutBar';
import defaultClasses from './cartBottomSheetBody.module.css';

export type CartBottomSheetBodyProps = {
    cartItems: CartPageLine[];
    setIsCartUpdating: CartUpdatingCounter;
    classes?: ClassOverrides;
};

/** The open sheet's lines and its Checkout bar. */
export default function CartBottomSheetBody(props: CartBottomSheetBodyProps) {
    const { cartItems, setIsCartUpdating } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    // The hook climbs from this element to the nearest dialog, so the body must be rendered inside
    // one; without it no layer is found and no bar is drawn.
    const anchorRef = useRef<HTMLDivElement>(null);
    const { isCheckoutDisabled, handleProceedToCheckout, barLayer, barClassName } = useBottomSheetCheckoutBar(classes, anchorRef);

    const bar = (
        <div className={barClassName}>
            <Button priority="high" classes={{ root_highPriority: classes.checkoutButton }} disabled={isCheckoutDisabled} onClick={handleProceedToCheckout}>
                <FormattedMessage id="miniCart.checkout" defaultMessage="Checkout" />
            </Button>
        </div>
    );

    // barLayer is null on the first render, because the hook looks for it in an effect after
    // mounting; the bar follows with the next render.
    return (
        <div ref={anchorRef} className={classes.root}>
            <BottomSheetProductListing items={cartItems} setIsCartUpdating={setIsCartUpdating} />
            {barLayer ? createPortal(bar, barLayer) : null}
        </div>
    );
}
