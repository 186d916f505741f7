/*
 * Sends GraphQL product queries to an in-process backend and compares the answers with its
 * database or with fixed values. One backend serves the whole run, so a change made to its
 * database stays visible to the tests after it. Most tests pick a product by an SQL condition,
 * then pass its address or SKU as the query variable. The variant tests need two requests, since
 * the uids they send come from the first answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { graphql } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

const GET_RELATED = `query getRelatedProduct($urlKey: String!) {
    products(filter: { url_key: { eq: $urlKey } }) {
        items {
            uid url_key categories { uid }
            price_range { minimum_price { final_price { value } } }
            related_products { uid name url_key categories { uid } }
            upsell_products { uid name url_key price_range { minimum_price { final_price { value } } } }
        }
    }
}`;

const DETAILS = `query getProductDetailForProductPage($urlKey: String!) {
    products(filter: { url_key: { eq: $urlKey } }) {
        items {
            uid sku specs_link
            custom_attributes {
                selected_attribute_options { attribute_option { uid label is_default } }
                entered_attribute_value { value }
                attribute_metadata { code label note ui_input { ui_input_type is_html_allowed } ... on ProductAttributeMetadata { used_in_components } }
            }
        }
    }
}`;

/**
 * Types just the fields the assertions read; the query also asks for names and addresses.
 */
interface Related {
    products: { items: {
        uid: string; categories: { uid: string }[]; price_range: { minimum_price: { final_price: { value: number } } };
        related_products: { uid: string; categories: { uid: string }[] }[];
        upsell_products: { uid: string; price_range: { minimum_price: { final_price: { value: number } } } }[];
    }[] };
}

/**
 * One entry of `custom_attributes`. Attributes with options are checked through the selected
 * labels, the others through the entered value, which may be null.
 */
interface Attribute {
    selected_attribute_options: { attribute_option: { label: string }[] };
    entered_attribute_value: { value: string | null };
    attribute_metadata: { code: string; note: string | null; ui_input: { ui_input_type: string; is_html_allowed: boolean }; used_in_components: string[] };
}

/**
 * Assigned in beforeAll, so it can be used inside tests and helpers but not while the test tables
 * are being built.
 */
let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
// Returns the result of close(), so that the runner waits for it if it is a promise.
afterAll(() => backend.close());

/**
 * Address, in the default view, of the listed product with the lowest id that meets the condition.
 * The condition is pasted into the SQL as it stands, so it may use the aliases `p` and `t` but
 * must come from literals in the tests. The cast hides that no match gives undefined, which then
 * goes out as the query variable.
 */
const urlKeyOf = (where: string) => backend.db.prepare(`SELECT t.url_key FROM catalog_products p
    JOIN catalog_product_texts t ON t.product_id = p.id AND t.store_code = 'default' WHERE p.visibility = 4 AND ${where} ORDER BY p.id LIMIT 1`)
    .pluck().get() as string;

describe('product page', () => {
    it('lists related products of the same category and dearer upsells, never the product itself', async () => {
        // Asks for a product with an upsell link, since the assertions below need a non-empty
        // upsell list.
        const urlKey = urlKeyOf(`EXISTS (SELECT 1 FROM catalog_product_links l WHERE l.product_id = p.id AND l.link_type = 'upsell')`);
        const answer = await graphql<Related>(backend.app, GET_RELATED, { urlKey });
        const [product] = answer.data?.products.items ?? [];
        const own = new Set(product.categories.map(category => category.uid));
        // Without this check an empty list would pass, as the loop below would run no assertion.
        expect(product.related_products.length).toBeGreaterThan(0);
        expect(product.related_products.length).toBeLessThanOrEqual(3);
        for (const related of product.related_products) {
            expect(related.uid).not.toBe(product.uid);
            // One shared category is enough; a related product may belong to others as well.
            expect(related.categories.some(category => own.has(category.uid))).toBe(true);
        }
        expect(product.upsell_products).toHaveLength(1);
        // Strictly dearer: an upsell at the same final price fails.
        expect(product.upsell_products[0].price_range.minimum_price.final_price.value)
            .toBeGreaterThan(product.price_range.minimum_price.final_price.value);
    });

    it('answers empty lists, not an error, for a product without links', async () => {
        const urlKey = urlKeyOf("type_id = 'bundle'");
        // Removes the links of every type, so the lists must be empty whatever the seed gave this
        // bundle. The rows stay deleted for the tests that follow.
        backend.db.prepare('DELETE FROM catalog_product_links WHERE product_id = (SELECT product_id FROM catalog_product_texts WHERE url_key = ?)').run(urlKey);
        const answer = await graphql<Related>(backend.app, GET_RELATED, { urlKey });
        expect(answer.errors).toBeUndefined();
        // An empty array in toMatchObject matches only an empty array, so a leftover link or a
        // null list fails here.
        expect(answer.data?.products.items[0]).toMatchObject({ related_products: [], upsell_products: [] });
    });

    // Each row pairs an input type with an attribute code that has it and a predicate for the
    // value. Option types look at the selected labels: BOOLEAN needs Yes or No first, SELECT
    // exactly one label, MULTISELECT at least one. Most others test the entered text, for example
    // DATE accepts 2024-05-01 but not 2024-5-1, while TEXTEDITOR only needs HTML to be allowed.
    it.each([
        { type: 'BOOLEAN', code: 'organic', shows: (entry: Attribute) => ['Yes', 'No'].includes(entry.selected_attribute_options.attribute_option[0]?.label) },
        { type: 'DATE', code: 'harvest_date', shows: (entry: Attribute) => /^\d{4}-\d{2}-\d{2}$/.test(entry.entered_attribute_value.value ?? '') },
        { type: 'DATETIME', code: 'last_inspected', shows: (entry: Attribute) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(entry.entered_attribute_value.value ?? '') },
        { type: 'MULTISELECT', code: 'allergens', shows: (entry: Attribute) => entry.selected_attribute_options.attribute_option.length > 0 },
        { type: 'PRICE', code: 'msrp', shows: (entry: Attribute) => Number.isFinite(Number(entry.entered_attribute_value.value)) },
        { type: 'SELECT', code: 'brand', shows: (entry: Attribute) => entry.selected_attribute_options.attribute_option.length === 1 },
        { type: 'TEXT', code: 'shelf_life_days', shows: (entry: Attribute) => /^\d+$/.test(entry.entered_attribute_value.value ?? '') },
        { type: 'TEXTAREA', code: 'ingredients', shows: (entry: Attribute) => Boolean(entry.entered_attribute_value.value) },
        { type: 'TEXTEDITOR', code: 'handling_notes', shows: (entry: Attribute) => entry.attribute_metadata.ui_input.is_html_allowed },
        { type: 'PAGEBUILDER', code: 'prep_guide', shows: (entry: Attribute) => (entry.entered_attribute_value.value ?? '').includes('data-content-type') }
    ])('describes a $type attribute for the details list', async ({ type, code, shows }) => {
        // Needs a product that has a value row for this attribute, as the entry is looked up by
        // its code below.
        const urlKey = urlKeyOf(`p.type_id = 'simple' AND EXISTS (SELECT 1 FROM catalog_product_attribute_values v
            JOIN catalog_attributes a ON a.id = v.attribute_id WHERE v.product_id = p.id AND a.code = '${code}')`);
        const answer = await graphql<{ products: { items: { custom_attributes: Attribute[] }[] } }>(backend.app, DETAILS, { urlKey });
        const entry = answer.data?.products.items[0].custom_attributes.find(attribute => attribute.attribute_metadata.code === code);
        expect(entry?.attribute_metadata.ui_input.ui_input_type).toBe(type);
        expect(entry?.attribute_metadata.used_in_components).toContain('PRODUCT_DETAILS_PAGE');
        // The `entry &&` narrows the type for the predicate; a missing entry would give undefined,
        // which is not true.
        expect(entry && shows(entry)).toBe(true);
    });

    it('offers the apron\'s colours as swatches, the option the storefront draws as swatches', async () => {
        const answer = await graphql<{ products: { items: { configurable_options: { attribute_code: string; values: { label: string; swatch_data: { __typename: string; value: string } | null }[] }[] }[] } }>(
            backend.app, `{ products(filter: { name: { match: "Chef Apron" } }) { items { ... on ConfigurableProduct {
                configurable_options { attribute_code values { label swatch_data { __typename value } } } } } } }`
        );
        // toEqual compares whole arrays, so a second configurable option, an extra colour or
        // another order of the values fails too.
        expect(answer.data?.products.items[0].configurable_options).toEqual([{
            attribute_code: 'fashion_color',
            values: [
                { label: 'Black', swatch_data: { __typename: 'ColorSwatchData', value: '#1b1b1b' } },
                { label: 'White', swatch_data: { __typename: 'ColorSwatchData', value: '#ffffff' } },
                { label: 'Blue', swatch_data: { __typename: 'ColorSwatchData', value: '#1f5fbf' } }
            ]
        }]);
    });

    // The expected notes stand in the order a plain sort() gives, not in display order. That is
    // why the storage note comes last in English but first in Spanish, where it begins with C.
    it.each([
        ['default', ['Ingredients & Allergens', 'Preparation', 'Storage & Shelf Life']],
        ['es', ['Conservación y vida útil', 'Ingredientes y alérgenos', 'Preparación']]
    ])('groups attributes under worded notes in the %s view\'s language', async (store, expected) => {
        // Chosen through the default view for both rows, so that the two languages are checked on
        // one product.
        const urlKey = urlKeyOf(`p.type_id = 'simple' AND EXISTS (SELECT 1 FROM catalog_product_attribute_values v
            JOIN catalog_attributes a ON a.id = v.attribute_id WHERE v.product_id = p.id AND a.code = 'ingredients')`);
        // A Spanish address may differ; the product is the same.
        const localKey = backend.db.prepare(`SELECT COALESCE(es.url_key, d.url_key) FROM catalog_product_texts d
            LEFT JOIN catalog_product_texts es ON es.product_id = d.product_id AND es.store_code = ?
            WHERE d.store_code = 'default' AND d.url_key = ?`).pluck().get(store, urlKey) as string;
        // The address must be the one of the view that is asked, hence `localKey` together with
        // the `store` option.
        const answer = await graphql<{ products: { items: { custom_attributes: Attribute[] }[] } }>(backend.app, DETAILS, { urlKey: localKey }, { store });
        // The set reduces attributes that share a note to one entry, and the filter drops
        // attributes without a note.
        const notes = new Set(answer.data?.products.items[0].custom_attributes.map(entry => entry.attribute_metadata.note).filter(Boolean));
        expect([...notes].sort()).toEqual(expected);
    });
});

// The variant dialog's query, as the card's pop-up and quick order send it.
const ATC_DIALOG = `query GetProductDetailForATCDialog($sku: String!, $configurableOptionValues: [ID!]) {
    products(filter: { sku: { eq: $sku } }) {
        items {
            uid image { label url }
            ... on ConfigurableProduct {
                configurable_options { uid attribute_code attribute_uid label values { uid label store_label } }
                configurable_product_options_selection(configurableOptionValueUids: $configurableOptionValues) {
                    media_gallery { label url }
                    variant { id uid sku price_range { minimum_price { final_price { value } } } }
                }
            }
        }
    }
}`;

/**
 * `variant` is null when the chosen values do not single out a variant; the selection object
 * around it is expected even then.
 */
interface Dialog {
    products: { items: {
        configurable_options: { attribute_code: string; values: { uid: string; label: string }[] }[];
        configurable_product_options_selection: { media_gallery: { url: string }[]; variant: { sku: string; price_range: { minimum_price: { final_price: { value: number } } } } | null };
    }[] };
}

describe('variant choice', () => {
    // Choices are written as code and label pairs, and `variant` is the suffix the variant's SKU
    // adds to the parent's. The first two rows differ only in order and must give the same
    // variant. A partial or empty choice gives null, not the first variant that fits.
    it.each([
        { chosen: [['size', '12 oz'], ['color', 'Black']], variant: '-12-OZ-BLACK' },
        { chosen: [['color', 'Black'], ['size', '12 oz']], variant: '-12-OZ-BLACK' },
        { chosen: [['size', '12 oz']], variant: null },
        // The one combination that is not sold.
        { chosen: [['size', '20 oz'], ['color', 'Black']], variant: null },
        { chosen: [], variant: null }
    ])('answers the variant of $chosen', async ({ chosen, variant }) => {
        const sku = backend.db.prepare(`SELECT p.sku FROM catalog_products p JOIN catalog_product_texts t ON t.product_id = p.id
            AND t.store_code = 'default' WHERE t.name = 'Paper Hot Cups'`).pluck().get() as string;
        // The first request leaves the chosen values out, because it only serves to learn the uid
        // of each option value.
        const options = (await graphql<Dialog>(backend.app, ATC_DIALOG, { sku })).data?.products.items[0].configurable_options ?? [];
        // Keeps the order of `chosen`, so the reversed row really sends its uids reversed.
        const uids = chosen.map(([code, label]) => options.find(option => option.attribute_code === code)?.values.find(value => value.label === label)?.uid);
        const answer = await graphql<Dialog>(backend.app, ATC_DIALOG, { sku, configurableOptionValues: uids });
        expect(answer.errors).toBeUndefined();
        const selection = answer.data?.products.items[0].configurable_product_options_selection;
        if (variant === null) {
            // toBeNull rejects undefined, so an answer without a selection object fails instead of
            // passing as "no variant".
            expect(selection?.variant).toBeNull();
        } else {
            expect(selection?.variant?.sku).toBe(`${sku}${variant}`);
            // With two arguments SQLite's MIN picks the lower value but returns NULL if either is
            // NULL, hence the COALESCE. A price of 10 without a special price gives MIN(10, 10) =
            // 10, with a special price of 8 it gives 8, and with 12 it stays 10.
            const ownPrice = backend.db.prepare('SELECT MIN(price, COALESCE(special_price, price)) FROM catalog_products WHERE sku = ?')
                .pluck().get(selection?.variant?.sku);
            expect(selection?.variant?.price_range.minimum_price.final_price.value).toBe(ownPrice);
            // The first picture must be the variant's own, recognised by the size and colour in
            // its file name.
            expect(selection?.media_gallery[0].url).toContain('12-oz-black');
        }
    });
});

describe('product labels', () => {
    it('configures every label a product carries, with light and dark colours', async () => {
        // Asks for configurations and products in one request; the large page is there to bring in
        // enough products to meet each label.
        const answer = await graphql<{
            productLabelConfigurations: { items: { attribute_code: string; label_text: string; background_color_light: string; text_color_dark: string }[] };
            products: { items: { labels: { attribute_code: string }[] }[] };
        }>(backend.app, `{
            productLabelConfigurations { items { attribute_code background_color_dark background_color_light label_text text_color_dark text_color_light } }
            products(search: "", pageSize: 400) { items { labels { attribute_code } } }
        }`);
        const configured = new Set(answer.data?.productLabelConfigurations.items.map(item => item.attribute_code));
        expect(configured).toEqual(new Set(['label_new', 'label_sale', 'label_local']));
        const carried = new Set(answer.data?.products.items.flatMap(item => item.labels.map(label => label.attribute_code)));
        // Equality works both ways: a label carried without a configuration fails, and so does a
        // configured label that no returned product carries.
        expect(carried).toEqual(configured);
        // Accepts six lower-case hex digits after the hash, so a short form such as #fff or
        // upper-case digits fail.
        expect(answer.data?.productLabelConfigurations.items.every(item => /^#[0-9a-f]{6}$/.test(item.background_color_light))).toBe(true);
    });
});
