/*
 * Reads and writes the checkout side of a cart: its addresses, shipping method, payment and
 * purchase-order file, plus the shipping and payment methods and the delivery schedule they are
 * chosen from. The functions hold almost no logic; they run the prepared statements kept per
 * database in `statements` and cast the rows to the interfaces here, without checking them. A
 * chosen shipping method lives on the cart's shipping address row, so the address must be set
 * before the method, and setting the address again means choosing the method again.
 */
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';
import type { PostalAddress } from '../customer/postalAddress';

export type AddressType = 'shipping' | 'billing';

/**
 * A row as `SELECT *` gives it. `street` is JSON text holding a list of lines, which placing an
 * order parses before it stores its own copy.
 */
export interface CartAddressRow extends PostalAddress {
    id: number;
    cart_id: number;
    address_type: AddressType;
    /**
     * Placing an order adds an address to the customer's address book only when this is null; a
     * row with an id here is skipped.
     */
    customer_address_id: number | null;
    /**
     * A flag kept as a number: exactly 1 asks for the address to be saved when the order is
     * placed.
     */
    save_in_address_book: number;
    /**
     * Written together with `method_code` by `setShippingMethod`, and on the shipping row only.
     * Both are needed to find the method.
     */
    carrier_code: string | null;
    method_code: string | null;
}

/**
 * What a caller supplies for a new address. The cart and type are passed separately, and the
 * carrier and method are left out because they are set in a later step.
 */
export type CartAddressValues = Omit<CartAddressRow, 'id' | 'cart_id' | 'address_type' | 'carrier_code' | 'method_code'>;

export interface ShippingMethodRow {
    carrier_code: string;
    method_code: string;
    carrier_title: string;
    method_title: string;
    /**
     * In the base currency, not the currency the cart is shown in.
     */
    price: number;
    /** JSON list of the country codes it ships to; null for everywhere. */
    countries: string | null;
}

export interface PaymentMethodRow {
    code: string;
    title: string;
    instructions: string | null;
}

/**
 * At most one row per cart: `setPayment` relies on `cart_id` being unique to turn a second insert
 * into an update.
 */
export interface CartPaymentRow {
    cart_id: number;
    code: string;
    purchase_order_number: string | null;
    /** 1 when the card's authorisation lapses before the order is placed. */
    card_expired: number;
}

/**
 * The schedule's settings as stored text; whoever reads them has to parse the weeks, hour and
 * lists before using them.
 */
export interface DeliveryScheduleRow {
    active_weeks: string;
    cut_off_time: string;
    excluded_holidays: string;
    excluded_weekdays: string;
}

/**
 * `statements(db)` gives the set prepared for that database. The plain method queries filter on
 * `is_active = 1`, while `anyPaymentMethod` does not. The two `ON CONFLICT (cart_id)` inserts
 * overwrite the cart's existing row, so repeating a step leaves one row, not two.
 */
const statements = preparedFor(db => ({
    address: db.prepare('SELECT * FROM cart_addresses WHERE cart_id = ? AND address_type = ? ORDER BY id LIMIT 1'),
    deleteAddresses: db.prepare('DELETE FROM cart_addresses WHERE cart_id = ? AND address_type = ?'),
    insertAddress: db.prepare(`INSERT INTO cart_addresses (cart_id, address_type, firstname, lastname, company, street, city,
            region_id, region_code, region, postcode, country_code, telephone, fax, customer_address_id, save_in_address_book)
        VALUES (@cart_id, @address_type, @firstname, @lastname, @company, @street, @city,
            @region_id, @region_code, @region, @postcode, @country_code, @telephone, @fax, @customer_address_id, @save_in_address_book)`),
    setMethod: db.prepare("UPDATE cart_addresses SET carrier_code = ?, method_code = ? WHERE cart_id = ? AND address_type = 'shipping'"),
    shippingMethods: db.prepare('SELECT * FROM shipping_methods WHERE is_active = 1 ORDER BY position, carrier_code, method_code'),
    shippingMethod: db.prepare('SELECT * FROM shipping_methods WHERE is_active = 1 AND carrier_code = ? AND method_code = ?'),
    paymentMethods: db.prepare('SELECT code, title, instructions FROM payment_methods WHERE is_active = 1 ORDER BY position, code'),
    paymentMethod: db.prepare('SELECT code, title, instructions FROM payment_methods WHERE is_active = 1 AND code = ?'),
    payment: db.prepare('SELECT * FROM cart_payments WHERE cart_id = ?'),
    setPayment: db.prepare(`INSERT INTO cart_payments (cart_id, code, purchase_order_number, card_expired) VALUES (?, ?, ?, ?)
        ON CONFLICT (cart_id) DO UPDATE SET code = excluded.code, purchase_order_number = excluded.purchase_order_number,
            card_expired = excluded.card_expired`),
    anyPaymentMethod: db.prepare('SELECT code, title, instructions FROM payment_methods WHERE code = ?'),
    setPurchaseOrder: db.prepare(`INSERT INTO cart_purchase_orders (cart_id, name, content) VALUES (?, ?, ?)
        ON CONFLICT (cart_id) DO UPDATE SET name = excluded.name, content = excluded.content`),
    schedule: db.prepare('SELECT active_weeks, cut_off_time, excluded_holidays, excluded_weekdays FROM delivery_schedule WHERE id = 1'),
    shippingTexts: db.prepare('SELECT carrier_title, method_title FROM shipping_method_texts WHERE carrier_code = ? AND method_code = ? AND store_code = ?'),
    paymentTexts: db.prepare('SELECT title, instructions FROM payment_method_texts WHERE code = ? AND store_code = ?')
}));

/** A shipping method as the store view words it: its own titles where the view has them. */
export function shippingMethodInView<T extends ShippingMethodRow>(db: Db, method: T, storeCode: string): T {
    // Undefined when the store view has no row for this carrier and method, in which case the
    // method keeps its own titles.
    const texts = statements(db).shippingTexts.get(method.carrier_code, method.method_code, storeCode) as
        Pick<ShippingMethodRow, 'carrier_title' | 'method_title'> | undefined;
    // The row replaces both titles at once, while codes, price and any extra fields of `T` stay as
    // they were. The result is a copy, so the method passed in is not changed.
    return texts ? { ...method, ...texts } : method;
}

/** A payment method as the store view words it: its own title and instructions where the view has them. */
export function paymentMethodInView<T extends PaymentMethodRow>(db: Db, method: T, storeCode: string): T {
    const texts = statements(db).paymentTexts.get(method.code, storeCode) as Pick<PaymentMethodRow, 'title' | 'instructions'> | undefined;
    // Title and instructions are replaced as a pair: a view row whose instructions are null blanks
    // the method's own instructions.
    return texts ? { ...method, ...texts } : method;
}

export function findCartAddress(db: Db, cartId: number, type: AddressType): CartAddressRow | undefined {
    return statements(db).address.get(cartId, type) as CartAddressRow | undefined;
}

/** The cart keeps one address of each type; setting one replaces the previous (and its shipping method). */
export function replaceCartAddress(db: Db, cartId: number, type: AddressType, values: CartAddressValues): void {
    // The delete has to come first, because it matches on cart and type and would otherwise remove
    // the row just inserted.
    statements(db).deleteAddresses.run(cartId, type);
    // The cart and type follow the spread, so the arguments win over anything of the same name in
    // `values`.
    statements(db).insertAddress.run({ ...values, cart_id: cartId, address_type: type });
}

/**
 * Only updates an existing shipping row: with no shipping address on the cart it changes nothing
 * and raises no error. It does not check that the codes name an active method.
 */
export function setShippingMethod(db: Db, cartId: number, carrierCode: string, methodCode: string): void {
    statements(db).setMethod.run(carrierCode, methodCode, cartId);
}

/**
 * Active methods by position, then by code to settle ties. `countries` is returned but not
 * applied, so narrowing the list to a destination is left to the caller.
 */
export function listShippingMethods(db: Db): ShippingMethodRow[] {
    return statements(db).shippingMethods.all() as ShippingMethodRow[];
}

/**
 * A method that has been switched off gives undefined, just like one that does not exist.
 */
export function findShippingMethod(db: Db, carrierCode: string, methodCode: string): ShippingMethodRow | undefined {
    return statements(db).shippingMethod.get(carrierCode, methodCode) as ShippingMethodRow | undefined;
}

/** The price (base currency) of the shipping method chosen at the address, 0 while none is chosen. */
export function selectedShippingPriceOf(db: Db, address: CartAddressRow): number {
    if (!address.carrier_code || !address.method_code) return 0;
    // The price is looked up now rather than kept with the cart, so a price change reaches open
    // carts. A chosen method that has since been switched off counts as 0 here, while `placeOrder`
    // refuses it.
    return findShippingMethod(db, address.carrier_code, address.method_code)?.price ?? 0;
}

export function listPaymentMethods(db: Db): PaymentMethodRow[] {
    return statements(db).paymentMethods.all() as PaymentMethodRow[];
}

/**
 * Finds active methods only; `findAnyPaymentMethod` is the lookup that ignores the switch.
 */
export function findPaymentMethod(db: Db, code: string): PaymentMethodRow | undefined {
    return statements(db).paymentMethod.get(code) as PaymentMethodRow | undefined;
}

/** The method whatever its switch: "free" is never listed, it applies by itself to a cart of total 0. */
export function findAnyPaymentMethod(db: Db, code: string): PaymentMethodRow | undefined {
    return statements(db).anyPaymentMethod.get(code) as PaymentMethodRow | undefined;
}

/** Keeps the purchase-order file the order will carry; a second upload replaces the first. */
export function setCartPurchaseOrder(db: Db, cartId: number, name: string, content: string): void {
    statements(db).setPurchaseOrder.run(cartId, name, content);
}

/**
 * Undefined until a payment method has been set, which `placeOrder` treats as a reason to refuse.
 */
export function findCartPayment(db: Db, cartId: number): CartPaymentRow | undefined {
    return statements(db).payment.get(cartId) as CartPaymentRow | undefined;
}

/**
 * Overwrites all three values on a repeat call. Because `cardExpired` defaults to false, choosing
 * another method after an expiring card also clears the earlier mark.
 */
export function setCartPayment(db: Db, cartId: number, code: string, purchaseOrderNumber: string | null, cardExpired = false): void {
    statements(db).setPayment.run(cartId, code, purchaseOrderNumber, cardExpired ? 1 : 0);
}

/**
 * The schedule is the single row with id 1; undefined when that row is missing.
 */
export function findDeliverySchedule(db: Db): DeliveryScheduleRow | undefined {
    return statements(db).schedule.get() as DeliveryScheduleRow | undefined;
}
