/*
 * Turns the values of one configurable option into a row of tiles. For each value it finds the
 * matching variant, then hands the tile both the variant, for price and stock, and the parent
 * product with the value's uid, which is how an option is added to the cart. The online flag is
 * read once here and passed down, and the cart entry of each tile is picked from the Map by the
 * same value uid.
 */
import type { ConfigurableOptionValue } from '../../catalog/documents/productTypes';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import type { GuideProduct } from '../orderGuideData/orderGuideTypes';
import type { CartEntry } from '../orderGuideDetails/contexts/guideCartMap';
import Tile from './Tile';
import defaultClasses from './tileList.module.css';

export type OrderGuideTileListProps = {
    values: readonly ConfigurableOptionValue[];
    product: GuideProduct;
    /** What the cart holds of the product, by option value uid. */
    cartItem: Map<string, CartEntry> | undefined;
    tab: string;
    classes?: ClassOverrides<'root' | 'tile'>;
};

/** The variant of each value: the one whose first attribute is that value (one option per product). */
function variantOf(product: GuideProduct, valueUid: string): GuideProduct | undefined {
    // Gives undefined when the product has no variants or none carries the value; null entries in
    // the list are skipped by the optional chaining.
    return product.variants?.find(variant => variant?.attributes?.[0]?.uid === valueUid)?.product as GuideProduct | undefined;
}

/** One tile per value of a configurable option. */
export default function OrderGuideTileList({ values, product, cartItem, tab, classes: propClasses }: OrderGuideTileListProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { isOnline } = useOnlineContext();
    return (
        <ul className={classes.root}>
            {values.map(value => {
                const variant = variantOf(product, value.uid);
                // A value without a variant has no price, stock or product uid to show, so it gets
                // no tile.
                if (!variant) return null;
                return (
                    <li key={value.uid} className={classes.tile}>
                        <Tile
                            simpleProduct={variant}
                            product={product}
                            optionUid={value.uid}
                            label={value.label}
                            stockStatus={variant.stock_status}
                            cartValue={cartItem?.get(value.uid)}
                            isOnline={isOnline}
                            tab={tab}
                        />
                    </li>
                );
            })}
        </ul>
    );
}
