/*
 * Draws one quotation line as a table row whose layout depends on showTitles. In the narrow layout
 * each cell carries its own title; in the wide one the parent draws a header row and the cells
 * hold just their values. The amounts are shown as the line brings them, and a quantity change is
 * passed up with the line's id, so nothing is recalculated here.
 */
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import ProductPriceBlock from '../../catalog/product/priceBlock/ProductPriceBlock';
import StockStatus from '../../catalog/product/stockStatus/StockStatus';
import { toStoreUrl } from '../../components/image/toStoreUrl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import Quantity from '../../components/quantityStepper/Quantity';
import OnlineLink from '../../offline/onlineLink/OnlineLink';
import type { Money, QuotationItem } from '../quotes/quotations.gql';
import { useColumnTitles } from './useColumnTitles';
import defaultClasses from './quoteLine.module.css';

export type QuoteLineProps = {
    line: QuotationItem;
    showTitles: boolean;
    onQuantityChange: (quantity: number, itemId?: string) => void;
    classes?: ClassOverrides;
};

/**
 * Compares the highest regular price with the lowest final price: 100 against 80 counts as
 * discounted, 100 against 100 does not. If either is missing the answer is false, so no note
 * appears on a guess.
 */
function isDiscounted(line: QuotationItem): boolean {
    const maximum = line.product?.price_range?.maximum_price?.regular_price?.value;
    const minimum = line.product?.price_range?.minimum_price?.final_price?.value;
    return typeof maximum === 'number' && typeof minimum === 'number' && maximum > minimum;
}

/**
 * A missing amount is drawn as 0, with the currency left undefined.
 */
function Amount({ money }: { money: Money | null | undefined }) {
    // One item of the cell's grid, whatever parts the price is drawn in.
    return <span><Price value={money?.value ?? 0} currencyCode={money?.currency ?? undefined} /></span>;
}

/** One line of a quotation: reference, name, unit price, quantity stepper and its amounts. */
export default function QuoteLine({ line, showTitles, onQuantityChange, classes: propClasses }: QuoteLineProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const titles = useColumnTitles();
    const { formatMessage } = useIntl();
    const { product } = line;
    // The key picks both the style class and the title, and its type limits it to the known
    // columns. The cells below come in a fixed order while the parent's header follows the order
    // of the titles object, so both must agree for the columns to line up.
    const cell = (key: keyof typeof titles, content: ReactNode) => (
        <div className={classes[key]} role="cell">
            {showTitles ? <span className={classes.cellTitle}>{titles[key]}</span> : null}
            <div className={classes.cellValue}>{content}</div>
        </div>
    );

    // The product may be missing, so its fields are read optionally and the name falls back to the
    // one stored on the line. The numeric item_id becomes a string for the stepper, which is the
    // form in which onQuantityChange gets it back.
    return (
        <div className={showTitles ? classes.root : classes.wide} role="row">
            {cell('reference', (
                <>
                    <span>{product?.original_sku}</span>
                    {product?.backordered ? (
                        <span className={classes.note}><FormattedMessage id="productCategory.backordered" defaultMessage="Backordered" /></span>
                    ) : null}
                    <StockStatus data={product?.stock_status} />
                    {isDiscounted(line) ? (
                        <span className={classes.note}><FormattedMessage id="quote.discounted" defaultMessage="Discounted" /></span>
                    ) : null}
                </>
            ))}
            {cell('name', (
                <OnlineLink to={toStoreUrl(`/${product?.url_key ?? ''}${product?.url_suffix ?? ''}`)} className={classes.link}>
                    {product?.name ?? line.name}
                </OnlineLink>
            ))}
            {cell('unitPrice', <ProductPriceBlock product={product} />)}
            {cell('quantity', (
                <Quantity
                    itemId={String(line.item_id)}
                    label={formatMessage({ id: 'quote.quantityOf', defaultMessage: 'Quantity of {name}' }, { name: product?.name ?? line.name })}
                    initialValue={line.qty ?? 0}
                    min={0}
                    onChange={onQuantityChange}
                />
            ))}
            {cell('subtotal', <Amount money={line.subtotal} />)}
            {cell('tax', <Amount money={line.tax} />)}
            {cell('total', <Amount money={line.total} />)}
        </div>
    );
}
