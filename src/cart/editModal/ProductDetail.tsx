/*
 * Renders the summary at the top of the edit dialog from two sources: the cart line as it stands
 * and the variant currently picked. Stock and price prefer the pick and fall back to the line,
 * whereas name, item number and picture do not change with it.
 */
import { FormattedMessage } from 'react-intl';
import { configuredVariant } from '../../catalog/product/options/optionSelections';
import StockStatus from '../../catalog/product/stockStatus/StockStatus';
import type { CatalogProduct, Money } from '../../catalog/documents/productTypes';
import Image from '../../components/image/Image';
import Price from '../../components/price/Price';
import { lineOptions, lineProduct, type CartPageLine } from '../cartPage/cartPageLine';
import defaultClasses from './productDetail.module.css';

export type ProductDetailProps = {
    item: CartPageLine;
    variantPrice?: Money | null;
    selectedVariant: CatalogProduct | null;
    configurableThumbnailSource?: string;
};

/**
 * small_image comes either as a plain string or as an object with a url. A missing product, image
 * or url ends as the empty string.
 */
function imageUrl(product: CatalogProduct | undefined): string {
    const image = product?.small_image;
    return (typeof image === 'string' ? image : image?.url) ?? '';
}

/** The line's picture, name, item number, stock and price; stock and price follow the variant being picked. */
export default function ProductDetail(props: ProductDetailProps) {
    const { item, variantPrice, selectedVariant, configurableThumbnailSource } = props;
    const product = lineProduct(item);
    // The picture follows the line, not the pick.
    const lineVariant = configuredVariant(lineOptions(item), product);
    // The variant's picture needs both the setting 'itself' and a variant found for the line; in
    // every other case, including a setting not loaded yet, the parent product's picture is used.
    const image = configurableThumbnailSource === 'itself' && lineVariant ? imageUrl(lineVariant) : imageUrl(product);
    const stock = selectedVariant ?? product;
    const unitPrice = item.prices?.price;
    // Compares with null instead of testing truthiness, so a variant price of 0 is still shown as
    // 0. When the product was read without prices, variantPrice is undefined and the line's own
    // unit price appears.
    const price = variantPrice?.value != null ? variantPrice : unitPrice;

    return (
        <div className={defaultClasses.root}>
            <div className={defaultClasses.image}>
                <Image alt={product.name ?? ''} resource={image} width={240} />
            </div>
            <span className={defaultClasses.name}>{product.name}</span>
            <div className={defaultClasses.stockRow}>
                <span>
                    <FormattedMessage id="productDetail.skuNumber" defaultMessage="SKU # {sku}" values={{ sku: product.sku }} />
                </span>
                <StockStatus data={stock.stock_status} stockQty={stock.stock_qty} />
            </div>
            {price?.value != null ? (
                <span className={defaultClasses.price}>
                    <Price value={price.value} currencyCode={price.currency ?? undefined} />
                </span>
            ) : null}
        </div>
    );
}
