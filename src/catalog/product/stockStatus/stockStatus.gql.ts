import { gql, type TypedDocumentNode } from '@apollo/client';

// Apart from the product page's documents: every card shows a stock status.

export type StockStatusEnabledData = {
    storeConfig: { store_code: string; display_product_stock_status?: string | null } | null;
};

const GET_STOCK_STATUS_ENABLED: TypedDocumentNode<StockStatusEnabledData, Record<string, never>> = gql`
    query getStockStatusEnabled {
        storeConfig {
            store_code
            display_product_stock_status
        }
    }
`;

export const stockStatusOperations = {
    getStockStatusEnabled: GET_STOCK_STATUS_ENABLED
};
