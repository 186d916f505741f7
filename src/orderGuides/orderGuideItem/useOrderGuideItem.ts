/*
 * Supplies what the row of a guide item needs: display values, the actions of its menu and removal
 * from the guide. Menu actions mostly put the product or its sku into a dialog context, which the
 * dialogs read. Removal takes a longer path: the mutation runs, its update edits the Apollo cache,
 * then the visible list drops the row and the guides are fetched again. A failed mutation stops
 * that path before the list changes.
 */
import { useLazyQuery, useMutation, type ApolloCache } from '@apollo/client';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useTracker } from '../../app/analytics/useTracker';
import { isProductConfigurable } from '../../catalog/product/options/optionSelections';
import { useGroupedProduct } from '../../catalog/product/priceBlock/useGroupedProduct';
import { useFormattedDate } from '../../components/formattedDate/useFormattedDate';
import { useToasts } from '../../components/toasts/useToasts';
import { useWindowSize } from '../../components/windowSize/useWindowSize';
import { useTransformColors } from '../../theme/hooks/useTransformColors';
import { useThemeColor } from '../../theme/hooks/useThemeColor';
import { GET_PRODUCT_TAGS, REMOVE_PRODUCTS_FROM_GUIDE } from '../orderGuideData/orderGuides.gql';
import type { GuideProduct, OrderGuide } from '../orderGuideData/orderGuideTypes';
import {
    useAddTagContext, useAddToGuideContext, usePriceHistoryContext, useRelatedProductsContext
} from '../orderGuideDetails/contexts/dialogContexts';
import { useShowOrderGuideCartContext } from '../orderGuideDetails/contexts/OrderGuideCartContext';
import { guideSource } from './useTile';

/** Below this width a row whose product is in the cart is tinted. */
const HIGHLIGHT_MAX_WIDTH = 639;

const DATE_FORMAT: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };

export type OrderGuideItemOptions = {
    product: GuideProduct;
    wishlistItemId: string;
    guideId: string;
    refetchGuides: () => Promise<unknown>;
    tab: string;
    wishlist: OrderGuide | null;
    /** Takes the removed item out of the list that shows the row. */
    removeFromList: (itemId: string) => void;
};

/**
 * How Apollo's normalized cache stores an entity inside a list: a pointer, not the object. Its
 * fields therefore have to be read through readField.
 */
type Reference = { __ref: string };
type StoredItems = { items?: ReadonlyArray<Reference | null> } & Record<string, unknown>;
type StoredSearch = StoredItems & { total_count?: number | null };

/** The wishlist id a stored `searchByWishlist` field was asked for, read from its stored name ("name:{…}" or "name({…})"). */
function searchedGuideOf(storeFieldName: string): string | undefined {
    // For example, searchByWishlist({"input":{"wishlist_id":"7"}}) is cut to
    // {"input":{"wishlist_id":"7"}} and gives "7". The colon form has no closing bracket to strip.
    // A name without arguments leaves text that fails to parse, and the result is undefined, which
    // matches no guide.
    const argumentsText = storeFieldName.slice(storeFieldName.indexOf('{')).replace(/\)$/, '');
    try {
        // String makes an id stored as a number comparable with the guideId string.
        return String((JSON.parse(argumentsText) as { input?: { wishlist_id?: unknown } }).input?.wishlist_id ?? '');
    } catch {
        return undefined;
    }
}

/** Every stored list of the guide loses the item: its pages, and the searches within this guide. */
function dropFromCache(cache: ApolloCache<unknown>, wishlist: OrderGuide | null, guideId: string, itemId: string) {
    // Empty entries never match, so they stay in the lists as they were.
    const isRemoved = (entry: Reference | null, readField: (field: string, from: Reference) => unknown) =>
        entry != null && readField('id', entry) === itemId;
    // Without a wishlist there is no entity to edit, and only the stored searches below are
    // updated.
    const guideEntity = wishlist ? cache.identify({ __typename: 'Wishlist', id: wishlist.id }) : undefined;
    if (guideEntity) {
        cache.modify({
            id: guideEntity,
            fields: {
                // Apollo calls this once for each stored set of arguments, which is how all cached
                // pages are covered. Returning the stored value leaves a page as it is.
                items_v2: (stored, { readField }) => {
                    const page = stored as StoredItems | undefined;
                    if (!page?.items) return stored;
                    return { ...page, items: page.items.filter(entry => !isRemoved(entry, readField)) } as typeof stored;
                },
                // Runs once per removal, whichever pages are cached: 5 becomes 4, 0 stays 0, and
                // an unknown count stays unknown.
                items_count: (count: number | null) => (count == null ? count : Math.max(0, count - 1))
            }
        });
    }
    // With no id given, modify works on the root query, where the search results are stored.
    cache.modify({
        fields: {
            searchByWishlist: (stored, { readField, storeFieldName }) => {
                const found = stored as StoredSearch | undefined;
                // Searches in other guides keep their entries and totals.
                if (!found?.items || searchedGuideOf(storeFieldName) !== guideId) return stored;
                const kept = found.items.filter(entry => !isRemoved(entry, readField));
                const gone = found.items.length - kept.length;
                // A search that never held the item keeps its total. One that did loses as many as
                // were filtered out, so 12 hits with the item among them become 11.
                if (!gone) return stored;
                const total = found.total_count == null ? found.total_count : found.total_count - gone;
                return { ...found, items: kept, total_count: total } as typeof stored;
            }
        }
    });
}

/** One guide item: what its row shows, its menu's actions and its removal from the guide. */
export function useOrderGuideItem({ product, wishlistItemId, guideId, refetchGuides, tab, wishlist, removeFromList }: OrderGuideItemOptions) {
    const { formatMessage } = useIntl();
    const { addToast } = useToasts();
    const { trackPDPView } = useTracker();
    const windowSize = useWindowSize();
    const { transformColor } = useTransformColors();
    const primaryColor = useThemeColor('--color-primary');
    const cartValue = useShowOrderGuideCartContext(product.uid);
    const { groupedProduct } = useGroupedProduct({ product });

    const setAddTag = useAddTagContext();
    const setAddToGuide = useAddToGuideContext();
    const setRelatedProducts = useRelatedProductsContext();
    const setPriceHistory = usePriceHistoryContext();
    // Goes to the server on each call, so the tag dialog opens with current tags and not with
    // cached ones.
    const [getProductTags] = useLazyQuery(GET_PRODUCT_TAGS, { fetchPolicy: 'network-only' });
    const [removeProducts, { loading: isRemoveProductLoading }] = useMutation(REMOVE_PRODUCTS_FROM_GUIDE);

    // A strip of option tiles wider than its box scrolls sideways instead of picking up the row.
    const optionsRef = useRef<HTMLDivElement>(null);
    const [isOverflowing, setIsOverflowing] = useState(false);
    // A layout effect measures before the browser paints, so the row does not flash in the wrong
    // state. It runs again when the window or the product changes, as either can alter the widths:
    // a strip 300 wide with 420 of content overflows.
    useLayoutEffect(() => {
        const strip = optionsRef.current?.firstElementChild;
        const overflowing = Boolean(strip && strip.clientWidth < strip.scrollWidth);
        setIsOverflowing(overflowing);
    }, [windowSize, product]);

    const urlKey = product.url_key ?? '';
    // Keeps exactly one added slash at most: "oats" with the suffix ".html" gives "/oats.html",
    // and "/oats" is not given a second one.
    const itemLink = `${urlKey.startsWith('/') ? '' : '/'}${urlKey}${product.url_suffix ?? ''}`;
    // Called even without a purchase date, because hooks must run on every render; the returned
    // purchasedDate is then null instead of this text.
    const formattedDate = useFormattedDate(product.last_purchased_date, DATE_FORMAT);
    const imageUrl = product.image?.url ?? '';
    const sku = product.sku ?? '';
    // An unknown window width counts as infinitely wide, so no tint is chosen until the width is
    // known. The limit itself is included: 639 can be tinted, 640 cannot.
    const backgroundChosen = Boolean(cartValue) && (windowSize?.innerWidth ?? Infinity) <= HIGHLIGHT_MAX_WIDTH;

    const handleAddTag = useCallback(async () => {
        const { data } = await getProductTags({ variables: { sku } });
        // Skips empty entries. If no product comes back, the context is left alone and no dialog
        // data is set.
        const tagged = data?.products?.items.find(Boolean);
        if (tagged) setAddTag(tagged);
    }, [getProductTags, sku, setAddTag]);
    const handleAddToGuide = useCallback(() => setAddToGuide({ sku, quantity: 1, tags: [] }), [setAddToGuide, sku]);
    const handleGetRelatedProducts = useCallback(() => setRelatedProducts({ sku }), [setRelatedProducts, sku]);
    const handleGetPriceHistory = useCallback(() => setPriceHistory(product), [setPriceHistory, product]);

    const handleRemoveFromGuide = useCallback(async () => {
        try {
            await removeProducts({
                variables: { wishlistId: guideId, wishlistItemsIds: [wishlistItemId] },
                // The cache is edited as part of the mutation, so other views built on the stored
                // lists lose the item without waiting for the refetch.
                update: cache => dropFromCache(cache, wishlist, guideId, wishlistItemId)
            });
        } catch (error) {
            addToast({
                type: 'error',
                message: (error as Error).message || formatMessage({ id: 'global.error', defaultMessage: 'Something went wrong.' })
            });
            // Leaving here keeps the row on screen, since the backend still has the item.
            return;
        }
        // The row goes as soon as the removal has succeeded, ahead of the slower refetch.
        removeFromList(wishlistItemId);
        // A failed refetch is not reported as an error, because the item is already removed. The
        // success message is shown only when the refetch returned data.
        const refreshed = await refetchGuides().catch(() => undefined);
        if ((refreshed as { data?: unknown } | undefined)?.data) {
            addToast({
                type: 'success',
                message: formatMessage(
                    { id: 'orderGuideItem.removed', defaultMessage: '{name} was removed from Order Guide.' },
                    { name: product.name ?? sku }
                )
            });
        }
    }, [removeProducts, guideId, wishlistItemId, wishlist, addToast, formatMessage, removeFromList, refetchGuides, product.name, sku]);

    const trackPDPViewEvent = useCallback(() => {
        trackPDPView(guideSource(tab), itemLink, !imageUrl.includes('placeholder'), '', [{ item_id: sku, item_name: product.name ?? '' }]);
    }, [trackPDPView, tab, itemLink, imageUrl, sku, product.name]);

    // A missing stock status counts as in stock, as only OUT_OF_STOCK is excluded. The background
    // needs both the highlight and a known theme colour, so backgroundChosen can be true while
    // background is undefined.
    return {
        productName: product.name ?? '',
        brand: product.brand_text,
        itemSize: product.item_size,
        pricePerUom: product.price_per_uom,
        image: imageUrl,
        sku,
        itemLink,
        stockStatus: product.stock_status,
        isInStock: product.stock_status !== 'OUT_OF_STOCK',
        isConfigurableProduct: isProductConfigurable(product),
        groupedProduct,
        labels: product.labels ?? [],
        purchasedDate: product.last_purchased_date ? formattedDate : null,
        optionsRef,
        isOverflowing,
        background: backgroundChosen && primaryColor ? transformColor(primaryColor) : undefined,
        backgroundChosen,
        handleAddTag,
        handleAddToGuide,
        handleGetRelatedProducts,
        handleGetPriceHistory,
        handleRemoveFromGuide,
        isRemoveProductLoading,
        trackPDPViewEvent
    };
}
