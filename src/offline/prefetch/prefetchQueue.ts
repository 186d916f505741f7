// The prefetch's queues and one pass over a queue, free of React so the rules read as they run.

export type PrefetchEntry = {
    name: string;
    /** Resolves to the answer, and whether it came from the network rather than the cache. */
    request: (variables: Record<string, unknown>) => Promise<{ data?: unknown; fromNetwork?: boolean }>;
    variables: Record<string, unknown>;
    /** The queue to store after this entry succeeded: the given one, with this entry marked, or grown. */
    onComplete: (queue: PrefetchEntry[], data: unknown) => PrefetchEntry[];
    isFetched: boolean;
    /** A data entry whose request failed; it is not tried again, and the entries after it go on. */
    isFailed?: boolean;
};

export type QueueKind = 'cart' | 'data';

export type PassResult = {
    /** The queue to store, when the pass changed it. */
    queue?: PrefetchEntry[];
    isDone: boolean;
    /** A request reached the network: the quiet period it ends must pass before the next one. */
    wasSent: boolean;
};

type Request = PrefetchEntry['request'];

export const storeQueue: PrefetchEntry['onComplete'] = queue => queue;

const isSettled = (entry: PrefetchEntry) => entry.isFetched || Boolean(entry.isFailed);

function replaceEntry(queue: PrefetchEntry[], index: number, changes: Partial<PrefetchEntry>): PrefetchEntry[] {
    return queue.map((entry, at) => (at === index ? { ...entry, ...changes } : entry));
}

/**
 * Sends the first entry not yet fetched and stops after one success, so that each request that
 * reaches the network waits for its own quiet period. A failed cart entry is tried again in a later
 * pass; a failed data entry is set aside, and the next pass goes on with the entries after it.
 */
export async function runPass(queue: PrefetchEntry[], kind: QueueKind, shouldStop: () => boolean): Promise<PassResult> {
    const isDone = queue.every(isSettled);
    if (shouldStop()) return { isDone: false, wasSent: false };
    let wasSent = false;
    for (let index = 0; index < queue.length; index++) {
        const entry = queue[index];
        if (isSettled(entry)) continue;
        if (shouldStop()) break;
        let answer: Awaited<ReturnType<Request>>;
        try {
            answer = await entry.request(entry.variables);
        } catch {
            wasSent = true;
            if (kind === 'cart') continue;
            return { queue: replaceEntry(queue, index, { isFailed: true }), isDone, wasSent };
        }
        return {
            queue: entry.onComplete(replaceEntry(queue, index, { isFetched: true }), answer.data),
            isDone,
            wasSent: wasSent || answer.fromNetwork !== false
        };
    }
    return { isDone, wasSent };
}

export const GUIDE_ITEMS_PAGE_SIZE = 20;

export type GuideSummary = { id?: string | null; items_count?: number | null } | null;

/** One request per page of 20 items of every guide that has items, guide by guide. */
export function guideItemPages(guides: readonly GuideSummary[]): Array<{ id: string; pageSize: number; currentPage: number }> {
    return guides.flatMap(guide => {
        const count = guide?.items_count ?? 0;
        // A guide without items has nothing to fetch.
        if (!guide?.id || count <= 0) return [];
        if (count <= GUIDE_ITEMS_PAGE_SIZE) return [{ id: guide.id, pageSize: count, currentPage: 1 }];
        const pages = Math.ceil(count / GUIDE_ITEMS_PAGE_SIZE);
        return Array.from({ length: pages }, (_page, index) => ({ id: guide.id as string, pageSize: GUIDE_ITEMS_PAGE_SIZE, currentPage: index + 1 }));
    });
}

export type CartForAddress = {
    /** The cart's shipping addresses as cached, or undefined when the cache does not know them. */
    shippingAddresses?: ReadonlyArray<unknown> | null;
    lineCount: number;
    /** The address book as cached. */
    addresses?: ReadonlyArray<{ id?: number | null; default_shipping?: boolean | null } | null> | null;
};

/**
 * The book address to put on the cart so that the backend names its shipping methods: the default
 * shipping address, for a cart with lines that is known to have no address yet; otherwise none.
 */
export function defaultAddressToPut({ shippingAddresses, lineCount, addresses }: CartForAddress): number | undefined {
    if (!shippingAddresses || shippingAddresses.length > 0 || lineCount === 0) return undefined;
    return addresses?.find(address => address?.default_shipping)?.id ?? undefined;
}
