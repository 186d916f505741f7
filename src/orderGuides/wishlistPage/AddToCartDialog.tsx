/*
 * Shows the modal in which a shopper completes a list item's missing options, sets a quantity and
 * adds the result to the cart. State and requests live in useWishlistAddToCartDialog; this
 * component lays out what the hook returns. The parent controls visibility: the dialog is open
 * while `item` is set, and closing goes through the hook's handleOnClose, which calls the parent's
 * `onClose` and clears the choice.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import ProductPriceBlock from '../../catalog/product/priceBlock/ProductPriceBlock';
import Options from '../../catalog/product/options/Options';
import Button from '../../components/button/Button';
import Dialog from '../../components/dialog/Dialog';
import FormError from '../../components/formError/FormError';
import Image from '../../components/image/Image';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import PageLoadingIndicator from '../../components/pageLoadingIndicator/PageLoadingIndicator';
import QuantityStepper from '../../components/quantityStepper/QuantityStepper';
import { useWishlistAddToCartDialog, type WishlistAddToCartDialogOptions } from './useWishlistAddToCartDialog';
import defaultClasses from './addToCartDialog.module.css';

/**
 * The hook's options are part of the props, so the props object can be handed to the hook whole.
 */
export type AddToCartDialogProps = WishlistAddToCartDialogOptions & {
    classes?: ClassOverrides<'dialog' | 'title' | 'body' | 'imageBox' | 'image' | 'name' | 'quantity'>;
};

/** Chooses the options a list's item lacks, and a quantity, and adds it to the cart. */
export default function AddToCartDialog(props: AddToCartDialogProps) {
    const { item, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const {
        buttonProps, configurableOptionProps, formErrors, handleAddToCart, handleOnClose, imageProps, isFetchingProductDetail,
        selectedVariant, setQuantity
    } = useWishlistAddToCartDialog(props);
    // The product is split off because the name and the price block need it too; the rest goes to
    // Options as it is. It is undefined while no item is set, hence the optional chaining below.
    const { product, ...optionProps } = configurableOptionProps;

    // The dialog's own buttons are turned off. The button in the body gets type "submit" from
    // buttonProps and has no click handler, so adding goes through the dialog's `onConfirm`. The
    // price block appears once a variant is known: the variant's fields are spread last and so win
    // over the product's, and the type name is set to SimpleProduct. The stepper starts at 1 to
    // match the hook's initial quantity.
    return (
        <Dialog
            isOpen={Boolean(item)}
            onCancel={handleOnClose}
            onConfirm={handleAddToCart}
            shouldShowButtons={false}
            title={(
                <span className={classes.title}>
                    <FormattedMessage id="addToCartDialog.title" defaultMessage="Add to Cart" />
                    {isFetchingProductDetail ? <PageLoadingIndicator absolute /> : null}
                </span>
            )}
            classes={{ dialog: classes.dialog }}
        >
            <div className={classes.body}>
                <FormError errors={formErrors} />
                <div className={classes.imageBox}>
                    {imageProps.src
                        ? <Image resource={imageProps.src} alt={imageProps.alt} height={imageProps.height} classes={{ image: classes.image }} />
                        : null}
                </div>
                <p className={classes.name}>{product?.name}</p>
                {selectedVariant ? <ProductPriceBlock product={{ ...product, ...selectedVariant, __typename: 'SimpleProduct' }} /> : null}
                <Options {...optionProps} product={product} />
                <div className={classes.quantity}>
                    <QuantityStepper
                        label={formatMessage({ id: 'global.quantity', defaultMessage: 'Quantity:' })}
                        initialValue={1}
                        onChange={setQuantity}
                    />
                </div>
                <Button {...buttonProps}>
                    <FormattedMessage id="addToCartDialog.addToCart" defaultMessage="Add to Cart" />
                </Button>
            </div>
        </Dialog>
    );
}
