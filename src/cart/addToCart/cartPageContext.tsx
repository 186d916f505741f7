import { createContext, useContext, type ReactNode } from 'react';
import type { CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';

// No default: outside the cart page there is nothing to tell.
const CartPageContext = createContext<CartUpdatingCounter | undefined>(undefined);
CartPageContext.displayName = 'CartPageContext';

/** Marks what it holds as standing inside the cart page, whose updating counter it hands down. */
export function CartPageContextProvider(props: { setIsCartUpdating: CartUpdatingCounter; children?: ReactNode }) {
    return <CartPageContext.Provider value={props.setIsCartUpdating}>{props.children}</CartPageContext.Provider>;
}

/** The cart page's updating counter, or nothing outside the cart page. */
export function useCartPageContext(): CartUpdatingCounter | undefined {
    return useContext(CartPageContext);
}
