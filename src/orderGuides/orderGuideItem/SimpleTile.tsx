/*
 * Connects a product without options to its tile: it reads the online flag and the cart entry, and
 * passes them on with the label hidden.
 */
import { useOnlineContext } from '../../data/contexts/onlineContext';
import type { GuideProduct } from '../orderGuideData/orderGuideTypes';
import type { CartEntry } from '../orderGuideDetails/contexts/guideCartMap';
import { useShowOrderGuideCartContext } from '../orderGuideDetails/contexts/OrderGuideCartContext';
import Tile from './Tile';

/** The tile of a product without options, following the cart for its own product alone. */
export default function SimpleTile({ product, tab }: { product: GuideProduct; tab: string }) {
    const { isOnline } = useOnlineContext();
    // The context can also return a Map, the shape used for option values. That is passed on as
    // undefined, since the tile expects a single entry.
    const cartValue = useShowOrderGuideCartContext(product.uid);
    return (
        <Tile
            simpleProduct={product}
            stockStatus={product.stock_status}
            cartValue={cartValue instanceof Map ? undefined : cartValue as CartEntry | undefined}
            isOnline={isOnline}
            tab={tab}
            hideOptionLabel
        />
    );
}
