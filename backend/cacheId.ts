import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Db } from './db/database';
import { identifyRequest } from './buildContext';

/**
 * What the answers of a request depend on besides its arguments: store view,
 * display currency and customer group. Equal contexts give equal ids.
 */
export function cacheIdFor(db: Db, request: FastifyRequest): string {
    const { store, currency, customerGroupId } = identifyRequest(db, request);
    return createHash('sha256').update(`${store.code}|${currency}|${customerGroupId}`).digest('hex');
}
