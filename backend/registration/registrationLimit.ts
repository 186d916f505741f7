/*
 * Counts registrations per client address in a window of fixed length and refuses those past the
 * limit. `registerRegistrationLimit` sets up the rate-limit plugin and returns a check; each call
 * of it adds one to the address's count through the store and throws a GraphQL error once the
 * limit is exceeded. The counts live in this process's memory and follow the clock passed in.
 */
import fastifyRateLimit, { type FastifyRateLimitStore } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { GraphQLError } from 'graphql';

/** Registrations (accounts and companies) one client address may send per window. */
export interface RegistrationLimit {
    perAddress: number;
    windowMinutes: number;
}

/**
 * With these numbers the tenth registration within an hour still passes and the eleventh is
 * refused.
 */
export const DEFAULT_REGISTRATION_LIMIT: RegistrationLimit = { perAddress: 10, windowMinutes: 60 };

export const TOO_MANY_REGISTRATIONS = 'Too many accounts were created from your address. Please try again later.';

/**
 * `startedAt` is in milliseconds and stays as first set, so later requests raise the count without
 * moving the window's end.
 */
interface Window {
    count: number;
    startedAt: number;
}

// Addresses kept before the ended windows are swept out.
const MAX_KEYS = 10_000;

type Callback = (error: Error | null, result: { current: number; ttl: number }) => void;

/** The plugin's store interface over the backend's clock, so that tests can move time. */
function clockStore(clock: () => Date) {
    // Declared inside the function because the plugin creates the store itself, which leaves the
    // closure as the way to hand over the clock.
    return class ClockStore implements FastifyRateLimitStore {
        private readonly windows = new Map<string, Window>();

        /**
         * An ended window counts as absent even while it is still in the map. It ends exactly at
         * `startedAt + timeWindow`.
         */
        private alive(key: string, timeWindow: number): Window | undefined {
            const window = this.windows.get(key);
            return window && window.startedAt + timeWindow > clock().getTime() ? window : undefined;
        }

        incr(key: string, callback: Callback, timeWindow: number): void {
            // Sweeping walks the whole map, so it waits until more than MAX_KEYS addresses are
            // held. Windows still running are kept, or their addresses would start again from
            // zero.
            if (this.windows.size > MAX_KEYS) this.forgetEnded(timeWindow);
            const window = this.alive(key, timeWindow) ?? { count: 0, startedAt: clock().getTime() };
            window.count += 1;
            this.windows.set(key, window);
            // `ttl` is the time left in milliseconds: 3,600,000 for the first request of a
            // 60-minute window.
            callback(null, { current: window.count, ttl: window.startedAt + timeWindow - clock().getTime() });
        }

        private forgetEnded(timeWindow: number): void {
            for (const key of this.windows.keys()) if (!this.alive(key, timeWindow)) this.windows.delete(key);
        }

        child(): FastifyRateLimitStore {
            return new ClockStore();
        }
    };
}

/** Registers @fastify/rate-limit (for GraphQL mutations, not for routes) and answers a check of the request's registrations. */
export async function registerRegistrationLimit(
    app: FastifyInstance, limit: RegistrationLimit, clock: () => Date
): Promise<(request: FastifyRequest) => Promise<void>> {
    // Has to be awaited: `createRateLimit` exists on the app only once the plugin has loaded.
    await app.register(fastifyRateLimit, { global: false, store: clockStore(clock) });
    const check = app.createRateLimit({ max: limit.perAddress, timeWindow: limit.windowMinutes * 60_000, keyGenerator: request => `registration ${request.ip}` });
    return async request => {
        const result = await check(request);
        // `isAllowed` is about an allow list, and none is set here, so `isExceeded` decides.
        // Testing `isAllowed` first also narrows the type to the one that has `isExceeded`.
        if (!result.isAllowed && result.isExceeded) throw new GraphQLError(TOO_MANY_REGISTRATIONS, { extensions: { category: 'graphql-input' } });
    };
}
