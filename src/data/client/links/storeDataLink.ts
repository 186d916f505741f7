import { ApolloLink, Observable, type ApolloCache, type ApolloClient, type FetchResult, type NextLink, type Operation } from '@apollo/client';
import { Kind, OperationTypeNode, type DocumentNode } from 'graphql';
import type { StoreDataAnswer } from '../../storeData/inlinedStoreData';
import { FRAME_CMS_BLOCKS, STORE_DATA_QUERY } from '../../storeData/storeData.gql';
import { markStartupStage, nextTask } from '../../startupTasks';

const SENDS_STORE_DATA = 'sendsStoreData';

function rootFieldsOf(document: DocumentNode): string[] | undefined {
    const operations = document.definitions.filter(definition => definition.kind === Kind.OPERATION_DEFINITION);
    if (operations.length !== 1 || operations[0].operation !== OperationTypeNode.QUERY) return undefined;
    const names: string[] = [];
    for (const selection of operations[0].selectionSet.selections) {
        if (selection.kind !== Kind.FIELD) return undefined;
        if (selection.name.value !== '__typename') names.push(selection.name.value);
    }
    return names;
}

const STORE_FIELDS = new Set(rootFieldsOf(STORE_DATA_QUERY));
const VARIABLES = { cmsBlocks: FRAME_CMS_BLOCKS };

/** Writes the store data into the cache as if the backend had just answered it; false when it reads back incomplete. */
async function written(client: Pick<ApolloClient<unknown>, 'writeQuery' | 'readQuery'>, data: StoreDataAnswer): Promise<boolean> {
    client.writeQuery({ query: STORE_DATA_QUERY, variables: VARIABLES, data });
    // Read back in a task of its own: the write and the read of the whole block made one long task.
    await nextTask();
    markStartupStage('store-data-read');
    return client.readQuery({ query: STORE_DATA_QUERY, variables: VARIABLES }) !== null;
}

const storeOnly = new WeakMap<DocumentNode, boolean>();

/** A query that reads nothing but what the store data holds: store configuration, currency, store views… */
export function isStoreOnly(document: DocumentNode): boolean {
    let known = storeOnly.get(document);
    if (known === undefined) {
        const fields = rootFieldsOf(document);
        known = Boolean(fields?.length && fields.every(field => STORE_FIELDS.has(field)));
        storeOnly.set(document, known);
    }
    return known;
}

/**
 * Every view asks for the store configuration, currency or content blocks it shows with a small
 * query of its own; sent as such, a cold page made a dozen requests for one store's data, several
 * twice. The adapter starts one store-data request beside the first page's address resolution, or
 * takes the one the shell page brought; until it has answered, store-only queries wait for it and
 * are then answered from the cache.
 * Only what the store data does not hold goes to the network.
 */
export class StoreDataLink extends ApolloLink {
    private answered: Promise<void> | undefined;
    private hasAnswered = false;

    constructor(private readonly cache: ApolloCache<unknown>) {
        super();
    }

    /**
     * Sends the store data once per page; the promise settles when it has answered, or failed.
     * Store data the shell page brought is written into the cache instead, and nothing is sent;
     * a block of another shape than the document's is asked for as if there were none.
     */
    start(client: Pick<ApolloClient<unknown>, 'query' | 'writeQuery' | 'readQuery'>, inlined?: StoreDataAnswer): Promise<void> {
        const ask = () => client.query({ query: STORE_DATA_QUERY, variables: VARIABLES, fetchPolicy: 'network-only', context: { [SENDS_STORE_DATA]: true } })
            .then(() => undefined, () => undefined);
        this.answered ??= (inlined
            ? written(client, inlined).catch(() => false).then(isWritten => (isWritten ? undefined : ask()))
            : ask()
        ).then(() => {
            this.hasAnswered = true;
        });
        return this.answered;
    }

    /**
     * Whether the link would answer the query from the cache as it stands: a store-only query once
     * the store data is in. Its "network" answer is then the cached one again.
     */
    answersFromCache(document: DocumentNode): boolean {
        return this.hasAnswered && isStoreOnly(document);
    }

    request(operation: Operation, forward: NextLink): Observable<FetchResult> {
        const answered = this.answered;
        if (!answered || operation.getContext()[SENDS_STORE_DATA] || !isStoreOnly(operation.query)) return forward(operation);
        return new Observable<FetchResult>(observer => {
            let closed = false;
            let sent: { unsubscribe(): void } | undefined;
            void answered.then(() => {
                if (closed) return;
                const data = this.cache.readQuery<Record<string, unknown>>({ query: operation.query, variables: operation.variables });
                if (data) {
                    observer.next({ data });
                    observer.complete();
                } else {
                    sent = forward(operation).subscribe(observer);
                }
            });
            return () => {
                closed = true;
                sent?.unsubscribe();
            };
        });
    }
}
