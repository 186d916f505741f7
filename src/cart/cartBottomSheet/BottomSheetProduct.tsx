/*
 * Draws one cart line as a list item of the sheet. The line's item goes into useProductOnCart,
 * which gives back the product values to show, the handlers for removal and quantity changes, the
 * updating flag and an error text. The component holds no state of its own, so what the customer
 * sees after a change comes from that hook and the item passed in.
 */
import { FormattedMessage } from 'react-intl';
import PricePerUom from '../../catalog/product/priceBlock/PricePerUom';
import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import Quantity from '../../components/quantityStepper/Quantity';
import OnlineLink from '../../offline/onlineLink/OnlineLink';
import { productLinkOf, unitOfMeasure } from '../productOnCart/flattenProductOnCart';
import { productOnCartOperations } from '../productOnCart/productOnCart.gql';
import type { ProductOnCartLineProps } from '../productOnCart/ProductOnCartListing';
import RemoveLineButton from '../productOnCart/RemoveLineButton';
import { useProductOnCart } from '../productOnCart/useProductOnCart';
import defaultClasses from './bottomSheetProduct.module.css';

export default function BottomSheetProduct(props: ProductOnCartLineProps) {
    const { item, setIsCartUpdating } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    // The handlers go straight to the remove button and the stepper below; setIsCartUpdating is
    // only passed on, so this component never touches the cart-wide updating state itself.
    const { product, handleRemoveFromCart, handleUpdateItemQuantity, isProductUpdating, errorMessage } = useProductOnCart({
        item, setIsCartUpdating, operations: productOnCartOperations
    });
    // Optional values are tested in two ways: an empty itemSize or pricePerUom is left out, the
    // latter with its separator, while unitPrice is compared with null and undefined so that a
    // price of 0 is still drawn.
    const { name, itemSize, sku, pricePerUom, unitPrice, currency, quantity } = product;
    const unit = unitOfMeasure(product);

    // The error has the alert role so that screen readers announce it when it appears. The
    // stepper's minimum of 0 lets the customer step down to nothing, and that value reaches
    // handleUpdateItemQuantity like any other.
    return (
        <li className={classes.root}>
            {errorMessage ? <p className={classes.error} role="alert">{errorMessage}</p> : null}
            <div className={isProductUpdating ? classes.details_updating : classes.details}>
                <OnlineLink to={productLinkOf(product)} className={classes.name}>
                    {name}
                    {itemSize ? <span className={classes.size}> ({itemSize})</span> : null}
                </OnlineLink>
                <RemoveLineButton className={classes.remove} onClick={handleRemoveFromCart} />
                <div className={classes.skuRow}>
                    <span>{sku}</span>
                    {pricePerUom ? (
                        <>
                            <span className={classes.separator} aria-hidden>|</span>
                            <PricePerUom value={pricePerUom} classes={{ root: classes.pricePerUom }} />
                        </>
                    ) : null}
                </div>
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
                <p className={classes.price}>
                    {unitPrice !== undefined && unitPrice !== null ? <Price value={unitPrice} currencyCode={currency} /> : null}
                    {unit ? <span className={classes.unit}> {unit}</span> : null}
                </p>
            </div>
        </li>
    );
}
