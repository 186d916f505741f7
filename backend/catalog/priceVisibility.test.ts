/*
 * Checks that prices reach only those who may see them, by sending the same documents as different
 * customers and guests and collecting each price field found in the answers. The setup picks one
 * product for each way of carrying a price and signs in two customers, one with hidden prices and
 * one who sees them; the tests share these SKUs and tokens. Those who see prices act as the
 * control, because an answer without prices proves nothing unless the same request can also return
 * them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn, type RequestHeaders } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

// The priced selections the wizard and the scanner send whatever the permissions say.
const PRICED = `query PricedDetails($skus: [String]) {
    products(filter: { sku: { in: $skus } }, pageSize: 50) {
        aggregations { attribute_code options { value } }
        items {
            sku price_per_uom
            price_range { minimum_price { final_price { value } regular_price { value } } maximum_price { final_price { value } } }
            price_tiers { quantity final_price { value } }
            custom_attributes { entered_attribute_value { value } attribute_metadata { code } }
            ... on ConfigurableProduct {
                variants { product { sku price_per_uom price_range { minimum_price { final_price { value } } } price_tiers { quantity } } }
                configurable_product_options_selection(configurableOptionValueUids: []) { variant { sku } }
            }
            ... on GroupedProduct { items { product { sku price_range { minimum_price { final_price { value } } } } } }
        }
    }
}`;

/**
 * A price field added to PRICED must be added here as well, or pricesIn passes over it. The plain
 * "value" is left out because aggregation options and custom attributes use that name too.
 */
const PRICE_FIELDS = new Set(['price_range', 'price_tiers', 'price_per_uom', 'final_price', 'regular_price']);

/** Every place in an answer where a price is given, as "path.field". */
function pricesIn(value: unknown, path = ''): string[] {
    // The index goes into the path, so a failing test shows which item gave the price away.
    if (Array.isArray(value)) return value.flatMap((entry, index) => pricesIn(entry, `${path}[${index}]`));
    // Ends the walk at plain values. Null needs its own check because its typeof is "object" too.
    if (typeof value !== 'object' || value === null) return [];
    return Object.entries(value).flatMap(([key, child]) => {
        const here = path ? `${path}.${key}` : key;
        // Null and an empty list count as no price, so an empty price_tiers is not reported. An
        // object counts even if the amounts inside it are null.
        const own = PRICE_FIELDS.has(key) && child !== null && !(Array.isArray(child) && child.length === 0) ? [here] : [];
        // The walk goes on below a hit, so one price can give several paths, such as
        // "products.items[0].price_range" and
        // "products.items[0].price_range.minimum_price.final_price".
        return [...own, ...pricesIn(child, here)];
    });
}

/**
 * Names only the fields the tests read directly; pricesIn takes the answer as unknown and needs no
 * types for the rest.
 */
interface Priced {
    products: {
        aggregations: { attribute_code: string }[];
        items: { sku: string; custom_attributes: { attribute_metadata: { code: string } }[] }[];
    };
}

let backend: TestBackend;
let skus: string[];
const tokens: Record<string, string> = {};

beforeAll(async () => {
    backend = await startTestBackend();
    // One product of each kind that carries prices somewhere else: price per unit, tiers, a
    // suggested retail price, variants and grouped members.
    const pick = (where: string) => backend.db.prepare(`SELECT sku FROM catalog_products p WHERE visibility = 4 AND ${where} ORDER BY id LIMIT 1`)
        .pluck().get() as string;
    // The conditions must lead to five different products, since the first test expects as many
    // items as there are SKUs. Taking the lowest id keeps the choice the same from run to run.
    skus = [
        pick('catch_weight = 1'),
        pick('EXISTS (SELECT 1 FROM catalog_tier_prices t WHERE t.product_id = p.id)'),
        pick("EXISTS (SELECT 1 FROM catalog_product_attribute_values v JOIN catalog_attributes a ON a.id = v.attribute_id WHERE v.product_id = p.id AND a.code = 'msrp')"),
        pick("type_id = 'configurable' AND EXISTS (SELECT 1 FROM catalog_configurable_variants v WHERE v.parent_id = p.id)"),
        pick("type_id = 'grouped'")
    ];
    tokens.hidden = await signIn(backend.app, DEMO_ACCOUNTS.hiddenPrices);
    tokens.shown = await signIn(backend.app, DEMO_ACCOUNTS.companyAdmin);
});
afterAll(() => backend.close());

/**
 * Called inside the tests, because the tokens are not there before the setup has run. Guests send
 * no token, and the outlet guest differs from the plain one by the store header alone.
 */
const asker = (name: 'guest' | 'outletGuest' | 'hidden' | 'shown'): RequestHeaders =>
    name === 'outletGuest' ? { store: 'outlet' } : name === 'guest' ? {} : { token: tokens[name] };

describe('prices for those who may not see them', () => {
    it.each([
        { who: 'a customer whose prices are hidden', name: 'hidden' as const, hidden: true },
        { who: 'a guest of a store view without guest prices', name: 'outletGuest' as const, hidden: true },
        { who: 'a customer who sees prices', name: 'shown' as const, hidden: false },
        { who: 'a guest of a store view with guest prices', name: 'guest' as const, hidden: false }
    ])('$who gets hidden=$hidden in the always-priced documents', async ({ name, hidden }) => {
        const answer = await graphql<Priced>(backend.app, PRICED, { skus }, asker(name));
        expect(answer.errors).toBeUndefined();
        // Hiding prices must not hide products, so each asker gets all five. Both sides are sorted
        // because the request asks for no order.
        expect(answer.data?.products.items.map(item => item.sku).sort()).toEqual([...skus].sort());
        const prices = pricesIn(answer.data);
        // The suggested retail price arrives as a custom attribute, which pricesIn does not
        // recognise, so it is checked by its code.
        const codes = answer.data?.products.items.flatMap(item => item.custom_attributes?.map(entry => entry.attribute_metadata.code) ?? []);
        const aggregations = answer.data?.products.aggregations.map(aggregation => aggregation.attribute_code);
        if (hidden) {
            expect(prices).toEqual([]);
            expect(codes).not.toContain('msrp');
            // The price block would give amounts away through its ranges even with the items' own
            // prices removed.
            expect(aggregations).not.toContain('price');
        } else {
            // Each kind of price is there for those who may see it, so the check above can fail.
            expect(prices.some(path => path.endsWith('price_per_uom'))).toBe(true);
            expect(prices.some(path => path.endsWith('price_tiers'))).toBe(true);
            // Variants have price ranges of their own, at paths such as
            // "products.items[0].variants[0].product.price_range".
            expect(prices.some(path => path.includes('variants') && path.endsWith('price_range'))).toBe(true);
            expect(prices.some(path => path.includes('.items[') && path.includes('product.price_range'))).toBe(true);
            expect(codes).toContain('msrp');
            expect(aggregations).toContain('price');
        }
    });

    it('leaves the price filter out for them, so that narrowing it tells nothing', async () => {
        const count = async (name: 'hidden' | 'shown', price?: { from: string; to: string }) => {
            // Leaves the price key out entirely when no range is given, so the baseline request
            // filters by category alone.
            const answer = await graphql<{ products: { total_count: number } }>(backend.app,
                'query($filter: ProductAttributeFilterInput) { products(filter: $filter) { total_count } }',
                { filter: { category_uid: { eq: 'Mg==' }, ...(price ? { price } : {}) } }, asker(name));
            return answer.data?.products.total_count;
        };
        const all = await count('shown');
        // Shows that the range does narrow the listing for someone who sees prices; otherwise the
        // equality below would prove nothing.
        expect(await count('shown', { from: '0', to: '10' })).toBeLessThan(all ?? 0);
        // If the filter worked here, trying one range after another and watching the total would
        // reveal what a product costs.
        expect(await count('hidden', { from: '0', to: '10' })).toBe(all);
    });
});
