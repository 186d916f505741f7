import type { ComponentType } from 'react';
import type { ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { CartPageLine } from '../cartPage/cartPageLine';
import type { CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';

/** What a compact summary gives each of its lines. */
export type ProductOnCartLineProps = {
    item: CartPageLine;
    setIsCartUpdating: CartUpdatingCounter;
    classes?: ClassOverrides;
};

export type ProductOnCartListingProps = {
    items?: CartPageLine[] | null;
    setIsCartUpdating: CartUpdatingCounter;
    /** The summary's own line view. */
    Line: ComponentType<ProductOnCartLineProps>;
    className?: string;
};

/** A compact summary's lines in cart order, keyed by line id; nothing for a missing or empty list. */
export default function ProductOnCartListing({ items, setIsCartUpdating, Line, className }: ProductOnCartListingProps) {
    if (!items?.length) return null;
    return (
        <ul className={className}>
            {items.map(item => <Line key={item.id} item={item} setIsCartUpdating={setIsCartUpdating} />)}
        </ul>
    );
}
