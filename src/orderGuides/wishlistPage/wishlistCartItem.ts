import type { ApolloError } from '@apollo/client';
import type { CartItemInput } from '../../catalog/documents/productTypes';
import type { OptionSelections } from '../../catalog/product/options/optionSelections';
import type { WishlistItemRecord } from './wishlistPage.gql';

/** The backend's own words and code for switched-off wishlists; never translated, so any store view's answer matches. */
const WISHLIST_DISABLED_TEXT = 'The wishlist is not currently available.';
const WISHLIST_DISABLED_CODE = 'WISHLIST_DISABLED';

export function isWishlistDisabled(error: ApolloError | undefined): boolean {
    return Boolean(error?.graphQLErrors.some(entry =>
        entry.message === WISHLIST_DISABLED_TEXT || entry.extensions?.code === WISHLIST_DISABLED_CODE));
}

/**
 * The options chosen on the list, as the option pickers hold them (attribute uid to value uid, in
 * the item's order): each chosen option is the product's option of the same attribute id, and its
 * value the one of the same index. A chosen option the product no longer offers is left out.
 */
export function chosenSelections(item: WishlistItemRecord): OptionSelections {
    const selections: OptionSelections = new Map();
    const options = item.product?.configurable_options ?? [];
    for (const chosen of item.configurable_options ?? []) {
        const option = options.find(candidate => candidate.attribute_id_v2 === chosen?.id);
        const value = option?.values?.find(candidate => candidate.value_index === chosen?.value_id);
        if (option && value) selections.set(option.attribute_uid, value.uid);
    }
    return selections;
}

/**
 * What a tile adds at once: one of the product, with every chosen option of a configurable item.
 * Nothing when options are missing, so that the options dialog asks for them.
 */
export function wishlistCartItem(item: WishlistItemRecord): CartItemInput | undefined {
    const sku = item.product?.sku ?? '';
    const options = item.product?.configurable_options ?? [];
    if (!options.length) return { sku, quantity: 1 };
    const selections = chosenSelections(item);
    // Counted after matching: a saved option the product lost must not send an incomplete choice.
    if (selections.size !== options.length) return undefined;
    return { sku, quantity: 1, selected_options: [...selections.values()].filter((uid): uid is string => Boolean(uid)) };
}
