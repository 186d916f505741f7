/*
 * Builds the analytics records of a placed order from data the checkout already holds, without
 * requests or shared state. One function condenses the price summary into the transaction's
 * totals, the other maps the cart lines to items, so the caller combines the two results.
 */
import type { PurchasedItemRecord, PurchaseSummary } from '../../app/analytics/tracker';
import { configuredVariant, type CartItemOption } from '../../catalog/product/options/optionSelections';
import type { CatalogProduct } from '../../catalog/documents/productTypes';
import type { SummaryRecord } from '../../cart/priceSummary/summaryRecord';
import type { CheckoutCartItem } from './checkoutPage.gql';

type PurchaseFacts = {
    orderNumber: string;
    summary: SummaryRecord | undefined;
    isCsr: boolean;
    currency: string;
};

/** The analytics transaction of a placed order, from the price summary the customer saw. */
export function purchaseSummary({ orderNumber, summary, isCsr, currency }: PurchaseFacts): PurchaseSummary {
    // Taxes are added up with a missing amount counting as 0, while shipping comes from the first
    // entry alone and stays undefined without one. Empty discount labels are dropped before
    // joining, so "Spring sale", "" and "VIP" give "Spring sale&VIP".
    return {
        csr: isCsr,
        transaction_id: orderNumber,
        value: summary?.total?.value ?? 0,
        shipping: summary?.shipping?.[0]?.selected_shipping_method?.amount?.value,
        tax: (summary?.taxes ?? []).reduce((sum, tax) => sum + (tax?.amount?.value ?? 0), 0),
        currency,
        coupon: (summary?.discounts ?? []).map(discount => discount?.label ?? '').filter(Boolean).join('&')
    };
}

/** One analytics item per cart line: the configured variant's SKU and price where the line has one. */
export function purchasedItems(cartItems: readonly CheckoutCartItem[], storeName: string | null | undefined): PurchasedItemRecord[] {
    return cartItems.map(item => {
        const variant = configuredVariant(
            item.configurable_options as CartItemOption[] | null | undefined,
            item.product as unknown as CatalogProduct
        ) as unknown as CheckoutCartItem['product'] | undefined;
        // The name stays the parent product's even when a variant supplies SKU and price. The
        // price is per unit, as the quantity goes beside it.
        return {
            item_id: variant?.sku ?? item.product.sku,
            item_name: item.product.name ?? '',
            affiliation: storeName,
            price: (variant ?? item.product).price_range?.minimum_price?.final_price?.value,
            quantity: item.quantity
        };
    });
}
