import type { FastifyRequest } from 'fastify';
import { findCurrentMembership, listRolePermissions } from '../company/companyRepository';
import type { BackendContext } from '../context';

const HIDE_SPEC_SHEETS = 'HIDE_SPEC_SHEETS';

const decisions = new WeakMap<FastifyRequest, boolean>();

/**
 * Whether the asker may not have products' spec sheets: a guest, a customer of no company, or a
 * member whose role holds the hiding permission. The storefront hides the button for them; the
 * answers must not carry the link either. Decided once per request.
 */
export function areSpecSheetsHidden(context: BackendContext): boolean {
    const known = decisions.get(context.request);
    if (known !== undefined) return known;
    const membership = context.customerId === null ? undefined : findCurrentMembership(context.db, context.customerId, context.sessionCompanyId);
    const hidden = !membership || (membership.role_id !== null && listRolePermissions(context.db, membership.role_id)
        .some(permission => permission.name === HIDE_SPEC_SHEETS && permission.permission === 1));
    decisions.set(context.request, hidden);
    return hidden;
}
