/*
 * Holds the query for the label configurations and the shape of its answer; it takes no variables,
 * so one cached answer can serve every product.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type LabelConfiguration = {
    /**
     * The key by which `useProductLabels` pairs a product's label with its configuration; a label
     * without a match is not shown.
     */
    attribute_code: string;
    label_text?: string | null;
    /**
     * The resolved theme picks one colour of each dark and light pair, and null leaves that style
     * unset.
     */
    background_color_dark?: string | null;
    background_color_light?: string | null;
    text_color_dark?: string | null;
    text_color_light?: string | null;
};

export type ProductLabelConfigData = {
    productLabelConfigurations: { items: Array<LabelConfiguration | null> | null } | null;
};

const GET_PRODUCT_LABEL_CONFIG: TypedDocumentNode<ProductLabelConfigData, Record<string, never>> = gql`
    query getProductLabelConfig {
        productLabelConfigurations {
            items {
                attribute_code
                background_color_dark
                background_color_light
                label_text
                text_color_dark
                text_color_light
            }
        }
    }
`;

export const productLabelsOperations = {
    getProductLabelConfig: GET_PRODUCT_LABEL_CONFIG
};
