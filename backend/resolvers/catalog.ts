/*
 * Answers the GraphQL catalog: product and category searches, address lookup, and the fields of
 * each product and category type. The Query resolvers return plain records or a ProductsAnswer,
 * and GraphQL then passes these as parent values to the field maps further down, so prices,
 * images, links and filter blocks are read when a document asks for them. The product types share
 * one field map, extended step by step for physical, simple, configurable and grouped products.
 * Whether the asker may see prices is tested in the fields that carry prices, in the price filter
 * and in the aggregations, so a new price field needs that test too.
 */
import type { GraphQLResolveInfo, SelectionSetNode } from 'graphql';
import type { IResolvers } from 'mercurius';
import type { BackendContext } from '../context';
import type { Db } from '../db/database';
import { inputError } from '../errors';
import { fromMinor, toMinor, toMoney, type Money } from '../money';
import { findCmsBlocks } from '../cms/cmsRepository';
import { buildAggregations } from '../catalog/aggregations';
import {
    BRAND_ATTRIBUTE, UPC_ATTRIBUTE, findProductAttributeValue, findProductAttributeValues, findProductLabels, listLabelConfigurations,
    type ProductAttributeValue
} from '../catalog/attributes';
import {
    countChildCategories, countProductsInCategory, findAncestors, findCategoriesOfProduct, findCategoryGallery, findChildCategories,
    searchCategories, type CategoryFilters, type CategoryRecord
} from '../catalog/categoryRepository';
import { findLastPurchaseDate, findProductTags } from '../catalog/customerProductData';
import { categoryMediaUrl, productMediaUrl, specSheetUrl } from '../catalog/mediaUrl';
import { areSpecSheetsHidden } from '../catalog/specSheetVisibility';
import { arePricesHidden } from '../catalog/priceVisibility';
import {
    finalPriceOf, findProductsByIds, loadConfigurableOptions, loadVariants, type ProductRecord, type ProductType,
    type VariantRecord
} from '../catalog/productRepository';
import { findCrossSellProducts, findLinkedProducts, type LinkType } from '../catalog/productLinks';
import {
    checkProductQuery, searchAllProductIds, searchProductPage, validatePage, type PageRequest, type ProductFilter, type ProductQuery, type ProductSort
} from '../catalog/productSearch';
import { findSearchRedirect } from '../catalog/searchTerms';
import { prepared } from '../catalog/statements';
import { findCatalogSettings } from '../catalog/storeSettings';
import { toUid } from '../catalog/uid';
import { resolveRoute, type RouteFields, type RoutedCategory, type RoutedEntity, type RoutedProduct } from '../catalog/urlResolver';
import { findStoreByCode, type StoreRow } from '../store/storeRepository';

/**
 * The Record type asks for an entry per ProductType, so adding a type there fails to compile until
 * its schema name is given here.
 */
const PRODUCT_TYPE_NAMES: Record<ProductType, string> = {
    simple: 'SimpleProduct',
    virtual: 'VirtualProduct',
    configurable: 'ConfigurableProduct',
    grouped: 'GroupedProduct',
    bundle: 'BundleProduct'
};

function productTypeName(record: ProductRecord): string {
    return PRODUCT_TYPE_NAMES[record.type];
}

function suffixes(db: Db, storeCode: string): { product: string; category: string } {
    const store = findStoreByCode(db, storeCode);
    // The fallback '.html' covers both an unknown store and a store whose suffix is null. Products
    // and categories have separate suffixes, so take the right one of the two.
    return { product: store?.product_url_suffix ?? '.html', category: store?.category_url_suffix ?? '.html' };
}

// --- Prices ---

interface PriceSpan {
    regular: number;
    final: number;
}

interface ProductPriceAnswer {
    regular_price: Money;
    final_price: Money;
    discount: { amount_off: number; percent_off: number };
    fixed_product_taxes: never[];
}

/**
 * A regular price of 30 and a final one of 19.99 give amount_off 10.01 and percent_off 33.37: 1 -
 * 19.99 / 30 is about 0.33367, which is scaled by 10000, rounded to 3337 and divided by 100. A
 * regular price of 0 gives 0 percent, which avoids dividing by zero.
 */
function productPrice({ regular, final }: PriceSpan, currency: string): ProductPriceAnswer {
    const regularPrice = toMoney(regular, currency);
    const finalPrice = toMoney(final, currency);
    // Subtracts in whole minor units, because 30 - 19.99 in floating point leaves a stray
    // 10.010000000000002.
    const amountOff = fromMinor(toMinor(regularPrice.value) - toMinor(finalPrice.value));
    return {
        regular_price: regularPrice,
        final_price: finalPrice,
        discount: { amount_off: amountOff, percent_off: regular > 0 ? Math.round((1 - final / regular) * 10000) / 100 : 0 },
        fixed_product_taxes: []
    };
}

/**
 * Null means the product has no price to show. priceSpans drops such products, so a child without
 * a price does not pull the minimum down to 0.
 */
function ownSpan(product: ProductRecord): PriceSpan | null {
    const final = finalPriceOf(product);
    return product.price === null || final === null ? null : { regular: product.price, final };
}

/** The cheapest and dearest children of a configurable or grouped product; a product's own price otherwise. */
function priceSpans(db: Db, product: ProductRecord): { minimum: PriceSpan; maximum: PriceSpan } {
    // Simple, virtual and bundle products take the last branch and are treated as their own single
    // child, so minimum and maximum come out equal for them.
    const children = product.type === 'configurable'
        ? findProductsByIds(db, loadVariants(db, product.id).map(variant => variant.productId))
        : product.type === 'grouped' ? findLinkedProducts(db, product.id, 'grouped').map(link => link.product) : [product];
    const spans = children.map(ownSpan).filter((span): span is PriceSpan => span !== null);
    // Needed before the minimum and maximum are taken: Math.min of no values is Infinity and
    // Math.max is -Infinity, neither of which is a price. A configurable product with no priced
    // variant therefore shows 0.
    if (spans.length === 0) return { minimum: { regular: 0, final: 0 }, maximum: { regular: 0, final: 0 } };
    return {
        minimum: { regular: Math.min(...spans.map(span => span.regular)), final: Math.min(...spans.map(span => span.final)) },
        maximum: { regular: Math.max(...spans.map(span => span.regular)), final: Math.max(...spans.map(span => span.final)) }
    };
}

// --- Media and attributes ---

function productImage(db: Db, product: ProductRecord) {
    return { url: productMediaUrl(db, product.storeCode, product.image), label: product.name, position: 0, disabled: false };
}

interface GalleryRow {
    id: number;
    file: string;
    label: string | null;
    position: number;
    disabled: number;
}

/**
 * Returns disabled images as well; each caller decides about them. The id breaks ties between
 * equal positions, so the order stays the same from one request to the next.
 */
function galleryOf(db: Db, productId: number): GalleryRow[] {
    return prepared(db, 'SELECT id, file, label, position, disabled FROM catalog_media_gallery WHERE product_id = ? ORDER BY position, id')
        .all(productId) as GalleryRow[];
}

function mediaGallery(db: Db, product: ProductRecord) {
    // Disabled images are removed here, which is why `disabled` can be a fixed false below. An
    // image without a label of its own takes the product's name.
    return galleryOf(db, product.id).filter(entry => entry.disabled === 0).map(entry => ({
        __typename: 'ProductImage',
        url: productMediaUrl(db, product.storeCode, entry.file),
        label: entry.label ?? product.name,
        position: entry.position,
        disabled: false
    }));
}

/**
 * The rows go into the answer as they are, so the selected column names double as the schema's
 * field names; renaming one in the SQL changes the answer.
 */
function attributeLabels(db: Db, attributeId: number) {
    return prepared(db, 'SELECT store_code, label FROM catalog_attribute_labels WHERE attribute_id = ? ORDER BY store_code').all(attributeId);
}

/**
 * Gives one attribute value in two forms: as a list of selected options and as entered text. An
 * attribute with the options Red and Blue has the text "Red, Blue"; one without options has its
 * raw value.
 */
function customAttribute(db: Db, entry: ProductAttributeValue) {
    const { attribute } = entry;
    const isBoolean = attribute.inputType === 'BOOLEAN';
    // A boolean that is set becomes a single option, Yes for '1' and No for any other value. An
    // unset boolean falls through to the stored options like the other input types.
    const options = isBoolean && entry.value !== null
        ? [{ uid: toUid(entry.value), label: entry.value === '1' ? 'Yes' : 'No', is_default: false }]
        : entry.options.map(option => ({ uid: option.uid, label: option.label, is_default: option.isDefault }));
    return {
        selected_attribute_options: { attribute_option: options },
        entered_attribute_value: { value: entry.options.length > 0 ? entry.options.map(option => option.label).join(', ') : entry.value },
        attribute_metadata: {
            __typename: 'ProductAttributeMetadata',
            uid: toUid(`catalog_product/${attribute.code}`),
            code: attribute.code,
            label: attribute.label,
            note: attribute.note,
            attribute_labels: attributeLabels(db, attribute.id),
            data_type: attribute.dataType,
            is_system: attribute.isSystem,
            entity_type: 'CATALOG_PRODUCT',
            ui_input: { ui_input_type: attribute.inputType, is_html_allowed: attribute.isHtmlAllowed },
            used_in_components: ['PRODUCT_DETAILS_PAGE', ...(attribute.isFilterable ? ['PRODUCT_FILTER'] : [])]
        }
    };
}

// --- Configurable products ---

function variantAnswer(variant: VariantRecord, product: ProductRecord | undefined) {
    // A variant whose child product was not found keeps its attributes and answers null for the
    // product.
    return {
        attributes: variant.values.map(value => ({ uid: value.uid, code: value.attributeCode, label: value.label, value_index: value.valueIndex })),
        product: product ?? null
    };
}

/**
 * The attribute's id is repeated in the shapes the schema has for it: 93 appears as the number 93
 * in `id` and attribute_id_v2, and as the text "93" in attribute_id. A swatch value starting with
 * "#", such as "#ff0000", is a colour, another one such as "XL" is text, and a null one gives no
 * swatch. The __typename written there is what SwatchDataInterface later reads to pick the type.
 */
function configurableOptionsAnswer(db: Db, product: ProductRecord) {
    return loadConfigurableOptions(db, product.id, product.storeCode).map(option => ({
        id: option.attributeId,
        uid: option.uid,
        attribute_id: String(option.attributeId),
        attribute_id_v2: option.attributeId,
        attribute_uid: option.attributeUid,
        attribute_code: option.attributeCode,
        label: option.label,
        position: option.position,
        product_id: product.id,
        use_default: true,
        values: option.values.map(value => ({
            uid: value.uid,
            value_index: value.valueIndex,
            label: value.label,
            default_label: value.label,
            store_label: value.label,
            use_default_value: true,
            swatch_data: value.swatchValue === null ? null : {
                __typename: value.swatchValue.startsWith('#') ? 'ColorSwatchData' : 'TextSwatchData',
                value: value.swatchValue
            }
        }))
    }));
}

/** The variant of a full choice, and which further values stay possible with the values chosen so far. */
function optionsSelection(db: Db, product: ProductRecord, chosen: readonly string[]) {
    // A set, because its size is compared with the number of a variant's values below; a uid sent
    // twice would otherwise count as two choices.
    const wanted = new Set(chosen);
    const variants = loadVariants(db, product.id, product.storeCode);
    // Keeps the variants that carry every chosen value. With nothing chosen the test holds for
    // each variant, so all of them stay.
    const compatible = variants.filter(variant => [...wanted].every(uid => variant.values.some(value => value.uid === uid)));
    const options = loadConfigurableOptions(db, product.id, product.storeCode);
    // Take the variants red/S, red/M and blue/S. Choosing red leaves two compatible ones, neither
    // full since 1 value is not 2, and the values still offered are red, S and M. Choosing red and
    // M leaves one compatible variant that is also full, and it becomes the answer.
    const full = compatible.filter(variant => variant.values.length === wanted.size);
    // Exactly one match is required: none means the choice is incomplete or impossible, and
    // several would make the pick arbitrary. In both cases the variant is null and the gallery
    // below falls back to the parent's images.
    const variant = full.length === 1 ? findProductsByIds(db, [full[0].productId], product.storeCode)[0] ?? null : null;
    return {
        configurable_options: configurableOptionsAnswer(db, product),
        options_available_for_selection: options.map(option => ({
            attribute_code: option.attributeCode,
            option_value_uids: option.values
                .filter(value => compatible.some(candidate => candidate.values.some(entry => entry.uid === value.uid)))
                .map(value => value.uid)
        })),
        media_gallery: mediaGallery(db, variant ?? product),
        variant
    };
}

// --- Listings ---

/** Paging arguments as they arrive: a variable sent as null overrides the schema's default. */
interface PageArgs {
    pageSize?: number | null;
    currentPage?: number | null;
}

/**
 * Missing values become page 1 with 20 entries before the check. validatePage's result is not
 * used, so it can refuse a page only by throwing, and callers may rely on the returned request.
 */
function pageOf(args: PageArgs): PageRequest {
    const page = { pageSize: args.pageSize ?? 20, currentPage: args.currentPage ?? 1 };
    validatePage(page);
    return page;
}

interface ProductsArgs extends PageArgs {
    search?: string | null;
    filter?: ProductFilter | null;
    sort?: ProductSort | null;
}

/** A price filter would let an asker who may not see prices find them out by narrowing the range. */
function visibleFilter(context: BackendContext, filter: ProductFilter | null | undefined): ProductFilter | null | undefined {
    if (!filter || !arePricesHidden(context)) return filter;
    // Copies the filter without its price part and leaves the caller's object as it was. A filter
    // on price alone becomes an empty object, not null.
    const { price: _price, ...rest } = filter;
    return rest;
}

/**
 * The query travels with the answer because the child resolvers need it again: `items` loads its
 * products for the query's store, and `aggregations` searches once more without paging.
 */
interface ProductsAnswer {
    query: ProductQuery;
    productIds: number[];
    page: { page_size: number; current_page: number; total_pages: number };
    total_count: number;
}

/**
 * Fetches ids and totals alone; the product records are loaded by listingFields.items if the
 * document asks for them.
 */
function listProducts(context: BackendContext, query: ProductQuery, request: PageRequest): ProductsAnswer {
    const page = searchProductPage(context.db, query, request);
    return {
        query,
        productIds: page.productIds,
        page: { page_size: page.pageSize, current_page: page.currentPage, total_pages: page.totalPages },
        total_count: page.totalCount
    };
}

/** The field names a selection asks for, through its fragments. */
function selectedFields(selectionSet: SelectionSetNode | undefined, info: GraphQLResolveInfo): string[] {
    // Goes through inline and named fragments but not into the fields themselves, so `{ items {
    // sku } }` gives just "items". It takes the real field name, so an alias makes no difference.
    // A fragment that cannot be found adds nothing.
    return (selectionSet?.selections ?? []).flatMap(selection => {
        if (selection.kind === 'Field') return [selection.name.value];
        if (selection.kind === 'InlineFragment') return selectedFields(selection.selectionSet, info);
        return selectedFields(info.fragments[selection.name.value]?.selectionSet, info);
    });
}

/**
 * A first page asked for its filter blocks alone (the filter documents do) needs no page of
 * products: its input is checked as a search would check it, and the page is never searched.
 */
function asksForFiltersAlone(info: GraphQLResolveInfo, request: PageRequest): boolean {
    // The same field may stand several times in a document, hence more than one node. Asking for
    // aggregations and __typename passes; adding total_count or page_info does not, because the
    // shortened answer has no real totals to give. Other pages are searched as usual.
    return request.currentPage === 1 && info.fieldNodes
        .flatMap(node => selectedFields(node.selectionSet, info))
        .every(name => name === 'aggregations' || name === '__typename');
}

// --- Categories ---

function categoryProducts(context: BackendContext, category: CategoryRecord, args: PageArgs & { sort?: ProductSort | null }) {
    // The filter is made here from the category's own uid, so there is no price range from the
    // asker to remove. The search runs in the store the category was loaded for.
    return listProducts(context, {
        filter: { category_uid: { eq: category.uid } },
        sort: args.sort,
        storeCode: category.storeCode,
        currency: context.currency
    }, pageOf(args));
}

function categoryRelativeUrl(db: Db, category: CategoryRecord): string | null {
    // A category without a path has no address, and null is returned instead of a bare suffix.
    return category.urlPath ? `${category.urlPath}${suffixes(db, category.storeCode).category}` : null;
}

/** The rewrite a record was reached through, when it came from `route`; listings carry none. */
function routeOf(record: ProductRecord | CategoryRecord): RouteFields | null {
    // Tests for the property at run time, since the declared record types do not carry it. Callers
    // use a null result to fall back to the record's own address.
    return 'route' in record ? (record as RoutedProduct | RoutedCategory).route : null;
}

/**
 * Typing `args` as never lets resolvers with different argument types share one map, since a
 * function taking any argument type can be assigned to it.
 */
type ProductResolver = (product: ProductRecord, args: never, context: BackendContext) => unknown;

/** A price field: null for an asker who may not see prices, whichever document asked for it. */
function priced(resolve: ProductResolver): ProductResolver {
    // The test runs on each call and before `resolve`, so hidden prices are not even computed.
    // Wrap any new price field in this.
    return (product, args, context) => (arePricesHidden(context) ? null : resolve(product, args, context));
}

/** A field of the signed-in customer's own; a guest gets `guestValue`. */
function ownedByCustomer(resolve: (product: ProductRecord, customerId: number, context: BackendContext) => unknown, guestValue: unknown): ProductResolver {
    // The signed-in customer's id comes from the context and not from an argument, so a document
    // cannot ask for someone else's tags or purchase dates.
    return (product, _args, context) => (context.customerId === null ? guestValue : resolve(product, context.customerId, context));
}

/**
 * The base map for the product types. A schema field without an entry here is handled by GraphQL's
 * default resolver, which reads the property of the same name from the record, so an entry is
 * needed where the name differs or the value must be worked out.
 */
const productFields: Record<string, ProductResolver> = {
    url_key: product => product.urlKey,
    // The distributor's item number is the SKU itself here.
    original_sku: product => product.sku,
    url_suffix: (product, _args, context) => suffixes(context.db, product.storeCode).product,
    meta_title: product => product.name,
    meta_description: product => product.metaDescription,
    // A product without a description still gets an object with empty html, so clients can read
    // the nested field without a null check.
    description: product => ({ html: product.description ?? '' }),
    image: (product, _args, context) => productImage(context.db, product),
    small_image: (product, _args, context) => productImage(context.db, product),
    thumbnail: (product, _args, context) => productImage(context.db, product),
    media_gallery: (product, _args, context) => mediaGallery(context.db, product),
    // Unlike media_gallery, this lists disabled images too and marks them. The image at position 0
    // takes the three display roles, and the others have none.
    media_gallery_entries: (product, _args, context) => galleryOf(context.db, product.id).map(entry => ({
        id: entry.id,
        uid: toUid(entry.id),
        label: entry.label,
        position: entry.position,
        disabled: entry.disabled === 1,
        file: entry.file,
        media_type: 'image',
        types: entry.position === 0 ? ['image', 'small_image', 'thumbnail'] : []
    })),
    stock_status: product => product.stockStatus,
    stock_qty: product => product.quantity,
    price_range: priced((product, _args, context) => {
        // Both ends come from one call, so the children of a configurable or grouped product are
        // loaded once for the two prices.
        const { minimum, maximum } = priceSpans(context.db, product);
        return { minimum_price: productPrice(minimum, context.currency), maximum_price: productPrice(maximum, context.currency) };
    }),
    // The older price shape, which the sign-in's cart document still asks for.
    price: priced((product, _args, context) => (
        { regularPrice: { amount: toMoney(priceSpans(context.db, product).minimum.regular, context.currency) } }
    )),
    price_tiers: priced((product, _args, context) => {
        // Each tier is compared with the product's regular price, not its special price: a regular
        // price of 10 and a tier of 8 give 2 off, or 20 percent. With no regular price there is
        // nothing to compare with, and the list is empty.
        const regular = product.price;
        if (regular === null) return [];
        return product.tierPrices.map(tier => ({
            quantity: tier.quantity,
            final_price: toMoney(tier.price, context.currency),
            discount: productPrice({ regular, final: tier.price }, context.currency).discount
        }));
    }),
    categories: (product, _args, context) => findCategoriesOfProduct(context.db, product.id, product.storeCode),
    related_products: (product, _args, context) => linked(context.db, product, 'related'),
    upsell_products: (product, _args, context) => linked(context.db, product, 'upsell'),
    crosssell_products: (product, _args, context) => findCrossSellProducts(context.db, product.id, product.storeCode),
    custom_attributes: (product, _args, context) => {
        // A price attribute (the suggested retail price) is a price like any other.
        const withPrices = !arePricesHidden(context);
        // Two conditions decide: the attribute must be meant for the shop front, and a price
        // attribute also needs an asker who may see prices.
        return findProductAttributeValues(context.db, product.id, product.storeCode)
            .filter(entry => entry.attribute.isVisibleOnFront && (withPrices || entry.attribute.inputType !== 'PRICE'))
            .map(entry => customAttribute(context.db, entry));
    },
    created_at: product => product.createdAt,
    item_size: product => product.itemSize,
    // The same attribute serves two fields: `brand` answers the option's id and brand_text its
    // text. Both are null when the product has no brand.
    brand: (product, _args, context) => findProductAttributeValue(context.db, product.id, BRAND_ATTRIBUTE, product.storeCode)?.optionId ?? null,
    brand_text: (product, _args, context) => findProductAttributeValue(context.db, product.id, BRAND_ATTRIBUTE, product.storeCode)?.text ?? null,
    upc: (product, _args, context) => findProductAttributeValue(context.db, product.id, UPC_ATTRIBUTE)?.text ?? null,
    labels: (product, _args, context) => findProductLabels(context.db, product.id).map(code => ({ attribute_code: code })),
    catch_weight: product => product.catchWeight,
    price_per_uom: priced(product => product.pricePerUom),
    // Has its own visibility rule, separate from that of prices, and is checked before the address
    // is built.
    specs_link: (product, _args, context) => (areSpecSheetsHidden(context) ? null : specSheetUrl(context.db, product.storeCode, product.specsLink)),
    tags: ownedByCustomer((product, customerId, context) => findProductTags(context.db, customerId, product.id), []),
    last_purchased_date: ownedByCustomer((product, customerId, context) => findLastPurchaseDate(context.db, customerId, product.id), null),
    // A product reached by a listing rather than by its address carries no redirect.
    relative_url: (product, _args, context) => routeOf(product)?.relative_url ?? `${product.urlKey}${suffixes(context.db, product.storeCode).product}`,
    // 0 stands for no redirect, both for a product from a listing and for a route that has no
    // code.
    redirect_code: product => routeOf(product)?.redirect_code ?? 0,
    type: () => 'PRODUCT'
};

/**
 * Keeps the products and drops the position and quantity of each link, which matter for grouped
 * products and are read there directly. As a function declaration it can be used by the map above.
 */
function linked(db: Db, product: ProductRecord, type: LinkType): ProductRecord[] {
    return findLinkedProducts(db, product.id, type, product.storeCode).map(link => link.product);
}

/**
 * Adds weight to the base map. VirtualProduct uses the base map itself and so has no weight
 * resolver.
 */
const physicalFields: Record<string, ProductResolver> = { ...productFields, weight: product => product.weight };

/**
 * is_decrease is true when both prices are set and the special one is lower: 50 with a special
 * price of 40 is a decrease, 50 with 50 is not, and a missing price gives false.
 */
const simpleProductFields: Record<string, ProductResolver> = {
    ...physicalFields,
    is_decrease: priced(product => product.price !== null && product.specialPrice !== null && product.specialPrice < product.price)
};

/**
 * Works like productFields, for categories: names that differ from the record's properties and
 * values from other tables have entries, and the rest is left to the default resolver.
 */
const categoryFields: Record<string, (category: CategoryRecord, args: never, context: BackendContext) => unknown> = {
    url_key: category => category.urlKey,
    url_path: category => category.urlPath,
    url_suffix: (category, _args, context) => suffixes(context.db, category.storeCode).category,
    description: category => category.description,
    meta_title: category => category.metaTitle,
    meta_keywords: category => category.metaKeywords,
    meta_description: category => category.metaDescription,
    include_in_menu: category => category.includeInMenu,
    is_wizard: category => category.isWizard,
    // The count is sent as text, unlike product_count, which goes out as it comes from the
    // repository.
    children_count: (category, _args, context) => String(countChildCategories(context.db, category.id)),
    product_count: (category, _args, context) => countProductsInCategory(context.db, category.id),
    children: (category, _args, context) => findChildCategories(context.db, category.id, category.storeCode),
    breadcrumbs: (category, _args, context) => {
        const ancestors = findAncestors(context.db, category);
        // A category with no ancestors answers null instead of an empty list.
        return ancestors.length === 0 ? null : ancestors.map(ancestor => ({
            category_uid: ancestor.uid,
            category_id: ancestor.id,
            category_level: ancestor.level,
            category_name: ancestor.name,
            category_url_key: ancestor.urlKey,
            category_url_path: ancestor.urlPath
        }));
    },
    // The lookup takes a list of identifiers and returns a list, so the first hit is used; a block
    // that is not found gives null, as does a category without one.
    cms_block: (category, _args, context) => category.cmsBlockIdentifier
        ? findCmsBlocks(context.db, category.storeCode, [category.cmsBlockIdentifier])[0] ?? null
        : null,
    gallery: (category, _args, context) => findCategoryGallery(context.db, category.id)
        .map(entry => ({ label: entry.label, url: categoryMediaUrl(context.db, category.storeCode, entry.file) })),
    products: (category, args: PageArgs & { sort?: ProductSort | null }, context) => categoryProducts(context, category, args),
    // An address found by `route` wins. Otherwise it is built from the category's path and the
    // store's suffix, and is null when there is no path.
    relative_url: (category, _args, context) => routeOf(category)?.relative_url ?? categoryRelativeUrl(context.db, category),
    redirect_code: category => routeOf(category)?.redirect_code ?? 0,
    type: () => 'CATEGORY'
};

/**
 * Shared by Products and CategoryProducts, whose parent values both come from listProducts or have
 * the same shape. The ids are turned into records here, when a document asks for items.
 */
const listingFields = {
    items: (answer: ProductsAnswer, _args: unknown, context: BackendContext) =>
        findProductsByIds(context.db, answer.productIds, answer.query.storeCode),
    page_info: (answer: ProductsAnswer) => answer.page
};

/**
 * Products come first because their type name depends on the record's own type; categories and CMS
 * pages have a single type each.
 */
function routedTypeName(entity: RoutedEntity): string {
    if (entity.kind === 'PRODUCT') return productTypeName(entity);
    return entity.kind === 'CATEGORY' ? 'CategoryTree' : 'CmsPage';
}

export const catalogResolvers: IResolvers = {
    Query: {
        products: (_root: unknown, args: ProductsArgs, context: BackendContext, info: GraphQLResolveInfo) => {
            // The loose comparison catches null as well as undefined. It looks at the arguments as
            // sent, so a filter that visibleFilter later empties still counts as given.
            if (args.search == null && args.filter == null) throw inputError("'search' or 'filter' input argument is required.");
            const query: ProductQuery = {
                search: args.search,
                filter: visibleFilter(context, args.filter),
                sort: args.sort,
                storeCode: context.store.code,
                currency: context.currency
            };
            // Checks the page before either branch, so a bad page size is refused for a
            // filters-only request as well.
            const request = pageOf(args);
            if (!asksForFiltersAlone(info, request)) return listProducts(context, query, request);
            checkProductQuery(context.db, query, request);
            // The zero totals are placeholders that no selected field reads. The query is the part
            // that matters, since the aggregations resolver searches with it.
            return { query, productIds: [], page: { page_size: request.pageSize, current_page: 1, total_pages: 0 }, total_count: 0 };
        },
        categories: (_root: unknown, args: PageArgs & { filters?: CategoryFilters | null }, context: BackendContext) => {
            const { pageSize, currentPage } = pageOf(args);
            // Loads all matches and cuts the page out in memory. With 45 matches and a page size
            // of 20, page 3 is slice(40, 60), which holds the last 5, and total_pages is 3. A page
            // past the end gives an empty list with the true total.
            const all = searchCategories(context.db, args.filters, context.store.code);
            return {
                items: all.slice((currentPage - 1) * pageSize, currentPage * pageSize),
                page_info: { page_size: pageSize, current_page: currentPage, total_pages: Math.ceil(all.length / pageSize) },
                total_count: all.length
            };
        },
        categoryList: (_root: unknown, args: { filters?: CategoryFilters | null }, context: BackendContext) =>
            searchCategories(context.db, args.filters, context.store.code),
        // The result's `kind` is what RoutableInterface uses to choose the type, and its `route`
        // is what relative_url and redirect_code read.
        route: (_root: unknown, args: { url: string }, context: BackendContext) => resolveRoute(context.db, args.url, context.store.code),
        productLabelConfigurations: (_root: unknown, _args: unknown, context: BackendContext) => ({ items: listLabelConfigurations(context.db, context.store.code) }),
        searchTerm: (_root: unknown, args: { query: string }, context: BackendContext) => ({
            query_text: args.query,
            redirect_url: findSearchRedirect(context.db, context.store.code, args.query)
        })
    },
    StoreConfig: {
        display_product_stock_status: (store: StoreRow, _args: unknown, context: BackendContext) =>
            findCatalogSettings(context.db, store.code).display_product_stock_status,
        magento_wishlist_general_is_enabled: (store: StoreRow, _args: unknown, context: BackendContext) =>
            findCatalogSettings(context.db, store.code).wishlist_enabled
    },
    Products: {
        ...listingFields,
        // Counts over the ids of the whole result, not those of the current page, so the filter
        // blocks stay the same while a customer pages through.
        aggregations: (answer: ProductsAnswer, _args: unknown, context: BackendContext) => {
            const aggregations = buildAggregations(
                context.db, searchAllProductIds(context.db, answer.query), answer.query.filter, answer.query.storeCode, answer.query.currency
            );
            // Price buckets are prices too.
            return arePricesHidden(context) ? aggregations.filter(aggregation => aggregation.attribute_code !== 'price') : aggregations;
        }
    },
    CategoryProducts: listingFields,
    ProductInterface: {
        resolveType: (product: ProductRecord) => productTypeName(product)
    },
    RoutableInterface: {
        resolveType: (entity: RoutedEntity) => routedTypeName(entity)
    },
    CategoryInterface: {
        resolveType: () => 'CategoryTree'
    },
    AttributeMetadataInterface: {
        resolveType: () => 'ProductAttributeMetadata'
    },
    MediaGalleryInterface: {
        resolveType: () => 'ProductImage'
    },
    SwatchDataInterface: {
        // Interface types need a concrete name at run time; here it was already written into the
        // swatch by configurableOptionsAnswer.
        resolveType: (swatch: { __typename: string }) => swatch.__typename
    },
    PhysicalProductInterface: {
        resolveType: (product: ProductRecord) => productTypeName(product)
    },
    SimpleProduct: simpleProductFields,
    VirtualProduct: productFields,
    BundleProduct: physicalFields,
    ConfigurableProduct: {
        ...physicalFields,
        configurable_options: (product: ProductRecord, _args: unknown, context: BackendContext) => configurableOptionsAnswer(context.db, product),
        variants: (product: ProductRecord, _args: unknown, context: BackendContext) => {
            const variants = loadVariants(context.db, product.id, product.storeCode);
            // Loads the children in one call and indexes them by id, so each variant finds its
            // product without a query of its own. A child missing from the result gives undefined,
            // which variantAnswer turns into null.
            const products = new Map(findProductsByIds(context.db, variants.map(variant => variant.productId), product.storeCode)
                .map(child => [child.id, child]));
            return variants.map(variant => variantAnswer(variant, products.get(variant.productId)));
        },
        configurable_product_options_selection: (
            product: ProductRecord, args: { configurableOptionValueUids?: string[] | null }, context: BackendContext
        ) => optionsSelection(context.db, product, args.configurableOptionValueUids ?? [])
    },
    GroupedProduct: {
        ...physicalFields,
        // Keeps the position and quantity of each link, so it calls findLinkedProducts itself
        // instead of going through `linked`.
        items: (product: ProductRecord, _args: unknown, context: BackendContext) =>
            findLinkedProducts(context.db, product.id, 'grouped', product.storeCode)
                .map(link => ({ position: link.position, qty: link.qty, product: link.product }))
    },
    CategoryTree: categoryFields
};
