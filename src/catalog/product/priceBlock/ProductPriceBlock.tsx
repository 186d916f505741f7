/*
 * Draws a product's price in the form that derivePriceBlock picks. The component gathers the
 * product, the permission to see prices, the quantity and the sorted price tiers, passes them to
 * that function and switches on the kind of the result: empty, range, from, forQuantity or, in the
 * last branch, a single price with an optional old one. Amount and BreakTable render the money
 * values, and no price is calculated here.
 */
import { memo, useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import SvgArrowBtn from '../../../assets/SvgArrowBtn';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../../components/price/Price';
import { usePermissions } from '../../../data/permissions/usePermissions';
import type { CatalogProduct } from '../../documents/productTypes';
import { derivePriceBlock, sortBreaks, type BreakRow, type PriceAmount } from './derivePriceBlock';
import defaultClasses from './productPriceBlock.module.css';

export type ProductPriceBlockProps = {
    product: CatalogProduct | null | undefined;
    withDetailPrice?: boolean;
    quantity?: number;
    lowerPrice?: boolean;
    classes?: ClassOverrides;
};

/**
 * One constant array serves products without tiers: a new [] on each render would change the
 * memo's dependency and sort again each time.
 */
const NO_BREAKS: never[] = [];

function Amount({ amount }: { amount: PriceAmount }) {
    return <Price value={amount.value} currencyCode={amount.currency} />;
}

/**
 * Rows appear in the order given. The key joins quantity and index because two breaks with the
 * same quantity would otherwise share a key.
 */
function BreakTable({ rows, classes }: { rows: readonly BreakRow[]; classes: Record<string, string> }) {
    return (
        <div className={classes.priceTable}>
            <p className={classes.tableHead}>
                <FormattedMessage id="priceBlock.quantityBreaks" defaultMessage="Available Quantity Breaks" />
            </p>
            <table>
                <thead>
                    <tr className={classes.tableHeader}>
                        <th scope="col"><FormattedMessage id="priceBlock.quantity" defaultMessage="QTY" /></th>
                        <th scope="col"><FormattedMessage id="priceBlock.price" defaultMessage="Price" /></th>
                        <th scope="col"><FormattedMessage id="priceBlock.total" defaultMessage="Total" /></th>
                    </tr>
                </thead>
                <tbody>
                    {rows.map((row, index) => (
                        <tr key={`${row.quantity}-${index}`} className={classes.priceRow}>
                            <td>{row.quantity}</td>
                            <td><Amount amount={row.price} /></td>
                            <td><Amount amount={row.total} /></td>
                        </tr>
                    ))}
                </tbody>
            </table>
        </div>
    );
}

/** What a product costs: one price, an old price, a range, a "From" price or the price for a quantity with its breaks. */
function ProductPriceBlock(props: ProductPriceBlockProps) {
    const { product, withDetailPrice = false, quantity = 1, lowerPrice = false, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { hidePrices } = usePermissions();
    const breaks = product?.price_tiers ?? NO_BREAKS;
    // Sorting is repeated when the tiers array changes identity, not on each render; the hook has
    // to stay above the early return for empty views.
    const sortedBreaks = useMemo(() => sortBreaks(breaks), [breaks]);
    const view = derivePriceBlock({ product, hidePrices, quantity, withDetailPrice, sortedBreaks });

    // The root element stays even without a price, so the caller's root class still applies.
    if (view.kind === 'empty') return <div className={classes.root} />;

    let content;
    if (view.kind === 'range') {
        content = (
            <div className={classes.price}>
                <Amount amount={view.from} />
                <span className={classes.delimiter}>-</span>
                <Amount amount={view.to} />
            </div>
        );
    } else if (view.kind === 'from') {
        content = (
            <div className={classes.price}>
                <span className={classes.from}><FormattedMessage id="priceBlock.from" defaultMessage="From" /></span>
                {' '}
                <Amount amount={view.price} />
            </div>
        );
    } else if (view.kind === 'forQuantity') {
        // The price goes into the message as an element, so a translation can place it before or
        // after the word; the table of breaks follows in the same block.
        content = (
            <div className={classes.price}>
                <FormattedMessage id="priceBlock.each" defaultMessage="{price} Each" values={{ price: <Amount amount={view.price} /> }} />
                <BreakTable rows={view.rows} classes={classes} />
            </div>
        );
    } else {
        // The lowerPrice arrow belongs to this branch alone; ranges, "From" prices and quantity
        // prices ignore the flag.
        content = (
            <>
                <div className={classes.price}>
                    <Amount amount={view.price} />
                    {lowerPrice ? <span className={classes.arrow}><SvgArrowBtn /></span> : null}
                </div>
                {view.oldPrice ? <div className={classes.oldPrice}><Amount amount={view.oldPrice} /></div> : null}
            </>
        );
    }

    return (
        <div className={classes.root}>
            <div className={classes.pricesWrapper}>{content}</div>
        </div>
    );
}

/**
 * memo compares props shallowly: a new classes object renders the block again, while a product
 * changed in place does not.
 */
export default memo(ProductPriceBlock);
