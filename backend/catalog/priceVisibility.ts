import type { FastifyRequest } from 'fastify';
import type { BackendContext } from '../context';
import { findCustomerById } from '../customer/customerRepository';
import { findStoreByCode } from '../store/storeRepository';

const decisions = new WeakMap<FastifyRequest, boolean>();

/**
 * Whether the asker may not see prices: a customer whose `show_prices` is off, or a guest of a
 * store view without guest prices. The storefront sends price-less documents then, but some are
 * always sent priced, so the answer itself must carry no price. Decided once per request.
 */
export function arePricesHidden(context: BackendContext): boolean {
    const known = decisions.get(context.request);
    if (known !== undefined) return known;
    const hidden = context.customerId !== null
        ? findCustomerById(context.db, context.customerId)?.show_prices !== 1
        : findStoreByCode(context.db, context.store.code)?.show_guest_prices !== 1;
    decisions.set(context.request, hidden);
    return hidden;
}
