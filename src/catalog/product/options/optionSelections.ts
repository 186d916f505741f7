/*
 * Ties a configurable product's options, its variants and the shopper's choices together.
 * Selections are keyed by attribute_uid while variants list their attributes by code, so the map
 * from deriveOptionCodesFromProduct has to be passed along whenever selections are matched.
 * Selections can start from a preselected variant or from a cart line; getVariantItem then finds
 * the fitting product and getSelectedValueList the uids to send. Nothing is kept between calls,
 * and the inputs are not changed.
 */
import {
    isBlockingStockStatus,
    type CatalogProduct,
    type ConfigurableOption,
    type ConfigurableVariant
} from '../../documents/productTypes';

/** Option `attribute_uid` to the chosen value `uid`, in insertion order; an entry may hold no value. */
export type OptionSelections = Map<string, string | undefined>;

/** Option `attribute_uid` to its `attribute_code`. */
export type OptionCodes = Map<string, string>;

/** How the cart describes the options of a configured line. */
export type CartItemOption = {
    configurable_product_option_uid: string;
    configurable_product_option_value_uid: string;
};

const UOM_CODE = 'uom';

export function isProductConfigurable(product: Pick<CatalogProduct, '__typename'> | null | undefined): boolean {
    return product?.__typename === 'ConfigurableProduct';
}

/**
 * For a product that is not configurable the fallback itself comes back, not a copy.
 */
export function deriveOptionCodesFromProduct(product: CatalogProduct | null | undefined, fallback?: OptionCodes): OptionCodes {
    if (!product || !isProductConfigurable(product)) return fallback ?? new Map();
    const codes: OptionCodes = new Map();
    for (const option of product.configurable_options ?? []) codes.set(option.attribute_uid, option.attribute_code);
    return codes;
}

export function getFirstInStockVariant(variants: readonly ConfigurableVariant[] | null | undefined): ConfigurableVariant | undefined {
    return variants?.find(variant => !isBlockingStockStatus(variant.product?.stock_status));
}

/**
 * Matches by substring on the lowercased uom label: "12 Pcs" becomes "12 pcs" and counts through
 * "cs", while "Case" needs the second test. A variant without a uom label gives an empty string
 * and is no case.
 */
function isCaseVariant(variant: ConfigurableVariant): boolean {
    const label = variant.attributes?.find(attribute => attribute.code === UOM_CODE)?.label?.toLowerCase() ?? '';
    return label.includes('cs') || label.includes('case');
}

/** Wholesale buyers order by the case: a case variant wins over single units when it can be ordered at all. */
function pickInitialVariant(product: CatalogProduct): ConfigurableVariant | undefined {
    const variants = product.variants ?? [];
    // A lone variant is taken whatever its stock, and an empty list yields undefined.
    if (variants.length <= 1) return variants[0];
    const hasUom = (product.configurable_options ?? []).some(option => option.attribute_code === UOM_CODE);
    if (!hasUom) return getFirstInStockVariant(variants);
    // Just OUT_OF_STOCK rules a case out here, so one with CALL_FOR_AVAILABILITY_STOCK is still
    // chosen, although the fallback search would skip it as blocking.
    return variants.find(variant => variant.product?.stock_status !== 'OUT_OF_STOCK' && isCaseVariant(variant))
        ?? getFirstInStockVariant(variants);
}

export function deriveOptionSelectionsFromProduct(product: CatalogProduct | null | undefined, fallback?: OptionSelections): OptionSelections {
    if (!product || !isProductConfigurable(product)) return fallback ?? new Map();
    const variant = pickInitialVariant(product);
    const selections: OptionSelections = new Map();
    if (!variant) return selections;
    // Walking the product's options rather than the variant's attributes fixes the order and gives
    // every option an entry; one the variant lacks is stored as undefined.
    for (const option of product.configurable_options ?? []) {
        const attribute = variant.attributes?.find(candidate => candidate.code === option.attribute_code);
        selections.set(option.attribute_uid, attribute?.uid);
    }
    return selections;
}

export function deriveOptionSelectionsFromCartItem(
    cartItemOptions: readonly CartItemOption[] | null | undefined,
    configurableOptions: readonly ConfigurableOption[] | null | undefined
): OptionSelections {
    const selections: OptionSelections = new Map();
    for (const pair of cartItemOptions ?? []) {
        // The cart names the option by its own uid, not by the attribute's.
        const option = configurableOptions?.find(candidate => candidate.uid === pair.configurable_product_option_uid);
        if (option) selections.set(option.attribute_uid, pair.configurable_product_option_value_uid);
    }
    return selections;
}

export type MatchingInput = {
    variants: readonly ConfigurableVariant[] | null | undefined;
    optionCodes: OptionCodes;
    optionSelections: OptionSelections;
};

/**
 * A selection holds when its value equals either the product field named after the attribute code
 * or the variant's attribute uid for that code. With an undefined value a missing product field is
 * already equal, so such an entry restricts nothing; a chosen value whose attribute has no code
 * makes the variant fail.
 */
function variantHolds(variant: ConfigurableVariant, optionCodes: OptionCodes, optionSelections: OptionSelections): boolean {
    const valuesByCode = new Map<string, string>();
    for (const attribute of variant.attributes ?? []) valuesByCode.set(attribute.code, attribute.uid);
    const product = (variant.product ?? {}) as Record<string, unknown>;
    for (const [attributeUid, valueUid] of optionSelections) {
        const code = optionCodes.get(attributeUid);
        const productValue = code === undefined ? undefined : product[code];
        const variantValue = code === undefined ? undefined : valuesByCode.get(code);
        if (productValue !== valueUid && variantValue !== valueUid) return false;
    }
    // An empty selection map never enters the loop, so it holds for any variant.
    return true;
}

/** The first variant, in list order, that every selection holds for. */
export function findMatchingVariant({ variants, optionCodes, optionSelections }: MatchingInput): ConfigurableVariant | undefined {
    return variants?.find(variant => variantHolds(variant, optionCodes, optionSelections));
}

export function getVariantItem(
    product: CatalogProduct | null | undefined,
    optionCodes: OptionCodes,
    optionSelections: OptionSelections
): CatalogProduct | null | undefined {
    // This guard keeps an unmade choice from resolving to the first variant, which
    // findMatchingVariant would return. Null means no choice or no configurable product; undefined
    // means that no variant product was found.
    const hasValue = [...optionSelections.values()].some(value => value !== undefined);
    if (!product || !isProductConfigurable(product) || !hasValue) return null;
    return findMatchingVariant({ variants: product.variants, optionCodes, optionSelections })?.product ?? undefined;
}

/**
 * Sorts a copy, since sort works in place; s12 and black give "black,s12" in either order.
 */
function sortedKey(uids: readonly string[]): string {
    return [...uids].sort().join(',');
}

/** The variant a cart line stands for, whatever order its options come in. */
export function configuredVariant(
    cartItemOptions: readonly CartItemOption[] | null | undefined,
    product: CatalogProduct | null | undefined
): CatalogProduct | undefined {
    if (!cartItemOptions?.length || !product?.variants?.length) return undefined;
    const lineKey = sortedKey(cartItemOptions.map(pair => pair.configurable_product_option_value_uid));
    // Keys must be equal in full, so a line lacking one of the variant's options does not match
    // it.
    const variant = product.variants.find(candidate => sortedKey((candidate.attributes ?? []).map(attribute => attribute.uid)) === lineKey);
    return variant?.product ?? undefined;
}

/** The value uids to send as `selected_options`: chosen values that their option really offers, in selection order. */
export function getSelectedValueList(
    optionSelections: OptionSelections,
    configurableOptions: readonly ConfigurableOption[] | null | undefined
): string[] {
    const list: string[] = [];
    for (const [attributeUid, valueUid] of optionSelections) {
        if (valueUid === undefined) continue;
        const option = configurableOptions?.find(candidate => candidate.attribute_uid === attributeUid);
        // A uid that belongs to another option is left out without an error.
        if (option?.values?.some(value => value.uid === valueUid)) list.push(valueUid);
    }
    return list;
}
