import type { IntlShape } from 'react-intl';
import { findMatchingVariant, isProductConfigurable, type OptionCodes, type OptionSelections } from '../product/options/optionSelections';
import { isShownOnDetailsPage, PRODUCT_DETAILS_PAGE, type CustomAttribute, type ProductWithAttributes } from './customAttributeTypes';

export type AttributeGroup = { note: string; attributes: CustomAttribute[] };

export type CustomAttributesDetails = {
    /** The SKU first, then the attributes of no group. */
    unGrouped: CustomAttribute[];
    grouped: AttributeGroup[];
};

const PLAIN_DIGITS = /^\d+$/;

/** Orders by label, lower-cased and compared code unit by code unit; equal labels keep their order. */
export function attributeLabelCompare(a: CustomAttribute, b: CustomAttribute): number {
    const left = (a.attribute_metadata?.label ?? '').toLowerCase();
    const right = (b.attribute_metadata?.label ?? '').toLowerCase();
    if (left === right) return 0;
    return left < right ? -1 : 1;
}

function skuEntry(sku: string, formatMessage: IntlShape['formatMessage']): CustomAttribute {
    return {
        attribute_metadata: {
            uid: 'attribute_sku',
            used_in_components: [PRODUCT_DETAILS_PAGE],
            ui_input: { ui_input_type: 'TEXT' },
            label: formatMessage({ id: 'global.sku', defaultMessage: 'SKU' })
        },
        entered_attribute_value: { value: sku }
    };
}

/** The attributes of the product, or of its chosen variant: a configurable product itself carries none. */
function sourceAttributes(product: ProductWithAttributes, optionCodes: OptionCodes, optionSelections: OptionSelections) {
    const hasChoice = [...optionSelections.values()].some(Boolean);
    if (isProductConfigurable(product) && hasChoice) {
        const variant = findMatchingVariant({ variants: product.variants, optionCodes, optionSelections });
        return (variant?.product as ProductWithAttributes | null | undefined)?.custom_attributes ?? [];
    }
    return product.custom_attributes ?? [];
}

/** "Product Details" of the product page: the SKU and the attributes in label order, those with a note under that note. */
export function getCustomAttributesDetails(
    product: ProductWithAttributes,
    optionCodes: OptionCodes,
    optionSelections: OptionSelections,
    formatMessage: IntlShape['formatMessage']
): CustomAttributesDetails {
    const unGrouped: CustomAttribute[] = [];
    const groups = new Map<string, CustomAttribute[]>();
    for (const attribute of [...sourceAttributes(product, optionCodes, optionSelections)].sort(attributeLabelCompare)) {
        if (!isShownOnDetailsPage(attribute)) continue;
        const note = attribute.attribute_metadata?.note;
        if (!note) {
            unGrouped.push(attribute);
            continue;
        }
        const group = groups.get(note) ?? [];
        group.push(attribute);
        groups.set(note, group);
    }

    const grouped = [...groups].map(([note, attributes]) => ({ note, attributes }));
    const numbered = grouped.filter(group => PLAIN_DIGITS.test(group.note)).sort((a, b) => Number(a.note) - Number(b.note));
    const named = grouped.filter(group => !PLAIN_DIGITS.test(group.note));

    return { unGrouped: [skuEntry(product.sku ?? '', formatMessage), ...unGrouped], grouped: [...numbered, ...named] };
}
