/*
 * Asks the backend's schema by introspection which fields its product filter input has;
 * `useFilterSelection` turns the answer into the map that decides which aggregations are offered.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface FilterInputsForModalData {
    /**
     * Null when the schema has no such type; the panels then offer nothing.
     */
    __type: {
        inputFields: Array<{ name: string; type: { name: string | null } | null }> | null;
    } | null;
}

// Which attributes the backend accepts as filters, and with which input type.
export const GET_FILTER_INPUTS_FOR_MODAL: TypedDocumentNode<FilterInputsForModalData, Record<string, never>> = gql`
    query GetFilterInputsForModal {
        __type(name: "ProductAttributeFilterInput") {
            inputFields {
                name
                type {
                    name
                }
            }
        }
    }
`;

export const filterModalOperations = {
    getFilterInputsQuery: GET_FILTER_INPUTS_FOR_MODAL
};
