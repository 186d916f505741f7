// A guest's answers of a catalogue page's first-screen queries, asked by the shell server before the
// shell page goes out: the page then paints its content from them, with no request of its own.
// The utilities' own file, which Node loads as it is.
import { addTypenameToDocument, getOperationName } from '@apollo/client/utilities/index.js';
import { print, stripIgnoredCharacters, type DocumentNode } from 'graphql';
import { GET_CATEGORIES_META, GET_CATEGORY_PRODUCTS, GET_CATEGORY_PRODUCTS_GUEST } from '../src/catalog/category/listing.gql';
import { firstListingVariables } from '../src/catalog/category/listingVariables';
import { productOperations } from '../src/catalog/documents/product.gql';
import { getUrlKey } from '../src/catalog/productPage/productPageRules';
import { GET_CMS_PAGE } from '../src/cms/cmsPage/cmsPage.gql';
import { computePermissions } from '../src/data/permissions/computePermissions';
import type { PermissionsStoreConfig } from '../src/data/permissions/permissions.gql';
import type { InlinedAnswer } from '../src/data/shellAnswers/inlinedAnswersBlock';
import { askBackend, keptAnswers, type BackendOptions } from './backendAnswers';
import type { ResolvedAddress } from './routeResolution';
import type { InlinedStoreData } from './storeData';

/** A query as the app sends it: the client's document with the type names its cache adds. */
export function printedAsTheClient(document: DocumentNode): string {
    return stripIgnoredCharacters(print(addTypenameToDocument(document)));
}

const DOCUMENTS = new Map([
    GET_CMS_PAGE, GET_CATEGORIES_META, GET_CATEGORY_PRODUCTS, GET_CATEGORY_PRODUCTS_GUEST,
    productOperations.getProductDetailQuery, productOperations.getProductDetailGuestQuery
].map(document => [getOperationName(document) ?? '', printedAsTheClient(document)]));

export interface PageQuery {
    operationName: string;
    variables: object;
}

type StoreConfig = PermissionsStoreConfig & { product_url_suffix?: string | null };

const named = (document: DocumentNode, variables: object): PageQuery => ({ operationName: getOperationName(document) ?? '', variables });

/**
 * The queries a guest's first render of the page sends, with the variables the page computes: a
 * plain category's meta data and first listing, a product by its URL key, a content page. A guest
 * sees prices as the store's settings say, so the priced or the priceless document is the page's.
 */
export function firstScreenQueries({ url, page }: ResolvedAddress, storeData: InlinedStoreData): PageQuery[] {
    const storeConfig = (storeData.data.storeConfig ?? null) as StoreConfig | null;
    const { hidePrices } = computePermissions(false, null, storeConfig);
    const { type, uid, identifier, is_wizard: isWizard } = page;
    if (type === 'CMS_PAGE' && typeof identifier === 'string') return [named(GET_CMS_PAGE, { identifier })];
    if (type === 'CATEGORY' && typeof uid === 'string' && !isWizard) {
        return [
            named(GET_CATEGORIES_META, { uid }),
            named(hidePrices ? GET_CATEGORY_PRODUCTS_GUEST : GET_CATEGORY_PRODUCTS, firstListingVariables(uid))
        ];
    }
    if (type === 'PRODUCT') {
        const { getProductDetailGuestQuery, getProductDetailQuery } = productOperations;
        return [named(hidePrices ? getProductDetailGuestQuery : getProductDetailQuery, { urlKey: getUrlKey(url, storeConfig?.product_url_suffix) })];
    }
    return [];
}

/** What the shell page carries: the address and store view, the backend's cache id of that context (a guest's), the currency and the answers. */
export interface InlinedAnswers {
    url: string;
    store: string;
    cacheId?: string;
    currency?: string;
    answers: InlinedAnswer[];
}

export type ReadPageAnswers = (resolved: ResolvedAddress, storeData: InlinedStoreData) => Promise<InlinedAnswers | undefined>;

// Product pages and listings, with their descriptions: an address's answers are refused past it.
const MAX_ANSWER_BYTES = 256 * 1024;
const MAX_ANSWERS = 500;

/** A whole answer; one with errors or without data is refused like a failure, not kept, so the next page asks again. */
function dataOf({ data, errors }: { data?: Record<string, unknown> | null; errors?: unknown }, operationName: string): Record<string, unknown> {
    if (errors !== undefined || !data) throw new Error(`The backend gave no whole answer to ${operationName}.`);
    return data;
}

export function createPageAnswersReader(options: BackendOptions): ReadPageAnswers {
    const read = keptAnswers<InlinedAnswer[]>({
        now: options.now,
        maxAnswers: MAX_ANSWERS,
        ask: async (key, headers) => {
            const { queries } = JSON.parse(key) as { queries: PageQuery[] };
            // None waits for another: each one's variables are known from the address and the store data.
            const answers = await Promise.all(queries.map(async ({ operationName, variables }) => {
                const query = { query: DOCUMENTS.get(operationName) ?? '', operationName, variables };
                const { cacheId, body } = await askBackend(options, query, headers, MAX_ANSWER_BYTES);
                return { cacheId, answer: { operationName, variables, data: dataOf(body, operationName) } };
            }));
            return { cacheId: answers[0]?.cacheId, value: answers.map(({ answer }) => answer) };
        }
    });
    return async (resolved, storeData) => {
        const queries = firstScreenQueries(resolved, storeData);
        if (queries.length === 0 || resolved.store !== storeData.store) return undefined;
        const kept = await read(JSON.stringify({ url: resolved.url, queries }), resolved.store);
        const currency = (storeData.data.currency as { default_display_currency_code?: unknown } | null | undefined)?.default_display_currency_code;
        return kept && {
            url: resolved.url,
            store: kept.store,
            ...(kept.cacheId ? { cacheId: kept.cacheId } : {}),
            ...(typeof currency === 'string' ? { currency } : {}),
            answers: kept.value
        };
    };
}
