// The latency of every catalogue query the storefront sends, with its own documents and the
// variables its pages send, one request at a time against the local backend over HTTP.
import type { StorefrontDocuments } from './storefrontDocuments';

/**
 * Times are in milliseconds and cover the request, the answer's body and its parsing.
 */
export interface LatencyFigure {
    name: string;
    median: number;
    p95: number;
}

interface Probe {
    name: string;
    document: string;
    variables: Record<string, unknown>;
}

/**
 * Sends the document and its variables in the address of a GET. A GraphQL answer can carry errors
 * beside a success status, so the list itself is checked; throwing keeps a failed query from being
 * counted as a fast one.
 */
async function ask(origin: string, probe: Probe): Promise<unknown> {
    const address = `${origin}/graphql?query=${encodeURIComponent(probe.document)}&variables=${encodeURIComponent(JSON.stringify(probe.variables))}`;
    const response = await fetch(address, { headers: { store: 'default' } });
    const answer = await response.json() as { data?: unknown; errors?: Array<{ message: string }> };
    if (answer.errors?.length) throw new Error(`${probe.name}: ${answer.errors[0].message}`);
    return answer.data;
}

async function timed(origin: string, probe: Probe, runs: number): Promise<LatencyFigure> {
    const timings: number[] = [];
    // With 100 runs the loop goes round 110 times and keeps the last 100 timings.
    for (let run = 0; run < runs + 10; run += 1) {
        const started = performance.now();
        await ask(origin, probe);
        // The first runs warm the statement cache and the pages of the database file.
        if (run >= 10) timings.push(performance.now() - started);
    }
    timings.sort((a, b) => a - b);
    // Sorted timings are read at floor(share × length), capped at the last index: of 100 timings
    // the median is index 50 and p95 index 95. The cap matters for a share of 1, which would point
    // past the end.
    const at = (share: number) => timings[Math.min(timings.length - 1, Math.floor(share * timings.length))];
    return { name: probe.name, median: at(0.5), p95: at(0.95) };
}

/** The category with the most products, one of its products' URL key, and a term that finds many. */
async function subjects(origin: string): Promise<{ categoryUid: string; categoryPath: string; urlKey: string }> {
    const response = await fetch(`${origin}/graphql?query=${encodeURIComponent(
        '{ categoryList { children { uid url_path product_count } } products(search: "tomato", pageSize: 1) { items { url_key } } }'
    )}`);
    const { data } = await response.json() as {
        data: { categoryList: Array<{ children: Array<{ uid: string; url_path: string; product_count: number }> }>; products: { items: Array<{ url_key: string }> } };
    };
    // Copied first because sort reorders in place. Only the children of the first root category
    // are compared, and on a tie the one listed earlier wins, as the sort is stable.
    const largest = [...data.categoryList[0].children].sort((a, b) => b.product_count - a.product_count)[0];
    // A url_path of `a/b` becomes `/a/b.html`, the address given to the URL resolution probe. The
    // product key comes from the first hit for `tomato`, so a catalogue without one throws here.
    return { categoryUid: largest.uid, categoryPath: `/${largest.url_path}.html`, urlKey: data.products.items[0].url_key };
}

export async function catalogLatency(origin: string, documents: StorefrontDocuments, runs = 100): Promise<LatencyFigure[]> {
    // Found once, before any timing, so the lookup adds nothing to the figures.
    const { categoryUid, categoryPath, urlKey } = await subjects(origin);
    // Shared by both listing probes. The filtered one spreads it into a new object, replaces the
    // sort and spreads the filters as well; without that second spread, `organic` would displace
    // the category filter.
    const listing = {
        currentPage: 1,
        pageSize: 12,
        filters: { category_uid: { eq: categoryUid } },
        sort: { position: 'ASC' }
    };
    const probes: Probe[] = [
        { name: 'URL resolution (ResolveURL)', document: documents.resolveUrl, variables: { url: categoryPath } },
        { name: 'category listing (GetCategoryProducts)', document: documents.categoryProducts, variables: listing },
        {
            name: 'category listing, filtered (GetCategoryProducts)',
            document: documents.categoryProducts,
            variables: { ...listing, filters: { ...listing.filters, organic: { eq: '1' } }, sort: { price: 'DESC' } }
        },
        { name: 'category meta (GetCategoriesMeta)', document: documents.categoriesMeta, variables: { uid: categoryUid } },
        {
            name: 'category filters (getProductFiltersByCategory)',
            document: documents.categoryFilters,
            variables: { categoryIdFilter: { eq: categoryUid } }
        },
        {
            name: 'search (ProductSearch)',
            document: documents.productSearch,
            variables: { currentPage: 1, pageSize: 12, inputText: 'tomato', filters: {}, sort: { relevance: 'DESC' } }
        },
        { name: 'search filters (getProductFiltersBySearch)', document: documents.searchFilters, variables: { search: 'tomato' } },
        { name: 'autocomplete (getAutocompleteResults)', document: documents.autocomplete, variables: { inputText: 'tom' } },
        { name: 'product page (getProductDetailForProductPage)', document: documents.productDetail, variables: { urlKey } }
    ];
    const figures: LatencyFigure[] = [];
    // Each probe finishes before the next starts, so they do not slow each other and the figures
    // keep the order of the list. The first query that fails rejects the whole call, and no
    // figures are returned.
    for (const probe of probes) figures.push(await timed(origin, probe, runs));
    return figures;
}
