/*
 * Renders the option tiles of a configurable product, handing each option's list the same view of
 * the cart so that every list reads one source.
 */
import type { GuideProduct } from '../orderGuideData/orderGuideTypes';
import { useShowOrderGuideCartContext } from '../orderGuideDetails/contexts/OrderGuideCartContext';
import OrderGuideTileList from './OrderGuideTileList';

/** A configurable product's tiles, one list per option, following the cart for this product alone. */
export default function OrderGuideItemOptions({ product, tab }: { product: GuideProduct; tab: string }) {
    const cartValue = useShowOrderGuideCartContext(product.uid);
    // Cart contents arrive as a Map by option value uid for products with options. Any other shape
    // is treated as nothing in the cart, because the tiles call get on it.
    const cartItem = cartValue instanceof Map ? cartValue : undefined;
    return (
        <>
            {(product.configurable_options ?? []).map(option => (
                <OrderGuideTileList key={option.uid ?? option.attribute_uid} values={option.values ?? []} product={product} cartItem={cartItem} tab={tab} />
            ))}
        </>
    );
}
