import { GraphQLError } from 'graphql';
import type { BackendContext } from '../context';
import { findCurrentMembership } from '../company/companyRepository';
import { findCustomerById } from '../customer/customerRepository';
import { inputError, MESSAGES, notFoundError } from '../errors';
import { createCart, findActiveCustomerCart, findCartById, findCartByMaskedId, moveCartToStore, type CartRow } from './cartRepository';

export interface CartAccessOptions {
    /** The request changes the cart: a locked cart is refused. */
    forChange?: boolean;
}

function foreignCartError(maskedId: string): GraphQLError {
    return new GraphQLError(MESSAGES.cartForeign(maskedId), { extensions: { category: 'graphql-authorization' } });
}

/**
 * The cart the request may use, or the backend's error. Ownership is checked before anything
 * else is told about the cart: a customer's cart only with that customer's token, a guest cart
 * only without one.
 */
export function loadCart(context: BackendContext, maskedId: string, options: CartAccessOptions = {}): CartRow {
    const cart = findCartByMaskedId(context.db, maskedId);
    if (!cart) throw notFoundError(MESSAGES.cartNotFound(maskedId));
    if (cart.customer_id !== context.customerId) throw foreignCartError(maskedId);
    if (cart.is_active !== 1) throw notFoundError(MESSAGES.cartInactive);
    if (options.forChange && cart.is_locked === 1) throw inputError(MESSAGES.cartLocked);
    if (cart.store_code !== context.store.code) {
        // A cart follows the customer into another store view of the website.
        moveCartToStore(context.db, cart.id, context.store.code);
        return findCartById(context.db, cart.id) as CartRow;
    }
    return cart;
}

/**
 * The cart whose lines `mergeCarts` moves: a guest cart (the one used before signing in)
 * or another cart of the same customer.
 */
export function loadMergeSource(context: BackendContext, maskedId: string, customerId: number): CartRow {
    const cart = findCartByMaskedId(context.db, maskedId);
    if (!cart) throw notFoundError(MESSAGES.cartNotFound(maskedId));
    if (cart.customer_id !== null && cart.customer_id !== customerId) throw foreignCartError(maskedId);
    if (cart.is_active !== 1) throw notFoundError(MESSAGES.cartInactive);
    return cart;
}

/** The customer's active cart, created when they have none. */
export function activeCustomerCart(context: BackendContext, customerId: number): CartRow {
    // Each company the customer acts for has a cart of its own.
    const companyId = findCurrentMembership(context.db, customerId, context.sessionCompanyId)?.company_id ?? null;
    const existing = findActiveCustomerCart(context.db, customerId, companyId);
    if (existing) {
        if (existing.store_code === context.store.code) return existing;
        moveCartToStore(context.db, existing.id, context.store.code);
        return findCartById(context.db, existing.id) as CartRow;
    }
    return createCart(context.db, {
        customerId,
        companyId,
        storeCode: context.store.code,
        email: findCustomerById(context.db, customerId)?.email ?? null
    });
}
