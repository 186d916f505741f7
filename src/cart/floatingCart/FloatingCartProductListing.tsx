import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { CartPageLine } from '../cartPage/cartPageLine';
import type { CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import FloatingCartProduct from './FloatingCartProduct';
import defaultClasses from './floatingCartProductListing.module.css';

export type FloatingCartProductListingProps = {
    items?: CartPageLine[] | null;
    setIsCartUpdating: CartUpdatingCounter;
    classes?: ClassOverrides<'root'>;
};

export default function FloatingCartProductListing(props: FloatingCartProductListingProps) {
    const { items, setIsCartUpdating } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    if (!items?.length) return null;
    return (
        <ul className={classes.root}>
            {items.map(item => <FloatingCartProduct key={item.id} item={item} setIsCartUpdating={setIsCartUpdating} />)}
        </ul>
    );
}
