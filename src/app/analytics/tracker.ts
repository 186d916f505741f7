// The tag manager's list is created by the frame's loader, and only when a container id is set;
// the advertising pixel is never loaded by the storefront itself.
declare global {
    // The type admits undefined, so callers have to test for the pixel before using it, as
    // callPixel does.
    var fbq: ((...args: unknown[]) => void) | undefined;
}

export const GUEST_USER = 'guest';

export type CartItemRecord = {
    item_id: string;
    item_name: string;
    quantity: number;
    item_category?: string | null;
};

export type GuideItemRecord = {
    item_id: string;
    item_name: string;
    quantity: number;
};

export type ViewedProductRecord = {
    item_id: string;
    item_name: string;
};

export type PurchasedItemRecord = {
    item_id: string;
    item_name: string;
    affiliation?: string | null;
    price?: number | null;
    quantity: number;
};

export type PurchaseSummary = {
    csr: boolean;
    transaction_id: string;
    value: number;
    shipping?: number | null;
    tax: number;
    currency: string;
    coupon: string;
};

/**
 * Derived from the factory's return value, so an operation added to createTracker appears here
 * without a second declaration.
 */
export type Tracker = ReturnType<typeof createTracker>;

function push(record: Record<string, unknown>): void {
    // With no list on the page the record is dropped, not kept for later. The list is looked up
    // again at each call, so one that appears afterwards receives the records from then on.
    globalThis.dataLayer?.push(record);
}

function callPixel(kind: 'track' | 'trackCustom', name: string, parameters?: Record<string, unknown>): void {
    // An empty name or a missing pixel ends the call silently, so callers need no check of their
    // own.
    if (!name || typeof globalThis.fbq !== 'function') return;
    globalThis.fbq(kind, name, parameters);
}

/** The tracking operations for one customer; `email` empty reports a guest. Amounts are in the currency `currencyCode` reads. */
export function createTracker(email: string | null | undefined, currencyCode: () => string) {
    // The || operator, unlike ??, makes an empty string a guest too. The value is fixed when the
    // tracker is created, so a change of customer needs a new tracker.
    const user = email || GUEST_USER;

    return {
        trackCartItems: (event: string, source: string, items: CartItemRecord[]) => {
            // The currency is read when the record is written, so a tracker created before the
            // store's currencies arrived can still report the right one later.
            push({ event, ecommerce: { user, currency: currencyCode(), items }, source });
        },
        trackWishListItems: (event: string, location: string, value: unknown, items: GuideItemRecord[]) => {
            push({ event, ecommerce: { user, items, value }, location });
        },
        trackPDPView: (source: string, location: string, image: boolean, stock: string | null | undefined, items: ViewedProductRecord[]) => {
            push({ event: 'product_view', ecommerce: { user, items, image, stock }, source, location });
        },
        trackTransaction: (summary: PurchaseSummary, items: PurchasedItemRecord[]) => {
            // The summary is spread first, so the user and items set here win over keys of the
            // same name and otherwise come last.
            push({ event: 'purchase', ecommerce: { ...summary, user, items } });
        },
        trackSearchUse: () => {
            push({ event: 'search_use', ecommerce: { user } });
        },
        trackEmptySearch: (term: string) => {
            push({ event: 'empty_search', ecommerce: { value: term } });
        },
        trackViewOG: (guideId: string | number, guideName: string) => {
            push({ event: 'view_guide', guideId, guideName, ecommerce: { user } });
        },
        trackViewOGListing: (source: string) => {
            push({ event: 'view_order_guides', ecommerce: { user }, source });
        },
        trackCreateOG: (guideId: string | number, guideName: string) => {
            push({ event: 'create_guide', guideId, guideName, ecommerce: { user } });
        },
        trackApplyingFilters: (filterType: string, value: string, count: number | null | undefined) => {
            push({ event: 'filter_apply', filterType, value, count });
        },
        facebookTrack: (name: string, parameters?: Record<string, unknown>) => callPixel('track', name, parameters),
        facebookTrackCustom: (name: string, parameters?: Record<string, unknown>) => callPixel('trackCustom', name, parameters)
    };
}
