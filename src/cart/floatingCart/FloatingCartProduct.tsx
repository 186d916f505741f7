/*
 * Renders one cart line of the compact panel, with its facts, a quantity stepper and a remove
 * button. useProductOnCart turns the raw item into the flat product shown here and supplies the
 * handlers, so both controls go through it. Its isProductUpdating and errorMessage come back as
 * the dimmed class and as the alert above the details. setIsCartUpdating is passed through so that
 * a change on this line reaches the flag shared by the whole view.
 */
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import Quantity from '../../components/quantityStepper/Quantity';
import OnlineLink from '../../offline/onlineLink/OnlineLink';
import { productLinkOf, unitOfMeasure } from '../productOnCart/flattenProductOnCart';
import { productOnCartOperations } from '../productOnCart/productOnCart.gql';
import type { ProductOnCartLineProps } from '../productOnCart/ProductOnCartListing';
import RemoveLineButton from '../productOnCart/RemoveLineButton';
import { useProductOnCart } from '../productOnCart/useProductOnCart';
import defaultClasses from './floatingCartProduct.module.css';

export default function FloatingCartProduct(props: ProductOnCartLineProps) {
    const { item, setIsCartUpdating } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { product, handleRemoveFromCart, handleUpdateItemQuantity, isProductUpdating, errorMessage } = useProductOnCart({
        item, setIsCartUpdating, operations: productOnCartOperations
    });
    // unitPrice may be absent. The markup compares it with undefined and null rather than testing
    // its truth, so a price of 0 is still shown.
    const { name, sku, unitPrice, currency, quantity } = product;

    // The stepper's minimum of 0 lets a buyer step a line of 1 down to 0: online that 0 is sent as
    // an ordinary quantity update, offline the line's removal is recorded instead. The alert sits
    // outside the dimmed block, so it keeps its normal look during an update.
    return (
        <li className={classes.root}>
            {errorMessage ? <p className={classes.error} role="alert">{errorMessage}</p> : null}
            <div className={isProductUpdating ? classes.details_updating : classes.details}>
                <div className={classes.nameRow}>
                    <OnlineLink to={productLinkOf(product)} className={classes.name}>{name}</OnlineLink>
                    <RemoveLineButton className={classes.remove} onClick={handleRemoveFromCart} />
                </div>
                <p className={classes.fact}>
                    <span className={classes.label}><FormattedMessage id="floatingCart.sku" defaultMessage="SKU:" /></span> {sku}
                </p>
                <p className={classes.fact}>
                    <span className={classes.label}><FormattedMessage id="floatingCart.uom" defaultMessage="UOM:" /></span> {unitOfMeasure(product)}
                </p>
                <p className={classes.price}>
                    {unitPrice !== undefined && unitPrice !== null ? <Price value={unitPrice} currencyCode={currency} /> : null}
                </p>
                <div className={classes.quantity}>
                    <Quantity
                        itemId={item.id}
                        label={<FormattedMessage id="floatingCart.quantity" defaultMessage="Qty" />}
                        initialValue={quantity}
                        min={0}
                        onChange={handleUpdateItemQuantity}
                        classes={{ root: classes.stepper, label: classes.stepperLabel }}
                    />
                </div>
            </div>
        </li>
    );
}
