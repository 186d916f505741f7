/*
 * Queries the store's product URL suffix once for a whole list and shares it through context, so
 * the lines need no query of their own.
 */
import { useQuery } from '@apollo/client';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { productUrlSuffixOperations } from './productUrlSuffix.gql';

type ProductURLSuffix = { productURLSuffix: string };

/**
 * The undefined default lets the hook tell a missing provider from a suffix that is merely empty.
 */
const ProductURLSuffixContext = createContext<ProductURLSuffix | undefined>(undefined);

/** The store's product URL suffix for the order and invoice lines' links; empty until it arrives. */
export default function ProductURLSuffixProvider({ children, operations }: {
    children?: ReactNode;
    operations?: Partial<typeof productUrlSuffixOperations>;
}) {
    const { getProductURLSuffixQuery } = { ...productUrlSuffixOperations, ...operations };
    // A cached suffix is used at once while the network refreshes it.
    const { data } = useQuery(getProductURLSuffixQuery, { fetchPolicy: 'cache-and-network' });
    const suffix = data?.storeConfig?.product_url_suffix ?? '';
    // Keeps the same object until the suffix changes, so the provider's other renders don't
    // re-render the consumers.
    const value = useMemo(() => ({ productURLSuffix: suffix }), [suffix]);
    return <ProductURLSuffixContext.Provider value={value}>{children}</ProductURLSuffixContext.Provider>;
}

export function useProductURLSuffix(): ProductURLSuffix {
    const value = useContext(ProductURLSuffixContext);
    if (!value) throw new Error('useProductURLSuffix needs a ProductURLSuffixProvider around it');
    return value;
}
