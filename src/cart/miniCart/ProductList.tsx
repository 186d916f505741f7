/*
 * Turns cart lines into a list of MiniCartItem rows, using the cartPageLine helpers to read
 * product, options and gift state from each line, and passes the two handlers through untouched.
 */
import type { CatalogProduct } from '../../catalog/documents/productTypes';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { isGiftLine, lineOptions, lineProduct, lineUid, type CartPageLine } from '../cartPage/cartPageLine';
import MiniCartItem from './MiniCartItem';
import defaultClasses from './productList.module.css';

export type ProductListProps = {
    /**
     * Must hold no null entries, unlike the items of MiniCartCart, because each line is read
     * directly.
     */
    items: CartPageLine[];
    handleRemoveItem: (line: CartPageLine) => Promise<boolean>;
    closeMiniCart: (product: CatalogProduct) => void;
    classes?: ClassOverrides<'root'>;
};

/**
 * Rows are keyed by the line's uid, or its id when there is none, not by position: each row holds
 * its own deleting state, which would otherwise move to a neighbour once a line is gone.
 */
export default function ProductList(props: ProductListProps) {
    const { items, handleRemoveItem, closeMiniCart } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    return (
        <ul className={classes.root}>
            {items.map(line => (
                <MiniCartItem
                    key={lineUid(line) ?? line.id}
                    line={line}
                    product={lineProduct(line)}
                    quantity={line.quantity}
                    configurable_options={lineOptions(line)}
                    prices={line.prices}
                    is_gift={isGiftLine(line)}
                    handleRemoveItem={handleRemoveItem}
                    closeMiniCart={closeMiniCart}
                />
            ))}
        </ul>
    );
}
