/*
 * Lays out one order or invoice line as a row: picture, name with its options, quantity, price and
 * subtotal. Everything comes in through props, and the row keeps no state. The quantity chosen
 * near the top feeds both the figure shown and `lineSubtotal`, so the printed count and the amount
 * beside it rest on the same number.
 */
import { FormattedMessage } from 'react-intl';
import ResourceImage from '../../components/image/ResourceImage';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import ProductOptionsVisual from '../../components/productOptionsVisual/ProductOptionsVisual';
import { lineSubtotal, type ImagesData, type PrintableLine } from './printableOrder';
import defaultClasses from './itemsContainer.module.css';

export type ItemsContainerProps = {
    item: PrintableLine;
    /**
     * Looked up by `product_sku`, while the row prints `product_original_sku`. A SKU without an
     * entry passes an empty string to the image instead of throwing.
     */
    imagesData: ImagesData;
    /** An invoice line: its invoiced quantity counts. */
    invoicePrices?: boolean;
    classes?: ClassOverrides<
        'itemContainer' | 'imageWrapper' | 'invoiceImage' | 'productName' | 'productDetails' | 'quantity'
        | 'quantityValue' | 'priceTitle' | 'price' | 'subtotalPriceTitle' | 'subtotalPriceValue'
    >;
};

/** One line of the printed document. */
export default function ItemsContainer({ item, imagesData, invoicePrices = false, classes: propClasses }: ItemsContainerProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // With 3 ordered, 2 invoiced and a price of 10, an order prints 3 and 30, an invoice 2 and 20.
    // A null quantity leaves the figure blank, and the subtotal counts it as 0.
    const quantity = invoicePrices ? item.quantity_invoiced : item.quantity_ordered;
    const price = item.product_sale_price;
    const subtotal = lineSubtotal(price, quantity);
    // Renames each pair to the field names `ProductOptionsVisual` is given and drops null entries
    // in the same pass: `[{ label: 'Size', value: 'M' }, null]` becomes one option with
    // `option_label` 'Size' and `value_label` 'M'. A line without options passes an empty list.
    const options = (item.selected_options ?? []).flatMap(option => (option ? [{ option_label: option.label, value_label: option.value }] : []));

    return (
        <div className={classes.itemContainer}>
            <div className={classes.imageWrapper}>
                <ResourceImage
                    className={classes.invoiceImage}
                    resource={imagesData[item.product_sku]?.thumbnail?.url ?? ''}
                    alt={item.product_name ?? ''}
                    loadingType="eager"
                />
            </div>
            <div className={classes.productDetails}>
                <p className={classes.productName}>
                    {item.is_gift ? <FormattedMessage id="orderDetails.gift" defaultMessage="FREE GIFT: " /> : null}
                    {item.product_name}
                </p>
                <p>{item.product_original_sku}</p>
                <ProductOptionsVisual options={options} />
            </div>
            <div className={classes.quantity}>
                <p><FormattedMessage id="orderDetails.quantity" defaultMessage="Quantity" /></p>
                <p className={classes.quantityValue}>{quantity}</p>
            </div>
            <div className={classes.price}>
                <p className={classes.priceTitle}><FormattedMessage id="productCategory.price" defaultMessage="Price" /></p>
                <p><Price value={price?.value ?? 0} currencyCode={price?.currency ?? undefined} /></p>
            </div>
            <div>
                <p className={classes.subtotalPriceTitle}><FormattedMessage id="productCategory.subtotal" defaultMessage="Subtotal" /></p>
                <p className={classes.subtotalPriceValue}>
                    <Price value={subtotal.value ?? 0} currencyCode={subtotal.currency ?? undefined} />
                </p>
            </div>
        </div>
    );
}
