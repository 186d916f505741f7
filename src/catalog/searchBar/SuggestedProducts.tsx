/*
 * Turns the products of an answer into list items. Each product reaches its SuggestedProduct in
 * two shapes, as the props mapProduct makes of it and whole as data, while the callbacks and
 * quick-order settings are passed through unchanged.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { CatalogProduct } from '../documents/productTypes';
import { mapProduct } from './mapProduct';
import SuggestedProduct from './SuggestedProduct';
import type { SuggestedProductProps } from './useSuggestedProduct';
import defaultClasses from './suggestedProducts.module.css';

export type SuggestedProductsProps = {
    /**
     * May contain null entries, which are skipped when the list is drawn.
     */
    products: ReadonlyArray<CatalogProduct | null>;
    limit?: number;
    onAction?: () => void;
    updateProduct?: SuggestedProductProps['updateProduct'];
    rowId?: string;
    isQuickOrder?: boolean;
    classes?: ClassOverrides<'root' | 'item'>;
};

/** The product suggestions of an answer; in quick order a pick fills the row instead of opening the product. */
export default function SuggestedProducts(props: SuggestedProductsProps) {
    const { products, limit = 20, onAction, updateProduct, rowId, isQuickOrder, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);

    // The limit is applied before nulls are dropped, so they count towards it: limit 3 on [A,
    // null, B, C] shows A and B. The props written after the spread win over any of the same name
    // from mapProduct.
    return (
        <ul className={classes.root}>
            {products.slice(0, limit).flatMap(product => (product ? [(
                <li key={product.uid} className={classes.item}>
                    <SuggestedProduct
                        {...mapProduct(product)}
                        data={product}
                        onAction={onAction}
                        updateProduct={updateProduct}
                        rowId={rowId}
                        isQuickOrder={isQuickOrder}
                    />
                </li>
            )] : []))}
        </ul>
    );
}
