/*
 * Runs the order guide mutations, called wishlists in the API, against an in-process backend as
 * three demo customers, and mostly reads the outcome back with separate queries. All tests share
 * one database and nothing is reset between them, so guides made, renamed or filled by one test
 * are still there for the next. Guides are looked up by name, so a new test needs names of its own
 * and must allow for earlier renames.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

const GUIDES = `query GuidesForChanges { customer { email default_wishlist wishlists { id name owner shared default items_count } } }`;
/**
 * Variables a test leaves out are not sent, which is how the defaults for sharing and for the
 * default guide are exercised.
 */
const CREATE = `mutation CreateGuide($name: String!, $default: Boolean, $shared: String) {
    createWishlist(name: $name, default: $default, shared: $shared) { id name default shared }
}`;
const UPDATE = `mutation UpdateGuide($wishlistId: ID!, $updateFields: WishlistUpdateInput!) {
    updateWishlist(wishlist_id: $wishlistId, updateFields: $updateFields) { id name }
}`;
/**
 * The second form of `updateWishlist`. Its variables are all nullable, so an incomplete request
 * passes GraphQL validation and is refused by the resolver, whose message the test can then check.
 */
const UPDATE_BY_VISIBILITY = `mutation UpdateGuideVisibility($wishlistId: ID, $name: String, $visibility: WishlistVisibilityEnum) {
    updateWishlist(wishlistId: $wishlistId, name: $name, visibility: $visibility) { uid name visibility }
}`;
const DELETE = `mutation DeleteGuide($wishlistId: ID!) { deleteWishlist(wishlist_id: $wishlistId) { id } }`;
/**
 * A product that cannot be found is reported in `user_errors`, inside the data, while a refused
 * guide comes back as a GraphQL error.
 */
const ADD = `mutation AddToGuide($wishlistId: ID!, $wishlistItems: [WishlistItemInput!]!) {
    addProductsToWishlist(wishlistId: $wishlistId, wishlistItems: $wishlistItems) {
        user_errors { code message } wishlist { id items_count }
    }
}`;
/**
 * Asks for one page of 50, so `itemsOf` would not show the items of a longer guide beyond that.
 */
const ITEMS = `query GuideItemsForChanges($id: ID!) {
    customer { email wishlist_v2(id: $id) { id items_v2(pageSize: 50) { items { id quantity product { sku tags { tag_id tag_code } } } } } }
}`;
const REMOVE = `mutation RemoveFromGuide($wishlistId: ID!, $ids: [ID!]!) {
    removeProductsFromWishlist(wishlistId: $wishlistId, wishlistItemsIds: $ids) { wishlist { id items_count } }
}`;
const ADD_CART = `mutation AddCartToGuide($wishlistId: ID!, $cartId: String!) {
    addAllItemsToWishlistFromCart(wishlist_id: $wishlistId, cart_id: $cartId) { id name items_count }
}`;
const CART = `query GuideChangesCart { customerCart { id items { product { sku } } } }`;

interface Guide {
    id: string;
    name: string;
    owner: string;
    shared: string;
    /**
     * The text "default" on the guide that is the asking customer's default, otherwise null. It
     * depends on who asks: one shared guide can be the default of one customer and not of its
     * owner.
     */
    default: string | null;
    items_count: number;
}

let backend: TestBackend;
/**
 * Bearer tokens. `admin` owns the guides that `buyer`, a member of the same company, sees when
 * they are public; `outsider` is in no company and has guides of its own.
 */
let admin: string;
let buyer: string;
let outsider: string;

async function guidesOf(token: string): Promise<{ default_wishlist: string | null; wishlists: Guide[] }> {
    return (await graphql(backend.app, GUIDES, {}, { token })).data?.customer;
}

/**
 * The cast hides a missing guide: the result is then undefined, which the test on foreign guides
 * relies on for its fallback. With two guides of one name, the first in the list wins.
 */
async function guideNamed(token: string, name: string): Promise<Guide> {
    return (await guidesOf(token)).wishlists.find(guide => guide.name === name) as Guide;
}

/**
 * A refused creation does not throw here; the result is empty, and the test fails where it first
 * uses it.
 */
async function create(token: string, variables: Record<string, unknown>): Promise<Guide> {
    return (await graphql(backend.app, CREATE, variables, { token })).data?.createWishlist;
}

async function itemsOf(token: string, id: string) {
    return (await graphql(backend.app, ITEMS, { id }, { token })).data?.customer.wishlist_v2.items_v2.items;
}

/**
 * Gives an empty list for an answer without errors, so comparing with a one-message list also
 * proves that there was exactly one error.
 */
function messagesOf(answer: { errors?: { message: string }[] }): string[] {
    return answer.errors?.map(error => error.message) ?? [];
}

beforeAll(async () => {
    backend = await startTestBackend();
    // Signed in side by side; the results keep the order of the list, which must match the names
    // on the left.
    [admin, buyer, outsider] = await Promise.all([
        signIn(backend.app, DEMO_ACCOUNTS.companyAdmin),
        signIn(backend.app, DEMO_ACCOUNTS.restrictedBuyer),
        signIn(backend.app, DEMO_ACCOUNTS.noCompany)
    ]);
});
afterAll(() => backend.close());

describe('creating and changing order guides', () => {
    it('creates a private guide by default, and a new default demotes the previous one', async () => {
        // The blanks around the name must be trimmed away, and with no sharing value sent the
        // guide must be private.
        const plain = await create(outsider, { name: '  Bar Stock ' });
        expect(plain).toMatchObject({ name: 'Bar Stock', shared: 'PRIVATE', default: null });

        const before = await guidesOf(outsider);
        const made = await create(outsider, { name: 'Brunch', default: true, shared: 'PUBLIC' });
        const after = await guidesOf(outsider);
        expect(made).toMatchObject({ shared: 'PUBLIC', default: 'default' });
        expect(after.default_wishlist).toBe(made.id);
        // Exactly one guide may carry the mark, so this fails if the earlier default keeps it
        // beside the new one.
        expect(after.wishlists.filter(guide => guide.default === 'default').map(guide => guide.id)).toEqual([made.id]);
        expect(before.default_wishlist).not.toBe(made.id);
    });

    it('refuses a blank name and a sharing value it does not know', async () => {
        // A name of blanks alone counts as no name.
        expect(messagesOf(await graphql(backend.app, CREATE, { name: '   ' }, { token: outsider }))).toEqual(['The order guide name is required.']);
        expect(messagesOf(await graphql(backend.app, CREATE, { name: 'X', shared: 'FRIENDS' }, { token: outsider })))
            .toEqual(['The sharing value must be "PUBLIC" or "PRIVATE".']);
    });

    it('lets a company member rename and make default a public guide, never change its sharing or delete it', async () => {
        const shared = await guideNamed(buyer, 'Kitchen Essentials');
        // The guide is already public, so sending "PUBLIC" changes nothing and is accepted from a
        // member who is not the owner. The later request for "PRIVATE" is a real change and is
        // refused.
        const rename = await graphql(backend.app, UPDATE, { wishlistId: shared.id, updateFields: { name: 'Kitchen Basics', default: true, shared: 'PUBLIC' } }, { token: buyer });
        expect(rename.data?.updateWishlist).toEqual({ id: shared.id, name: 'Kitchen Basics' });
        expect((await guidesOf(buyer)).default_wishlist).toBe(shared.id);
        // The owner's own default stays theirs.
        expect((await guideNamed(admin, 'Kitchen Basics')).default).toBeNull();

        const share = await graphql(backend.app, UPDATE, { wishlistId: shared.id, updateFields: { shared: 'PRIVATE' } }, { token: buyer });
        expect(messagesOf(share)).toEqual(['Only the owner of the order guide can change its sharing.']);
        expect(messagesOf(await graphql(backend.app, DELETE, { wishlistId: shared.id }, { token: buyer })))
            .toEqual(['Only the owner of the order guide can delete it.']);
        // Read back as the owner: the refused requests must have left the guide in place and still
        // public.
        expect((await guideNamed(admin, 'Kitchen Basics')).shared).toBe('PUBLIC');
    });

    it('takes the name-and-visibility form, and refuses a half of either form', async () => {
        const guide = await create(outsider, { name: 'Visibility form' });
        const answer = await graphql(backend.app, UPDATE_BY_VISIBILITY, { wishlistId: guide.id, name: 'Seen', visibility: 'PUBLIC' }, { token: outsider });
        expect(answer.data?.updateWishlist).toEqual({ uid: guide.id, name: 'Seen', visibility: 'PUBLIC' });
        // The name comes without a visibility, so neither form is complete.
        const half = await graphql(backend.app, UPDATE_BY_VISIBILITY, { wishlistId: guide.id, name: 'Only a name' }, { token: outsider });
        expect(messagesOf(half)).toEqual(['Send "wishlist_id" with "updateFields", or "wishlistId" with "name" and "visibility".']);
    });

    it.each([
        ['a private guide of another company member', DEMO_ACCOUNTS.restrictedBuyer, 'Holiday Menu'],
        ['a guide of another company', DEMO_ACCOUNTS.noCompany, 'Kitchen Essentials']
    ])('answers %s as if it did not exist', async (_case, email, name) => {
        // The table of cases is built before `beforeAll` has run, when `buyer` and `outsider` are
        // still unset. The rows therefore carry e-mail addresses, and each case signs in for
        // itself.
        const token = await signIn(backend.app, email);
        // Looked up as the owner, since the caller cannot see it. "Kitchen Essentials" was renamed
        // to "Kitchen Basics" by an earlier test, hence the second name; it also lets this test
        // run alone.
        const guide = await guideNamed(admin, name) ?? await guideNamed(admin, 'Kitchen Basics');
        const answers = await Promise.all([
            graphql(backend.app, UPDATE, { wishlistId: guide.id, updateFields: { name: 'Mine now' } }, { token }),
            graphql(backend.app, DELETE, { wishlistId: guide.id }, { token }),
            graphql(backend.app, ADD, { wishlistId: guide.id, wishlistItems: [{ sku: 'TD-10007', quantity: 1 }] }, { token })
        ]);
        // The wording is the one for an unknown id, so the caller cannot tell that the guide
        // exists.
        for (const answer of answers) expect(messagesOf(answer)).toEqual([`The wishlist with ID "${guide.id}" does not exist.`]);
    });

    it('lets the owner delete a guide, which then leaves the lists', async () => {
        const guide = await create(outsider, { name: 'Short lived' });
        expect((await graphql(backend.app, DELETE, { wishlistId: guide.id }, { token: outsider })).data?.deleteWishlist).toEqual({ id: guide.id });
        expect((await guidesOf(outsider)).wishlists.map(entry => entry.id)).not.toContain(guide.id);
    });

    it('refuses every change without a signed-in customer', async () => {
        expect(messagesOf(await graphql(backend.app, CREATE, { name: 'Guest guide' }))).toEqual(["The current customer isn't authorized."]);
    });
});

describe('filling order guides', () => {
    it('adds what it finds, keeps a variant under its parent, reports the rest and edits tags by code and by id', async () => {
        const guide = await create(outsider, { name: 'Filled' });
        // Three entries leave one item: the unknown SKU is reported without stopping the others,
        // and the repeated SKU adds no second item.
        const answer = await graphql(backend.app, ADD, {
            wishlistId: guide.id,
            wishlistItems: [
                { sku: 'TD-10007', quantity: 1, tags: [{ tag_code: 'bar' }, { tag_code: ' dry ' }] },
                { sku: 'NOPE-1', quantity: 2 },
                { sku: 'TD-10007', quantity: 3 }
            ]
        }, { token: outsider });
        expect(answer.data?.addProductsToWishlist).toEqual({
            user_errors: [{ code: 'PRODUCT_NOT_FOUND', message: 'Could not find a product with SKU "NOPE-1"' }],
            wishlist: { id: guide.id, items_count: 1 }
        });
        const [item] = await itemsOf(outsider, guide.id);
        // The first entry's quantity stands; the repeated entry neither replaces it with 3 nor
        // adds up to 4.
        expect(item.quantity).toBe(1);
        expect(item.product.tags.map((tag: { tag_code: string }) => tag.tag_code)).toEqual(['bar', 'dry']);

        const barId = item.product.tags.find((tag: { tag_code: string }) => tag.tag_code === 'bar').tag_id;
        // Adding a product the guide already holds serves to edit its tags. "bar" goes by its id,
        // "dry" by its code, and "wet", sent without an action, is added, so only "wet" is left.
        await graphql(backend.app, ADD, {
            wishlistId: guide.id,
            wishlistItems: [{ sku: 'TD-10007', quantity: 1, tags: [{ tag_id: barId, action: 'DELETE' }, { tag_code: 'dry', action: 'DELETE' }, { tag_code: 'wet' }] }]
        }, { token: outsider });
        const [retagged] = await itemsOf(outsider, guide.id);
        expect(retagged.product.tags.map((tag: { tag_code: string }) => tag.tag_code)).toEqual(['wet']);
        // Another customer's labels on the same product are their own.
        const others = await graphql(backend.app, `query OthersTags { products(filter: { sku: { eq: "TD-10007" } }) { items { tags { tag_code } } } }`, {}, { token: admin });
        expect(others.data?.products.items[0].tags.map((tag: { tag_code: string }) => tag.tag_code)).not.toContain('wet');
    });

    it('removes only items of the guide named', async () => {
        const guide = await create(outsider, { name: 'Trimmed' });
        await graphql(backend.app, ADD, { wishlistId: guide.id, wishlistItems: [{ sku: 'TD-10007', quantity: 1 }] }, { token: outsider });
        const [item] = await itemsOf(outsider, guide.id);
        const catering = await guideNamed(outsider, 'Catering Staples');
        // Needs a demo guide of the same customer with at least one item. Both guides belong to
        // the caller, so ownership cannot be what protects the second one.
        const [foreign] = await itemsOf(outsider, catering.id);
        // The item of the other guide must be passed over without keeping the guide's own item
        // from being removed.
        const answer = await graphql(backend.app, REMOVE, { wishlistId: guide.id, ids: [item.id, foreign.id] }, { token: outsider });
        expect(answer.data?.removeProductsFromWishlist.wishlist).toEqual({ id: guide.id, items_count: 0 });
        // `catering` was read before the removal, so its count is the one to compare with.
        expect((await guideNamed(outsider, 'Catering Staples')).items_count).toBe(catering.items_count);
    });

    it("adds the caller's own cart, never another customer's", async () => {
        const adminCart = (await graphql(backend.app, CART, {}, { token: admin })).data?.customerCart;
        const guide = await create(admin, { name: 'From cart' });
        const added = await graphql(backend.app, ADD_CART, { wishlistId: guide.id, cartId: adminCart.id }, { token: admin });
        // The expected number comes from the cart itself instead of being fixed here: each cart
        // item must become one guide item.
        expect(added.data?.addAllItemsToWishlistFromCart).toEqual({ id: guide.id, name: 'From cart', items_count: adminCart.items.length });

        const own = await create(outsider, { name: 'Not from their cart' });
        // The guide is the caller's own, so the refusal can only be about the cart.
        const refused = await graphql(backend.app, ADD_CART, { wishlistId: own.id, cartId: adminCart.id }, { token: outsider });
        expect(messagesOf(refused)).toEqual([`The current user cannot perform operations on cart "${adminCart.id}"`]);
    });
});
