/*
 * Shows a product's stock status as a short translated label, or nothing. The status code passes
 * two gates: the store's display switch, read through a query, and then a `switch` over the known
 * codes. While the query is still loading, only the out-of-stock label can appear.
 */
import { useQuery } from '@apollo/client';
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { stockStatusOperations } from './stockStatus.gql';
import defaultClasses from './stockStatus.module.css';

export type StockStatusProps = {
    data?: string | null;
    /**
     * Shown only beside "In Stock"; the other labels ignore it.
     */
    stockQty?: number | null;
    inBrackets?: boolean;
    classes?: ClassOverrides<'inStockWrapper' | 'inStock' | 'inStockQty' | 'outOfStock' | 'lowStock'>;
};

/** Stock labels follow the store's switch, except "Out of Stock", which always shows. */
export default function StockStatus(props: StockStatusProps) {
    const { data, stockQty, inBrackets = false, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { data: config } = useQuery(stockStatusOperations.getStockStatusEnabled);
    // Text "0"/"1" from the backend; absent (still loading) counts as off.
    const isEnabled = Number(config?.storeConfig?.display_product_stock_status ?? '0') !== 0;

    // Has to come after the hooks above, since React needs them called in the same order on every
    // render. With the switch off, `IN_STOCK` stops here while `OUT_OF_STOCK` goes on.
    if (!data || (!isEnabled && data !== 'OUT_OF_STOCK')) return null;

    switch (data) {
        // A quantity of 0, null or undefined leaves the bare label. With 12 it reads "In Stock: 12
        // available", or "In Stock(12)" when `inBrackets` is set.
        case 'IN_STOCK':
            return (
                <div className={classes.inStockWrapper}>
                    <span className={classes.inStock}>
                        <FormattedMessage id="productDetail.inStock" defaultMessage="In Stock" />
                    </span>
                    {stockQty ? (
                        inBrackets
                            ? <span className={classes.inStockQty}>({stockQty})</span>
                            : <span>: {stockQty} available</span>
                    ) : null}
                </div>
            );
        case 'OUT_OF_STOCK':
            return (
                <span className={classes.outOfStock}>
                    <FormattedMessage id="productDetail.outOfStock" defaultMessage="Out of Stock" />
                </span>
            );
        case 'LOW_STOCK':
            return (
                <span className={classes.lowStock}>
                    <FormattedMessage id="productDetail.lowStock" defaultMessage="Low Stock" />
                </span>
            );
        // Shares the in-stock style, so restyling that class changes this label as well.
        case 'CALL_FOR_AVAILABILITY_STOCK':
            return (
                <span className={classes.inStock}>
                    <FormattedMessage id="productDetail.callForAvailabilityStock" defaultMessage="Call for Availability" />
                </span>
            );
        // An unknown code shows nothing instead of its raw text.
        default:
            return null;
    }
}
