/*
 * Turns the headers of a request into who is asking, for which store view and in which currency,
 * and wraps that in the context resolvers receive. The lookup runs once per request:
 * identifyRequest keeps its result against the request object, and buildContext, the cache id and
 * the onSend hook in app.ts all read that same result. The identity found first therefore holds
 * until the request is answered, whatever happens to its token meanwhile.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, StoreView } from './context';
import type { Db } from './db/database';
import type { SignInThrottle } from './customer/signInThrottle';
import type { InputBounds } from './inputBounds';
import type { ReCaptchaHolder } from './registration/recaptchaStandIn';
import { authorizationError } from './errors';
import { findTokenOwner } from './customer/tokens';
import { DEFAULT_STORE_CODE, findStoreByCode, listStoreCurrencies, type StoreRow } from './store/storeRepository';

declare module 'mercurius' {
    // Every resolver receives the context built below.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface MercuriusContext extends BackendContext {}
}

/** The customer group of a request without a valid customer token. */
const GUEST_GROUP_ID = 0;

/** Who asks, for which store view and in which currency; read once per request from its headers. */
export interface RequestIdentity {
    store: StoreView;
    currency: string;
    customerId: number | null;
    customerGroupId: number;
    /**
     * True when a token was sent but no owner was found for it. A request without a token keeps
     * false, so the two kinds of guest can be told apart.
     */
    tokenRejected: boolean;
    token: string | null;
    sessionCompanyId: number | null;
}

/**
 * Weak keys let an entry go with its request, so nothing has to remove it.
 */
const identities = new WeakMap<FastifyRequest, RequestIdentity>();

function header(request: FastifyRequest, name: string): string | undefined {
    const value = request.headers[name];
    return Array.isArray(value) ? value[0] : value;
}

function toStoreView(row: StoreRow): StoreView {
    return {
        id: row.id,
        code: row.code,
        locale: row.locale,
        groupCode: row.group_code,
        defaultDisplayCurrency: row.default_display_currency_code
    };
}

/** "Bearer <token>" gives the token; an empty or missing header is a guest. */
function bearerToken(request: FastifyRequest): string | null {
    const value = header(request, 'authorization')?.trim() ?? '';
    if (!value) return null;
    const match = /^Bearer\s+(.*)$/i.exec(value);
    // A value without the Bearer word is taken as the token itself: "Bearer abc" and "abc" both
    // give "abc".
    return match ? match[1].trim() : value;
}

export function identifyRequest(db: Db, request: FastifyRequest): RequestIdentity {
    const known = identities.get(request);
    if (known) return known;

    // An empty header and an unknown code both end at the default store view, so a mistyped code
    // raises no error.
    const storeRow = findStoreByCode(db, header(request, 'store')?.trim() || DEFAULT_STORE_CODE)
        ?? findStoreByCode(db, DEFAULT_STORE_CODE);
    if (!storeRow) throw new Error('The backend has no "default" store view; seed the database first.');
    const store = toStoreView(storeRow);

    // Upper-casing lets "eur" match a listed "EUR"; a currency the store view does not list gives
    // way to its default display currency.
    const asked = header(request, 'content-currency')?.trim().toUpperCase();
    const currency = asked && listStoreCurrencies(db, store.id).includes(asked) ? asked : store.defaultDisplayCurrency;

    const token = bearerToken(request);
    const owner = token ? findTokenOwner(db, token) : undefined;
    const identity: RequestIdentity = {
        store,
        currency,
        customerId: owner?.customer_id ?? null,
        customerGroupId: owner?.group_id ?? GUEST_GROUP_ID,
        tokenRejected: Boolean(token) && !owner,
        token,
        sessionCompanyId: owner?.company_id ?? null
    };
    identities.set(request, identity);
    return identity;
}

export interface BuildContextInput {
    db: Db;
    request: FastifyRequest;
    reply: FastifyReply;
    testControls: boolean;
    clock: () => Date;
    signInThrottle: SignInThrottle;
    recaptcha: ReCaptchaHolder;
    limitRegistration: (request: FastifyRequest) => Promise<void>;
    inputBounds: InputBounds;
}

/**
 * Hands on a token only when it named a customer; for a rejected one resolvers see null plus
 * tokenRejected. The reCAPTCHA settings are read from their holder here, so a switch affects later
 * requests, not one whose context is already built.
 */
export function buildContext({ db, request, reply, testControls, clock, signInThrottle, recaptcha, limitRegistration, inputBounds }: BuildContextInput): BackendContext {
    const identity = identifyRequest(db, request);
    return {
        db,
        store: identity.store,
        currency: identity.currency,
        customerId: identity.customerId,
        tokenRejected: identity.tokenRejected,
        token: identity.customerId === null ? null : identity.token,
        sessionCompanyId: identity.sessionCompanyId,
        // Refuses plain guests and rejected tokens alike, and gives callers an id that cannot be
        // null.
        requireCustomerId() {
            if (identity.customerId === null) throw authorizationError();
            return identity.customerId;
        },
        testControls,
        now: clock,
        signInThrottle,
        recaptcha: recaptcha.current,
        reCaptchaToken: header(request, 'x-recaptcha')?.trim() || undefined,
        limitRegistration: () => limitRegistration(request),
        inputBounds,
        request,
        reply
    };
}
