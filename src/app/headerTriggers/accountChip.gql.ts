/*
 * Defines the query for the customer's name and impersonation flag, from which AccountChip takes
 * its greeting and icon; the customer itself may be null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type AccountChipData = {
    customer: { email: string | null; firstname: string | null; is_impersonated: boolean | null } | null;
};

export const GET_ACCOUNT_CHIP_QUERY: TypedDocumentNode<AccountChipData, Record<string, never>> = gql`
    query accountChipQuery {
        customer {
            email
            firstname
            is_impersonated
        }
    }
`;

export const accountChipOperations = {
    getAccountChipQuery: GET_ACCOUNT_CHIP_QUERY
};
