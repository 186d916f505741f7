/*
 * Gives the shared cart listing the sheet's own line component and list style, and passes its
 * other props through.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import ProductOnCartListing, { type ProductOnCartListingProps } from '../productOnCart/ProductOnCartListing';
import BottomSheetProduct from './BottomSheetProduct';
import defaultClasses from './bottomSheetProductListing.module.css';

/**
 * Line and className are left out because they are set here, after the spread; callers can restyle
 * only the root.
 */
export type BottomSheetProductListingProps = Omit<ProductOnCartListingProps, 'Line' | 'className'> & { classes?: ClassOverrides<'root'> };

export default function BottomSheetProductListing({ classes: propClasses, ...rest }: BottomSheetProductListingProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return <ProductOnCartListing {...rest} Line={BottomSheetProduct} className={classes.root} />;
}
