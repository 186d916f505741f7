/*
 * Renders one cart line and runs its removal. Both links lead to the product page and also close
 * the mini cart on a click. Removal locks the row, hands the line to handleRemoveItem and unlocks
 * the row if the answer is false. Gift lines take another path: a label in place of the quantity,
 * a price of 0 and no remove button.
 */
import { useCallback, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router-dom';
import SvgTrash from '../../assets/SvgTrash';
import type { CatalogProduct, ImageRecord } from '../../catalog/documents/productTypes';
import { configuredVariant } from '../../catalog/product/options/optionSelections';
import Image from '../../components/image/Image';
import { toStoreUrl } from '../../components/image/toStoreUrl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import ProductOptionsVisual from '../../components/productOptionsVisual/ProductOptionsVisual';
import type { CartLineOption } from '../cartFragments/cartPageFragment.gql';
import type { CartPageLine } from '../cartPage/cartPageLine';
import GiftLabel from '../giftPromotion/GiftLabel';
import defaultClasses from './miniCartItem.module.css';

export type MiniCartItemProps = {
    /**
     * Handed back whole to handleRemoveItem; what is displayed comes from the separate props
     * below.
     */
    line: CartPageLine;
    product: CatalogProduct;
    quantity: number;
    configurable_options?: CartLineOption[] | null;
    prices?: CartPageLine['prices'];
    is_gift?: boolean | null;
    /**
     * Expected to resolve to false on failure rather than reject, because the row is unlocked only
     * after a falsy answer.
     */
    handleRemoveItem: (line: CartPageLine) => Promise<boolean>;
    closeMiniCart: (product: CatalogProduct) => void;
    classes?: ClassOverrides;
};

const THUMBNAIL_WIDTH = 96;
/**
 * Kept at module level so that lines without options pass down the same array on each render.
 */
const NO_OPTIONS: CartLineOption[] = [];

/**
 * A missing image or a record without a url comes out falsy, which lets lineThumbnail fall back
 * with a plain truth test.
 */
const urlOf = (image: ImageRecord | string | null | undefined) => (typeof image === 'string' ? image : image?.url ?? '');

/** A configurable line shows its variant's thumbnail unless the variant has only the placeholder. */
export function lineThumbnail(product: CatalogProduct, options: readonly CartLineOption[]): string {
    // With a parent picture of /cups.png, a variant picture of /cups-12.png is returned as it is,
    // while /placeholder/thumbnail.jpg contains the word "placeholder" and gives /cups.png. No
    // matching variant also gives the parent's picture. The parent's own url is not checked for a
    // placeholder.
    const variantThumbnail = urlOf(configuredVariant(options, product)?.thumbnail);
    return variantThumbnail && !variantThumbnail.includes('placeholder') ? variantThumbnail : urlOf(product.thumbnail);
}

/** One line of the mini cart: thumbnail, name, options, quantity, unit price, stock notice and removal. */
export default function MiniCartItem(props: MiniCartItemProps) {
    // The default covers undefined but not null, so a null option list is still possible below and
    // is replaced again before lineThumbnail reads it.
    const { line, product, quantity, configurable_options: options = NO_OPTIONS, prices, is_gift: isGift, handleRemoveItem, closeMiniCart } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    const [isDeleting, setIsDeleting] = useState(false);
    const name = product.name ?? '';
    // A key of "basil" with the suffix ".html" gives /basil.html before toStoreUrl; a missing part
    // is left out.
    const productLink = toStoreUrl(`/${product.url_key ?? ''}${product.url_suffix ?? ''}`);
    // Adds the closing to the click without taking it over: closeMiniCart gets the product, not
    // the event, and the Link still navigates.
    const followLink = useCallback(() => closeMiniCart(product), [closeMiniCart, product]);
    // Without a unit price the price paragraph is left out, for gifts too; a price of 0 is shown.
    const unitPrice = prices?.price;

    // A removal that failed leaves the line as it was, so it can be removed again.
    const remove = useCallback(async () => {
        // Set before the wait so that the button is disabled while the removal runs and a second
        // click cannot send another. After a success it stays set, since the row is then expected
        // to leave the list.
        setIsDeleting(true);
        if (!await handleRemoveItem(line)) setIsDeleting(false);
    }, [handleRemoveItem, line]);

    // The picture link is kept out of the tab order and hidden from assistive technology because
    // the name link beside it has the same target. For a gift, an empty span with the button's
    // class stands where the button would be.
    return (
        <li className={isDeleting ? classes.root_deleting : classes.root}>
            <Link to={productLink} className={classes.thumbnailLink} onClick={followLink} tabIndex={-1} aria-hidden>
                <Image alt={name} resource={lineThumbnail(product, options ?? NO_OPTIONS)} width={THUMBNAIL_WIDTH} classes={{ root: classes.thumbnail, image: classes.image }} />
            </Link>
            <Link to={productLink} className={classes.name} onClick={followLink} aria-label={name}>{name}</Link>
            <ProductOptionsVisual options={options} classes={{ options: classes.options }} />
            <p className={classes.quantity}>
                {isGift ? <GiftLabel /> : <FormattedMessage id="productList.quantity" defaultMessage="Qty : {quantity}" values={{ quantity }} />}
            </p>
            {unitPrice?.value !== undefined && unitPrice.value !== null ? (
                <p className={classes.price}>
                    <Price value={isGift ? 0 : unitPrice.value} currencyCode={unitPrice.currency ?? undefined} />
                </p>
            ) : null}
            <p className={classes.stock}>
                {product.stock_status === 'OUT_OF_STOCK' ? <FormattedMessage id="productList.outOfStock" defaultMessage="Out-of-stock" /> : null}
                {product.stock_status === 'CALL_FOR_AVAILABILITY_STOCK'
                    ? <FormattedMessage id="productDetail.callForAvailabilityStock" defaultMessage="Call for Availability" />
                    : null}
            </p>
            {isGift ? <span className={classes.remove} /> : (
                <button
                    type="button"
                    className={classes.remove}
                    disabled={isDeleting}
                    onClick={() => void remove()}
                    aria-label={formatMessage({ id: 'productList.removeItem', defaultMessage: 'Remove item: {itemName} from cart.' }, { itemName: name })}
                >
                    <SvgTrash width={20} height={20} aria-hidden />
                </button>
            )}
        </li>
    );
}
