import { findCurrentCompany } from '../company/companyRepository';
import type { BackendContext } from '../context';
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';
import { inputError } from '../errors';
import type { CartRow } from '../cart/cartRepository';

/**
 * The card gateway's test nonces, as the storefront's local card form hands them out. A nonce the
 * gateway would accept starts with "fake-valid"; of those, an expired one is taken now and fails
 * when the order is placed, as a real authorisation that lapsed in between does.
 */
const VALID_NONCE_PREFIX = 'fake-valid';
const EXPIRED_NONCE = 'fake-valid-expired-nonce';

export const CARD_DECLINED_MESSAGE = 'Your payment could not be taken. Please try again or use a different payment method.';
export const CARD_EXPIRED_MESSAGE = 'Unable to place order: The card authorization has expired. Enter your card again.';
export const CREDIT_HOLD_MESSAGE = 'Your company is on credit hold, so orders cannot be auto-submitted.';

/** Checks a card nonce; answers whether it is one that expires before the order is placed. */
export function checkCardNonce(nonce: string | null | undefined): { expired: boolean } {
    const text = nonce?.trim() ?? '';
    if (!text) throw inputError('Required parameter "payment_method_nonce" is missing.');
    if (!text.startsWith(VALID_NONCE_PREFIX)) throw inputError(CARD_DECLINED_MESSAGE);
    return { expired: text === EXPIRED_NONCE };
}

const statements = preparedFor(db => ({
    setAutosubmit: db.prepare('UPDATE carts SET autosubmit = ?, updated_at = ? WHERE id = ?'),
    autosubmit: db.prepare('SELECT autosubmit FROM carts WHERE id = ?').pluck()
}));

export function isAutosubmit(db: Db, cartId: number): boolean {
    return statements(db).autosubmit.get(cartId) === 1;
}

/** Sets the cart's auto-submit flag; a company on credit hold may only clear it. Answers the refusal, if any. */
export function setAutosubmit(context: BackendContext, cart: CartRow, isOn: boolean): string | undefined {
    if (isOn && cart.customer_id !== null && findCurrentCompany(context.db, cart.customer_id, cart.company_id)?.credit_hold === 1) {
        return CREDIT_HOLD_MESSAGE;
    }
    statements(context.db).setAutosubmit.run(isOn ? 1 : 0, new Date().toISOString(), cart.id);
    return undefined;
}
