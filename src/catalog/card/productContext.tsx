import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type ProductActions = { refetch: () => Promise<unknown> | void };

/** The item (a product, or a cart line where a cart line is the provider) and its actions. */
export type ProductContextValue<T = unknown> = readonly [T, ProductActions];

const ProductContext = createContext<ProductContextValue | undefined>(undefined);
ProductContext.displayName = 'ProductContext';

export type ProductContextProviderProps<T> = {
    item: T;
    actions: ProductActions;
    children?: ReactNode;
};

/** Hands a product and its refetch to whatever is rendered inside a card, a product page or a cart line. */
export function ProductContextProvider<T>(props: ProductContextProviderProps<T>) {
    const { item, actions, children } = props;
    // Consumers re-render only when the item or the actions change identity.
    const value = useMemo<ProductContextValue>(() => [item, actions], [item, actions]);
    return <ProductContext.Provider value={value}>{children}</ProductContext.Provider>;
}

/** The nearest provider's pair; nothing outside a provider. */
export function useProductContext<T = unknown>(): ProductContextValue<T> | undefined {
    return useContext(ProductContext) as ProductContextValue<T> | undefined;
}
