/*
 * Checks the join of purchase dates to a page of products: by uid when dates have arrived, and by
 * handing back the same object when there is nothing to join.
 */
import { describe, expect, it } from 'vitest';
import type { LatestPurchaseDateData, ProductsData } from './listing.gql';
import { mergePurchaseDates } from './mergePurchaseDates';

const products: ProductsData = {
    products: {
        items: [{ uid: 'A', name: 'Apples' }, null, { uid: 'B', name: 'Beans' }, { uid: 'C', name: 'Corn' }],
        page_info: { current_page: 1, total_pages: 1 },
        total_count: 3
    }
};

describe('joining purchase dates to products', () => {
    it('dates each product by its uid, whatever the order of the dates, and keeps everything else', () => {
        // C comes before A to rule out a join by position, A has a null date, X matches no
        // product, and B has no entry.
        const dates: LatestPurchaseDateData = {
            products: { items: [{ uid: 'C', last_purchased_date: '2024-12-01' }, { uid: 'A', last_purchased_date: null }, { uid: 'X', last_purchased_date: '2020-01-01' }] }
        };
        // A known null date is written as null, while B gets no last_purchased_date key. The null
        // slot keeps its place and X adds nothing.
        expect(mergePurchaseDates(products, dates)).toEqual({
            products: {
                items: [{ uid: 'A', name: 'Apples', last_purchased_date: null }, null, { uid: 'B', name: 'Beans' }, { uid: 'C', name: 'Corn', last_purchased_date: '2024-12-01' }],
                page_info: { current_page: 1, total_pages: 1 },
                total_count: 3
            }
        });
    });

    it.each<[string, LatestPurchaseDateData | undefined]>([
        ['no dates answer yet', undefined],
        ['a dates answer without items', { products: null }]
    ])('answers the products unchanged with %s', (_case, dates) => {
        // toBe compares identity: without dates no copy is made.
        expect(mergePurchaseDates(products, dates)).toBe(products);
    });
});
