// The store data of a store view, asked by the shell server before the shell page goes out: the
// app takes it into its cache, so no page waits for its own store-data request.
// The utilities' own file, which Node loads as it is.
import { addTypenameToDocument } from '@apollo/client/utilities/index.js';
import { print, stripIgnoredCharacters } from 'graphql';
import { FRAME_CMS_BLOCKS, STORE_DATA_QUERY } from '../src/data/storeData/storeData.gql';
import { askBackend, keptAnswers, MAX_STORE_VIEWS, type BackendAnswer, type BackendOptions } from './backendAnswers';

/** The app's own store-data request, as it sends it: the client's document with the type names its cache adds. */
export const STORE_DATA_DOCUMENT = stripIgnoredCharacters(print(addTypenameToDocument(STORE_DATA_QUERY)));

/** What the shell page carries: the store view it was asked for, the backend's cache id of that context (a guest's), and the answer. */
export interface InlinedStoreData {
    store: string;
    cacheId?: string;
    data: Record<string, unknown>;
}

export type ReadStoreData = (storeCode: string) => Promise<InlinedStoreData | undefined>;

// The frame's content blocks are the bulk of it.
const MAX_ANSWER_BYTES = 512 * 1024;
const KEY = 'StoreData';

/**
 * A whole answer for that very store view; one with errors, without data or for another view is
 * refused like a failure, not kept, so the next page asks again.
 */
function storeDataOf({ data, errors }: BackendAnswer['body'], store: string): Record<string, unknown> {
    const config = data?.storeConfig as { store_code?: unknown } | null | undefined;
    if (errors !== undefined || !data || config?.store_code !== store) throw new Error(`The backend gave no store data for ${store}.`);
    return data;
}

export function createStoreDataReader(options: BackendOptions): ReadStoreData {
    const read = keptAnswers<Record<string, unknown>>({
        now: options.now,
        maxAnswers: MAX_STORE_VIEWS,
        ask: async (_key, headers) => {
            const query = { query: STORE_DATA_DOCUMENT, operationName: 'StoreData', variables: { cmsBlocks: FRAME_CMS_BLOCKS } };
            const { cacheId, body } = await askBackend(options, query, headers, MAX_ANSWER_BYTES);
            return { cacheId, value: storeDataOf(body, headers.store) };
        }
    });
    return async storeCode => {
        const kept = await read(KEY, storeCode);
        return kept && { store: kept.store, ...(kept.cacheId ? { cacheId: kept.cacheId } : {}), data: kept.value };
    };
}
