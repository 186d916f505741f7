/*
 * Walks the parsed listing documents and checks which fields they ask for, without running a
 * query. Fragment definitions are part of each document, so fields reached through a spread are
 * found too.
 */
import { visit, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { searchPageOperations } from '../searchPage/searchPage.gql';
import { categoryContentOperations, productCategoryOperations } from './listing.gql';

const PRICE_FIELDS = ['price_range', 'price_tiers', 'price_per_uom', 'fixed_product_taxes'];

function fieldNames(document: DocumentNode): Set<string> {
    const names = new Set<string>();
    // The void matters: visit takes a returned value as a replacement for the node, and Set.add
    // returns the set.
    visit(document, { Field: node => void names.add(node.name.value) });
    return names;
}

describe('the listing documents', () => {
    it.each([
        ['GetCategoryProductsGuest', productCategoryOperations.getCategoryProductsGuestQuery],
        ['ProductSearchGuest', searchPageOperations.productSearchGuestQuery]
    ])('%s asks for no price anywhere in its tree', (_name, document) => {
        const names = fieldNames(document);
        expect(PRICE_FIELDS.filter(field => names.has(field))).toEqual([]);
        // Shows that fields inside fragments were collected, so the empty price list above is not
        // the result of an empty walk.
        expect(names.has('stock_qty')).toBe(true);
    });

    it.each([
        ['GetCategoryProducts', productCategoryOperations.getCategoryProductsQuery],
        ['ProductSearch', searchPageOperations.productSearchQuery]
    ])('%s asks for the prices its twin leaves out', (_name, document) => {
        const names = fieldNames(document);
        // Filtering PRICE_FIELDS keeps its own order, so the order of fields in the document does
        // not matter.
        expect(PRICE_FIELDS.filter(field => names.has(field))).toEqual(PRICE_FIELDS);
    });

    it('ask for the position of an aggregation on the search page only', () => {
        expect(fieldNames(searchPageOperations.getProductFiltersBySearchQuery).has('position')).toBe(true);
        expect(fieldNames(categoryContentOperations.getProductFiltersByCategoryQuery).has('position')).toBe(false);
    });
});
