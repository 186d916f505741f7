import { useCallback, useEffect, useState, type MutableRefObject } from 'react';
import { useLazyQuery, type DocumentNode, type LazyQueryExecFunction, type OperationVariables, type TypedDocumentNode, type WatchQueryFetchPolicy, type WatchQueryOptions } from '@apollo/client';
// The deep equality the GraphQL client itself uses, so it costs the first script nothing.
import { equal as isEqual } from '@wry/equality';

export type ItemsSetter<Item> = (items: Item[] | undefined) => void;

export type LazyPagedQueryArgs<Data, Variables extends OperationVariables, Item> = {
    query: DocumentNode | TypedDocumentNode<Data, Variables>;
    currentPage: number;
    searchText: string;
    getItems: (data: Data | undefined) => Item[] | undefined;
    /** Starts the query with the caller's variables; built anew when they change. */
    runTrigger: (run: LazyQueryExecFunction<Data, Variables>) => void;
    getMergeParameter?: (item: Item) => unknown;
    itemsRef?: MutableRefObject<ItemsSetter<Item> | undefined>;
    skip?: boolean;
    fetchPolicy?: WatchQueryFetchPolicy;
    nextFetchPolicy?: WatchQueryOptions<Variables, Data>['nextFetchPolicy'];
};

export function getDefaultMergeParameter(item: unknown): unknown {
    return (item as { uid?: unknown } | null)?.uid;
}

/** The current list and the new page merged by key: a known item is updated where it stands. */
export function mergePage<Item>(list: Item[], page: Item[], getMergeParameter: (item: Item) => unknown): Item[] {
    const byKey = new Map<unknown, Item>();
    for (const item of [...list, ...page]) byKey.set(getMergeParameter(item), item);
    return [...byKey.values()];
}

type PagedState<Item> = {
    items: Item[] | undefined;
    lastPage: Item[] | undefined;
    lastSearchText: string;
    /** The answer at hand when the search text changed: it belongs to the search left, not the new one. */
    staleAnswer?: unknown;
};

type PageAnswer<Item> = {
    page: Item[] | undefined;
    /** The answer the page comes from, told apart by identity. */
    answer?: unknown;
    hasData: boolean;
    currentPage: number;
    searchText: string;
    getMergeParameter: (item: Item) => unknown;
};

/** The held list after an answer; the same object when nothing changes, so callers can tell. */
export function nextPagedState<Item>(state: PagedState<Item>, answer: PageAnswer<Item>): PagedState<Item> {
    const { page, answer: data, hasData, currentPage, searchText, getMergeParameter } = answer;
    if (currentPage === 1 && !hasData) {
        return state.items === undefined && state.lastPage === undefined ? state : { ...state, items: undefined, lastPage: undefined };
    }
    if (searchText !== state.lastSearchText) return { items: undefined, lastPage: undefined, lastSearchText: searchText, staleAnswer: data };
    // Until the new search has answered, the query still holds the old one's answer.
    if (data !== undefined && data === state.staleAnswer) return state;
    if (isEqual(page, state.lastPage)) return state;
    return { ...state, items: mergePage(state.items ?? [], page ?? [], getMergeParameter), lastPage: page };
}

/** A lazily started query whose answered pages add up to one list, which a new search starts afresh. */
export function useLazyPagedQuery<Data, Variables extends OperationVariables = OperationVariables, Item = unknown>({
    query,
    currentPage,
    searchText,
    getItems,
    runTrigger,
    getMergeParameter = getDefaultMergeParameter,
    itemsRef,
    skip = false,
    fetchPolicy = 'network-only',
    nextFetchPolicy
}: LazyPagedQueryArgs<Data, Variables, Item>) {
    const [run, queryResponse] = useLazyQuery<Data, Variables>(query, { fetchPolicy, nextFetchPolicy });
    const { data } = queryResponse;
    const [held, setHeld] = useState<PagedState<Item>>(() => {
        const page = getItems(data);
        return { items: page, lastPage: page, lastSearchText: '' };
    });

    // Adjusted while rendering rather than in an effect, so a new page never shows a stale list first.
    const next = nextPagedState(held, {
        page: data ? getItems(data) : undefined, answer: data, hasData: Boolean(data), currentPage, searchText, getMergeParameter
    });
    if (next !== held) setHeld(next);

    const setItems = useCallback<ItemsSetter<Item>>(items => setHeld(state => ({ ...state, items })), []);

    useEffect(() => {
        if (!skip) runTrigger(run);
    }, [runTrigger, run, skip]);

    useEffect(() => {
        if (itemsRef) itemsRef.current = setItems;
    }, [itemsRef, setItems]);

    return { items: next.items ?? [], queryResponse, setItems };
}
