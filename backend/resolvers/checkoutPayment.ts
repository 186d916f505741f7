/*
 * Adds a cart's autosubmit switch and a few payment settings of the store configuration to the
 * GraphQL API. The mutation writes through setAutosubmit and answers with the cart, whose
 * autosubmit field then reads the state back.
 */
import type { IResolvers } from 'mercurius';
import type { BackendContext } from '../context';
import { loadCart } from '../cart/cartAccess';
import { CartAnswer } from '../cart/cartAnswer';
import { findCartById, type CartRow } from '../cart/cartRepository';
import { isAutosubmit, setAutosubmit } from '../checkout/payments';
import type { StoreRow } from '../store/storeRepository';

/**
 * The three settings may be absent or null on the row. The StoreConfig fields turn both into null,
 * while an empty string is passed through.
 */
type StoreWithPayments = StoreRow & {
    autosubmit_cutoff_time?: string | null;
    payment_checkmo_payable_to?: string | null;
    payment_checkmo_mailing_address?: string | null;
};

export const checkoutPaymentResolvers: IResolvers = {
    Mutation: {
        createAutosubmitQuote: (_root: unknown, args: { cartId: string; isAutosubmit: boolean }, context: BackendContext) =>
            context.db.transaction(() => {
                const cart = loadCart(context, args.cartId, { forChange: true });
                // A refusal comes back as text, not as an exception, so the client still receives
                // the cart, with the reason in user_errors.
                const refusal = setAutosubmit(context, cart, args.isAutosubmit);
                // Read again after the switch, since the first row was loaded before it.
                const changed = findCartById(context.db, cart.id) as CartRow;
                return {
                    cart: new CartAnswer(context.db, changed, context.store.code, context.currency),
                    user_errors: refusal ? [{ message: refusal }] : []
                };
            })()
    },
    Cart: {
        autosubmit: (answer: CartAnswer) => isAutosubmit(answer.db, answer.cart.id)
    },
    StoreConfig: {
        autosubmit_cutoff_time: (store: StoreWithPayments) => store.autosubmit_cutoff_time ?? null,
        payment_checkmo_payable_to: (store: StoreWithPayments) => store.payment_checkmo_payable_to ?? null,
        payment_checkmo_mailing_address: (store: StoreWithPayments) => store.payment_checkmo_mailing_address ?? null
    }
};
