/*
 * Shows a compact cart panel, or nothing while there are no lines to show. useCartPage runs the
 * query handed to it and returns the lines together with the updating flag and its setter. The
 * listing gets the setter so that a change on a line raises isCartUpdating, and PriceSummary reads
 * that flag to disable its button.
 */
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useCartPage } from '../cartPage/useCartPage';
import { GET_FLOATING_CART_DETAILS } from './floatingCart.gql';
import FloatingCartProductListing from './FloatingCartProductListing';
import PriceSummary from './PriceSummary';
import defaultClasses from './floatingCart.module.css';

/**
 * Kept at module level so that useCartPage gets the same object on every render.
 */
const OPERATIONS = { getCartDetailsQuery: GET_FLOATING_CART_DETAILS };

export type FloatingCartProps = { classes?: ClassOverrides<'root' | 'heading' | 'lines'> };

/** The "Cart Summary" panel beside pages that fill the cart from lists: lines with steppers, the subtotal, the way to the cart. */
export default function FloatingCart(props: FloatingCartProps) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { hasItems, loadingWithoutItems, cartItems, isCartUpdating, setIsCartUpdating, setQuoteLoading } = useCartPage({ operations: OPERATIONS });

    // Comes after the hook calls, so the query still runs when nothing is shown; its completion
    // empties the gift queue even for an empty cart.
    if (loadingWithoutItems || !hasItems) return null;

    return (
        <section className={classes.root} aria-labelledby="floating-cart-heading">
            <h2 id="floating-cart-heading" className={classes.heading}>
                <FormattedMessage id="floatingCart.title" defaultMessage="Cart Summary" />
            </h2>
            <div className={classes.lines}>
                <FloatingCartProductListing items={cartItems} setIsCartUpdating={setIsCartUpdating} />
            </div>
            <PriceSummary isUpdating={isCartUpdating} setCartLoading={setQuoteLoading} />
        </section>
    );
}
