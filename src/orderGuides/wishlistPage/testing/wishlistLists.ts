/*
 * Prepares customers, lists and products for tests by sending requests to the backend app. A test
 * usually takes a token from customerCopy, picks products with catalogueProducts and passes both
 * to makeLists. The counter shared by the customerCopy calls keeps their email addresses apart.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_ACCOUNTS } from '../../../../backend/seed/config';
import { graphql } from '../../../../backend/testing/graphqlRequests';

const CREATE = 'mutation createWishlist($name: String!) { createWishlist(name: $name) { id } }';
const ADD = `mutation addProductToWishlist($wishlistId: ID!, $wishlistItems: [WishlistItemInput!]!) {
    addProductsToWishlist(wishlistId: $wishlistId, wishlistItems: $wishlistItems) { user_errors { message } }
}`;
const PRODUCTS = `query Products($search: String!) { products(search: $search, pageSize: 40) { items {
    __typename sku name stock_status ... on ConfigurableProduct { configurable_options { values { uid label } } }
} } }`;

type ListedProduct = { __typename: string; sku: string; name: string; stock_status: string; configurable_options?: { values: { uid: string; label: string }[] }[] };

/**
 * An item to put on a list; makeLists adds the quantity, which is 1 for all items.
 */
export type ListItem = { sku: string; selected_options?: string[] };

let copies = 0;

/** A new customer like a demo one, without lists; answers its token. */
export async function customerCopy(app: FastifyInstance, like: string = DEMO_ACCOUNTS.noCompany): Promise<string> {
    copies += 1;
    // The counter separates two copies made in the same millisecond, and the time separates runs
    // in which the counter starts again at 1. The domain is taken over from the customer being
    // copied.
    const email = `wishlist-${copies}-${Date.now()}@${like.split('@')[1]}`;
    // `inject` hands the request to the app in process, so no listening port is needed.
    const answer = await app.inject({ method: 'POST', url: '/__test/customer/create', payload: { email, like } });
    return (answer.json() as { token: string }).token;
}

/** Makes the customer's lists in order, each with its items; answers their ids. */
export async function makeLists(app: FastifyInstance, token: string, lists: ListItem[][]): Promise<string[]> {
    const ids: string[] = [];
    // The requests are awaited one after another, so the lists are created in the order given and
    // `ids[0]` belongs to `lists[0]`. Names count from 1: index 0 becomes "List 1". An empty inner
    // array still creates its list.
    for (const [index, items] of lists.entries()) {
        const created = await graphql(app, CREATE, { name: `List ${index + 1}` }, { token });
        const id = created.data?.createWishlist.id as string;
        const added = await graphql(app, ADD, { wishlistId: id, wishlistItems: items.map(item => ({ ...item, quantity: 1 })) }, { token });
        // Refused items are reported inside an otherwise successful answer, so they are checked
        // here; throwing stops the test at its setup instead of at a later, puzzling assertion.
        if (added.data?.addProductsToWishlist.user_errors.length) throw new Error(JSON.stringify(added.data.addProductsToWishlist.user_errors));
        ids.push(id);
    }
    return ids;
}

/** Simple products in stock, and configurable ones with their value uids, as the catalogue lists them. */
export async function catalogueProducts(app: FastifyInstance) {
    const listed = await graphql<{ products: { items: ListedProduct[] } }>(app, PRODUCTS, { search: 'a' });
    const items = listed.data?.products.items ?? [];
    // A search may return other products as well, so the exact name picks the one wanted.
    const cups = (await graphql<{ products: { items: ListedProduct[] } }>(app, PRODUCTS, { search: 'Paper Hot Cups' })).data?.products.items
        .find(product => product.name === 'Paper Hot Cups');
    return {
        simple: items.filter(product => product.__typename === 'SimpleProduct' && product.stock_status === 'IN_STOCK'),
        /** Two options, size and colour. */
        cups: cups as ListedProduct
    };
}
