import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db/database';
import type { SignInThrottle } from './customer/signInThrottle';
import type { InputBounds } from './inputBounds';
import type { ReCaptchaSettings } from './registration/recaptcha';

export interface StoreView {
    id: number;
    code: string;
    locale: string;
    groupCode: string;
    defaultDisplayCurrency: string;
}

/** What every resolver receives. Built once per request from its headers. */
export interface BackendContext {
    db: Db;
    store: StoreView;
    /** Content-Currency when the store offers it, else the store's default display currency. */
    currency: string;
    /** The signed-in customer, or null for a guest (also when the token is bad). */
    customerId: number | null;
    /** True when a bearer token was sent but is unknown, expired or revoked. */
    tokenRejected: boolean;
    /** The raw bearer token, for sign-out. */
    token: string | null;
    /** The company the sign-in switched to (switchUserToCompany); null for the customer's default one. */
    sessionCompanyId: number | null;
    /** Throws "The current customer isn't authorized." unless a valid customer token came with the request. */
    requireCustomerId(): number;
    testControls: boolean;
    /** The backend's time (tests move it). */
    now(): Date;
    signInThrottle: SignInThrottle;
    /** reCAPTCHA protection as configured for this request; null while off. */
    recaptcha: ReCaptchaSettings | null;
    /** The request's "X-ReCaptcha" header. */
    reCaptchaToken: string | undefined;
    /** Counts a registration against the client address; throws once it has sent too many. */
    limitRegistration(): Promise<void>;
    /** The largest quantity and the most lines a cart holds. */
    inputBounds: InputBounds;
    request: FastifyRequest;
    reply: FastifyReply;
}
