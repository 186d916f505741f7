/*
 * Draws one order line: picture, name, SKU, options, quantity and prices. A gift takes a different
 * path through the markup, with a label in place of its quantity and unit price and a subtotal of
 * zero. Missing prices fall back to zero, so a line can be drawn without them.
 */
import { FormattedMessage } from 'react-intl';
import { configuredVariant } from '../../catalog/product/options/optionSelections';
import GiftLabel from '../../cart/giftPromotion/GiftLabel';
import Image from '../../components/image/Image';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import ProductOptionsVisual from '../../components/productOptionsVisual/ProductOptionsVisual';
import type { ReviewLine } from './reviewLine';
import defaultClasses from './item.module.css';

export type ItemsReviewItemProps = Pick<ReviewLine, 'product' | 'quantity' | 'configurable_options' | 'prices' | 'is_gift'> & {
    /**
     * Only switches the root class; the line stays in the markup.
     */
    isHidden?: boolean;
    classes?: ClassOverrides;
};

/** The picture to show: the variant's own, unless the backend gives it only a placeholder. */
export function reviewThumbnail(line: Pick<ReviewLine, 'product' | 'configurable_options'>): string | undefined {
    // Undefined when no variant matches or the variant has no thumbnail; the product's own picture
    // is then used.
    const variantUrl = configuredVariant(line.configurable_options, line.product)?.thumbnail?.url;
    // The test is on the address text: a variant picture whose URL contains "placeholder" gives
    // way to the product's thumbnail.
    if (variantUrl && !variantUrl.includes('placeholder')) return variantUrl;
    return line.product.thumbnail?.url ?? undefined;
}

export default function ItemsReviewItem(props: ItemsReviewItemProps) {
    const { product, quantity, configurable_options: options, prices, is_gift: isGift, isHidden = false } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const rowTotal = prices?.row_total;
    // Each amount prefers its own currency, then the other amount's, then USD. With a row total of
    // 30 EUR and no unit price, the unit price shows as 0 in EUR. A gift's subtotal is 0 whatever
    // its row total says, but keeps that total's currency.
    return (
        <div className={isHidden ? classes.root_hidden : classes.root}>
            <Image classes={{ root: classes.image }} alt={product.name ?? ''} height={100} resource={reviewThumbnail(props) ?? ''} />
            <span className={classes.name}>{product.name}</span>
            <span className={classes.sku}>{product.sku}</span>
            <ProductOptionsVisual options={options} classes={{ options: classes.options }} />
            {isGift ? (
                <GiftLabel />
            ) : (
                <span className={classes.quantity}>
                    <FormattedMessage id="checkoutPage.quantity" defaultMessage="Quantity: {quantity}" values={{ quantity }} />
                </span>
            )}
            {isGift ? null : (
                <span className={classes.price}>
                    <FormattedMessage id="checkoutPage.price" defaultMessage="Price:" />{' '}
                    <Price value={prices?.price?.value ?? 0} currencyCode={prices?.price?.currency ?? rowTotal?.currency ?? 'USD'} />
                </span>
            )}
            <span className={classes.subtotal}>
                <FormattedMessage id="checkoutPage.subtotal" defaultMessage="Subtotal:" />{' '}
                <Price value={isGift ? 0 : rowTotal?.value ?? 0} currencyCode={rowTotal?.currency ?? prices?.price?.currency ?? 'USD'} />
            </span>
        </div>
    );
}
