import { Kind, print, visit, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import addToCartMutations from './addToCartMutations.gql';
import { relatedProductsOperations } from '../product/relatedProducts.gql';
import { productOperations } from './product.gql';
import { ProductDetailsFragment, ProductDetailsFragmentWithoutPrices } from './productDetailsFragments.gql';
import { ProductFragment, ProductFragmentWithoutPrices } from './productFragments.gql';

const PRICE_FIELDS = new Set(['price_range', 'price_tiers', 'price_per_uom', 'fixed_product_taxes']);
const PRICE_FRAGMENTS = new Set(['PricesFragment', 'PriceRangeFragment', 'PriceTiersFragment']);

/** Every field name selected anywhere in the document, fragments included. */
function selectedFields(document: DocumentNode): Set<string> {
    const names = new Set<string>();
    visit(document, { Field: node => void names.add(node.name.value) });
    return names;
}

/** The fields the operation reaches through its fragments, leaving out the subtrees of `skipped` fields. */
function reachedFields(document: DocumentNode, skipped: ReadonlySet<string>): Set<string> {
    const fragments = new Map(document.definitions
        .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
        .map(definition => [definition.name.value, definition]));
    const names = new Set<string>();
    const walk = (set: SelectionSetNode | undefined) => {
        for (const selection of set?.selections ?? []) {
            if (selection.kind === Kind.FIELD) {
                if (skipped.has(selection.name.value)) continue;
                names.add(selection.name.value);
                walk(selection.selectionSet);
            } else if (selection.kind === Kind.INLINE_FRAGMENT) {
                walk(selection.selectionSet);
            } else {
                walk(fragments.get(selection.name.value)?.selectionSet);
            }
        }
    };
    for (const definition of document.definitions) {
        if (definition.kind === Kind.OPERATION_DEFINITION) walk(definition.selectionSet);
    }
    return names;
}

function fragment(document: DocumentNode, name: string): FragmentDefinitionNode {
    const found = document.definitions.find(
        (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === name
    );
    if (!found) throw new Error(`${name} is not in the document`);
    return found;
}

/** The priced fragment with its price selections taken out and the twin's name, as text. */
function withoutPrices(document: DocumentNode, name: string, twinName: string): string {
    const stripped = visit(fragment(document, name), {
        Field: node => (PRICE_FIELDS.has(node.name.value) ? null : undefined),
        FragmentSpread: node => (PRICE_FRAGMENTS.has(node.name.value) ? null : undefined),
        Name: node => (node.value === name ? { ...node, value: twinName } : undefined)
    });
    return print(stripped);
}

const TWINS: Array<[string, DocumentNode]> = [
    ['ProductFragmentWithoutPrices', ProductFragmentWithoutPrices],
    ['ProductDetailsFragmentWithoutPrices', ProductDetailsFragmentWithoutPrices],
    ['getProductDetailForProductPageGuest', productOperations.getProductDetailGuestQuery],
    ['getRelatedProductGuest', relatedProductsOperations.getAssignedProductsGuest]
];

describe('price-less twins', () => {
    it.each(TWINS)('%s selects no product price anywhere in its tree', (_name, document) => {
        const fields = selectedFields(document);
        expect([...fields].filter(field => PRICE_FIELDS.has(field))).toEqual([]);
    });

    it.each([
        ['ProductFragment', ProductFragment, 'ProductFragmentWithoutPrices', ProductFragmentWithoutPrices],
        ['ProductDetailsFragment', ProductDetailsFragment, 'ProductDetailsFragmentWithoutPrices', ProductDetailsFragmentWithoutPrices]
    ])('%s and its twin differ in the prices only', (name, priced, twinName, twin) => {
        expect(print(fragment(twin, twinName))).toBe(withoutPrices(priced, name, twinName));
    });

    it('the details twin still brings weight and catch weight', () => {
        const fields = selectedFields(ProductDetailsFragmentWithoutPrices);
        expect(fields.has('weight') && fields.has('catch_weight')).toBe(true);
    });

    it.each([
        ['addProductToCartGuestMutation', addToCartMutations.addProductToCartGuestMutation],
        ['addProductToCartWithDetailsGuestMutation', addToCartMutations.addProductToCartWithDetailsGuestMutation]
    ])('%s asks no product prices and no line prices of the cart', (_key, document) => {
        // The gift offers are product cards of their own and travel priced in every form of the add.
        const fields = reachedFields(document, new Set(['related_gifts']));
        expect([...fields].filter(field => PRICE_FIELDS.has(field) || field === 'row_total' || field === 'price')).toEqual([]);
        expect(fields.has('user_errors')).toBe(true);
    });
});
