/*
 * Creates, changes, shares, fills and deletes order guides, which the API calls wishlists. Each
 * mutation on an existing guide first finds it through a visibility check tied to the signed-in
 * customer and their company, and some then demand ownership as well. Writes that belong together
 * run in one transaction. The guide is then read again for the answer, except after a deletion,
 * because the row held from before the write is out of date.
 */
import { GraphQLError } from 'graphql';
import type { IResolvers } from 'mercurius';
import { loadCart } from '../cart/cartAccess';
import { listCartItems } from '../cart/cartRepository';
import { findProductById, findProductBySku, type ProductRecord } from '../catalog/productRepository';
import { findCurrentMembership } from '../company/companyRepository';
import type { BackendContext } from '../context';
import type { CustomerRow } from '../customer/customerRepository';
import { inputError } from '../errors';
import {
    addWishlistItem, chooseDefaultWishlist, defaultWishlistId, deleteWishlistRow, insertWishlist, removeWishlistItems,
    renameWishlist, shareWishlist, tagProduct, touchWishlist, untagProduct, type Sharing
} from '../guides/guideChanges';
import { findVisibleWishlist, type WishlistRow } from '../guides/wishlistRepository';

/**
 * An action of exactly "DELETE" takes the tag off the product; any other value, or none, adds it.
 */
interface TagInput {
    tag_code?: string | null;
    tag_id?: number | null;
    action?: string | null;
}

interface WishlistItemInput {
    sku: string;
    quantity: number;
    parent_sku?: string | null;
    tags?: ReadonlyArray<TagInput | null> | null;
}

/**
 * Holds two argument sets for the same mutation, which updateOf merges. The first leaves sharing
 * as free text that must still be checked, while visibility in the second is already typed as a
 * sharing value.
 */
interface UpdateArgs {
    wishlist_id?: string | null;
    updateFields?: { name?: string | null; default?: boolean | null; shared?: string | null } | null;
    wishlistId?: string | null;
    name?: string | null;
    visibility?: Sharing | null;
}

/**
 * Reports an item that could not be added as part of a normal answer, so that one bad item does
 * not stop the others.
 */
interface UserError {
    code: 'PRODUCT_NOT_FOUND' | 'UNDEFINED';
    message: string;
}

function authorizationFailure(message: string): GraphQLError {
    return new GraphQLError(message, { extensions: { category: 'graphql-authorization' } });
}

/**
 * Null means the customer has no current company membership; the visibility lookup is then made
 * without a company.
 */
function companyOf(context: BackendContext, customerId: number): number | null {
    return findCurrentMembership(context.db, customerId)?.company_id ?? null;
}

/** A guide the signed-in customer sees; any other id is refused alike, so ids of others tell nothing. */
function visibleWishlist(context: BackendContext, id: string | null | undefined): WishlistRow {
    const customerId = context.requireCustomerId();
    // Ids arrive as text: "12" becomes 12, while "abc", "1.5" and undefined give no integer and
    // are refused without a lookup. Null and an empty string turn into 0 and are looked up as that
    // number.
    const numeric = Number(id);
    const guide = Number.isInteger(numeric) ? findVisibleWishlist(context.db, numeric, customerId, companyOf(context, customerId)) : undefined;
    if (!guide) throw inputError(`The wishlist with ID "${id ?? ''}" does not exist.`);
    return guide;
}

/**
 * Visibility comes first, so a guide the customer cannot see is reported as not existing. The
 * given refusal appears only for a guide that is visible but belongs to someone else.
 */
function ownedWishlist(context: BackendContext, id: string | null | undefined, refusal: string): WishlistRow {
    const guide = visibleWishlist(context, id);
    if (guide.customer_id !== context.customerId) throw authorizationFailure(refusal);
    return guide;
}

/**
 * Call this after the write has finished. It repeats the visibility check, so it throws if the
 * customer no longer sees the guide.
 */
function reloaded(context: BackendContext, guide: WishlistRow): WishlistRow {
    return visibleWishlist(context, String(guide.id));
}

/**
 * Case does not matter, so "public" gives PUBLIC. Null and undefined are refused here, which is
 * why callers test for a missing value first and choose their own meaning for it.
 */
function toSharing(value: string | null | undefined): Sharing {
    const upper = (value ?? '').toUpperCase();
    if (upper !== 'PUBLIC' && upper !== 'PRIVATE') throw inputError('The sharing value must be "PUBLIC" or "PRIVATE".');
    return upper;
}

function requiredName(name: string | null | undefined): string {
    const trimmed = (name ?? '').trim();
    if (!trimmed) throw inputError('The order guide name is required.');
    return trimmed;
}

/** The two forms of `updateWishlist` as one change; a form must come whole, never half of each. */
function updateOf(args: UpdateArgs): { id: string; name?: string; makeDefault?: boolean; shared?: Sharing } {
    // When both forms are complete, this one wins. In the result, undefined means "leave as it
    // is", which is why a given name must not be blank and why makeDefault keeps false apart from
    // undefined.
    if (args.wishlist_id != null && args.updateFields) {
        const { name, default: makeDefault, shared } = args.updateFields;
        return {
            id: args.wishlist_id,
            name: name == null ? undefined : requiredName(name),
            makeDefault: makeDefault ?? undefined,
            shared: shared == null ? undefined : toSharing(shared)
        };
    }
    // This form needs all three values and never touches the default guide, since makeDefault
    // stays undefined.
    if (args.wishlistId != null && args.name != null && args.visibility != null) {
        return { id: args.wishlistId, name: requiredName(args.name), shared: args.visibility };
    }
    throw inputError('Send "wishlist_id" with "updateFields", or "wishlistId" with "name" and "visibility".');
}

/** The product a guide keeps for an item: a variant's configurable parent, else the product itself. */
function guideProductOf(context: BackendContext, item: WishlistItemInput): ProductRecord | null {
    const storeCode = context.store.code;
    // A parent SKU that finds nothing is not an error: the lookup falls back to the item's own
    // SKU.
    if (item.parent_sku) {
        const parent = findProductBySku(context.db, item.parent_sku, storeCode);
        if (parent) return parent;
    }
    return findProductBySku(context.db, item.sku, storeCode);
}

/**
 * Tags belong to a customer and a product, not to a guide, so a change made here is not limited to
 * the guide being filled.
 */
function applyTags(context: BackendContext, customerId: number, productId: number, tags: WishlistItemInput['tags']): void {
    for (const tag of tags ?? []) {
        if (!tag) continue;
        // The whole tag is passed on for removal, whereas adding uses only the trimmed code. A tag
        // to be added that has a blank code is skipped silently.
        if (tag.action === 'DELETE') {
            untagProduct(context.db, customerId, productId, tag);
            continue;
        }
        const code = (tag.tag_code ?? '').trim();
        if (code) tagProduct(context.db, customerId, productId, code);
    }
}

/**
 * Adds what it can and returns an error for each item it had to skip. The accepted items, their
 * tags and the guide's new change time are written in one transaction with a single timestamp. The
 * caller must already have checked that the customer may see the guide.
 */
function addItems(context: BackendContext, guide: WishlistRow, items: readonly WishlistItemInput[]): UserError[] {
    const customerId = context.requireCustomerId();
    const now = context.now();
    const errors: UserError[] = [];
    const add = context.db.transaction(() => {
        for (const item of items) {
            // Written as a negated comparison so that NaN is refused along with 0 and negative
            // quantities.
            if (!(item.quantity > 0)) {
                errors.push({ code: 'UNDEFINED', message: `The quantity of "${item.sku}" must be greater than 0.` });
                continue;
            }
            const product = guideProductOf(context, item);
            if (!product) {
                errors.push({ code: 'PRODUCT_NOT_FOUND', message: `Could not find a product with SKU "${item.sku}"` });
                continue;
            }
            addWishlistItem(context.db, guide.id, product, item.quantity, now);
            // The tags go to the product the guide keeps, so for a variant with a known parent
            // they land on the parent.
            applyTags(context, customerId, product.id, item.tags);
        }
        // Runs even if every item was skipped or the list was empty.
        touchWishlist(context.db, guide.id, now);
    });
    add();
    return errors;
}

export const guideChangesResolvers: IResolvers = {
    Customer: {
        default_wishlist: (customer: CustomerRow, _args: unknown, context: BackendContext) => {
            const id = defaultWishlistId(context.db, customer.id);
            return id === null ? null : String(id);
        }
    },
    Mutation: {
        createWishlist: (_root: unknown, args: { name: string; default?: boolean | null; shared?: string | null }, context: BackendContext) => {
            const customerId = context.requireCustomerId();
            const name = requiredName(args.name);
            // A guide is private unless the caller says otherwise; a blank text is still an error,
            // since only null and undefined count as missing.
            const shared = args.shared == null ? 'PRIVATE' : toSharing(args.shared);
            // Creating the guide and making it the default belong together, so both happen in one
            // transaction. A default of false does nothing for a new guide.
            const id = context.db.transaction(() => {
                const created = insertWishlist(context.db, { customer: customerId, company: companyOf(context, customerId), name, shared, now: context.now() });
                if (args.default) chooseDefaultWishlist(context.db, customerId, created);
                return created;
            })();
            return visibleWishlist(context, String(id));
        },
        updateWishlist: (_root: unknown, args: UpdateArgs, context: BackendContext) => {
            const change = updateOf(args);
            const customerId = context.requireCustomerId();
            // Ownership is needed only when the sharing would really change. The second argument
            // form always sends a visibility, so someone who merely sees a PRIVATE guide can
            // rename it by sending PRIVATE again, but sending PUBLIC requires the owner.
            const guide = change.shared !== undefined && change.shared !== visibleWishlist(context, change.id).shared
                ? ownedWishlist(context, change.id, 'Only the owner of the order guide can change its sharing.')
                : visibleWishlist(context, change.id);
            if (change.makeDefault && guide.kind === 'autogenerated') throw inputError('A generated order guide cannot be the default.');
            const now = context.now();
            context.db.transaction(() => {
                // Name and sharing are written only when they differ from the row read above, so
                // resending the same values calls neither write.
                if (change.name !== undefined && change.name !== guide.name) renameWishlist(context.db, guide.id, change.name, now);
                if (change.shared !== undefined && change.shared !== guide.shared) shareWishlist(context.db, guide.id, change.shared, now);
                // True makes this guide the default. False clears the default only if it is this
                // guide, so another guide's default survives, and undefined changes nothing.
                if (change.makeDefault) chooseDefaultWishlist(context.db, customerId, guide.id);
                else if (change.makeDefault === false && defaultWishlistId(context.db, customerId) === guide.id) {
                    chooseDefaultWishlist(context.db, customerId, null);
                }
            })();
            const updated = reloaded(context, guide);
            // The same number is given as both id and uid, so clients of either argument form find
            // the key they expect.
            return { id: String(updated.id), uid: String(updated.id), name: updated.name, visibility: updated.shared };
        },
        deleteWishlist: (_root: unknown, args: { wishlist_id: string }, context: BackendContext) => {
            const guide = ownedWishlist(context, args.wishlist_id, 'Only the owner of the order guide can delete it.');
            deleteWishlistRow(context.db, guide.id);
            // The guide is gone by now, so the answer is built from the row read before the
            // deletion.
            return { id: String(guide.id) };
        },
        addProductsToWishlist: (_root: unknown, args: { wishlistId: string; wishlistItems: WishlistItemInput[] }, context: BackendContext) => {
            const guide = visibleWishlist(context, args.wishlistId);
            const userErrors = addItems(context, guide, args.wishlistItems);
            return { wishlist: reloaded(context, guide), user_errors: userErrors };
        },
        removeProductsFromWishlist: (_root: unknown, args: { wishlistId: string; wishlistItemsIds: string[] }, context: BackendContext) => {
            const guide = visibleWishlist(context, args.wishlistId);
            // Ids that are not whole numbers are dropped without an error: ["7", "x", "9"] becomes
            // [7, 9].
            const ids = args.wishlistItemsIds.map(Number).filter(Number.isInteger);
            context.db.transaction(() => {
                removeWishlistItems(context.db, guide.id, ids);
                touchWishlist(context.db, guide.id, context.now());
            })();
            return { wishlist: reloaded(context, guide), user_errors: [] };
        },
        addAllItemsToWishlistFromCart: (_root: unknown, args: { wishlist_id: string; cart_id: string }, context: BackendContext) => {
            const guide = visibleWishlist(context, args.wishlist_id);
            const cart = loadCart(context, args.cart_id);
            // Gift lines are left out, and a variant is replaced by its parent product. Lines
            // whose product is no longer found are dropped. Each remaining line asks for a
            // quantity of 1, so a cart line of 5 pieces does not carry its 5 over.
            const items = listCartItems(context.db, cart.id)
                .filter(line => line.gift_rule_id === null)
                .map(line => findProductById(context.db, line.parent_product_id ?? line.product_id, context.store.code))
                .filter((product): product is ProductRecord => product !== null)
                .map(product => ({ sku: product.sku, quantity: 1 }));
            addItems(context, guide, items);
            return reloaded(context, guide);
        }
    }
};
