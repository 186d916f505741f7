/*
 * Answers the GraphQL cart operations and turns cart rows and lines into the fields of the schema.
 * A query loads its cart and wraps it in a CartAnswer; a mutation does its loading, checking and
 * changing inside one transaction and builds the answer after the change. That CartAnswer is then
 * the parent value of the Cart and CartPrices resolvers, and its lines are the parent values of
 * the cart item types. Bad input is thrown as an inputError, while addProductsToCart reports
 * refused lines beside the cart as user_errors.
 */
import type { IResolvers } from 'mercurius';
import { selectedOptionsOf } from '../catalog/productRepository';
import { toUid } from '../catalog/uid';
import type { BackendContext } from '../context';
import { inputError, MESSAGES } from '../errors';
import { toMoney } from '../money';
import { activeCustomerCart, loadCart, loadMergeSource } from '../cart/cartAccess';
import { CartAnswer } from '../cart/cartAnswer';
import {
    addProducts, clearItems, mergeInto, removeItem, updateItems,
    type CartItemInput, type CartItemUpdateInput, type CartUserError, type TouchedLines
} from '../cart/cartChanges';
import { isGiftLine, lineErrorsOf, rowTotalOf, unitPriceOf, type CartLine } from '../cart/cartLines';
import { createCart, findCartByMaskedId, MASKED_ID_LENGTH, type CartRow } from '../cart/cartRepository';
import { answersPartially } from '../cart/answerMode';
import { unlessPricesHidden } from '../cart/hiddenPrices';
import { lineHasGift, relatedGiftsFor } from '../cart/gifts';
import { cartCouponCode, findUsableCoupon, setCartCoupon } from '../cart/cartTotals';

/** The cart as a change's answer lists it: every line, or in partial mode only the touched ones. */
function answerFor(context: BackendContext, cart: CartRow, touched?: TouchedLines): CartAnswer {
    // Mutations call this after their change. Without `touched` the answer is full in either mode,
    // which is how the queries and the whole-cart changes use it.
    const full = new CartAnswer(context.db, cart, context.store.code, context.currency);
    if (!touched || !answersPartially(context.db)) return full;
    const partial = full.partial(touched);
    // An empty partial list would read as an empty cart, so an answer with nothing to list is full.
    return partial.listedLines().length ? partial : full;
}

/**
 * Works from lines(), whereas the Cart type's items come from listedLines().
 */
function withGifts(context: BackendContext, answer: CartAnswer) {
    return relatedGiftsFor(context.db, answer.lines(), context.store.code);
}

/**
 * transaction() gives back a function, so the second pair of parentheses is what runs the change
 * and hands on its result.
 */
function inTransaction<T>(context: BackendContext, change: () => T): T {
    return context.db.transaction(change)();
}

/** Option and value uids carry the numeric ids: "configurable/<product>/<attribute>" and "configurable/<attribute>/<option>". */
function lastIdOf(uid: string): number | null {
    // The base64 of "configurable/12/93" decodes to that text, its last part is "93", and the
    // answer is 93. A last part such as "abc" becomes NaN, which is not an integer, so the answer
    // is null.
    const id = Number(Buffer.from(uid, 'base64').toString('utf8').split('/').pop());
    return Number.isInteger(id) ? id : null;
}

interface ConfigurableCartItemInput {
    data: CartItemInput;
    parent_sku?: string | null;
}

const COUPON_NOT_VALID = (code: string) => `The coupon code "${code}" is not valid.`;

/** Changes the cart in one transaction and answers every line of it. */
function changeWholeCart(context: BackendContext, maskedId: string | undefined, change: (cart: CartRow) => void) {
    // Callers pass `args.input?.cart_id`, so a request with a null input ends here too, before a
    // transaction is opened and before `change` can run.
    if (!maskedId) throw inputError('Required parameter "cart_id" is missing');
    return inTransaction(context, () => {
        const cart = loadCart(context, maskedId, { forChange: true });
        change(cart);
        // No touched lines are passed on, so the answer is full even when the backend is set to
        // answer partially.
        return { cart: answerFor(context, cart) };
    });
}

function applyCoupon(context: BackendContext, cart: CartRow, rawCode: string): void {
    // Spaces around a typed code are dropped first, so a code of spaces alone counts as missing.
    const code = rawCode.trim();
    if (!code) throw inputError('Required parameter "coupon_code" is missing');
    // A CartAnswer is built here just to count the lines; the one sent to the client is made
    // later, by changeWholeCart.
    if (!new CartAnswer(context.db, cart, context.store.code, context.currency).lines().length) {
        throw inputError('Cart does not contain products.');
    }
    // A cart holds one coupon at a time. This check comes before the lookup, so a second code gets
    // this message whether or not it is valid.
    if (cartCouponCode(context.db, cart.id)) throw inputError('A coupon is already applied to the cart. Please remove it to apply another');
    const coupon = findUsableCoupon(context.db, code);
    if (!coupon) throw inputError(COUPON_NOT_VALID(code));
    // Stores the code as the coupon record spells it, not as the customer typed it.
    setCartCoupon(context.db, cart.id, coupon.code);
}

/** The older add of configurable products: a refused line fails the whole request instead of becoming a user error. */
function addConfigurable(context: BackendContext, cart: CartRow, items: readonly (ConfigurableCartItemInput | null)[]): void {
    // Null entries are dropped, then each item is flattened to the shape addProducts takes. A
    // parent_sku on the item itself wins over one inside `data`, which is used when the outer one
    // is null or absent.
    const inputs = items.filter((item): item is ConfigurableCartItemInput => Boolean(item))
        .map(item => ({ ...item.data, parent_sku: item.parent_sku ?? item.data.parent_sku }));
    if (!inputs.length) throw inputError('Required parameter "cart_items" is missing');
    const { userErrors } = addProducts(context.db, cart, context.store.code, inputs, context.inputBounds);
    // Throwing leaves changeWholeCart's transaction by an exception, so no cart is answered even
    // if other lines of the request were accepted.
    if (userErrors.length) {
        const failed = inputs[0].sku;
        throw inputError(`Could not add the product with SKU ${failed} to the shopping cart: ${userErrors[0].message}`);
    }
}

/**
 * Shared by the simple, virtual and configurable item types, so a change here shows in all three.
 * `id` and `uid` are two spellings of the same line id.
 */
const CART_ITEM_FIELDS = {
    id: (line: CartLine) => String(line.item.id),
    uid: (line: CartLine) => toUid(line.item.id),
    quantity: (line: CartLine) => line.item.quantity,
    // A configurable line shows its parent as the product; the variant really chosen is given by
    // configured_variant.
    product: (line: CartLine) => line.parent ?? line.product,
    // The amounts are worked out inside a function, which leaves it to unlessPricesHidden whether
    // they are computed at all.
    prices: (line: CartLine, _args: unknown, context: BackendContext) => unlessPricesHidden(context, () => {
        const rowTotal = toMoney(rowTotalOf(line), context.currency);
        return {
            price: toMoney(unitPriceOf(line), context.currency),
            row_total: rowTotal,
            row_total_including_tax: rowTotal,
            total_item_discount: toMoney(0, context.currency),
            discounts: []
        };
    }),
    errors: (line: CartLine) => {
        const errors = lineErrorsOf(line);
        // A line without errors answers null, not an empty list.
        return errors.length ? errors : null;
    },
    self_return: (line: CartLine) => line.selfReturn,
    is_gift: (line: CartLine) => isGiftLine(line),
    has_gift: (line: CartLine, _args: unknown, context: BackendContext) => lineHasGift(context.db, line)
};

export const cartResolvers: IResolvers = {
    Query: {
        cart: (_root: unknown, args: { cart_id: string }, context: BackendContext) =>
            answerFor(context, loadCart(context, args.cart_id)),
        customerCart: (_root: unknown, _args: unknown, context: BackendContext) =>
            answerFor(context, activeCustomerCart(context, context.requireCustomerId())),
        cartRelatedGifts: (_root: unknown, args: { cartId: string }, context: BackendContext) =>
            withGifts(context, answerFor(context, loadCart(context, args.cartId)))
    },
    Mutation: {
        // Answers the cart's masked id as plain text, not a Cart. The check for a taken id and the
        // insert share one transaction.
        createEmptyCart: (_root: unknown, args: { input?: { cart_id?: string | null } | null }, context: BackendContext) =>
            inTransaction(context, () => {
                // A signed-in customer gets the id of the active cart, and an id wanted in the
                // input is ignored.
                if (context.customerId !== null) return activeCustomerCart(context, context.customerId).masked_id;
                // Null and absent both become undefined, which skips the checks below and reaches
                // createCart as no wish for a particular id.
                const wanted = args.input?.cart_id ?? undefined;
                if (wanted !== undefined) {
                    // The anchors make the pattern cover the whole text, so an id with a hyphen or
                    // one symbol too many gets the length message as well.
                    if (!new RegExp(`^[A-Za-z0-9]{${MASKED_ID_LENGTH}}$`).test(wanted)) {
                        throw inputError(`Cart ID length should be ${MASKED_ID_LENGTH} symbols.`);
                    }
                    if (findCartByMaskedId(context.db, wanted)) throw inputError(`Cart with ID "${wanted}" already exists.`);
                }
                return createCart(context.db, { maskedId: wanted, customerId: null, storeCode: context.store.code, email: null }).masked_id;
            }),
        addProductsToCart: (_root: unknown, args: { cartId: string; cartItems: CartItemInput[] }, context: BackendContext) =>
            inTransaction(context, () => {
                const cart = loadCart(context, args.cartId, { forChange: true });
                // Refused lines come back as userErrors and nothing is thrown for them, so one
                // request can add some products and report others. `touched` names the lines a
                // partial answer should list.
                const { userErrors, touched } = addProducts(context.db, cart, context.store.code, args.cartItems, context.inputBounds);
                const answer = answerFor(context, cart, touched);
                return { cart: answer, user_errors: userErrors, related_gifts: withGifts(context, answer) };
            }),
        updateCartItems: (
            _root: unknown,
            args: { input?: { cart_id: string; cart_items: (CartItemUpdateInput | null)[] } | null },
            context: BackendContext
        ) => inTransaction(context, () => {
            // Guards the reads of args.input below, since the schema argument may be null.
            if (!args.input) throw inputError('Required parameter "cart_id" is missing');
            const cart = loadCart(context, args.input.cart_id, { forChange: true });
            const touched = updateItems(context.db, cart, context.store.code, args.input.cart_items);
            const answer = answerFor(context, cart, touched);
            return { cart: answer, related_gifts: withGifts(context, answer) };
        }),
        removeItemFromCart: (
            _root: unknown,
            args: { input?: { cart_id: string; cart_item_uid?: string | null; cart_item_id?: number | null } | null },
            context: BackendContext
        ) => inTransaction(context, () => {
            if (!args.input) throw inputError('Required parameter "cart_id" is missing');
            const cart = loadCart(context, args.input.cart_id, { forChange: true });
            // The line may be named by uid or by numeric id; both are passed on as they came, and
            // choosing between them is left to removeItem.
            const touched = removeItem(context.db, cart, context.store.code, args.input.cart_item_uid, args.input.cart_item_id);
            return { cart: answerFor(context, cart, touched) };
        }),
        // The callback runs after changeWholeCart has accepted the cart id, so a null input never
        // reaches applyCoupon; a missing code does, as empty text, and is refused there.
        applyCouponToCart: (_root: unknown, args: { input?: { cart_id: string; coupon_code: string } | null }, context: BackendContext) =>
            changeWholeCart(context, args.input?.cart_id, cart => applyCoupon(context, cart, args.input?.coupon_code ?? '')),
        // Writing null clears the coupon, and no check is made that one was applied.
        removeCouponFromCart: (_root: unknown, args: { input?: { cart_id: string } | null }, context: BackendContext) =>
            changeWholeCart(context, args.input?.cart_id, cart => setCartCoupon(context.db, cart.id, null)),
        addConfigurableProductsToCart: (
            _root: unknown,
            args: { input?: { cart_id: string; cart_items: (ConfigurableCartItemInput | null)[] } | null },
            context: BackendContext
        ) => changeWholeCart(context, args.input?.cart_id, cart => addConfigurable(context, cart, args.input?.cart_items ?? [])),
        clearCustomerCart: (_root: unknown, args: { cartUid: string }, context: BackendContext) =>
            inTransaction(context, () => {
                // The argument is called cartUid but goes to loadCart just as the cart ids of the
                // other mutations do.
                const cart = loadCart(context, args.cartUid, { forChange: true });
                clearItems(context.db, cart);
                return { cart: answerFor(context, cart), status: true };
            }),
        mergeCarts: (
            _root: unknown,
            args: { source_cart_id: string; destination_cart_id?: string | null },
            context: BackendContext
        ) => inTransaction(context, () => {
            // Asked for first, so a guest is turned away before either cart is looked up.
            const customerId = context.requireCustomerId();
            const source = loadMergeSource(context, args.source_cart_id, customerId);
            // With no destination id, the customer's own active cart receives the lines.
            const destination = args.destination_cart_id
                ? loadCart(context, args.destination_cart_id, { forChange: true })
                : activeCustomerCart(context, customerId);
            // Checked here for both ways of finding the destination, because activeCustomerCart is
            // not told that a change follows.
            if (destination.is_locked === 1) throw inputError(MESSAGES.cartLocked);
            // Compares row ids, which also catches the case where the default destination turns
            // out to be the source itself.
            if (destination.id === source.id) throw inputError('The source and destination carts are the same cart.');
            mergeInto(context.db, source, destination, context.store.code);
            // The answer is the cart directly, not wrapped in an object with a `cart` field as in
            // the other cart changes.
            return answerFor(context, destination);
        })
    },
    Cart: {
        id: (answer: CartAnswer) => answer.cart.masked_id,
        email: (answer: CartAnswer) => answer.cart.email,
        is_virtual: () => false,
        total_quantity: (answer: CartAnswer) => answer.totalQuantity(),
        // A line that can no longer be bought stays listed with its errors, as the commerce backend lists it.
        items: (answer: CartAnswer) => answer.listedLines(),
        // Hands on the same CartAnswer as parent value, so the CartPrices resolvers below compute
        // their amounts from it.
        prices: (answer: CartAnswer, _args: unknown, context: BackendContext) => unlessPricesHidden(context, () => answer),
        applied_coupons: (answer: CartAnswer) => {
            const code = cartCouponCode(answer.db, answer.cart.id);
            // The schema wants a list, but it holds one entry at most; a cart without a coupon
            // answers null.
            return code ? [{ code }] : null;
        }
    },
    CartPrices: {
        grand_total: (answer: CartAnswer) => toMoney(answer.grandTotal(), answer.currency),
        subtotal_excluding_tax: (answer: CartAnswer) => toMoney(answer.subtotal(), answer.currency),
        subtotal_including_tax: (answer: CartAnswer) => toMoney(answer.subtotal(), answer.currency),
        // With a subtotal of 100 and a discount of 15 this is 85; tax plays no part in it.
        subtotal_with_discount_excluding_tax: (answer: CartAnswer) => toMoney(answer.subtotal() - answer.discount(), answer.currency),
        applied_taxes: (answer: CartAnswer) => {
            const rate = answer.taxRate();
            // A cart with a tax rate lists it even when the tax comes to 0; without a rate the
            // list is empty.
            return rate ? [{ amount: toMoney(answer.tax(), answer.currency), label: rate.label, percent: rate.percent }] : [];
        },
        discounts: (answer: CartAnswer) => {
            const coupon = answer.coupon();
            const amount = answer.discount();
            // Both are needed: a coupon that takes nothing off the present lines is left out here,
            // though applied_coupons still shows its code.
            return coupon && amount ? [{ amount: toMoney(amount, answer.currency), label: coupon.label }] : [];
        }
    },
    Error: {
        // As the commerce backend does: a stock refusal has a type of its own.
        resolveType: (error: CartUserError) => (error.code === 'INSUFFICIENT_STOCK' ? 'InsufficientStockError' : 'CartUserInputError')
    },
    CartItemInterface: {
        resolveType: (line: CartLine) => (line.parent ? 'ConfigurableCartItem' : line.product?.type === 'virtual' ? 'VirtualCartItem' : 'SimpleCartItem')
    },
    SimpleCartItem: CART_ITEM_FIELDS,
    VirtualCartItem: CART_ITEM_FIELDS,
    ConfigurableCartItem: {
        ...CART_ITEM_FIELDS,
        configurable_options: (line: CartLine, _args: unknown, context: BackendContext) => {
            // The chosen options are found from the pair of parent and variant, so a line lacking
            // either has none to show.
            if (!line.parent || !line.product) return [];
            return selectedOptionsOf(context.db, line.parent.id, line.product.id, context.store.code).map(option => ({
                id: lastIdOf(option.optionUid),
                configurable_product_option_uid: option.optionUid,
                option_label: option.optionLabel,
                value_id: lastIdOf(option.valueUid),
                configurable_product_option_value_uid: option.valueUid,
                value_label: option.valueLabel
            }));
        },
        configured_variant: (line: CartLine) => line.product
    }
};
