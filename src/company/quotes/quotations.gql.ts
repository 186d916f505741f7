import { gql, type TypedDocumentNode } from '@apollo/client';

// The quotes page's list document; the account menu prefetches it so the page opens from the cache.

export type QuotationsData = {
    quotations: Array<{
        id: string;
        increment_id: string | null;
        job_title: string | null;
        status: string | null;
        created_by: string | null;
        created_at: string | null;
    } | null> | null;
};

export const GET_QUOTATIONS: TypedDocumentNode<QuotationsData, Record<string, never>> = gql`
    query GetQuotations {
        quotations {
            created_by
            created_at
            increment_id
            id
            job_title
            status
        }
    }
`;
