/*
 * Shows the cart button with its count badge and total, and mounts the mini cart beside it.
 * useCartTrigger supplies the cart's figures, the open state and both refs; the button and
 * MiniCart share that state, so either can change it.
 */
import { lazy, Suspense } from 'react';
import { AfterFirstContent } from '../../data/firstContent/firstContent';
import { FormattedMessage, useIntl } from 'react-intl';
import SvgCart from '../../assets/SvgCart';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import CartCounter from './CartCounter';
import defaultClasses from './cartTrigger.module.css';
import { useCartTrigger } from './useCartTrigger';

/**
 * A separate chunk, fetched when MiniCart first renders inside AfterFirstContent below.
 */
const MiniCart = lazy(() => import('../../cart/miniCart/MiniCart'));

export type CartTriggerProps = {
    size?: number;
    classes?: ClassOverrides<'triggerContainer' | 'triggerContainer_open' | 'trigger' | 'button' | 'icon' | 'text' | 'subtotal'>;
};

/** The header's cart: count, total and the mini cart it opens. */
export default function CartTrigger({ size = 33, classes: propClasses }: CartTriggerProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // The default of 0 covers a count that is still undefined, so the label can read "0 items" and
    // CartCounter draws no badge.
    const {
        itemCount = 0,
        subTotal,
        hideCartTrigger,
        miniCartIsOpen,
        setMiniCartIsOpen,
        miniCartRef,
        miniCartTriggerRef,
        handleTriggerClick
    } = useCartTrigger();

    // Stands after the hooks, which must run in the same order on every render. It removes the
    // mini cart along with the button.
    if (hideCartTrigger) return null;

    // Carries the exact count, as the badge is hidden from screen readers and capped: with 120
    // items the badge reads "99+" and the label says 120.
    const ariaLabel = formatMessage(
        { id: 'cartTrigger.ariaLabel', defaultMessage: 'Toggle mini cart. You have {count} items in your cart.' },
        { count: itemCount }
    );

    // The total appears only above zero; a missing, null or zero value leaves just "My Cart". A
    // null currency becomes undefined before it goes to Price.
    return (
        <>
            <div ref={miniCartTriggerRef} className={miniCartIsOpen ? classes.triggerContainer_open : classes.triggerContainer}>
                <button type="button" className={classes.trigger} aria-label={ariaLabel} onClick={handleTriggerClick}>
                    <span className={classes.button}>
                        <span className={classes.icon}>
                            <SvgCart width={size} height={size} aria-hidden />
                            <CartCounter count={itemCount} />
                        </span>
                        <span className={classes.text}>
                            <FormattedMessage id="cartTrigger.text" defaultMessage="My Cart" />
                            {subTotal?.value && subTotal.value > 0 ? (
                                <span className={classes.subtotal}>
                                    <Price value={subTotal.value} currencyCode={subTotal.currency ?? undefined} />
                                </span>
                            ) : null}
                        </span>
                    </span>
                </button>
            </div>
            {/* Closed until clicked: it loads after the page's own first screen. */}
            <AfterFirstContent>
                <Suspense fallback={null}>
                    <MiniCart ref={miniCartRef} isOpen={miniCartIsOpen} setIsOpen={setMiniCartIsOpen} />
                </Suspense>
            </AfterFirstContent>
        </>
    );
}
