import { createContext, useContext, type ReactNode } from 'react';

export type SetIsCartUpdating = (isUpdating: boolean) => void;

// No default: outside the cart page there is nothing to tell.
const CartPageContext = createContext<SetIsCartUpdating | undefined>(undefined);
CartPageContext.displayName = 'CartPageContext';

/** Marks what it holds as standing inside the cart page, whose updating flag the setter drives. */
export function CartPageContextProvider(props: { setIsCartUpdating: SetIsCartUpdating; children?: ReactNode }) {
    return <CartPageContext.Provider value={props.setIsCartUpdating}>{props.children}</CartPageContext.Provider>;
}

/** The cart page's updating-flag setter, or nothing outside the cart page. */
export function useCartPageContext(): SetIsCartUpdating | undefined {
    return useContext(CartPageContext);
}
