import type {
    Money, OrderAddress, OrderShippingAddress, OrderTotalRecord, PaymentMethodRecord, Shipment
} from '../orderHistoryPage/customerOrders.gql';

/** One line of a printed order or invoice. */
export type PrintableLine = {
    id: string;
    product_name?: string | null;
    /** The key into the thumbnail map. */
    product_sku: string;
    /** The SKU shown. */
    product_original_sku?: string | null;
    quantity_ordered?: number | null;
    quantity_invoiced?: number | null;
    product_sale_price?: Money | null;
    selected_options?: ReadonlyArray<{ label: string; value: string } | null> | null;
    is_gift?: boolean | null;
};

/**
 * The order a printed document shows: an order of the history as it stands, an invoice's order,
 * or the order that checkout has just placed (its `order_date` already written as 3/5/2024).
 */
export type PrintableOrder = {
    number: string;
    order_date?: string | null;
    shipping_address?: OrderShippingAddress | null;
    billing_address?: OrderAddress | null;
    shipping_method?: string | null;
    shipments?: ReadonlyArray<Shipment> | null;
    payment_methods?: ReadonlyArray<PaymentMethodRecord> | null;
    items?: ReadonlyArray<PrintableLine | null> | null;
    total?: OrderTotalRecord | null;
};

/** Product SKU → the product (or variant) whose thumbnail a line of that SKU shows. */
export type ImagesData = Readonly<Record<string, { thumbnail?: { url?: string | null; label?: string | null } | null } | undefined>>;

/** The amount a line comes to: its quantity times its sale price, in the sale price's currency. */
export function lineSubtotal(price: Money | null | undefined, quantity: number | null | undefined): Money {
    return { currency: price?.currency ?? null, value: (price?.value ?? 0) * (quantity ?? 0) };
}
