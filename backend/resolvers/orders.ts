/*
 * Answers the GraphQL fields for a customer's orders and invoices, and carries out reordering and
 * approval decisions. Root and customer fields first turn the asker into an order scope, and the
 * repositories read rows through it; each row then becomes the parent that the type resolvers
 * shape field by field. Lines travel together with their order, because currency, store and status
 * are kept there and not on the line. Amounts go through orderMoney, so hidden prices are blanked
 * in one place. Nothing is kept between requests except constant text tables.
 */
import { GraphQLError } from 'graphql';
import type { IResolvers } from 'mercurius';
import { activeCustomerCart } from '../cart/cartAccess';
import { CartAnswer } from '../cart/cartAnswer';
import { addProducts, type CartUserError } from '../cart/cartChanges';
import type { RequiredMoney } from '../cart/hiddenPrices';
import { arePricesHidden } from '../catalog/priceVisibility';
import { findProductById, selectedOptionsOf } from '../catalog/productRepository';
import { validatePage } from '../catalog/productSearch';
import { fromUid, toUid } from '../catalog/uid';
import { findPaymentMethod, findShippingMethod, paymentMethodInView, shippingMethodInView } from '../checkout/checkoutRepository';
import type { BackendContext } from '../context';
import type { CustomerRow } from '../customer/customerRepository';
import { notFoundError } from '../errors';
import {
    findVisibleInvoice, listInvoiceItems, listOrderInvoices, listVisibleInvoices,
    type InvoiceItemRow, type InvoiceRow, type InvoiceStatusCode
} from '../orders/invoiceRepository';
import {
    changeOrderStatus, findOrderById, findOrderItem, findVisibleOrderByNumber, listCustomerOrders, listOrderItems, listShipments,
    type OrderAddressSnapshot, type OrderItemRow, type OrderNumberFilter, type OrderRow, type OrderSortField, type SortDirection
} from '../orders/orderRepository';
import { administersCompany, orderScope } from '../orders/orderScope';
import { listStatusLabels } from '../orders/statusLabels';
import type { StoreRow } from '../store/storeRepository';

/**
 * An optional argument can arrive as undefined or as null, so both are allowed here; pageOf and
 * the orders resolver fill in the defaults.
 */
interface OrdersArgs {
    filter?: { number?: OrderNumberFilter | null } | null;
    currentPage?: number | null;
    pageSize?: number | null;
    sort?: { sort_field: OrderSortField; sort_direction: SortDirection } | null;
}

interface PageArgs {
    currentPage?: number | null;
    pageSize?: number | null;
}

/** An order line with what its fields need of the order. */
interface OrderItemParent {
    item: OrderItemRow;
    order: OrderRow;
}

/** An invoice line with its order line and order. */
interface InvoiceItemParent {
    invoiceItem: InvoiceItemRow;
    item: OrderItemRow;
    order: OrderRow;
}

// Orders and invoices keep the status code; the customer is shown its text.
const ORDER_STATUS_TEXTS: Readonly<Record<string, string>> = {
    pending_approval: 'Pending Approval',
    pending: 'Pending',
    processing: 'Processing',
    shipped: 'Shipped',
    complete: 'Complete',
    canceled: 'Canceled'
};

/**
 * Keyed by the status union, unlike the order table above, so the compiler asks for a text as soon
 * as a new invoice status joins the union.
 */
const INVOICE_STATUS_TEXTS: Readonly<Record<InvoiceStatusCode, string>> = {
    open: 'Open',
    partially_paid: 'Partially Paid',
    paid: 'Paid',
    overdue: 'Overdue'
};

// Orders may name a method the store no longer offers; its title is still the one it was ordered under.
function paymentTitle(context: BackendContext, code: string): string {
    // The title is sought in three places in turn: the stored method as the asker's store shows
    // it, then the fixed table below, then the bare code. With no stored row, "checkmo" reads
    // "Check / Money Order", while a code missing from the table too is shown as it is.
    const method = findPaymentMethod(context.db, code);
    return method ? paymentMethodInView(context.db, method, context.store.code).title : PAYMENT_TITLES[code] ?? code;
}

/**
 * Read only when no stored method has the code. Standing below paymentTitle does no harm, as that
 * function first runs when a field is resolved, after the module has loaded.
 */
const PAYMENT_TITLES: Readonly<Record<string, string>> = {
    banktransfer: 'Bank Transfer Payment',
    fiserv_bluepay: 'BluePay (Payment Card and ACH)',
    checkmo: 'Check / Money Order',
    braintree: 'Credit Card',
    purchaseorder: 'Purchase Order',
    cashondelivery: 'Cash On Delivery'
};

const APPROVAL_REFUSED = 'Only the administrator of the order\'s company can approve or deny it.';
/**
 * Only builds the error; the caller has to throw it.
 */
const orderNotFound = (number: string) => notFoundError(`Could not find the order "${number}".`);

/** An amount the order already holds in its own currency; for an asker who may not see prices, only the currency. */
function orderMoney(context: BackendContext, order: OrderRow, value: number): RequiredMoney {
    // No conversion happens here, so an order keeps its currency even when the asker now shops in
    // another. Null means "hidden" and differs from a real amount of 0, which is passed on as 0.
    return { currency: order.currency, value: arePricesHidden(context) ? null : value };
}

/** "2025-01-06T09:00:00.000Z" as the order history reads dates: "2025-01-06 09:00:00". */
function toOrderDate(isoTime: string): string {
    // The first 19 characters end after the seconds, which drops the milliseconds and the zone
    // mark. This relies on the fixed-width ISO form; a date written in another layout would be cut
    // in the wrong place. The time is not moved to the store's zone.
    return isoTime.slice(0, 19).replace('T', ' ');
}

function addressOf(snapshot: string): OrderAddressSnapshot {
    // The order row holds the address as JSON text. The cast checks nothing at run time, and text
    // that is not valid JSON throws here and fails the field.
    return JSON.parse(snapshot) as OrderAddressSnapshot;
}

function pageOf(args: PageArgs) {
    const page = { currentPage: args.currentPage ?? 1, pageSize: args.pageSize ?? 20 };
    // Checked after the defaults are filled in, so a request without paging is checked as page 1
    // of 20. The result of the call is not used, so a refused page can stop the request only by an
    // exception.
    validatePage(page);
    return page;
}

function pageInfo(page: { currentPage: number; pageSize: number }, totalCount: number) {
    // Rounding up counts a last page that is only partly filled: 41 entries at 20 a page give 3
    // pages, and no entries give 0.
    return { current_page: page.currentPage, page_size: page.pageSize, total_pages: Math.ceil(totalCount / page.pageSize) };
}

function discountsOf(context: BackendContext, order: OrderRow, amount: number, label: string | null) {
    // An amount of zero gives an empty list instead of a discount of nothing. The stored amount is
    // tested, not the one shown, so an asker without prices still gets the entry with its label
    // and a null value.
    return amount ? [{ amount: orderMoney(context, order, amount), label: label ?? '' }] : [];
}

/** Where a line links to: its configurable product's page for a variant, else its own. */
function urlKeyOf(context: BackendContext, item: OrderItemRow, order: OrderRow): string | null {
    // The lookup uses the store the order was placed in, not the one the asker is in now. A
    // product that is no longer found gives null, so old orders stay readable.
    return findProductById(context.db, item.parent_product_id ?? item.product_id, order.store_code)?.urlKey ?? null;
}

function optionsOf(context: BackendContext, item: OrderItemRow, order: OrderRow) {
    // Only a variant has chosen options, and a variant is known by its parent product id; other
    // lines get an empty list without a read. The labels come from the catalogue in the order's
    // store, since the order line itself supplies only the two product ids.
    return item.parent_product_id === null
        ? []
        : selectedOptionsOf(context.db, item.parent_product_id, item.product_id, order.store_code)
            .map(option => ({ label: option.optionLabel, value: option.valueLabel }));
}

function checkoutErrorCode(error: CartUserError): string {
    // Three cart codes pass through unchanged and every other one becomes UNDEFINED. A new cart
    // code therefore stays unseen by clients until it is added to this condition.
    return error.code === 'PRODUCT_NOT_FOUND' || error.code === 'NOT_SALABLE' || error.code === 'INSUFFICIENT_STOCK' ? error.code : 'UNDEFINED';
}

/**
 * Decides on an order that waits for approval. Whoever is not the administrator of the order's
 * company is refused, the same way whether the order exists or not; an order that no longer
 * waits is left alone.
 */
function decideOnOrder(context: BackendContext, id: string, status: 'processing' | 'canceled') {
    const customerId = context.requireCustomerId();
    const orderId = fromUid(id);
    // An id that cannot be read as one skips the query and ends in the same refusal as an unknown
    // order.
    const order = orderId === null ? undefined : findOrderById(context.db, orderId);
    if (!order || !administersCompany(context.db, customerId, order.company_id, context.sessionCompanyId)) {
        throw new GraphQLError(APPROVAL_REFUSED, { extensions: { category: 'graphql-no-such-entity' } });
    }
    // The status the order must still have goes along with the new one, and the result of the
    // change is handed out directly as the success flag.
    return { success: changeOrderStatus(context.db, order.id, 'pending_approval', status) };
}

export const ordersResolvers: IResolvers = {
    Query: {
        getInvoiceById: (_root: unknown, args: { id: string }, context: BackendContext) => {
            const customerId = context.requireCustomerId();
            // An unreadable id gives null without a query, just like an invoice that is not found.
            const invoiceId = fromUid(args.id);
            // Another customer's invoice answers as one that does not exist.
            return invoiceId === null ? null : findVisibleInvoice(context.db, orderScope(context.db, customerId, 'invoices', context.sessionCompanyId), invoiceId) ?? null;
        }
    },
    Mutation: {
        // Looking up the order and filling the cart form one transaction, so an exception on the
        // way rolls back what was written. transaction() only wraps the callback, and the call at
        // the end runs it. The callback has to stay synchronous, because awaited work would fall
        // outside the transaction.
        reorderItems: (_root: unknown, args: { orderNumber: string }, context: BackendContext) => context.db.transaction(() => {
            const customerId = context.requireCustomerId();
            const order = findVisibleOrderByNumber(context.db, orderScope(context.db, customerId, 'orders', context.sessionCompanyId), args.orderNumber);
            if (!order) throw orderNotFound(args.orderNumber);
            // Comes after the order check, so an unknown order number ends the request before the
            // cart is touched.
            const cart = activeCustomerCart(context, customerId);
            // Free gifts come with their promotion again, not as bought lines.
            const inputs = listOrderItems(context.db, order.id)
                .filter(item => item.is_gift !== 1)
                .map(item => ({ sku: item.sku, quantity: item.quantity }));
            // Lines the cart refuses come back as user errors and not as an exception, so one
            // answer can carry both the cart and the errors. Each error points at orderNumber, the
            // only argument the client gave.
            const { userErrors } = addProducts(context.db, cart, context.store.code, inputs, context.inputBounds);
            return {
                cart: new CartAnswer(context.db, cart, context.store.code, context.currency),
                userInputErrors: userErrors.map(error => ({ code: checkoutErrorCode(error), message: error.message, path: ['orderNumber'] }))
            };
        })(),
        // Approval moves the order to processing and denial to canceled; the permission check and
        // the change itself are shared in decideOnOrder.
        approveOrder: (_root: unknown, args: { id: string }, context: BackendContext) => decideOnOrder(context, args.id, 'processing'),
        denyOrder: (_root: unknown, args: { id: string }, context: BackendContext) => decideOnOrder(context, args.id, 'canceled')
    },
    StoreConfig: {
        // The labels follow the store row being answered, not the store of the request, so several
        // stores in one answer each get their own.
        order_status_labels: (store: StoreRow, _args: unknown, context: BackendContext) => listStatusLabels(context.db, 'order', store.code),
        invoice_status_labels: (store: StoreRow, _args: unknown, context: BackendContext) => listStatusLabels(context.db, 'invoice', store.code)
    },
    Customer: {
        orders: (customer: CustomerRow, args: OrdersArgs, context: BackendContext) => {
            const page = pageOf(args);
            // The scope is built for the customer row being answered, together with the company of
            // the session. Without a sort the newest orders come first. The count and the page
            // come from the same call, and pageInfo needs both.
            const { orders, totalCount } = listCustomerOrders(context.db, {
                scope: orderScope(context.db, customer.id, 'orders', context.sessionCompanyId),
                number: args.filter?.number,
                sort: args.sort ? { field: args.sort.sort_field, direction: args.sort.sort_direction } : { field: 'CREATED_AT', direction: 'DESC' },
                ...page
            });
            return { items: orders, page_info: pageInfo(page, totalCount), total_count: totalCount };
        },
        invoices: (customer: CustomerRow, args: PageArgs & { query?: string | null }, context: BackendContext) => {
            const page = pageOf(args);
            // Blanks around the search text are trimmed so that they do not take part in the
            // search; a missing query is passed on as text too, never as undefined.
            const { invoices, totalCount } = listVisibleInvoices(context.db, orderScope(context.db, customer.id, 'invoices', context.sessionCompanyId), {
                query: args.query?.trim() ?? '',
                ...page
            });
            return { items: invoices, page_info: pageInfo(page, totalCount), total_count: totalCount };
        }
    },
    CustomerOrder: {
        // The encoded form of the database id, which approveOrder and denyOrder turn back with
        // fromUid.
        id: (order: OrderRow) => toUid(order.id),
        number: (order: OrderRow) => order.order_number,
        external_id: (order: OrderRow) => order.external_id,
        order_date: (order: OrderRow) => toOrderDate(order.created_at),
        // A status without a text is shown as its code, so a new one still gives the customer
        // something to read.
        status: (order: OrderRow) => ORDER_STATUS_TEXTS[order.status] ?? order.status,
        // The order is attached to each line here because a line resolver sees only its parent,
        // and it needs the order's currency, store and status.
        items: (order: OrderRow, _args: unknown, context: BackendContext): OrderItemParent[] =>
            listOrderItems(context.db, order.id).map(item => ({ item, order })),
        // These amounts are read from the order row and not summed again from the lines, so they
        // stay as they were stored with the order.
        total: (order: OrderRow, _args: unknown, context: BackendContext) => ({
            subtotal: orderMoney(context, order, order.subtotal),
            grand_total: orderMoney(context, order, order.grand_total),
            total_shipping: orderMoney(context, order, order.shipping_amount),
            total_tax: orderMoney(context, order, order.tax_amount),
            discounts: discountsOf(context, order, order.discount_amount, order.discount_label),
            delivery_date: order.delivery_date
        }),
        // The two shipping values stand on the order row, outside the address text. Being written
        // after the spread, they win over keys of the same name in it.
        shipping_address: (order: OrderRow) => ({
            ...addressOf(order.shipping_address),
            shipping_date: order.shipping_date,
            shipping_business_days: order.shipping_business_days
        }),
        billing_address: (order: OrderRow) => addressOf(order.billing_address),
        shipping_method: (order: OrderRow, _args: unknown, context: BackendContext) => {
            // A method is found only by carrier and method code together, so an order lacking
            // either one answers null.
            if (!order.carrier_code || !order.method_code) return null;
            const row = findShippingMethod(context.db, order.carrier_code, order.method_code);
            // The titles are those the asker's store shows now. There is no table to fall back on
            // as for payments, so a method that is no longer stored gives null.
            const method = row && shippingMethodInView(context.db, row, context.store.code);
            return method ? `${method.carrier_title} - ${method.method_title}` : null;
        },
        // An order has a single payment code, so the list always holds one entry. The purchase
        // order number joins it only when the order has one.
        payment_methods: (order: OrderRow, _args: unknown, context: BackendContext) => [{
            name: paymentTitle(context, order.payment_code),
            type: order.payment_code,
            additional_data: order.purchase_order_number ? [{ name: 'po_number', value: order.purchase_order_number }] : []
        }],
        // The tracking column is a JSON list of numbers kept as text. Each number becomes an entry
        // of its own, so a shipment with two parcels numbered apart gives two entries.
        shipments: (order: OrderRow, _args: unknown, context: BackendContext) => listShipments(context.db, order.id).map(shipment => ({
            id: toUid(shipment.id),
            number: shipment.shipment_number,
            tracking: (JSON.parse(shipment.tracking) as string[]).map(number => ({ carrier: 'Tindra Fleet', title: 'Tindra Fleet', number }))
        })),
        invoices: (order: OrderRow, _args: unknown, context: BackendContext) => {
            // A role that hides invoices hides them under the orders too.
            const asker = context.customerId;
            // This has to be asked before the read below, which takes only the order id and knows
            // nothing of the asker. The answer is an empty list and not an error, so the rest of
            // the order still loads.
            if (asker === null || orderScope(context.db, asker, 'invoices', context.sessionCompanyId).hidden) return [];
            return listOrderInvoices(context.db, order.id);
        }
    },
    OrderAddress: {
        // An address without a region name falls back to the region's code.
        region: (address: OrderAddressSnapshot) => address.region ?? address.region_code,
        // Null is kept apart because String(null) would give the text "null".
        region_id: (address: OrderAddressSnapshot) => (address.region_id === null ? null : String(address.region_id))
    },
    OrderItemInterface: {
        // A single concrete type stands behind the interface, so the parent is not looked at. A
        // second type would need a real decision here.
        resolveType: () => 'OrderItem'
    },
    OrderItem: {
        id: ({ item }: OrderItemParent) => toUid(item.id),
        product_name: ({ item }: OrderItemParent) => item.name,
        product_sku: ({ item }: OrderItemParent) => item.sku,
        product_original_sku: ({ item }: OrderItemParent) => item.sku,
        product_url_key: ({ item, order }: OrderItemParent, _args: unknown, context: BackendContext) => urlKeyOf(context, item, order),
        // The parent product id is set only for a variant, so its absence marks a simple product.
        product_type: ({ item }: OrderItemParent) => (item.parent_product_id === null ? 'simple' : 'configurable'),
        product_sale_price: ({ item, order }: OrderItemParent, _args: unknown, context: BackendContext) => orderMoney(context, order, item.price),
        quantity_ordered: ({ item }: OrderItemParent) => item.quantity,
        quantity_shipped: ({ item }: OrderItemParent) => item.quantity_shipped,
        quantity_invoiced: ({ item }: OrderItemParent) => item.quantity_invoiced,
        // Canceling is read from the order as a whole: a line of 3 pieces counts 3 once the order
        // is canceled and 0 before, with nothing in between.
        quantity_canceled: ({ order, item }: OrderItemParent) => (order.status === 'canceled' ? item.quantity : 0),
        quantity_refunded: () => 0,
        quantity_returned: () => 0,
        is_gift: ({ item }: OrderItemParent) => item.is_gift === 1,
        selected_options: ({ item, order }: OrderItemParent, _args: unknown, context: BackendContext) => optionsOf(context, item, order),
        entered_options: () => [],
        discounts: () => [],
        // A line has no status of its own here and shows that of its order.
        status: ({ order }: OrderItemParent) => ORDER_STATUS_TEXTS[order.status] ?? order.status
    },
    Invoice: {
        id: (invoice: InvoiceRow) => toUid(invoice.id),
        number: (invoice: InvoiceRow) => invoice.invoice_number,
        external_id: (invoice: InvoiceRow) => invoice.external_id,
        created_at: (invoice: InvoiceRow) => toOrderDate(invoice.created_at),
        status: (invoice: InvoiceRow) => INVOICE_STATUS_TEXTS[invoice.status] ?? invoice.status,
        order_model: (invoice: InvoiceRow, _args: unknown, context: BackendContext) => findOrderById(context.db, invoice.order_id),
        order_date: (invoice: InvoiceRow, _args: unknown, context: BackendContext) => {
            const order = findOrderById(context.db, invoice.order_id);
            return order ? toOrderDate(order.created_at) : null;
        },
        comments: () => [],
        items: (invoice: InvoiceRow, _args: unknown, context: BackendContext): InvoiceItemParent[] => {
            // An invoice is expected to have its order. The cast only tells the compiler so, while
            // the line fields go on to read the order's currency and store.
            const order = findOrderById(context.db, invoice.order_id) as OrderRow;
            // Name, SKU and price are taken from the order line, so an invoice line whose order
            // line is not found returns an empty list, and flatMap drops it.
            return listInvoiceItems(context.db, invoice.id).flatMap(invoiceItem => {
                const item = findOrderItem(context.db, invoiceItem.order_item_id);
                return item ? [{ invoiceItem, item, order }] : [];
            });
        },
        total: (invoice: InvoiceRow, _args: unknown, context: BackendContext) => {
            const order = findOrderById(context.db, invoice.order_id) as OrderRow;
            // Invoice amounts are shown in the currency of the order, and hidden under the same
            // rule as order amounts.
            const money = (value: number) => orderMoney(context, order, value);
            // The rate is worked back from the amounts as a percentage with two decimals: tax of
            // 20.63 on a subtotal of 250 is 0.08252, times 10000 gives 825.2, rounded 825, and
            // divided by 100 it is 8.25. Without tax the list is empty.
            const taxes = invoice.tax_amount
                ? [{ amount: money(invoice.tax_amount), rate: Math.round((invoice.tax_amount / invoice.subtotal) * 10000) / 100, title: 'Sales Tax' }]
                : [];
            // The discount amount is the invoice's own, but its label and the delivery date are
            // taken from the order.
            return {
                base_grand_total: money(invoice.grand_total),
                grand_total: money(invoice.grand_total),
                subtotal: money(invoice.subtotal),
                total_shipping: money(invoice.shipping_amount),
                total_tax: money(invoice.tax_amount),
                discounts: discountsOf(context, order, invoice.discount_amount, order.discount_label),
                taxes,
                shipping_handling: {
                    amount_excluding_tax: money(invoice.shipping_amount),
                    amount_including_tax: money(invoice.shipping_amount),
                    total_amount: money(invoice.shipping_amount),
                    discounts: [],
                    taxes: []
                },
                delivery_date: order.delivery_date
            };
        }
    },
    InvoiceItemInterface: {
        resolveType: () => 'InvoiceItem'
    },
    InvoiceItem: {
        id: ({ invoiceItem }: InvoiceItemParent) => toUid(invoiceItem.id),
        product_name: ({ item }: InvoiceItemParent) => item.name,
        product_sku: ({ item }: InvoiceItemParent) => item.sku,
        product_original_sku: ({ item }: InvoiceItemParent) => item.sku,
        product_url_key: ({ item, order }: InvoiceItemParent, _args: unknown, context: BackendContext) => urlKeyOf(context, item, order),
        product_sale_price: ({ item, order }: InvoiceItemParent, _args: unknown, context: BackendContext) => orderMoney(context, order, item.price),
        // This quantity is the invoice line's own, while the name, SKU and price around it come
        // from the order line.
        quantity_invoiced: ({ invoiceItem }: InvoiceItemParent) => invoiceItem.quantity,
        selected_options: ({ item, order }: InvoiceItemParent, _args: unknown, context: BackendContext) => optionsOf(context, item, order),
        discounts: () => [],
        // Passes on the pair that the OrderItem resolvers expect, so they work the same beneath an
        // invoice as beneath an order.
        order_item: ({ item, order }: InvoiceItemParent): OrderItemParent => ({ item, order })
    }
};
