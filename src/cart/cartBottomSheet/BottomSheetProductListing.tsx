import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { CartPageLine } from '../cartPage/cartPageLine';
import type { CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import BottomSheetProduct from './BottomSheetProduct';
import defaultClasses from './bottomSheetProductListing.module.css';

export type BottomSheetProductListingProps = {
    items?: CartPageLine[] | null;
    setIsCartUpdating: CartUpdatingCounter;
    classes?: ClassOverrides<'root'>;
};

export default function BottomSheetProductListing(props: BottomSheetProductListingProps) {
    const { items, setIsCartUpdating } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    if (!items?.length) return null;
    return (
        <ul className={classes.root}>
            {items.map(item => <BottomSheetProduct key={item.id} item={item} setIsCartUpdating={setIsCartUpdating} />)}
        </ul>
    );
}
