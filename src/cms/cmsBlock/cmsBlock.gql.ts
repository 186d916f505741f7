/*
 * Defines and types the query that fetches content blocks by identifier, and groups it in an
 * object whose entries callers can override.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type CmsBlockItem = { identifier: string | null; content: string | null };
/**
 * Null can occur at three levels, the field, the list and a single entry, so readers must check
 * each.
 */
export type CmsBlocksData = { cmsBlocks: { items: Array<CmsBlockItem | null> | null } | null };
export type CmsBlocksVariables = { identifiers: string[] };

export const GET_CMS_BLOCKS: TypedDocumentNode<CmsBlocksData, CmsBlocksVariables> = gql`
    query cmsBlocks($identifiers: [String]!) {
        cmsBlocks(identifiers: $identifiers) {
            items {
                content
                identifier
            }
        }
    }
`;

export const cmsBlockOperations = {
    getCmsBlocksQuery: GET_CMS_BLOCKS
};

export type CmsBlockOperations = typeof cmsBlockOperations;
