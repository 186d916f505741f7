// The storefront's own GraphQL documents as text, loaded through Vite (the modules use the
// client's `gql`, which plain Node cannot import by name).
import { createServer } from 'vite';

export interface StorefrontDocuments {
    resolveUrl: string;
    categoryProducts: string;
    categoriesMeta: string;
    categoryFilters: string;
    productSearch: string;
    searchFilters: string;
    autocomplete: string;
    productDetail: string;
}

/**
 * Starts a Vite server only to run the storefront's modules: in middleware mode it opens no port
 * of its own, and with no config file none of the project's plugins take part. The `/src/...`
 * paths resolve against the working directory, so call this from the project root.
 */
export async function loadStorefrontDocuments(): Promise<StorefrontDocuments> {
    const server = await createServer({
        configFile: false,
        root: process.cwd(),
        logLevel: 'silent',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, watch: null },
        ssr: { noExternal: ['@apollo/client'] },
        optimizeDeps: { noDiscovery: true }
    });
    try {
        // The cast is unchecked: a renamed export or operation still compiles here and shows up
        // only when the bench runs.
        const load = (file: string) => server.ssrLoadModule(file) as Promise<Record<string, Record<string, unknown>>>;
        const { print } = await import('graphql');
        // `print` turns a parsed document back into query text, so the result holds plain strings
        // that outlive the server.
        const text = (document: unknown) => print(document as Parameters<typeof print>[0]);
        // The names on the left match the loads by position, so keep both lists in the same order.
        const [route, listing, search, product, autocomplete] = await Promise.all([
            load('/src/app/magentoRoute/magentoRoute.gql.ts'),
            load('/src/catalog/category/listing.gql.ts'),
            load('/src/catalog/searchPage/searchPage.gql.ts'),
            load('/src/catalog/documents/product.gql.ts'),
            load('/src/catalog/searchBar/autocomplete.gql.ts')
        ]);
        return {
            resolveUrl: text(route.magentoRouteOperations.resolveUrlQuery),
            categoryProducts: text(listing.productCategoryOperations.getCategoryProductsQuery),
            categoriesMeta: text(listing.productCategoryOperations.getCategoriesMetaQuery),
            categoryFilters: text(listing.categoryContentOperations.getProductFiltersByCategoryQuery),
            productSearch: text(search.searchPageOperations.productSearchQuery),
            searchFilters: text(search.searchPageOperations.getProductFiltersBySearchQuery),
            autocomplete: text(autocomplete.autocompleteOperations.getAutocompleteResults),
            productDetail: text(product.productOperations.getProductDetailQuery)
        };
    } finally {
        // Runs after a failed load too, so an error leaves no server open.
        await server.close();
    }
}
