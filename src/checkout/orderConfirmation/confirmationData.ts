/*
 * Turns what checkout captured of the cart into two forms: address fields with ready display lines
 * for the receipt, and an order record with pictures for the printable copy. getAddressData serves
 * the page directly, while buildPrintableOrder puts the record together from the private helpers
 * for addresses, lines and tax. The functions read their arguments without changing them, and
 * missing carts, addresses or totals give empty or null fields.
 */
import type { SummaryRecord } from '../../cart/priceSummary/summaryRecord';
import type { ImagesData, PrintableLine, PrintableOrder } from '../../orders/printableOrder/printableOrder';
import type { ReviewLine } from '../itemsReview/reviewLine';
import type { PaymentNonce } from '../paymentMethods/paymentNonce.gql';

type Label = { code?: string | null; label?: string | null } | null;

/**
 * Used for shipping and billing alike; selected_shipping_method is read only from the shipping
 * address.
 */
export type ConfirmationAddress = {
    firstname?: string | null;
    lastname?: string | null;
    street?: ReadonlyArray<string | null> | null;
    city?: string | null;
    company?: string | null;
    fax?: string | null;
    telephone?: string | null;
    postcode?: string | null;
    region?: Label;
    country?: Label;
    selected_shipping_method?: { shipping_date?: string | null; carrier_title?: string | null; method_title?: string | null } | null;
};

/** What the checkout captured of the cart at placement: its local summary and the order details fetched just before. */
export type OrderConfirmationData = {
    /**
     * Nearly every field may be missing, so the readers below fall back one by one and do not
     * reject the whole record.
     */
    isBillingAddressSame?: boolean | null;
    paymentNonce?: PaymentNonce | null;
    delivery_date?: string | null;
    billing_address?: ConfirmationAddress | null;
    comment?: string | null;
    cart?: {
        id?: string;
        delivery_date?: string | null;
        email?: string | null;
        total_quantity?: number | null;
        shipping_addresses?: ReadonlyArray<ConfirmationAddress | null> | null;
        items?: ReadonlyArray<ReviewLine | null> | null;
    } | null;
};

/**
 * Derived from the function, so a field added to its result reaches the components without a
 * second edit.
 */
export type AddressData = ReturnType<typeof getAddressData>;

/** An address of the cart with its display lines; a missing one gives the same fields, empty. */
export function getAddressData(address: ConfirmationAddress | null | undefined) {
    // The empty object lets a null address run through the same code as a real one.
    const { firstname, lastname, city, postcode, fax, telephone, street, region, country, company } = address ?? {};
    // Joined with spaces after dropping empty parts: city Madrid, region Madrid, postcode 28001
    // and country Spain give "Madrid, Madrid 28001 Spain".
    const additionalAddress = [city ? `${city},` : undefined, region?.label, postcode, country?.label].filter(Boolean).join(' ');
    // street becomes an empty array when absent, so AddressBlock can filter it unchecked. company
    // already includes the fax number after a comma, and is undefined when both are missing.
    return {
        firstname, lastname, city, postcode, fax, telephone, street: street ?? [], region, country,
        name: `${firstname ?? ''} ${lastname ?? ''}`,
        company: [company, fax].filter(Boolean).join(', ') || undefined,
        additionalAddress
    };
}

/**
 * Fixed English wording for the printable record; the on-screen receipt has its own translatable
 * table in useOrderConfirmationPage.
 */
const PAYMENT_CODE_NAMES: Record<string, string> = {
    banktransfer: 'Bank Transfer Payment',
    fiserv_bluepay: 'BluePay (Payment Card and ACH)',
    checkmo: 'Check / Money Order',
    braintree: 'Credit Card',
    purchaseorder: 'Purchase Order',
    cashondelivery: 'Cash On Delivery'
};

/** The payment method's name in the printable record: its title, else the code's fixed label. */
export function getPaymentCodeName(code: string | null | undefined, title?: string | null): string {
    // With || an empty title also falls through to the code's label, which ?? would not do.
    return title || PAYMENT_CODE_NAMES[code ?? ''] || '';
}

/**
 * Built once and reused. It formats in the time zone of the customer's device, as no zone is set.
 */
const US_DATE = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'numeric', day: 'numeric' });

/** The tax of the record: the taxes added up in the last one's currency, or nothing in dollars. */
function totalTax(taxes: SummaryRecord['taxes']) {
    // Entries without an amount go first, so that the last one left surely has a currency to read.
    const list = (taxes ?? []).filter(tax => tax?.amount);
    // Must come before the next line, since an empty list has no last entry and reading its amount
    // would throw.
    if (!list.length) return { __typename: 'Money', currency: 'USD', value: 0 };
    const last = list[list.length - 1].amount as { currency: string; value: number; __typename?: string };
    return {
        __typename: last.__typename ?? 'Money',
        currency: last.currency,
        value: list.reduce((sum, tax) => sum + (tax.amount?.value ?? 0), 0)
    };
}

/**
 * Flattens region and country to their labels, so a country labelled Spain gives country_code
 * 'Spain'. Unlike getAddressData it leaves company and fax as separate fields.
 */
function printableAddress(address: ConfirmationAddress | null | undefined) {
    if (!address) return null;
    // The shipping method is taken out only to keep it from reaching the record through rest;
    // buildPrintableOrder adds the date it needs afterwards.
    const { region, country, selected_shipping_method: _method, ...rest } = address;
    return { ...rest, street: address.street ?? [], region: region?.label ?? null, country_code: country?.label ?? null };
}

/**
 * Maps one cart line to the order-history names. The line's uid becomes the id, and
 * selected_options is spread in only when options exist, so a simple line lacks the key
 * altogether.
 */
function printableLine(line: ReviewLine): PrintableLine {
    return {
        __typename: line.__typename,
        id: line.uid,
        is_gift: line.is_gift,
        product_name: line.product.name,
        product_sale_price: line.prices?.price,
        product_sku: line.product.sku ?? '',
        product_original_sku: line.product.sku,
        quantity_ordered: line.quantity,
        ...(line.configurable_options?.length
            ? { selected_options: line.configurable_options.map(option => ({ label: option.option_label, value: option.value_label })) }
            : {})
    } as PrintableLine;
}

/** The printable record of the order just placed: the order document of the order history reads this shape. */
export function buildPrintableOrder(
    data: OrderConfirmationData | null | undefined,
    orderNumber: string,
    summaryInfo: SummaryRecord | null | undefined,
    now = new Date()
): { orderData: PrintableOrder; imagesData: ImagesData } {
    const cart = data?.cart;
    // Null entries are removed once here; the picture loop and the item list both rely on that.
    const lines = (cart?.items ?? []).filter((line): line is ReviewLine => Boolean(line));
    // Only the first shipping address counts, for the address, the method and the date alike.
    const shipping = cart?.shipping_addresses?.[0];
    const details = data?.paymentNonce?.details;
    const imagesData: Record<string, { __typename?: string; id: string; sku: string; thumbnail?: { url?: string | null } | null }> = {};
    // Pictures are keyed by SKU, not by line. With gloves g1, onions o1 and gloves g2, the result
    // has two entries, and the gloves' entry carries the id g2.
    for (const line of lines) {
        const sku = line.product.sku ?? '';
        // A configurable line shows its product's first variant; a later line of the same SKU replaces an earlier one.
        const thumbnail = line.__typename === 'ConfigurableCartItem' ? line.product.variants?.[0]?.product?.thumbnail : line.product.thumbnail;
        imagesData[sku] = { __typename: line.__typename, id: line.uid, sku, thumbnail };
    }
    // Null when the cart has no shipping address; the && below keeps it null and adds no lone
    // shipping_date.
    const shippingAddress = printableAddress(shipping);
    // The cast means the compiler will not report a field of PrintableOrder that is missing here,
    // so a new field has to be added by hand. shipments is empty because the order has only just
    // been placed.
    const orderData = {
        number: orderNumber,
        order_date: US_DATE.format(now),
        billing_address: printableAddress(data?.billing_address),
        shipping_address: shippingAddress && { ...shippingAddress, shipping_date: shipping?.selected_shipping_method?.shipping_date ?? null },
        shipping_method: shipping?.selected_shipping_method?.method_title ?? null,
        payment_methods: [{ name: getPaymentCodeName(details?.paymentCode, details?.title), type: details?.paymentCode ?? null }],
        shipments: [],
        items: lines.map(printableLine),
        total: {
            discounts: summaryInfo?.discounts ?? [],
            grand_total: summaryInfo?.total,
            subtotal: summaryInfo?.subtotal,
            total_shipping: summaryInfo?.shipping?.[0]?.selected_shipping_method?.amount ?? null,
            total_tax: totalTax(summaryInfo?.taxes),
            delivery_date: cart?.delivery_date ?? null
        }
    } as PrintableOrder;
    return { orderData, imagesData };
}
