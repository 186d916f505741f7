/*
 * Draws a single tile and leaves its behaviour to useWishlistItem. The hook turns the item into
 * button props, image props and flags for stock, product type and a running removal; the markup
 * here reacts to those flags. A click on Add to Cart ends either in a direct add or in the
 * parent's options dialog, and the hook decides which.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router-dom';
import SvgTrash from '../../assets/SvgTrash';
import ProductPriceBlock from '../../catalog/product/priceBlock/ProductPriceBlock';
import Button from '../../components/button/Button';
import Image from '../../components/image/Image';
import { toStoreUrl } from '../../components/image/toStoreUrl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useWishlistItem, type WishlistItemOptions } from './useWishlistItem';
import defaultClasses from './wishlistItem.module.css';

/**
 * The two omitted options can't be set through a tile's props, so tiles run with the hook's
 * defaults: its own operations and no product types beyond the built-in ones.
 */
export type WishlistItemProps = Omit<WishlistItemOptions, 'operations' | 'supportedProductTypes'> & {
    classes?: ClassOverrides<'root' | 'root_disabled' | 'imageLink' | 'image' | 'image_outOfStock' | 'nameRow' | 'name' | 'removeButton'
        | 'options' | 'addToCart'>;
};

/** One tile of a list: picture, name, price, the options chosen on the list, Add to Cart and remove. */
export default function WishlistItem(props: WishlistItemProps) {
    const { item, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const {
        addToCartButtonProps, isRemovalInProgress, handleRemoveProductFromWishlist, imageProps, isSupportedProductType, isInStock
    } = useWishlistItem(props);
    const product = item.product;
    // A `url_key` of "paper-cups" with the suffix ".html" gives "/paper-cups.html", which
    // toStoreUrl then receives. Missing parts count as empty text, so an item without a product
    // yields "/".
    const link = toStoreUrl(`/${product?.url_key ?? ''}${product?.url_suffix ?? ''}`);

    // The picture links to the same place as the name, so it is taken out of the tab order and
    // hidden from screen readers; otherwise the same link would be met twice. During a removal the
    // tile is marked busy and its remove button is disabled, which blocks a second request. An
    // out-of-stock product keeps its Add to Cart button, disabled through the spread props, while
    // an unsupported product type gets no button. Saved options read like "Size : Large".
    return (
        <li className={isRemovalInProgress ? classes.root_disabled : classes.root} aria-busy={isRemovalInProgress}>
            <Link to={link} className={classes.imageLink} tabIndex={-1} aria-hidden="true">
                <Image
                    resource={imageProps.src}
                    alt={imageProps.alt}
                    width={imageProps.width}
                    classes={{ image: isInStock ? classes.image : classes.image_outOfStock }}
                />
            </Link>
            <div className={classes.nameRow}>
                <Link to={link} className={classes.name}>{product?.name}</Link>
                <button
                    type="button"
                    className={classes.removeButton}
                    aria-label={formatMessage({ id: 'wishlistItem.removeAriaLabel', defaultMessage: 'Remove Product from wishlist' })}
                    disabled={isRemovalInProgress}
                    onClick={handleRemoveProductFromWishlist}
                >
                    <SvgTrash width={20} height={20} />
                </button>
            </div>
            <ProductPriceBlock product={product} />
            {item.configurable_options?.length ? (
                <ul className={classes.options}>
                    {item.configurable_options.map(option => (
                        <li key={`${option.id}-${option.value_id}`}>{`${option.option_label ?? ''} : ${option.value_label ?? ''}`}</li>
                    ))}
                </ul>
            ) : null}
            {isSupportedProductType ? (
                <Button priority="high" className={classes.addToCart} {...addToCartButtonProps}>
                    <FormattedMessage id="wishlistItem.addToCart" defaultMessage="Add to Cart" />
                </Button>
            ) : null}
        </li>
    );
}
