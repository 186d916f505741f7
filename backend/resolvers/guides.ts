/*
 * Reads order guides, which the API calls wishlists, and pages through their items. A customer's
 * guides are looked up by customer and company, so guides shared within the company can be found
 * too. Each item row is then paired with its product for the request's store, and that pair is the
 * parent from which the item type and all item fields are resolved.
 */
import type { IResolvers } from 'mercurius';
import { findProductById, type ProductRecord } from '../catalog/productRepository';
import { findCurrentMembership } from '../company/companyRepository';
import type { BackendContext } from '../context';
import type { CustomerRow } from '../customer/customerRepository';
import { inputError } from '../errors';
import {
    findVisibleWishlist, listVisibleWishlists, listWishlistItems, type WishlistItemRow, type WishlistRow
} from '../guides/wishlistRepository';

interface PageArgs {
    currentPage?: number | null;
    pageSize?: number | null;
}

/**
 * The item and its product travel together because the concrete type depends on the product while
 * most fields come from the item row. The product is null when the store's catalog lookup finds
 * none.
 */
interface WishlistItemParent {
    item: WishlistItemRow;
    product: ProductRecord | null;
}

/**
 * Pages count from 1. A missing or null argument gives page 1 or 20 entries, and both paged lists
 * rely on this check to keep their offsets from going negative.
 */
function pageOf(args: PageArgs): { currentPage: number; pageSize: number } {
    const currentPage = args.currentPage ?? 1;
    const pageSize = args.pageSize ?? 20;
    if (currentPage < 1) throw inputError('currentPage value must be greater than 0.');
    if (pageSize < 0) throw inputError('pageSize value must be greater than 0.');
    return { currentPage, pageSize };
}

function companyOf(context: BackendContext, customer: CustomerRow): number | null {
    return findCurrentMembership(context.db, customer.id)?.company_id ?? null;
}

/**
 * Lists only the product types that have their own item type; those absent here are answered as
 * simple items.
 */
const WISHLIST_ITEM_TYPES: Partial<Record<ProductRecord['type'], string>> = {
    configurable: 'ConfigurableWishlistItem',
    grouped: 'GroupedProductWishlistItem',
    virtual: 'VirtualWishlistItem'
};

/**
 * Shared by all four item types, so a field added here appears in each of them. Every resolver
 * expects the pair of item and product, not a bare row.
 */
const WISHLIST_ITEM_FIELDS = {
    id: ({ item }: WishlistItemParent) => String(item.id),
    quantity: ({ item }: WishlistItemParent) => item.quantity,
    description: ({ item }: WishlistItemParent) => item.description,
    added_at: ({ item }: WishlistItemParent) => item.added_at,
    product: ({ product }: WishlistItemParent) => product
};

export const guidesResolvers: IResolvers = {
    Customer: {
        wishlists: (customer: CustomerRow, args: PageArgs, context: BackendContext) => {
            const { currentPage, pageSize } = pageOf(args);
            // The last argument is the number of guides to skip: page 3 with 20 per page skips 40.
            return listVisibleWishlists(context.db, customer.id, companyOf(context, customer), pageSize, (currentPage - 1) * pageSize);
        },
        wishlist_v2: (customer: CustomerRow, args: { id: string }, context: BackendContext) => {
            const id = Number(args.id);
            // An id that is not a whole number is answered with null, the same as a guide that is
            // not visible, instead of an error.
            if (!Number.isInteger(id)) return null;
            return findVisibleWishlist(context.db, id, customer.id, companyOf(context, customer)) ?? null;
        }
    },
    Wishlist: {
        id: (wishlist: WishlistRow) => String(wishlist.id),
        owner: (wishlist: WishlistRow) => `${wishlist.owner_firstname} ${wishlist.owner_lastname}`,
        // An empty kind is given as null.
        default: (wishlist: WishlistRow) => wishlist.kind || null,
        sharing_code: () => null,
        items_v2: (wishlist: WishlistRow, args: PageArgs, context: BackendContext) => {
            const { currentPage, pageSize } = pageOf(args);
            // A page size of 0 asks for no items: the offline prefetch pages an empty guide that way.
            const items = pageSize === 0 ? [] : listWishlistItems(context.db, wishlist.id, pageSize, (currentPage - 1) * pageSize);
            // The products are looked up one by one, for the current page only. The page count
            // comes from the guide's stored item count: 41 items at 20 per page make 3 pages. A
            // page size of 0 is handled apart, as dividing by it would not give a usable number.
            return {
                items: items.map(item => ({ item, product: findProductById(context.db, item.product_id, context.store.code) })),
                page_info: {
                    current_page: currentPage,
                    page_size: pageSize,
                    total_pages: pageSize === 0 ? 0 : Math.ceil(wishlist.items_count / pageSize)
                }
            };
        }
    },
    WishlistItemInterface: {
        // An item whose product is missing still needs a concrete type, so it falls back to the
        // simple one and stays in the list with a null product.
        resolveType: ({ product }: WishlistItemParent) => (product && WISHLIST_ITEM_TYPES[product.type]) || 'SimpleWishlistItem'
    },
    SimpleWishlistItem: WISHLIST_ITEM_FIELDS,
    VirtualWishlistItem: WISHLIST_ITEM_FIELDS,
    GroupedProductWishlistItem: WISHLIST_ITEM_FIELDS,
    ConfigurableWishlistItem: {
        ...WISHLIST_ITEM_FIELDS,
        // A guide keeps the configurable parent and not a chosen variant, so both variant fields
        // are null.
        child_sku: () => null,
        configured_variant: () => null
    }
};
