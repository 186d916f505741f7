/*
 * Answers the account side of the API: signing in and out, password changes, newsletter
 * subscription, addresses and the fields of a customer. Operations on the signed-in account load
 * its row through one shared check, then hand the row to the customer modules that do the work.
 * The field resolvers at the end turn such database rows into API values, reading addresses and
 * token data only when those fields are asked for. Sign-in depends on a fixed order of throttle,
 * password check, reCAPTCHA proof and token issue.
 */
import { GraphQLError } from 'graphql';
import type { IResolvers } from 'mercurius';
import type { BackendContext } from '../context';
import {
    findCustomerByEmail, findCustomerById, listCustomerAddresses, type CustomerAddressRow, type CustomerRow
} from '../customer/customerRepository';
import { changeCustomerPassword, updateCustomerDetails, type CustomerInput } from '../customer/accountDetails';
import { createAddress, deleteAddress, updateAddress, type CustomerAddressInput } from '../customer/addressBook';
import { issueLoginAsCustomerCode, redeemLoginAsCustomerCode } from '../customer/loginAsCustomer';
import { requestPasswordReset, resetPassword } from '../customer/passwordReset';
import { findSubscriber, saveSubscription, type SubscriptionStatus } from '../customer/newsletter';
import { verifyPassword } from '../customer/passwords';
import { admitSignInAttempt, signedIn } from '../customer/signInThrottle';
import { findTokenOwner, issueToken, revokeToken } from '../customer/tokens';
import { isEmailAddress } from '../emailAddress';
import { RECAPTCHA_REFUSED } from '../registration/recaptcha';
import { authorizationError, inputError } from '../errors';

const SIGN_IN_PROOF_ACTION = 'signIn';

// One answer whatever was wrong, so a sign-in attempt tells nothing about which accounts exist.
export const SIGN_IN_REFUSED = 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.';

/**
 * An account failed very often asks a sign-in for a reCAPTCHA token of the "signIn" action,
 * where reCAPTCHA is set up; without it the right password is enough.
 */
async function requireSignInProof(context: BackendContext): Promise<void> {
    const settings = context.recaptcha;
    if (!settings?.siteKey) return;
    const token = context.reCaptchaToken;
    // A missing token is refused without calling the verifier. A refusal carries the input
    // category, not the authentication category of a failed sign-in, so a client can tell the two
    // apart.
    if (!token || !await settings.verifier.verify(token, SIGN_IN_PROOF_ACTION)) {
        throw new GraphQLError(RECAPTCHA_REFUSED, { extensions: { category: 'graphql-input' } });
    }
}

/** The customer of the request's token; every customer-scoped field starts here. */
export function requireCustomer(context: BackendContext): CustomerRow {
    // The row is read anew on each call, so a customer whose is_active is no longer 1 is refused
    // on the next request even while the token still names a customer. Callers may rely on getting
    // an existing, active row.
    const customer = findCustomerById(context.db, context.requireCustomerId());
    if (!customer || customer.is_active !== 1) throw authorizationError();
    return customer;
}

/**
 * The default is not held on the customer but as a flag on the address rows. The first address
 * whose flag is 1 wins, and a customer without one gets null.
 */
function defaultAddressId(context: BackendContext, customer: CustomerRow, kind: 'default_billing' | 'default_shipping'): string | null {
    const address = listCustomerAddresses(context.db, customer.id).find(entry => entry[kind] === 1);
    return address ? String(address.id) : null;
}

/**
 * A guest's address waits for its confirmation; the signed-in customer's own address is
 * subscribed at once. An address of another customer's account is refused.
 */
function subscribeEmailToNewsletter(_root: unknown, args: { email: string }, context: BackendContext): { status: SubscriptionStatus } {
    const email = args.email.trim().toLowerCase();
    if (!email) throw inputError('You must specify an email address to subscribe to a newsletter.');
    if (!isEmailAddress(email)) throw inputError('Enter a valid email address.');
    const owner = findCustomerByEmail(context.db, email);
    // A guest naming an address that belongs to an account is refused here too. Past this line,
    // owner is either missing or the signed-in customer, and the choice of status below depends on
    // that.
    if (owner && owner.id !== context.customerId) throw inputError('Cannot create a newsletter subscription.');
    const known = findSubscriber(context.db, email);
    // A subscription may be recorded on the subscriber row or on the customer row, so both are
    // consulted. A subscriber still at NOT_ACTIVE passes and is saved again.
    if (known?.status === 'SUBSCRIBED' || owner?.is_subscribed === 1) throw inputError('This email address is already subscribed.');
    // The status follows the owner of the address, not the sign-in: a signed-in customer who
    // enters an address without an account gets NOT_ACTIVE and a null customer id.
    const status: SubscriptionStatus = owner ? 'SUBSCRIBED' : 'NOT_ACTIVE';
    saveSubscription(context.db, { email, customerId: owner?.id ?? null, storeCode: context.store.code, status });
    return { status };
}

export const customerResolvers: IResolvers = {
    Query: {
        customer: (_root: unknown, _args: unknown, context: BackendContext) => requireCustomer(context)
    },
    Mutation: {
        // Keep the order of the steps: the attempt is admitted first, the password is checked
        // next, proof is asked for after that, and only then is the outcome decided. Returning
        // early from any of them would let the timing or the kind of answer give away what was
        // wrong.
        generateCustomerToken: async (
            _root: unknown,
            args: { email: string; password: string; remember_me?: boolean | null },
            context: BackendContext
        ) => {
            const customer = findCustomerByEmail(context.db, args.email);
            // An unknown email still makes an attempt, with a null customer id, so the throttle
            // can go by the client address alone.
            const attempt = { customerId: customer?.id ?? null, clientAddress: context.request.ip };
            const admission = admitSignInAttempt(context.db, attempt, context.now(), context.signInThrottle);
            // Checked even for an attempt that must wait, so that an answer's time does not tell it.
            const valid = await verifyPassword(args.password, customer?.password_hash ?? null);
            // Asked whatever the password was, so that the answer does not tell whether it was right.
            if (admission === 'needs proof') await requireSignInProof(context);
            // Four different causes end in the same error. With an admission of "wait", even the
            // right password is refused.
            if (!customer || admission === 'wait' || !valid || customer.is_active !== 1) {
                throw new GraphQLError(SIGN_IN_REFUSED, { extensions: { category: 'graphql-authentication' } });
            }
            // Reached only after a successful sign-in, with the same client address as the
            // attempt, so that the throttle learns how that attempt ended.
            signedIn(context.db, { customerId: customer.id, clientAddress: attempt.clientAddress }, context.now(), context.signInThrottle);
            return { token: issueToken(context.db, customer.id, { rememberMe: Boolean(args.remember_me) }) };
        },
        subscribeEmailToNewsletter,
        // A request without a signed-in customer is refused before anything is revoked. The token
        // handed on is the one this request came with.
        revokeCustomerToken: (_root: unknown, _args: unknown, context: BackendContext) => {
            context.requireCustomerId();
            if (context.token) revokeToken(context.db, context.token);
            return { result: true };
        },
        // The answer is a plain true once the call returns; it carries nothing about whether the
        // email belongs to an account.
        requestPasswordResetEmail: (_root: unknown, args: { email: string }, context: BackendContext) => {
            requestPasswordReset(context.db, args.email, { keepMail: context.testControls, now: context.now() });
            return true;
        },
        resetPassword: (
            _root: unknown,
            args: { email: string; resetPasswordToken: string; newPassword: string },
            context: BackendContext
        ) => {
            resetPassword(context.db, { email: args.email, token: args.resetPasswordToken, newPassword: args.newPassword, now: context.now() });
            return true;
        },
        generateLoginAsCustomerCode: (_root: unknown, args: { customer_email: string }, context: BackendContext) =>
            issueLoginAsCustomerCode(context.db, context.requireCustomerId(), args.customer_email, context.now()),
        // No signed-in customer is required, since the code itself stands in for credentials. The
        // token that comes back is wrapped in an object, as for an ordinary sign-in.
        redeemLoginAsCustomerCode: (_root: unknown, args: { code: string }, context: BackendContext) =>
            ({ token: redeemLoginAsCustomerCode(context.db, args.code, context.now()) }),
        updateCustomer: async (_root: unknown, args: { input: CustomerInput }, context: BackendContext) => {
            const customer = requireCustomer(context);
            await updateCustomerDetails(context.db, customer, args.input, context.now());
            // The row loaded above predates the update, so it is read again; returning the first
            // one would show the old details.
            return { customer: requireCustomer(context) };
        },
        changeCustomerPassword: async (
            _root: unknown,
            args: { currentPassword: string; newPassword: string },
            context: BackendContext
        ) => {
            // The current password goes along with the loaded row for the change, and the customer
            // is read again afterwards so that the answer reflects the stored state.
            const customer = requireCustomer(context);
            await changeCustomerPassword(context.db, customer, args.currentPassword, args.newPassword, context.now());
            return requireCustomer(context);
        },
        createCustomerAddress: (_root: unknown, args: { input: CustomerAddressInput }, context: BackendContext) =>
            createAddress(context, requireCustomer(context), args.input),
        // A missing or null input becomes an empty object, so the address module always receives
        // something it can read fields from.
        updateCustomerAddress: (_root: unknown, args: { id: number; input?: CustomerAddressInput | null }, context: BackendContext) =>
            updateAddress(context, requireCustomer(context), args.id, args.input ?? {}),
        deleteCustomerAddress: (_root: unknown, args: { id: number }, context: BackendContext) =>
            deleteAddress(context, requireCustomer(context), args.id)
    },
    Customer: {
        // The flags are stored as numbers while the API gives booleans. Comparing with 1 makes 0
        // and null alike come out as false.
        is_subscribed: (customer: CustomerRow) => customer.is_subscribed === 1,
        is_csr: (customer: CustomerRow) => customer.is_csr === 1,
        allow_remote_shopping_assistance: (customer: CustomerRow) => customer.allow_remote_shopping_assistance === 1,
        show_prices: (customer: CustomerRow) => customer.show_prices === 1,
        show_order_history: (customer: CustomerRow) => customer.show_order_history === 1,
        show_invoice_history: (customer: CustomerRow) => customer.show_invoice_history === 1,
        show_invoice_payment: (customer: CustomerRow) => customer.show_invoice_payment === 1,
        // This describes the token in use, not the customer: the same account can be impersonated
        // in one session and not in another. Without a token, or with one that has no owner, the
        // answer is false.
        is_impersonated: (_customer: CustomerRow, _args: unknown, context: BackendContext) =>
            Boolean(context.token && findTokenOwner(context.db, context.token)?.is_impersonated === 1),
        default_billing: (customer: CustomerRow, _args: unknown, context: BackendContext) =>
            defaultAddressId(context, customer, 'default_billing'),
        default_shipping: (customer: CustomerRow, _args: unknown, context: BackendContext) =>
            defaultAddressId(context, customer, 'default_shipping'),
        addresses: (customer: CustomerRow, _args: unknown, context: BackendContext) => listCustomerAddresses(context.db, customer.id)
    },
    CustomerAddress: {
        // The street lines are kept in one column as a JSON array, so '["Main St 1","Floor 2"]'
        // becomes two lines. Text that is not valid JSON would make this field fail.
        street: (address: CustomerAddressRow) => JSON.parse(address.street) as string[],
        // The row keeps the region in three flat columns, which the API nests in one object. That
        // object is returned even when its values are null.
        region: (address: CustomerAddressRow) => ({
            region: address.region,
            region_code: address.region_code,
            region_id: address.region_id
        }),
        default_billing: (address: CustomerAddressRow) => address.default_billing === 1,
        default_shipping: (address: CustomerAddressRow) => address.default_shipping === 1,
        is_editable: (address: CustomerAddressRow) => address.is_editable === 1
    }
};
