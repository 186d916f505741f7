/*
 * Answers the checkout part of the GraphQL API: it reads and changes a cart's addresses, shipping
 * and payment method, guest email, purchase order file and delivery date, and places the order.
 * Most mutations check their input first, then hand a callback to changeCart, which loads the cart
 * for change, runs the callback and wraps the re-read row in a CartAnswer, all in one transaction.
 * That CartAnswer is the parent of the Cart fields, which pair it with an address row for the
 * address fields. A shipping method can be chosen only after a shipping address is set.
 */
import type { IResolvers } from 'mercurius';
import type { BackendContext } from '../context';
import { loadCart } from '../cart/cartAccess';
import { CartAnswer } from '../cart/cartAnswer';
import { shipsTo } from '../cart/cartTotals';
import { requiredMoney } from '../cart/hiddenPrices';
import { findCartById, setCartDeliveryDate, setCartEmail, type CartRow } from '../cart/cartRepository';
import { cartAddressFromBook, cartAddressFromInput, type CartAddressInput } from '../checkout/cartAddresses';
import {
    findAnyPaymentMethod, findCartAddress, findCartPayment, findDeliverySchedule, findShippingMethod, listPaymentMethods,
    listShippingMethods, paymentMethodInView, replaceCartAddress, setCartPayment, setCartPurchaseOrder, setShippingMethod, shippingMethodInView,
    type CartAddressRow, type CartAddressValues, type PaymentMethodRow, type ShippingMethodRow
} from '../checkout/checkoutRepository';
import { checkDeliveryDay, checkDeliveryWindow, parseDeliveryDate } from '../checkout/deliveryDate';
import { findStoreByCode } from '../store/storeRepository';
import { checkCardNonce } from '../checkout/payments';
import { assertMayOrder, placeOrder } from '../checkout/orderPlacement';
import { isEmailAddress } from '../emailAddress';
import { countryName, findCountry } from '../directory/directoryRepository';
import { inputError } from '../errors';

/** A cart address with the answer it belongs to (its methods and amounts depend on the cart). */
interface AddressParent {
    address: CartAddressRow;
    /**
     * The shipping method fields need it for the cart's lines, its delivery date and the database
     * handle.
     */
    answer: CartAnswer;
}

/**
 * Names an address in one of two ways, typed in or picked from the address book. The type allows
 * both or neither, so addressValues enforces that there is exactly one.
 */
interface AddressChoice {
    address?: CartAddressInput | null;
    customer_address_id?: number | null;
}

/**
 * Runs one cart change inside a transaction. The callback gets the row as it was loaded and writes
 * through the repository by cart id; an error it throws leaves the transaction too, so no answer
 * is built.
 */
function changeCart(context: BackendContext, cartId: string, change: (cart: CartRow) => void): { cart: CartAnswer } {
    return context.db.transaction(() => {
        const cart = loadCart(context, cartId, { forChange: true });
        change(cart);
        // The row loaded above predates the callback's writes. Building the answer from it would
        // return, for example, the previous email or delivery date.
        const changed = findCartById(context.db, cart.id) as CartRow;
        return { cart: new CartAnswer(context.db, changed, context.store.code, context.currency) };
    })();
}

/**
 * Turns the caller's choice into values ready for replaceCartAddress. The kind is used only in the
 * error texts, so that the client learns which input was wrong.
 */
function addressValues(context: BackendContext, choice: AddressChoice, kind: string): CartAddressValues {
    // Both tests go by truthiness, so an id of 0 counts as not given: an address with id 0 uses
    // the address, id 7 with a null address uses the address book, and a null address with id 0
    // ends in the last error.
    if (choice.address && choice.customer_address_id) {
        throw inputError(`The ${kind} cannot contain "customer_address_id" and "address" at the same time.`);
    }
    if (choice.customer_address_id) return cartAddressFromBook(context, choice.customer_address_id);
    if (choice.address) return cartAddressFromInput(context, choice.address);
    throw inputError(`The ${kind} should contain either "customer_address_id" or "address" input.`);
}

const NOT_SHIPPED_THERE = 'This shipping method is not available. To use this shipping method, please contact us.';

/**
 * The method's carrier stays in the answer for those who may not see prices, so they can still choose it.
 * A method that does not ship to the address is listed as unavailable, as the commerce backend lists it.
 */
function methodAnswer(row: ShippingMethodRow, address: CartAddressRow, context: BackendContext) {
    const method = shippingMethodInView(context.db, row, context.store.code);
    // One amount fills amount, price_excl_tax and price_incl_tax, so a method's price reads the
    // same with and without tax.
    const amount = requiredMoney(context, method.price);
    const available = shipsTo(method, address);
    return {
        carrier_code: method.carrier_code,
        carrier_title: method.carrier_title,
        method_code: method.method_code,
        method_title: method.method_title,
        amount,
        price_excl_tax: amount,
        price_incl_tax: amount,
        available,
        error_message: available ? null : NOT_SHIPPED_THERE
    };
}

/**
 * Shared by the billing and shipping address types. Each field has its own resolver because the
 * parent is an AddressParent, not the row itself, so GraphQL's default lookup by field name would
 * find nothing.
 */
const ADDRESS_FIELDS = {
    firstname: ({ address }: AddressParent) => address.firstname,
    lastname: ({ address }: AddressParent) => address.lastname,
    company: ({ address }: AddressParent) => address.company,
    // The street lines are stored as one JSON text: '["Main Street 1","Floor 2"]' becomes a list
    // of two lines.
    street: ({ address }: AddressParent) => JSON.parse(address.street) as string[],
    city: ({ address }: AddressParent) => address.city,
    // A region name or a region code is enough for an answer; a region_id alone still gives null.
    region: ({ address }: AddressParent) => (address.region || address.region_code
        ? { code: address.region_code, label: address.region, region_id: address.region_id }
        : null),
    postcode: ({ address }: AddressParent) => address.postcode,
    country: ({ address }: AddressParent, _args: unknown, context: BackendContext) => {
        const country = findCountry(context.db, address.country_code);
        // A country that the directory does not have is labelled with its bare code, so the label
        // is not left empty.
        return { code: address.country_code, label: country ? countryName(country, context.store.locale) : address.country_code };
    },
    telephone: ({ address }: AddressParent) => address.telephone,
    fax: ({ address }: AddressParent) => address.fax,
    customer_address_id: ({ address }: AddressParent) => address.customer_address_id
};

/**
 * The cast is not checked at run time: the text must hold a JSON array of strings, and malformed
 * JSON throws.
 */
const JSON_LIST = (text: string) => JSON.parse(text) as string[];

/**
 * The code decides which optional field counts: purchase_order_number for "purchaseorder",
 * braintree for "braintree". setPaymentMethodOnCart stores nothing from the field that does not
 * belong to the code.
 */
interface PaymentMethodInput {
    code: string;
    purchase_order_number?: string | null;
    braintree?: { payment_method_nonce: string } | null;
}

const FREE = 'free';

/** A cart that costs nothing is paid with "free" alone; any other cart with the active methods, in the store view's words. */
function paymentMethodsOf(answer: CartAnswer, _args: unknown, context: BackendContext) {
    const inView = (method: PaymentMethodRow) => paymentMethodInView(answer.db, method, context.store.code);
    // The test for lines keeps an empty cart out of this branch. It gets the active methods even
    // if its total is 0.
    if (answer.lines().length && answer.grandTotal() === 0) {
        const free = findAnyPaymentMethod(answer.db, FREE);
        // Without a "free" row the list is empty, and setPaymentMethodOnCart then refuses every
        // code for such a cart.
        return free ? [inView(free)] : [];
    }
    return listPaymentMethods(answer.db).map(inView);
}

/**
 * Strips what ties the row to its old place (its id, cart, type and chosen shipping method) and
 * keeps the rest. The address book flag is reset to 0, so the copy does not ask to be saved again.
 */
function cartAddressCopy(address: CartAddressRow): CartAddressValues {
    const { id: _id, cart_id: _cart, address_type: _type, carrier_code: _carrier, method_code: _method, ...values } = address;
    return { ...values, save_in_address_book: 0 };
}

export const checkoutResolvers: IResolvers = {
    Query: {
        deliveryScheduleConfig: (_root: unknown, _args: unknown, context: BackendContext) => {
            const schedule = findDeliverySchedule(context.db);
            // Without a stored schedule the answer is null, and setDeliveryDate then skips its day
            // and window checks.
            return schedule ? {
                active_weeks: schedule.active_weeks,
                cut_off_time: schedule.cut_off_time,
                excluded_holidays: JSON_LIST(schedule.excluded_holidays),
                excluded_weekdays: JSON_LIST(schedule.excluded_weekdays)
            } : null;
        }
    },
    Mutation: {
        setShippingAddressesOnCart: (
            _root: unknown,
            args: { input?: { cart_id: string; shipping_addresses: (AddressChoice | null)[] } | null },
            context: BackendContext
        ) => {
            if (!args.input) throw inputError('Required parameter "cart_id" is missing');
            // Null entries are dropped before counting, so [null, A] passes as one address, [A, B]
            // is refused as multiple, and [null] is reported as missing.
            const choices = args.input.shipping_addresses.filter((choice): choice is AddressChoice => Boolean(choice));
            if (choices.length > 1) throw inputError('You cannot specify multiple shipping addresses.');
            if (!choices.length) throw inputError('Required parameter "shipping_addresses" is missing');
            // The address is resolved inside the callback, so the cart has been loaded before the
            // address book or the typed input is looked at.
            return changeCart(context, args.input.cart_id, cart =>
                replaceCartAddress(context.db, cart.id, 'shipping', addressValues(context, choices[0], 'shipping_address')));
        },
        setBillingAddressOnCart: (
            _root: unknown,
            args: { input?: { cart_id: string; billing_address: AddressChoice & { same_as_shipping?: boolean | null; use_for_shipping?: boolean | null } } | null },
            context: BackendContext
        ) => {
            if (!args.input) throw inputError('Required parameter "cart_id" is missing');
            const choice = args.input.billing_address;
            return changeCart(context, args.input.cart_id, cart => {
                // The flag has two meanings. Alone, it copies shipping to billing here; together
                // with an address or a customer_address_id, it copies the new billing address to
                // shipping further down.
                if (choice.same_as_shipping && !choice.address && !choice.customer_address_id) {
                    // Without an address of its own the billing address becomes a copy of the shipping address.
                    const shipping = findCartAddress(context.db, cart.id, 'shipping');
                    if (!shipping) throw inputError('The shipping address is missing. Set the address and try one more time.');
                    replaceCartAddress(context.db, cart.id, 'billing', cartAddressCopy(shipping));
                    // Going on would reach addressValues, which throws because this choice holds
                    // neither an address nor an id.
                    return;
                }
                const values = addressValues(context, choice, 'billing_address');
                replaceCartAddress(context.db, cart.id, 'billing', values);
                // The values resolved once above are written a second time, replacing the shipping
                // address. With same_as_shipping true and customer_address_id 7, both cart
                // addresses end up as address 7.
                if (choice.same_as_shipping || choice.use_for_shipping) replaceCartAddress(context.db, cart.id, 'shipping', values);
            });
        },
        setGuestEmailOnCart: (_root: unknown, args: { input?: { cart_id: string; email: string } | null }, context: BackendContext) => {
            if (!args.input) throw inputError('Required parameter "cart_id" is missing');
            const { cart_id: cartId, email } = args.input;
            // The trimmed text is what gets checked and stored, so spaces around the email neither
            // fail the check nor reach the cart.
            const address = email.trim();
            if (!isEmailAddress(address)) throw inputError('Invalid email format');
            return changeCart(context, cartId, cart => {
                // A customer's cart carries the customer's own address.
                if (cart.customer_id !== null) throw inputError('The request is not allowed for logged in customers');
                setCartEmail(context.db, cart.id, address);
            });
        },
        uploadPurchaseOrder: (_root: unknown, args: { cartId: string; file: { name: string; content: string } }, context: BackendContext) => {
            const name = args.file.name.trim();
            // A name made only of spaces is empty after trimming and is refused. The content is
            // tested only for being non-empty and is passed on as received.
            if (!name || !args.file.content) throw inputError('The purchase order file is empty.');
            // The cart answer that changeCart returns is dropped, since this mutation reports only
            // true or an error.
            changeCart(context, args.cartId, cart => setCartPurchaseOrder(context.db, cart.id, name, args.file.content));
            return true;
        },
        setShippingMethodsOnCart: (
            _root: unknown,
            args: { input?: { cart_id: string; shipping_methods: ({ carrier_code: string; method_code: string } | null)[] } | null },
            context: BackendContext
        ) => {
            if (!args.input) throw inputError('Required parameter "cart_id" is missing');
            // As with addresses, null entries do not count: exactly one real method must remain.
            const methods = args.input.shipping_methods.filter((method): method is { carrier_code: string; method_code: string } => Boolean(method));
            if (!methods.length) throw inputError('Required parameter "shipping_methods" is missing');
            if (methods.length > 1) throw inputError('You cannot specify multiple shipping methods.');
            const [{ carrier_code: carrier, method_code: code }] = methods;
            return changeCart(context, args.input.cart_id, cart => {
                // The address must exist first because shipsTo judges a method against it.
                const address = findCartAddress(context.db, cart.id, 'shipping');
                if (!address) throw inputError('The shipping address is missing. Set the address and try one more time.');
                const method = findShippingMethod(context.db, carrier, code);
                // An unknown method and one that does not ship to this address give the same
                // error, so a client cannot store a method that available_shipping_methods would
                // mark as unavailable.
                if (!method || !shipsTo(method, address)) throw inputError(`Carrier with such method not found: ${carrier}, ${code}`);
                setShippingMethod(context.db, cart.id, carrier, code);
            });
        },
        setPaymentMethodOnCart: (
            _root: unknown,
            args: { input?: { cart_id: string; payment_method: PaymentMethodInput } | null },
            context: BackendContext
        ) => {
            if (!args.input) throw inputError('Required parameter "cart_id" is missing');
            const { code, purchase_order_number: poNumber, braintree } = args.input.payment_method;
            return changeCart(context, args.input.cart_id, cart => {
                // Comes before the payment checks, so a customer who may not order is stopped
                // before the methods are even listed.
                assertMayOrder(context, cart);
                // Asks the same function that answers available_payment_methods, so a client can
                // set just what it would be shown. For a cart with lines and a total of 0, only
                // "free" passes, even if "purchaseorder" is an active method.
                const offered = paymentMethodsOf(new CartAnswer(context.db, cart, context.store.code, context.currency), undefined, context);
                if (!offered.some(method => method.code === code)) throw inputError('The requested Payment Method is not available.');
                // A number made only of spaces becomes null and then fails the required check for
                // "purchaseorder".
                const purchaseOrderNumber = poNumber?.trim() || null;
                if (code === 'purchaseorder' && !purchaseOrderNumber) throw inputError('Purchase order number is a required field.');
                // Only "braintree" carries a card. If its braintree block is absent,
                // checkCardNonce receives undefined; other codes are stored as not expired.
                const card = code === 'braintree' ? checkCardNonce(braintree?.payment_method_nonce) : { expired: false };
                // A purchase order number sent along with another code is not kept: null is
                // written in its place.
                setCartPayment(context.db, cart.id, code, code === 'purchaseorder' ? purchaseOrderNumber : null, card.expired);
            });
        },
        setDeliveryDate: (_root: unknown, args: { cart_id: string; delivery_date: string }, context: BackendContext) => {
            // The date is parsed and checked before the cart is loaded, so a bad date never opens
            // the cart's transaction.
            const date = parseDeliveryDate(args.delivery_date);
            const schedule = findDeliverySchedule(context.db);
            if (schedule) {
                checkDeliveryDay(date, { weekdays: JSON_LIST(schedule.excluded_weekdays), holidays: JSON_LIST(schedule.excluded_holidays) });
                // A store that is not found, or one without an offset, counts as offset 0.
                const timezoneOffset = findStoreByCode(context.db, context.store.code)?.timezone_offset ?? 0;
                // An active_weeks value that is empty or not a number becomes 0. The cut-off is
                // read as a number of hours that may have a fraction: "14.5" gives 14.5. The
                // current time comes from the context, not from the system clock directly.
                checkDeliveryWindow(date, {
                    activeWeeks: Number(schedule.active_weeks) || 0, cutOffHour: Number.parseFloat(schedule.cut_off_time), timezoneOffset
                }, context.now());
            }
            return changeCart(context, args.cart_id, cart => setCartDeliveryDate(context.db, cart.id, date));
        },
        placeOrder: (_root: unknown, args: { input?: { cart_id: string; comment?: string | null } | null }, context: BackendContext) => {
            const input = args.input;
            if (!input) throw inputError('Required parameter "cart_id" is missing');
            // Does not go through changeCart, because the answer carries an order number instead
            // of a cart. Loading the cart and placing the order still share one transaction.
            return context.db.transaction(() => {
                const cart = loadCart(context, input.cart_id, { forChange: true });
                const orderNumber = placeOrder(context, cart, input.comment ?? null);
                // The order number also serves as order_id, so clients get the same value in both
                // fields.
                return { order: { order_number: orderNumber, order_id: orderNumber } };
            })();
        }
    },
    Cart: {
        shipping_addresses: (answer: CartAnswer) => {
            const address = findCartAddress(answer.db, answer.cart.id, 'shipping');
            // The field is a list, but a cart has at most one shipping address here: the answer
            // holds one entry or none.
            return address ? [{ address, answer }] : [];
        },
        billing_address: (answer: CartAnswer) => {
            const address = findCartAddress(answer.db, answer.cart.id, 'billing');
            return address ? { address, answer } : null;
        },
        available_payment_methods: paymentMethodsOf,
        selected_payment_method: (answer: CartAnswer, _args: unknown, context: BackendContext) => {
            const payment = findCartPayment(answer.db, answer.cart.id);
            // No choice yet is answered with empty strings instead of null, so clients can read
            // code and title without a null check.
            if (!payment) return { code: '', title: '', purchase_order_number: null };
            // Looked up by code and not among the methods on offer, so an earlier choice keeps its
            // title even when the cart's total now calls for other methods. If the row is gone,
            // the code stands in as the title.
            const method = findAnyPaymentMethod(answer.db, payment.code);
            return {
                code: payment.code,
                title: method ? paymentMethodInView(answer.db, method, context.store.code).title : payment.code,
                purchase_order_number: payment.purchase_order_number
            };
        },
        delivery_date: (answer: CartAnswer) => answer.cart.delivery_date
    },
    CartAddressInterface: {
        // Any address_type other than "shipping" resolves to the billing type.
        resolveType: ({ address }: AddressParent) => (address.address_type === 'shipping' ? 'ShippingCartAddress' : 'BillingCartAddress')
    },
    BillingCartAddress: ADDRESS_FIELDS,
    ShippingCartAddress: {
        ...ADDRESS_FIELDS,
        // Nothing ships while the cart is empty.
        available_shipping_methods: ({ address, answer }: AddressParent, _args: unknown, context: BackendContext) =>
            (answer.lines().length ? listShippingMethods(answer.db).map(method => methodAnswer(method, address, context)) : []),
        // Needs both the carrier and the method code on the address, and a method that is still
        // found; otherwise the answer is null. A chosen method that does not ship to the address
        // is still returned, with available false.
        selected_shipping_method: ({ address, answer }: AddressParent, _args: unknown, context: BackendContext) => {
            const method = address.carrier_code && address.method_code
                ? findShippingMethod(answer.db, address.carrier_code, address.method_code) : undefined;
            return method ? { ...methodAnswer(method, address, context), shipping_date: answer.cart.delivery_date } : null;
        }
    }
};
