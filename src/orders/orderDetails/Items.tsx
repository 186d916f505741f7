/*
 * Lists order lines by spreading each record into the separate props of `OrderedItem`, and joins
 * each line with its picture from `imagesData`. It works for orders and invoices alike, with
 * `showLabelQuantity` passed through to choose how the quantities read.
 */
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { OrderLine } from '../orderHistoryPage/customerOrders.gql';
import type { ImagesData } from '../printableOrder/printableOrder';
import OrderedItem from './OrderedItem';
import defaultClasses from './items.module.css';

export type ItemsProps = {
    /**
     * `imagesData` is looked up by `product_sku`, while the SKU shown to the customer is
     * `product_original_sku`. Mixing the two up would lose the pictures. A SKU with no entry
     * yields an undefined thumbnail, for which `OrderedItem` draws its placeholder.
     */
    data: { items: ReadonlyArray<OrderLine>; imagesData: ImagesData };
    /** Order details label each quantity; invoice details show the invoiced one alone. */
    showLabelQuantity?: boolean;
    classes?: ClassOverrides<'root' | 'heading' | 'list'>;
};

/** The ordered or invoiced lines of an order or invoice page. */
export default function Items({ data, showLabelQuantity, classes: propClasses }: ItemsProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Rows are keyed by the line's own id and not by SKU, so two lines of the same product stay
    // distinct.
    return (
        <div className={classes.root}>
            <h3 className={classes.heading}>
                <FormattedMessage id="orderItems.itemsHeading" defaultMessage="Items" />
            </h3>
            <ul className={classes.list}>
                {data.items.map(item => (
                    <OrderedItem
                        key={item.id}
                        productName={item.product_name}
                        productOriginalSku={item.product_original_sku}
                        productSalePrice={item.product_sale_price}
                        productUrlKey={item.product_url_key}
                        quantityOrdered={item.quantity_ordered}
                        quantityShipped={item.quantity_shipped}
                        quantityInvoiced={item.quantity_invoiced}
                        selectedOptions={item.selected_options}
                        thumbnail={data.imagesData[item.product_sku]?.thumbnail}
                        showLabelQuantity={showLabelQuantity}
                        isGift={item.is_gift}
                    />
                ))}
            </ul>
        </div>
    );
}
