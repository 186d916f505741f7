import { describe, expect, it } from 'vitest';
import {
    Kind, NoUnusedFragmentsRule, parse, print, specifiedRules, validate, visit,
    type ASTNode, type DocumentNode, type GraphQLError
} from 'graphql';
import { costViolations, DEFAULT_QUERY_LIMITS, shapeViolations, tokenCount } from '../backend/queryLimits/queryLimits';
import { loadSchema } from '../backend/schema/loadSchema';

// Every document the storefront sends must validate against the local backend's schema,
// so a misspelt field fails here and not in front of a customer.
const modules = import.meta.glob<Record<string, unknown>>('/src/**/*.gql.ts', { eager: true });
const schema = loadSchema();

function isDocument(value: unknown): value is DocumentNode {
    return typeof value === 'object' && value !== null && (value as ASTNode).kind === Kind.DOCUMENT;
}

function collectDocuments(value: unknown, path: string, found: Array<[string, DocumentNode]>, seen = new Set<unknown>()): void {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (isDocument(value)) {
        found.push([path, value]);
        return;
    }
    for (const [key, child] of Object.entries(value)) collectDocuments(child, `${path}.${key}`, found, seen);
}

/**
 * Fields marked @client live only in the local cache; the backend never sees them. Nor does it see
 * @connection, the client's cache key of a field, which the GraphQL client removes before sending.
 */
export function stripClientFields(document: DocumentNode): DocumentNode {
    const stripped = visit(document, {
        Field(node) {
            return node.directives?.some(directive => directive.name.value === 'client') ? null : undefined;
        },
        Directive(node) {
            return node.name.value === 'connection' ? null : undefined;
        }
    });
    // An operation of client fields only is answered by the cache and never sent.
    const definitions = stripped.definitions.filter(definition =>
        definition.kind !== Kind.OPERATION_DEFINITION || definition.selectionSet.selections.length > 0);
    return { ...stripped, definitions };
}

function validateDocument(document: DocumentNode): readonly GraphQLError[] {
    const stripped = stripClientFields(document);
    const hasOperation = stripped.definitions.some(definition => definition.kind === Kind.OPERATION_DEFINITION);
    // A module may export a fragment on its own; it is checked, though nothing uses it yet.
    const rules = hasOperation ? specifiedRules : specifiedRules.filter(rule => rule !== NoUnusedFragmentsRule);
    return validate(schema, stripped, rules);
}

// Variables are unknown here: a page-size variable without a default counts as the largest page
// the storefront offers (the page-size menu's last choice). A document sent with larger pages
// must say so in a literal or a default.
const LARGEST_PAGE_SIZE = 96;

/** Why the local backend would refuse a document as too costly; empty when it would not. */
function limitViolations(document: DocumentNode): string[] {
    const stripped = stripClientFields(document);
    return [
        ...shapeViolations(schema, stripped, DEFAULT_QUERY_LIMITS),
        ...costViolations(schema, stripped, {}, DEFAULT_QUERY_LIMITS, LARGEST_PAGE_SIZE)
    ];
}

const documents: Array<[string, DocumentNode]> = [];
for (const [file, exports] of Object.entries(modules)) collectDocuments(exports, file, documents);

describe('GraphQL documents of the storefront', () => {
    it('checks documents against the schema and strips client fields first', () => {
        const bad = validateDocument(stripClientFields({
            kind: Kind.DOCUMENT,
            definitions: [{
                kind: Kind.OPERATION_DEFINITION,
                operation: 'query' as never,
                selectionSet: { kind: Kind.SELECTION_SET, selections: [{ kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'noSuchField' } }] }
            }]
        } as DocumentNode));
        expect(bad.map(error => error.message)).toEqual(['Cannot query field "noSuchField" on type "Query".']);
    });

    // The schema holds the commerce backend's own list and element nullability, so a variable looser than
    // the position it feeds is refused here as that backend refuses it.
    const ADDRESS = 'firstname: "A", lastname: "B", city: "C", country_code: "US"';
    it.each([
        ['a list of nullable street lines', '$street: [String]!', `setBillingAddressOnCart(input: { cart_id: "c", billing_address: { address: { ${ADDRESS}, street: $street } } })`,
            'Variable "$street" of type "[String]!" used in position expecting type "[String!]!".'],
        ['a nullable shipping method inside the list', '$method: ShippingMethodInput', 'setShippingMethodsOnCart(input: { cart_id: "c", shipping_methods: [$method] })',
            'Variable "$method" of type "ShippingMethodInput" used in position expecting type "ShippingMethodInput!".'],
        ['a list of nullable line changes', '$items: [CartItemUpdateInput]!', 'updateCartItems(input: { cart_id: "c", cart_items: $items })',
            'Variable "$items" of type "[CartItemUpdateInput]!" used in position expecting type "[CartItemUpdateInput!]!".'],
        ['a list of nullable option uids', '$options: [ID]', 'addProductsToCart(cartId: "c", cartItems: [{ sku: "s", quantity: 1, selected_options: $options }])',
            'Variable "$options" of type "[ID]" used in position expecting type "[ID!]".']
    ])('refuses %s', (_case, variable, field, message) => {
        const document = parse(`mutation Loose(${variable}) { ${field} { cart { id } } }`);
        expect(validateDocument(document).map(error => error.message)).toEqual([message]);
    });

    it('takes the same documents with the variables as tight as their positions', () => {
        const document = parse(`mutation Tight($street: [String!]!) {
            setBillingAddressOnCart(input: { cart_id: "c", billing_address: { address: { ${ADDRESS}, street: $street } } }) { cart { id } }
        }`);
        expect(validateDocument(document)).toEqual([]);
    });

    it.each(documents.length ? documents : [['(none yet)', null] as const])('%s validates', (_path, document) => {
        if (!document) return;
        expect(validateDocument(document).map(error => error.message)).toEqual([]);
    });

    it('measures documents against the request limits, a page-size variable as the largest page', () => {
        const related = (levels: number): string => (levels === 0 ? 'sku' : `sku related_products { ${related(levels - 1)} }`);
        const listing = (levels: number) => parse(`query ($size: Int!) { products(pageSize: $size) { items { ${related(levels)} } } }`);
        expect(limitViolations(listing(4))).toEqual([]);
        expect(limitViolations(listing(5))).toEqual([expect.stringMatching(/^Max query complexity should be 300000 but got \d+\.$/)]);
    });

    // The token limit is meant to stand well above what the storefront sends: a fifth of it at most.
    it('keeps every document under a fifth of the token limit', () => {
        const largest = Math.max(...documents.map(([, document]) => tokenCount(print(stripClientFields(document)))));
        expect(largest).toBeLessThanOrEqual(DEFAULT_QUERY_LIMITS.maxTokens / 5);
    });

    it.each(documents.length ? documents : [['(none yet)', null] as const])('%s stays within the request limits', (_path, document) => {
        if (!document) return;
        expect(limitViolations(document), 'The local backend refuses a request over its limits (backend/queryLimits): '
            + 'ask for less, or raise the limit with its README setting').toEqual([]);
    });
});
