/*
 * Types and holds the query for the store's notice line; useFooter reads it from footerOperations,
 * where a caller may substitute another document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type FooterStoreConfigData = { storeConfig: { store_code: string; copyright: string | null } | null };

export const GET_COPYRIGHT: TypedDocumentNode<FooterStoreConfigData, Record<string, never>> = gql`
    query storeConfigData {
        storeConfig {
            store_code
            copyright
        }
    }
`;

export const footerOperations = {
    getCopyrightQuery: GET_COPYRIGHT
};

export type FooterOperations = typeof footerOperations;
