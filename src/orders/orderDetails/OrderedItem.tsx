/*
 * Draws one line of an order or invoice and links it to its product page. The path is built from
 * the product's URL key and the suffix in context, and serves both links and the tracking call.
 * Missing values fall back to empty text, a placeholder picture or a zero price, so an incomplete
 * record still renders. The same three quantities feed two layouts, labelled or in a single line.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Link } from 'react-router-dom';
import { useTracker } from '../../app/analytics/useTracker';
import ResourceImage from '../../components/image/ResourceImage';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import ProductOptionsVisual from '../../components/productOptionsVisual/ProductOptionsVisual';
import Placeholder from '../../theme/themeMedia/Placeholder';
import type { Money } from '../orderHistoryPage/customerOrders.gql';
import { lineSubtotal } from '../printableOrder/printableOrder';
import { useProductURLSuffix } from './ProductURLSuffixProvider';
import defaultClasses from './orderedItem.module.css';

export type OrderedItemProps = {
    productName?: string | null;
    productOriginalSku?: string | null;
    productSalePrice?: Money | null;
    productUrlKey?: string | null;
    /**
     * Comes first in the choice of quantity for the subtotal. The choice uses `||`, so zero gives
     * way as null does: 3 ordered and 2 invoiced multiply by 3, while 0 or null ordered and 2
     * invoiced multiply by 2.
     */
    quantityOrdered?: number | null;
    quantityShipped?: number | null;
    quantityInvoiced?: number | null;
    /**
     * Entries can themselves be null; those are dropped before the options are drawn.
     */
    selectedOptions?: ReadonlyArray<{ label: string; value: string } | null> | null;
    /**
     * Without a `url` the placeholder component is drawn instead of an image.
     */
    thumbnail?: { label?: string | null; url?: string | null } | null;
    /** Order lines label each quantity; invoice lines show them in one line. */
    showLabelQuantity?: boolean;
    isGift?: boolean | null;
    classes?: ClassOverrides;
};

// The backend names its own placeholder picture this way.
const PLACEHOLDER = 'placeholder';

/**
 * Joins key and suffix into a path with one leading slash: `blue-chair` and `.html` give
 * `/blue-chair.html`, and `/blue-chair` gives the same. Without the slash the router would resolve
 * the link relative to the current account page.
 */
export function productPath(urlKey: string | null | undefined, suffix: string): string {
    const key = urlKey ?? '';
    return `${key.startsWith('/') ? '' : '/'}${key}${suffix}`;
}

/** One ordered or invoiced line: picture and name leading to the product, SKU and options, quantities, price and subtotal. */
export default function OrderedItem(props: OrderedItemProps) {
    const {
        productName, productOriginalSku, productSalePrice, productUrlKey, quantityOrdered, quantityShipped, quantityInvoiced,
        selectedOptions, thumbnail, showLabelQuantity = false, isGift = false, classes: propClasses
    } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Throws when no `ProductURLSuffixProvider` is above, so every place that renders these lines
    // needs one. Until the suffix arrives the path lacks it, and the line renders again once it
    // does.
    const { productURLSuffix } = useProductURLSuffix();
    const { trackPDPView } = useTracker();
    const path = productPath(productUrlKey, productURLSuffix);
    const name = productName ?? '';
    // An invoice line has no ordered quantity: its subtotal is what was invoiced.
    const subtotal = lineSubtotal(productSalePrice, quantityOrdered || quantityInvoiced);
    // Drops null entries and renames the fields for the options component: `[{ label: 'Size',
    // value: 'M' }, null]` becomes one entry with `option_label` `Size` and `value_label` `M`.
    const options = (selectedOptions ?? []).flatMap(option => (option ? [{ option_label: option.label, value_label: option.value }] : []));
    // Both links share this handler, so a click on the picture or the name is tracked alike. The
    // flag is true only for a real picture: a missing URL, or one containing `placeholder`
    // anywhere, gives false. Such a URL is still drawn as an image; only the tracking tells it
    // apart.
    const trackView = () => trackPDPView('Orders', path, Boolean(thumbnail?.url && !thumbnail.url.includes(PLACEHOLDER)), '', [
        { item_id: productOriginalSku ?? '', item_name: name }
    ]);
    // The order here is the display order in both layouts. With nothing shipped yet (null), 3
    // ordered and 0 invoiced, the labelled layout keeps three rows and leaves the first without a
    // number, while the single line reads `3 0`. Zero survives there because only null and
    // undefined are filtered out, which a plain truthiness test would not do.
    const quantities: Array<[ReactNode, number | null | undefined]> = [
        [<FormattedMessage key="shipped" id="orderDetails.shipped" defaultMessage="Shipped" />, quantityShipped],
        [<FormattedMessage key="ordered" id="orderDetails.ordered" defaultMessage="Ordered" />, quantityOrdered],
        [<FormattedMessage key="invoiced" id="orderDetails.invoiced" defaultMessage="Invoiced" />, quantityInvoiced]
    ];

    // The picture's link repeats the name's link, so it is taken out of the tab order and hidden
    // from assistive technology; keyboard and screen reader users then meet the product once per
    // line.
    return (
        <li className={classes.root}>
            <Link to={path} className={classes.imageContainer} onClick={trackView} tabIndex={-1} aria-hidden="true">
                {thumbnail?.url
                    ? <ResourceImage resource={thumbnail.url} alt={name} className={classes.image} height={43} />
                    : <Placeholder alt={name} classes={{ root: classes.image }} />}
            </Link>
            <div className={classes.details}>
                <Link to={path} className={classes.name} onClick={trackView}>
                    {isGift ? <FormattedMessage id="orderDetails.gift" defaultMessage="FREE GIFT: " /> : null}
                    {name}
                </Link>
                <p className={classes.sku}>{productOriginalSku}</p>
                <ProductOptionsVisual options={options} />
            </div>
            <div className={classes.quantity}>
                <p className={classes.title}><FormattedMessage id="orderDetails.quantity" defaultMessage="Quantity" /></p>
                {showLabelQuantity ? (
                    <div className={classes.labelledQuantities}>
                        {quantities.map(([label, value], index) => (
                            <p key={index} className={classes.labelledQuantity}>{label} {value ?? ''}</p>
                        ))}
                    </div>
                ) : (
                    <p className={classes.quantityLine}>
                        <strong className={classes.quantityLabel}>
                            <FormattedMessage id="orderDetails.quantityInline" defaultMessage="Quantity :" />
                        </strong>
                        {' '}
                        {quantities.map(([, value]) => value).filter(value => value !== null && value !== undefined).join(' ')}
                    </p>
                )}
            </div>
            <div className={classes.price}>
                <p className={classes.title}><FormattedMessage id="productCategory.price" defaultMessage="Price" /></p>
                <p className={classes.value}>
                    <strong className={classes.inlineLabel}><FormattedMessage id="orderDetails.priceInline" defaultMessage="Price : " /></strong>
                    <Price value={productSalePrice?.value ?? 0} currencyCode={productSalePrice?.currency ?? undefined} />
                </p>
            </div>
            <div className={classes.subtotal}>
                <p className={classes.title}><FormattedMessage id="productCategory.subtotal" defaultMessage="Subtotal" /></p>
                <p className={classes.value}>
                    <strong className={classes.inlineLabel}><FormattedMessage id="orderDetails.subtotalInline" defaultMessage="Subtotal : " /></strong>
                    <Price value={subtotal.value ?? 0} currencyCode={subtotal.currency ?? undefined} />
                </p>
            </div>
        </li>
    );
}
