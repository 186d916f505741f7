import { useQuery } from '@apollo/client';
import { useMemo, useState } from 'react';
import { useFirstContentShown } from '../../../data/firstContent/firstContent';
import { lineErrors, type CartPageLine } from '../cartPageLine';
import { GET_WISHLIST_CONFIG } from './productListing.gql';

const NO_CONFIG = {};

function hasErrors(line: CartPageLine): boolean {
    return lineErrors(line).length > 0;
}

/** Lines with errors first, then the others; each group keeps the cart's order. */
export function orderLines(lines: readonly CartPageLine[]): CartPageLine[] {
    return [...lines.filter(hasErrors), ...lines.filter(line => !hasErrors(line))];
}

export function useProductListing(products: readonly CartPageLine[]) {
    const [activeEditItem, setActiveEditItem] = useState<CartPageLine | null>(null);
    const { data } = useQuery(GET_WISHLIST_CONFIG);
    const lines = useMemo(() => orderLines(products), [products]);
    // Once lines have been shown the edit dialog stays mounted, closed while no line is edited; its code (with the
    // forms library) comes after the lines' first pictures.
    const [hasShownLines, setHasShownLines] = useState(false);
    if (lines.length && !hasShownLines) setHasShownLines(true);
    const isFirstContentShown = useFirstContentShown();
    return {
        lines,
        activeEditItem,
        setActiveEditItem,
        wishlistConfig: data?.storeConfig ?? NO_CONFIG,
        isEditModalMounted: hasShownLines && isFirstContentShown
    };
}
