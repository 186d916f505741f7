import type { CatalogProduct } from '../documents/productTypes';

export type AttributeOption = { uid?: string; label?: string | null; is_default?: boolean | null };

export type AttributeMetadata = {
    uid: string;
    code?: string | null;
    label?: string | null;
    /** The heading of the attribute's group; empty for an attribute of no group. */
    note?: string | null;
    data_type?: string | null;
    is_system?: boolean | null;
    entity_type?: string | null;
    ui_input?: { ui_input_type?: string | null; is_html_allowed?: boolean | null } | null;
    used_in_components?: readonly string[] | null;
};

export type EnteredAttributeValue = { value?: string | null };

export type SelectedAttributeOptions = { attribute_option?: readonly AttributeOption[] | null };

/** An entry of a product's `custom_attributes`. */
export type CustomAttribute = {
    attribute_metadata?: AttributeMetadata | null;
    entered_attribute_value?: EnteredAttributeValue | null;
    selected_attribute_options?: SelectedAttributeOptions | null;
};

export type ProductWithAttributes = CatalogProduct & { custom_attributes?: readonly CustomAttribute[] | null };

/** What every renderer of an attribute value takes. */
export type AttributeRendererProps = {
    attribute_metadata?: AttributeMetadata | null;
    entered_attribute_value?: EnteredAttributeValue | null;
    selected_attribute_options?: SelectedAttributeOptions | null;
    showLabels?: boolean;
    classes?: Partial<Record<'label' | 'content' | 'contentHtml' | 'option', string>>;
};

export const PRODUCT_DETAILS_PAGE = 'PRODUCT_DETAILS_PAGE';

/** Whether the backend marks the attribute for the product details page. */
export function isShownOnDetailsPage(attribute: CustomAttribute): boolean {
    return (attribute.attribute_metadata?.used_in_components ?? []).some(component => component.includes(PRODUCT_DETAILS_PAGE));
}
