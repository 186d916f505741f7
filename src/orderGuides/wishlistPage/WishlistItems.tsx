/*
 * Lists the tiles and keeps one options dialog beside them. A tile that can't be added directly
 * calls handleOpenAddToCartDialog with its item; that item becomes the active one and, passed to
 * the dialog, opens it.
 */
import { lazy, Suspense } from 'react';
import { useWishlistItems } from '../../components/dialog/useWishlistItems';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import WishlistItem from './WishlistItem';
import type { WishlistItemRecord } from './wishlistPage.gql';
import defaultClasses from './wishlistItems.module.css';

/**
 * Loaded as a separate chunk. The dialog is rendered even without an active item, so the import
 * starts with the first render of the tiles, not with the first click.
 */
const AddToCartDialog = lazy(() => import('./AddToCartDialog'));

export type WishlistItemsProps = {
    items: readonly WishlistItemRecord[];
    wishlistId: string;
    classes?: ClassOverrides<'root'>;
};

/** A list's tiles and the one options dialog they share. */
export default function WishlistItems({ items, wishlistId, classes: propClasses }: WishlistItemsProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { activeAddToCartItem, handleOpenAddToCartDialog, handleCloseAddToCartDialog } = useWishlistItems<WishlistItemRecord>();

    // The null fallback sits around the dialog alone, so the tiles stay visible while its code
    // loads.
    return (
        <>
            <ul className={classes.root}>
                {items.map(item => (
                    <WishlistItem key={item.id} item={item} wishlistId={wishlistId} onOpenAddToCartDialog={handleOpenAddToCartDialog} />
                ))}
            </ul>
            <Suspense fallback={null}>
                <AddToCartDialog item={activeAddToCartItem} onClose={handleCloseAddToCartDialog} />
            </Suspense>
        </>
    );
}
