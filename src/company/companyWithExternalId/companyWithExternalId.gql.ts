/*
 * Asks for the external id of the signed-in customer's company; both the company and its id may be
 * null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type CompanyExternalIdData = { company: { external_id?: string | null } | null };

export const GET_COMPANY_EXTERNAL_ID: TypedDocumentNode<CompanyExternalIdData, Record<string, never>> = gql`
    query getCompanyExternalId {
        company {
            external_id
        }
    }
`;
