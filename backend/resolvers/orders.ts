import type { IResolvers } from 'mercurius';
import { arePricesHidden } from '../catalog/priceVisibility';
import { selectedOptionsOf } from '../catalog/productRepository';
import { validatePage } from '../catalog/productSearch';
import { toUid } from '../catalog/uid';
import type { BackendContext } from '../context';
import type { CustomerRow } from '../customer/customerRepository';
import type { RequiredMoney } from '../cart/hiddenPrices';
import {
    listCustomerOrders, listOrderItems,
    type OrderAddressSnapshot, type OrderItemRow, type OrderNumberFilter, type OrderRow, type OrderSortField, type SortDirection
} from '../orders/orderRepository';

interface OrdersArgs {
    filter?: { number?: OrderNumberFilter | null } | null;
    currentPage?: number | null;
    pageSize?: number | null;
    sort?: { sort_field: OrderSortField; sort_direction: SortDirection } | null;
}

/** An order line with what its fields need of the order. */
interface OrderItemParent {
    item: OrderItemRow;
    order: OrderRow;
}

// Orders keep the status code; the customer is shown its label.
const STATUS_LABELS: Readonly<Record<string, string>> = {
    pending: 'Pending',
    processing: 'Processing',
    complete: 'Complete',
    canceled: 'Canceled'
};

/** An amount the order already holds in its own currency; for an asker who may not see prices, only the currency. */
function orderMoney(context: BackendContext, order: OrderRow, value: number): RequiredMoney {
    return { currency: order.currency, value: arePricesHidden(context) ? null : value };
}

/** "2025-01-06T09:00:00.000Z" as the order history reads dates: "2025-01-06 09:00:00". */
function toOrderDate(isoTime: string): string {
    return isoTime.slice(0, 19).replace('T', ' ');
}

function addressOf(snapshot: string): OrderAddressSnapshot {
    return JSON.parse(snapshot) as OrderAddressSnapshot;
}

export const ordersResolvers: IResolvers = {
    Customer: {
        orders: (customer: CustomerRow, args: OrdersArgs, context: BackendContext) => {
            const page = { currentPage: args.currentPage ?? 1, pageSize: args.pageSize ?? 20 };
            validatePage(page);
            const { orders, totalCount } = listCustomerOrders(context.db, {
                customerId: customer.id,
                number: args.filter?.number,
                sort: args.sort ? { field: args.sort.sort_field, direction: args.sort.sort_direction } : { field: 'CREATED_AT', direction: 'DESC' },
                ...page
            });
            return {
                items: orders,
                page_info: { current_page: page.currentPage, page_size: page.pageSize, total_pages: Math.ceil(totalCount / page.pageSize) },
                total_count: totalCount
            };
        },
        // The local backend issues no invoices yet: every customer's list is empty, paged like the orders.
        invoices: (_customer: CustomerRow, args: { currentPage?: number | null; pageSize?: number | null }) => {
            const page = { currentPage: args.currentPage ?? 1, pageSize: args.pageSize ?? 20 };
            validatePage(page);
            return { items: [], page_info: { current_page: page.currentPage, page_size: page.pageSize, total_pages: 0 }, total_count: 0 };
        }
    },
    CustomerOrder: {
        id: (order: OrderRow) => toUid(order.id),
        number: (order: OrderRow) => order.order_number,
        order_date: (order: OrderRow) => toOrderDate(order.created_at),
        status: (order: OrderRow) => STATUS_LABELS[order.status] ?? order.status,
        items: (order: OrderRow, _args: unknown, context: BackendContext): OrderItemParent[] =>
            listOrderItems(context.db, order.id).map(item => ({ item, order })),
        total: (order: OrderRow, _args: unknown, context: BackendContext) => ({
            subtotal: orderMoney(context, order, order.subtotal),
            grand_total: orderMoney(context, order, order.grand_total),
            total_shipping: orderMoney(context, order, order.shipping_amount),
            total_tax: orderMoney(context, order, order.tax_amount),
            discounts: order.discount_amount
                ? [{ amount: orderMoney(context, order, order.discount_amount), label: order.discount_label ?? '' }]
                : [],
            delivery_date: order.delivery_date
        }),
        shipping_address: (order: OrderRow) => addressOf(order.shipping_address),
        billing_address: (order: OrderRow) => addressOf(order.billing_address)
    },
    OrderAddress: {
        region: (address: OrderAddressSnapshot) => address.region ?? address.region_code,
        region_id: (address: OrderAddressSnapshot) => (address.region_id === null ? null : String(address.region_id))
    },
    OrderItemInterface: {
        resolveType: () => 'OrderItem'
    },
    OrderItem: {
        id: ({ item }: OrderItemParent) => toUid(item.id),
        product_name: ({ item }: OrderItemParent) => item.name,
        product_sku: ({ item }: OrderItemParent) => item.sku,
        product_sale_price: ({ item, order }: OrderItemParent, _args: unknown, context: BackendContext) => orderMoney(context, order, item.price),
        quantity_ordered: ({ item }: OrderItemParent) => item.quantity,
        selected_options: ({ item, order }: OrderItemParent, _args: unknown, context: BackendContext) => (item.parent_product_id === null
            ? []
            : selectedOptionsOf(context.db, item.parent_product_id, item.product_id, order.store_code)
                .map(option => ({ label: option.optionLabel, value: option.valueLabel })))
    }
};
