// Shapes of the offline record. Views may add fields of their own to lines and products; they
// travel with the record and nothing here reads them.

export type Money = { value: number; currency: string };

/** A price as product answers carry it: either part may be missing. */
export type PriceMoney = { value?: number | null; currency?: string | null };

export type OfflineRegion = {
    region?: string | null;
    region_code?: string | null;
    region_id?: number | null;
    /** The region's name, which the checkout's address views show. */
    label?: string | null;
    code?: string | null;
};

export type OfflineAddress = {
    id?: number | string | null;
    city: string;
    country_code: string;
    default_billing?: boolean | null;
    default_shipping?: boolean | null;
    firstname: string;
    lastname: string;
    middlename?: string | null;
    postcode?: string | null;
    region?: OfflineRegion | null;
    street: string[];
    telephone?: string | null;
    company?: string | null;
    fax?: string | null;
    is_editable?: boolean | null;
    country?: { label: string; code?: string };
    email?: string;
    [field: string]: unknown;
};

type Picture = { url?: string | null; [field: string]: unknown };

export type ProductPrice = { regular_price?: PriceMoney | null; final_price?: PriceMoney | null; [field: string]: unknown };

export type PriceRange = { minimum_price?: ProductPrice | null; maximum_price?: ProductPrice | null };

export type OfflineProduct = {
    uid: string;
    sku: string;
    name?: string | null;
    small_image?: Picture | string | null;
    thumbnail?: Picture | null;
    image?: Picture | null;
    /** Absent in the price-less answers that customers who may not see prices get. */
    price_range?: PriceRange | null;
    [field: string]: unknown;
};

/** What the backend's add-to-cart mutation takes for one line. */
export type CartItemInput = {
    sku: string;
    quantity: number;
    selected_options?: string[] | string;
    [field: string]: unknown;
};

export type LinePrices = { price?: PriceMoney | null; row_total?: PriceMoney };

export type OfflineCartLine = {
    /** The bought product's uid for a line added offline; the backend cart item's id for a backend line. */
    id: string;
    product: OfflineProduct;
    request_body: CartItemInput;
    /** What is sent, whatever `request_body.quantity` says. */
    quantity: number;
    prices: LinePrices;
    /** Only on lines that exist in the backend cart. */
    uid?: string;
    /** In combined lists: what the backend cart already holds of the line. */
    online_quantity?: number;
    [field: string]: unknown;
};

export type PaymentChoice = { code?: string; purchaseNumber?: string };

export type ShippingChoice = { carrier_code?: string; method_code?: string };

export type LineMap = Record<string, OfflineCartLine>;

/** One order placed while offline: a snapshot of the record at that moment. */
export type OfflineOrder = {
    /** Given by the replay when it first works on the order, so that a write in flight can name it. */
    id?: string;
    cart: OfflineCartLine[];
    /** Absent when other orders were already stored; such an order goes into a fresh cart. */
    cartId?: string;
    /** The cart the replay fills for the order, once it has one, so that a later replay goes on there. */
    targetCartId?: string;
    comment?: string;
    defaultBillingAddress?: OfflineAddress;
    defaultShippingAddress: OfflineAddress;
    selectedPaymentMethod: PaymentChoice;
    selectedShippingMethod: ShippingChoice;
    removeItems: LineMap;
    updateQuantity: LineMap;
    totalPrice: Money | number;
    shippingMethodAmount?: Money;
};

/** A line the backend would not take, kept with its reason until the buyer adds it again or drops it. */
export type RefusedLine = {
    line: OfflineCartLine;
    /** The backend's error code ("INSUFFICIENT_STOCK", "NOT_SALABLE", ...). */
    code: string;
    /** The backend's own words, shown when the code has no text of ours. */
    message: string;
};

/** Whose lines a batch carries: the offline cart's, a stored order's, or the lines set aside from the cart. */
export type LineScope = 'cart' | 'setAside' | `order:${string}`;

/** One line of a batch: which line of its scope it came from, under which cart key, and how much was sent. */
export type SentLine = { lineId: string; key: string; quantity: number };

/** Quantities by cart key (the product's sku and its chosen option values). */
export type QuantitiesByKey = Record<string, number>;

/**
 * A write that may have reached the backend and is not settled yet, kept in the record before it
 * is sent (see src/offline/exactlyOnce/exactlyOnce.ts for the rules).
 */
export type InFlightWrite = { id: string; sentAt: number } & (
    /** Lines added to `cartId`; `before` is what the cart held under their keys before the send. */
    | { kind: 'addLines'; scope: LineScope; cartId: string; lines: SentLine[]; before: QuantitiesByKey }
    /** The lines of `cartId`, read and then cleared, that go into `scope` once the cart is seen empty of them. */
    | { kind: 'moveOut'; scope: LineScope; cartId: string; items: CartItemInput[] }
    /** The placement of a stored order from `cartId`; `before` holds the numbers of the customer's newest orders. */
    | { kind: 'placeOrder'; orderId: string; cartId: string; quantity: number; before: string[] }
);

export type OfflineStorage = {
    cart: OfflineCartLine[];
    cartCount: number;
    cartId: string;
    defaultBillingAddress?: OfflineAddress;
    defaultShippingAddress?: OfflineAddress;
    email: string;
    orders: OfflineOrder[];
    selectedPaymentMethod: PaymentChoice;
    selectedShippingMethod: ShippingChoice;
    shippingMethodAmount?: Money;
    /** The default record holds the plain number 0; every writer stores money. */
    totalPrice: Money | number;
    removeItems: LineMap;
    updateQuantity: LineMap;
    /** The customer's cart lines moved out of the way while stored orders are placed, until the cart is rebuilt. */
    setAsideItems: CartItemInput[];
    /** Lines the backend refused, until the buyer adds them again or drops them. */
    refused: RefusedLine[];
    /** The one write of a replay that may be at the backend, until it is settled. */
    inFlight: InFlightWrite | null;
};
