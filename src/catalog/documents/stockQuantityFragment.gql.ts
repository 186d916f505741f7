import { gql } from '@apollo/client/core/index.js';

// Apart from the product fragments: listings and the cart read a product's stock without the rest.
export const StockQuantityFragment = gql`
    fragment StockQuantityFragment on ProductInterface {
        uid
        stock_qty
    }
`;
