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

/** The cart as a change's answer lists it: every line, or in partial mode only the touched ones. */
function answerFor(context: BackendContext, cart: CartRow, touched?: TouchedLines): CartAnswer {
    const full = new CartAnswer(context.db, cart, context.store.code, context.currency);
    if (!touched || !answersPartially(context.db)) return full;
    const partial = full.partial(touched);
    // An empty partial list would read as an empty cart, so an answer with nothing to list is full.
    return partial.listedLines().length ? partial : full;
}

function withGifts(context: BackendContext, answer: CartAnswer) {
    return relatedGiftsFor(context.db, answer.lines(), context.store.code);
}

function inTransaction<T>(context: BackendContext, change: () => T): T {
    return context.db.transaction(change)();
}

/** Option and value uids carry the numeric ids: "configurable/<product>/<attribute>" and "configurable/<attribute>/<option>". */
function lastIdOf(uid: string): number | null {
    const id = Number(Buffer.from(uid, 'base64').toString('utf8').split('/').pop());
    return Number.isInteger(id) ? id : null;
}

const CART_ITEM_FIELDS = {
    id: (line: CartLine) => String(line.item.id),
    uid: (line: CartLine) => toUid(line.item.id),
    quantity: (line: CartLine) => line.item.quantity,
    product: (line: CartLine) => line.parent ?? line.product,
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
        createEmptyCart: (_root: unknown, args: { input?: { cart_id?: string | null } | null }, context: BackendContext) =>
            inTransaction(context, () => {
                if (context.customerId !== null) return activeCustomerCart(context, context.customerId).masked_id;
                const wanted = args.input?.cart_id ?? undefined;
                if (wanted !== undefined) {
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
                const { userErrors, touched } = addProducts(context.db, cart, context.store.code, args.cartItems);
                const answer = answerFor(context, cart, touched);
                return { cart: answer, user_errors: userErrors, related_gifts: withGifts(context, answer) };
            }),
        updateCartItems: (
            _root: unknown,
            args: { input?: { cart_id: string; cart_items: (CartItemUpdateInput | null)[] } | null },
            context: BackendContext
        ) => inTransaction(context, () => {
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
            const touched = removeItem(context.db, cart, context.store.code, args.input.cart_item_uid, args.input.cart_item_id);
            return { cart: answerFor(context, cart, touched) };
        }),
        clearCustomerCart: (_root: unknown, args: { cartUid: string }, context: BackendContext) =>
            inTransaction(context, () => {
                const cart = loadCart(context, args.cartUid, { forChange: true });
                clearItems(context.db, cart);
                return { cart: answerFor(context, cart), status: true };
            }),
        mergeCarts: (
            _root: unknown,
            args: { source_cart_id: string; destination_cart_id?: string | null },
            context: BackendContext
        ) => inTransaction(context, () => {
            const customerId = context.requireCustomerId();
            const source = loadMergeSource(context, args.source_cart_id, customerId);
            const destination = args.destination_cart_id
                ? loadCart(context, args.destination_cart_id, { forChange: true })
                : activeCustomerCart(context, customerId);
            if (destination.is_locked === 1) throw inputError(MESSAGES.cartLocked);
            if (destination.id === source.id) throw inputError('The source and destination carts are the same cart.');
            mergeInto(context.db, source, destination, context.store.code);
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
        prices: (answer: CartAnswer, _args: unknown, context: BackendContext) => unlessPricesHidden(context, () => answer),
        applied_coupons: () => null
    },
    CartPrices: {
        grand_total: (answer: CartAnswer) => toMoney(answer.grandTotal(), answer.currency),
        subtotal_excluding_tax: (answer: CartAnswer) => toMoney(answer.subtotal(), answer.currency),
        subtotal_including_tax: (answer: CartAnswer) => toMoney(answer.subtotal(), answer.currency),
        subtotal_with_discount_excluding_tax: (answer: CartAnswer) => toMoney(answer.subtotal(), answer.currency),
        applied_taxes: () => [],
        discounts: () => []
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
