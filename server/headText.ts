// The first screen's head text, drawn into the shell page's skeleton from the answers the app's first
// render reads: a category's name and plain description, a product's name, a content page's opening
// heading (contentHead.ts), each in the place and at the size the app draws it (the skeleton's rules beside them in index.html mirror the app's). The app then
// draws the same text in the same boxes over it, so the shell's text stays the page's largest paint.
import { getBrandLink, getBreadcrumbCategoryId, type PageCategory } from '../src/catalog/productPage/productPageRules';
import type { InlinedAnswer } from '../src/data/shellAnswers/inlinedAnswersBlock';
import { contentHeadOf, type CmsPageRecord, type ContentHeadContext } from './contentHead';
import type { InlinedAnswers } from './pageAnswers';
import { escapeText, plainFormattingMarkup } from './plainFormatting';
import type { InlinedStoreData } from './storeData';

type CategoryRecord = { name?: unknown; description?: unknown };
type ProductRecord = {
    __typename?: unknown;
    url_key?: unknown;
    name?: unknown;
    stock_status?: unknown;
    brand?: string | number | null;
    brand_text?: string | null;
    categories?: ReadonlyArray<PageCategory | null> | null;
};

// The stock labels the product page shows, and the one it shows whatever the store's switch says.
const STOCK_LABELS = new Set(['IN_STOCK', 'OUT_OF_STOCK', 'LOW_STOCK', 'CALL_FOR_AVAILABILITY_STOCK']);
const ALWAYS_SHOWN_STOCK = 'OUT_OF_STOCK';
const CATEGORY_OPERATIONS = new Set(['GetCategoriesMeta']);
const PRODUCT_OPERATIONS = new Set(['getProductDetailForProductPage', 'getProductDetailForProductPageGuest']);
const CONTENT_OPERATIONS = new Set(['GetCmsPage']);

const answerOf = (answers: InlinedAnswer[], names: ReadonlySet<string>) => answers.find(answer => names.has(answer.operationName));
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The trail's placeholder; on a product page it lays the name out unseen, so its height is the app's. */
function trail(trailEnd?: string): string {
    return trailEnd === undefined ? '<div class="shell-trail"></div>' : `<div class="shell-trail" data-trail-end="${escapeText(trailEnd)}"></div>`;
}

function categoryHead(category: CategoryRecord): { head: string; keepsLines: boolean } | undefined {
    if (!isText(category.name)) return undefined;
    const description = typeof category.description === 'string' ? category.description : '';
    const markup = description ? plainFormattingMarkup(description) : '';
    const title = `<h1><span class="shell-rule"></span><span class="shell-name">${escapeText(category.name)}</span><span class="shell-rule"></span></h1>`;
    const text = markup === null || !description ? '' : `<div class="shell-description">${markup}</div>`;
    return {
        head: `<div class="shell-head shell-category">${trail()}<div class="shell-main"><div>${title}${text}</div></div></div>`,
        // A description the server cannot draw as the app does keeps its placeholder lines.
        keepsLines: markup === null
    };
}

function productHead(product: ProductRecord, storeData: InlinedStoreData): string | undefined {
    // A configurable product's stock line follows the chosen variant: its head is left to the app.
    if (!isText(product.name) || product.__typename === 'ConfigurableProduct') return undefined;
    const storeConfig = storeData.data.storeConfig as { display_product_stock_status?: unknown } | null | undefined;
    const isStockShown = Number(storeConfig?.display_product_stock_status ?? '0') !== 0;
    const stock = typeof product.stock_status === 'string' && STOCK_LABELS.has(product.stock_status)
        && (isStockShown || product.stock_status === ALWAYS_SHOWN_STOCK);
    const lines = [stock ? '<i class="shell-stock"></i>' : '', getBrandLink(product) ? '<i class="shell-brand"></i>' : ''].join('');
    const title = `<div class="shell-title-block">${lines}<h1>${escapeText(product.name)}</h1></div>`;
    return `<div class="shell-head shell-product">${getBreadcrumbCategoryId(product.categories) ? trail(product.name) : ''}<div class="shell-main">${title}</div></div>`;
}

export interface HeadText {
    /** What takes the place of the skeleton's trail, title and text lines. */
    head: string;
    /** Whether the skeleton's text lines stay below it. */
    keepsLines: boolean;
}

/** The head text of a catalogue or content page whose first answers the server holds; none for any other page. */
export function headTextOf({ answers }: InlinedAnswers, storeData: InlinedStoreData, context: ContentHeadContext): HeadText | undefined {
    const page = answerOf(answers, CONTENT_OPERATIONS)?.data.cmsPage as CmsPageRecord | null | undefined;
    if (page) {
        const head = contentHeadOf(page, context);
        return head === undefined ? undefined : { head, keepsLines: true };
    }
    const categories = answerOf(answers, CATEGORY_OPERATIONS)?.data.categories as { items?: CategoryRecord[] | null } | null | undefined;
    const category = categories?.items?.[0];
    if (category) return categoryHead(category);
    const productAnswer = answerOf(answers, PRODUCT_OPERATIONS);
    const urlKey = (productAnswer?.variables as { urlKey?: unknown } | undefined)?.urlKey;
    const products = productAnswer?.data.products as { items?: (ProductRecord | null)[] | null } | null | undefined;
    const product = products?.items?.find(item => item?.url_key === urlKey);
    const head = product ? productHead(product, storeData) : undefined;
    return head === undefined ? undefined : { head, keepsLines: true };
}

const SKELETON_HEAD = /<i class="shell-crumbs"><\/i>\s*<i class="shell-title"><\/i>(\s*<i class="shell-line"><\/i>\s*<i class="shell-line shell-short"><\/i>)/;

/** The shell page with its skeleton's head drawn as text; a page without that skeleton is left as it is. */
export function withHeadText(page: string, { head, keepsLines }: HeadText): string {
    return page.replace(SKELETON_HEAD, (_match, lines: string) => (keepsLines ? `${head}${lines}` : head));
}
