/*
 * Defines the mutations that approve or deny an order, both by its id, and the names their dialog
 * and callbacks share.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * Either answer may be null, so `success` can be read only after a check.
 */
type Decision = { success: boolean } | null;

export const APPROVE_ORDER: TypedDocumentNode<{ approveOrder: Decision }, { id: string }> = gql`
    mutation ApproveOrder($id: ID!) {
        approveOrder(id: $id) {
            success
        }
    }
`;

export const DENY_ORDER: TypedDocumentNode<{ denyOrder: Decision }, { id: string }> = gql`
    mutation DenyOrder($id: ID!) {
        denyOrder(id: $id) {
            success
        }
    }
`;

export const orderApprovalOperations = { approveOrderMutation: APPROVE_ORDER };
export const denyOrderOperations = { denyOrderMutation: DENY_ORDER };

/** The drawer id of the denial's confirmation. */
export const DENY_DRAWER = 'order.deny';

/**
 * Tells `updateItem` which decision was taken.
 */
export type OrderStatusAction = 'approve' | 'deny';
