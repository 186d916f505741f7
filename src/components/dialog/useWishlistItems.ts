import { useCallback, useState } from 'react';

/** Which item an add-to-cart dialog is open for: null while it is closed. */
export function useWishlistItems<Item>() {
    const [activeAddToCartItem, setActiveAddToCartItem] = useState<Item | null>(null);
    const handleOpenAddToCartDialog = useCallback((item: Item) => setActiveAddToCartItem(item), []);
    const handleCloseAddToCartDialog = useCallback(() => setActiveAddToCartItem(null), []);
    return { activeAddToCartItem, handleOpenAddToCartDialog, handleCloseAddToCartDialog };
}
