/*
 * Wraps the shared ProductOnCartListing, fixing its row component to FloatingCartProduct and its
 * class to this module's root.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import ProductOnCartListing, { type ProductOnCartListingProps } from '../productOnCart/ProductOnCartListing';
import FloatingCartProduct from './FloatingCartProduct';
import defaultClasses from './floatingCartProductListing.module.css';

/**
 * Line and className are left out, so a caller cannot replace the row; styles are overridden
 * through classes instead.
 */
export type FloatingCartProductListingProps = Omit<ProductOnCartListingProps, 'Line' | 'className'> & { classes?: ClassOverrides<'root'> };

export default function FloatingCartProductListing({ classes: propClasses, ...rest }: FloatingCartProductListingProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return <ProductOnCartListing {...rest} Line={FloatingCartProduct} className={classes.root} />;
}
