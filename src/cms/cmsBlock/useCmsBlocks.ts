import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { cmsBlockOperations, type CmsBlockItem, type CmsBlockOperations } from './cmsBlock.gql';

export type UseCmsBlocksProps = {
    identifiers: string | string[];
    /** Ask with the client's default policy instead of refreshing from the network. */
    noRefetch?: boolean;
    operations?: Partial<CmsBlockOperations>;
};

export type CmsBlocksState =
    | { status: 'loading' }
    | { status: 'failed' }
    | { status: 'empty' }
    | { status: 'ready'; blocks: CmsBlockItem[] };

/** The content blocks of the given identifiers, in the order the backend answers them. */
export function useCmsBlocks({ identifiers, noRefetch = false, operations }: UseCmsBlocksProps): CmsBlocksState {
    const { getCmsBlocksQuery } = { ...cmsBlockOperations, ...operations };
    const list = Array.isArray(identifiers) ? identifiers : [identifiers];
    // A caller's fresh array of the same identifiers must not start another request.
    const key = JSON.stringify(list);
    const variables = useMemo(() => ({ identifiers: JSON.parse(key) as string[] }), [key]);
    const { data, loading, error } = useQuery(getCmsBlocksQuery, noRefetch
        ? { variables }
        : { variables, fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' });

    const items = data?.cmsBlocks?.items;
    if (items) {
        const blocks = items.filter((item): item is CmsBlockItem => Boolean(item));
        return blocks.length ? { status: 'ready', blocks } : { status: 'empty' };
    }
    if (loading) return { status: 'loading' };
    return error || !data ? { status: 'failed' } : { status: 'empty' };
}
