/*
 * Gathers the state, derived values and handlers that a product card in a list needs, for plain,
 * configurable and grouped products. The quantity and the expanded flag are shared by the
 * handlers: a press on a product with several variants first opens the choice, and a press while
 * it is open adds the product. Adding branches on the variants and then on the connection, going
 * either to the cart mutation or to the offline cart. Failures from both branches meet in one
 * handler that shows a toast. The small pure functions before the hook turn a path, a picture
 * field or a date into what the card uses.
 */
import { useLazyQuery } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useLocation, useNavigate } from 'react-router-dom';
import { useTracker } from '../../app/analytics/useTracker';
import { useAddProductToCart } from '../../cart/addToCart/useAddProductToCart';
import { deriveErrorMessage } from '../../components/formError/deriveErrorMessage';
import { toStoreUrl } from '../../components/image/toStoreUrl';
import { isOrderableQuantity } from '../../components/quantityStepper/orderableQuantity';
import { useToasts } from '../../components/toasts/useToasts';
import { useWindowSize } from '../../components/windowSize/useWindowSize';
import { useCartId } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import { useOfflineAddProductToCart, useOfflineItemsFromMultivariateProduct } from '../../offline/offlineCart/useOfflineCart';
import type { OfflineCartItem } from '../../offline/offlineCart/offlineCartOperations';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import type { OfflineProduct } from '../../offline/offlineStorage/offlineStorageTypes';
import { productCartOperations } from '../documents/productCart.gql';
import {
    isBlockingStockStatus,
    type CartItemInput,
    type CatalogProduct,
    type ConfigurableVariant,
    type ProductTag
} from '../documents/productTypes';
import { getFirstInStockVariant, isProductConfigurable } from '../product/options/optionSelections';
import { useGroupedProduct } from '../product/priceBlock/useGroupedProduct';

export type GalleryItemProps = {
    item?: CatalogProduct | null;
    /** The list's own refresh; it may ignore the product it is handed. */
    updateProductListWith?: (product: { uid: string; tags?: ProductTag[] | null }) => unknown;
    isGift?: boolean;
    /**
     * Handed to the add-to-cart hook as its giftId; nothing else in this hook reads it.
     */
    ruleId?: string;
};

/**
 * Compared with the window's inner width, exclusive: 639 counts as a phone, 640 does not.
 */
const PHONE_WIDTH = 640;

export type PageType = 'Homepage' | 'Search' | 'PLP';

/** The source every analytics event of a card carries. */
export function getPageType(pathname: string): PageType {
    // The home page must match exactly, since every path starts with a slash. '/search.html' gives
    // 'Search', and whatever is left, such as '/shoes.html', gives 'PLP'.
    if (pathname === '/') return 'Homepage';
    if (pathname.includes('search.html')) return 'Search';
    return 'PLP';
}

/** The first in-stock variant, else the first one. */
function chooseVariant(variants: readonly ConfigurableVariant[] | null | undefined): ConfigurableVariant | undefined {
    if (!variants?.length) return undefined;
    return getFirstInStockVariant(variants) ?? variants[0];
}

/**
 * The small_image field comes either as a bare address or as an object with a url. Both end as a
 * string, empty when there is no picture, so callers need no null check.
 */
function smallImageUrlOf(item: CatalogProduct | null | undefined): string {
    const smallImage = item?.small_image;
    if (typeof smallImage === 'string') return smallImage;
    return smallImage?.url ?? '';
}

/**
 * Anchored at both ends, so a text that also carries a time does not match and goes to the Date
 * parser whole.
 */
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Month/day/year without leading zeros, as the device's own clock reads the date. */
export function purchasedDateOf(text: string | null | undefined): string | undefined {
    if (!text) return undefined;
    // A bare date is a calendar day, not midnight in London: it is read as the local day.
    const parts = DATE_ONLY.exec(text);
    // Months count from zero in this constructor, hence the minus one: '2024-03-05' becomes new
    // Date(2024, 2, 5) and shows as 3/5/2024. Given to the parser as text, it would be midnight
    // UTC and show as 3/4/2024 anywhere west of it.
    const date = parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : new Date(text);
    // Formatting an invalid date throws a RangeError, so an unreadable text leaves here as
    // undefined.
    if (Number.isNaN(date.getTime())) return undefined;
    return new Intl.DateTimeFormat('en-US', { month: 'numeric', day: 'numeric', year: 'numeric' }).format(date);
}

// The offline record keeps the product as the card has it; the store reads only its sku, uid, pictures and prices.
function toOfflineProduct(item: CatalogProduct): OfflineProduct {
    return { ...item, sku: item.sku ?? '' } as unknown as OfflineProduct;
}

export function useGalleryItem(props: GalleryItemProps) {
    const { item, updateProductListWith, isGift = false, ruleId } = props;
    const { formatMessage } = useIntl();
    const { hidePrices } = usePermissions();
    const cartId = useCartId();
    const { isOnline } = useOnlineContext();
    const { storage, updateStorage } = useOfflineStorage();
    const { addProductToOfflineCart } = useOfflineAddProductToCart(storage, updateStorage);
    const { getItemsFromMultivariateProduct } = useOfflineItemsFromMultivariateProduct();
    const { trackCartItems, trackPDPView } = useTracker();
    const { addToast } = useToasts();
    const windowSize = useWindowSize();
    const { pathname } = useLocation();
    const navigate = useNavigate();

    const [quantity, setQuantity] = useState(1);
    const [expanded, setExpanded] = useState(false);
    // The variant dialog mounts on the first opening and stays for the card's life.
    const [isVariantDialogMounted, setIsVariantDialogMounted] = useState(false);
    // A ref rather than state: filling it in draws nothing again, and addConfigurable reads it at
    // the moment of the press, which is why it is missing from that callback's dependencies. The
    // hook itself never writes to it, so whatever renders the choice has to.
    const selectedOptionsRef = useRef<string[]>([]);

    const variants = item?.variants;
    const variantCount = variants?.length ?? 0;
    const hasSeveralVariants = variantCount > 1;
    const hasOneVariant = variantCount === 1;
    // With several variants this is a default for display (size, labels, price per unit), not the
    // shopper's choice. With one variant it is also what gets added.
    const chosenVariant = useMemo(() => chooseVariant(variants), [variants]);
    const chosenProduct = chosenVariant?.product ?? undefined;
    const isConfigurable = isProductConfigurable(item);
    const unavailable = isConfigurable && variantCount === 0;
    // A configurable product without variants has nothing to send to the cart, so it is disabled
    // whatever its stock status says.
    const purchaseDisabled = unavailable || isBlockingStockStatus(item?.stock_status);
    // Turns false while the choice is open, which is what makes the same button open on the first
    // press and add on the next.
    const shouldSelectVariant = hasSeveralVariants && !expanded;

    const { groupedProduct } = useGroupedProduct({ product: item });
    // A grouped product takes its price from the grouped hook, a single variant from that variant.
    // With several variants, or none, the product itself is used, and a null item becomes
    // undefined.
    const priceProduct = item?.__typename === 'GroupedProduct'
        ? groupedProduct
        : hasOneVariant ? chosenProduct : item ?? undefined;
    // For a configurable product there is no fallback to the parent's value, unlike the size and
    // labels below, which fall back to the product when the variant has none.
    const pricePerUom = isConfigurable ? chosenProduct?.price_per_uom : item?.price_per_uom;
    const itemSize = chosenProduct?.item_size || item?.item_size;
    const labels = chosenProduct?.labels?.length ? chosenProduct.labels : item?.labels;
    // With several variants the product's own figure is taken, as no variant has been settled on
    // yet.
    const stockQty = hasOneVariant ? chosenProduct?.stock_qty : item?.stock_qty;
    // Offline nobody can check the stock: the stepper stops at what the offline data knows of it.
    const maxQuantity = !isOnline && typeof stockQty === 'number' && stockQty > 0 ? stockQty : undefined;
    const smallImageUrl = smallImageUrlOf(item);
    // A url_key of 'red-shoe' with the suffix '.html' goes in as '/red-shoe.html'. Without an item
    // the link is empty, and onClick relies on that to stay put.
    const productLink = item ? toStoreUrl(`/${item.url_key ?? ''}${item.url_suffix ?? ''}`) : '';
    const purchasedDate = purchasedDateOf(item?.last_purchased_date);
    const pageType = getPageType(pathname);
    // Until a width is known it counts as infinite, so the card is not treated as a phone's.
    const isPhone = (windowSize?.innerWidth ?? Number.POSITIVE_INFINITY) < PHONE_WIDTH;

    // The quantity stays 1 whatever the stepper shows. Memoised so that its identity changes with
    // the item, not on each draw.
    const wishlistItem = useMemo(() => ({
        sku: item?.sku ?? '',
        quantity: 1,
        tags: item?.tags,
        name: item?.name,
        uid: item?.uid
    }), [item]);

    const buttonAriaLabel = purchaseDisabled
        ? formatMessage({ id: 'item.unavailable', defaultMessage: 'Unavailable' })
        : shouldSelectVariant
            ? formatMessage({ id: 'item.chooseVariant', defaultMessage: 'Choose Variant' })
            : formatMessage({ id: 'item.cartAction', defaultMessage: 'Add to Cart' });

    // Both documents switch together on hidePrices, so the two ways of adding stay on the same
    // side of that permission.
    const { addProductToCart, isAddingToCart } = useAddProductToCart({
        addProductToCartMutation: hidePrices
            ? productCartOperations.addProductToCartGuestMutation
            : productCartOperations.addProductToCartMutation,
        addProductToCartWithDetailsMutation: hidePrices
            ? productCartOperations.addProductToCartWithDetailsGuestMutation
            : productCartOperations.addProductToCartWithDetailsMutation,
        productName: item?.name,
        giftId: ruleId,
        quantity
    });

    // Called after an online add has resolved; the offline branches return before reaching it.
    const trackAddToCart = useCallback(() => {
        if (!item) return;
        trackCartItems('add_to_cart', pageType, [{
            item_id: item.sku ?? '',
            item_name: item.name ?? '',
            quantity,
            item_category: item.categories?.[0]?.url_path
        }]);
    }, [item, pageType, quantity, trackCartItems]);

    const showAddError = useCallback((error: unknown) => {
        // Anything thrown that is neither an Error nor a string is passed on as null, and an empty
        // message gives way to the general one, so the toast has text.
        const message = deriveErrorMessage([error instanceof Error || typeof error === 'string' ? error : null]);
        addToast({ type: 'error', message: message || formatMessage({ id: 'global.error', defaultMessage: 'Something went wrong.' }) });
    }, [addToast, formatMessage]);

    const addOffline = useCallback((request: CartItemInput, id: string | undefined) => {
        if (!item) return;
        // Without an id the line could not be merged or replayed; nothing is stored then.
        if (!id) throw new Error(formatMessage({ id: 'global.error', defaultMessage: 'Something went wrong.' }));
        // The quantity sits both in the request and on the line; both come from the same state.
        const line: OfflineCartItem = { product: toOfflineProduct(item), request_body: request, quantity, id };
        addProductToOfflineCart(line);
    }, [item, quantity, addProductToOfflineCart, formatMessage]);

    const addConfigurable = useCallback(async () => {
        if (!item) return;
        // Several variants send the pop-up's choice; one variant is sent as its single value uid.
        const selectedOptions = hasSeveralVariants
            ? [...selectedOptionsRef.current]
            : chosenVariant?.attributes?.[0]?.uid || item.configurable_options?.[0]?.values?.[0]?.uid || [];
        const request: CartItemInput = { quantity, sku: item.sku ?? '', selected_options: selectedOptions };
        try {
            if (!isOnline) {
                if (hasSeveralVariants) {
                    const lines = getItemsFromMultivariateProduct(request, toOfflineProduct(item), { url: smallImageUrl });
                    if (!lines.length) {
                        // Thrown before any line is stored, so the offline cart stays as it was
                        // and handleAddToCart shows this text.
                        throw new Error(formatMessage({
                            id: 'item.noMatchingVariant',
                            defaultMessage: 'No variant of this product matches the chosen options.'
                        }));
                    }
                    lines.forEach(addProductToOfflineCart);
                } else {
                    addOffline(request, chosenProduct?.uid);
                }
                return;
            }
            await addProductToCart({ variables: { cartId: cartId ?? '', product: request } });
            trackAddToCart();
        } finally {
            // Runs after success, failure and the offline return alike. Closing makes
            // shouldSelectVariant true again, so the next press starts with a fresh opening.
            if (hasSeveralVariants) setExpanded(false);
        }
    }, [
        item, hasSeveralVariants, chosenVariant, chosenProduct, quantity, isOnline, getItemsFromMultivariateProduct,
        smallImageUrl, addProductToOfflineCart, addOffline, addProductToCart, cartId, trackAddToCart, formatMessage
    ]);

    const addPlain = useCallback(async () => {
        if (!item) return;
        const request: CartItemInput = { quantity, sku: item.sku ?? '' };
        if (!isOnline) {
            addOffline(request, item.uid);
            return;
        }
        // A rejection here skips the tracking and reaches the toast in handleAddToCart.
        await addProductToCart({ variables: { cartId: cartId ?? '', product: request } });
        trackAddToCart();
    }, [item, quantity, isOnline, addOffline, addProductToCart, cartId, trackAddToCart]);

    /** Adds the card's product; every failure ends in an error toast rather than silence. */
    const handleAddToCart = useCallback(async () => {
        if (!item) return;
        try {
            // Decided by the presence of a variants array, even an empty one. The await keeps a
            // rejection inside this try.
            await (Array.isArray(item.variants) ? addConfigurable() : addPlain());
        } catch (error) {
            showAddError(error);
        }
    }, [item, addConfigurable, addPlain, showAddError]);

    const addToCartOrChooseVariant = useCallback(() => {
        if (shouldSelectVariant) {
            setIsVariantDialogMounted(true);
            setExpanded(true);
            return;
        }
        // The promise can be dropped because handleAddToCart catches its own failures.
        void handleAddToCart();
    }, [shouldSelectVariant, handleAddToCart]);

    const setIsQuantityRangeVisible = useCallback((isVisible: boolean) => {
        // Opening by this route must mount the dialog too, or expanded would be true with no
        // dialog to show. Closing leaves it mounted.
        if (isVisible && hasSeveralVariants) setIsVariantDialogMounted(true);
        setExpanded(isVisible);
    }, [hasSeveralVariants]);

    const onClose = useCallback(() => setExpanded(false), []);
    const onQuantityChange = useCallback((value: number) => setQuantity(value), []);
    const isQuantityOrderable = isOrderableQuantity(quantity);

    const onClick = useCallback(() => {
        if (isPhone && productLink) navigate(productLink);
    }, [isPhone, productLink, navigate]);

    const trackPDPViewEvent = useCallback(() => {
        if (!item) return;
        const smallImage = typeof item.small_image === 'string' ? { url: item.small_image } : item.small_image;
        // The first address found decides the picture flag: '/media/placeholder.jpg' sends false.
        const address = item.image?.url ?? item.smallImage?.url ?? smallImage?.url ?? '';
        trackPDPView(pageType, productLink, !address.includes('placeholder'), item.stock_status, [
            { item_id: item.sku ?? '', item_name: item.name ?? '' }
        ]);
    }, [item, pageType, productLink, trackPDPView]);

    // Asks the server even when the cache has an answer, so a refetch brings current tags.
    const [fetchTags] = useLazyQuery(productCartOperations.getTagsQuery, { fetchPolicy: 'cache-and-network' });
    const sku = item?.sku;
    const refetch = useCallback(async () => {
        if (!sku) return;
        const { data } = await fetchTags({ variables: { sku } });
        const first = data?.products?.items?.[0];
        // Awaited so that a caller of refetch waits for the list's own refresh as well. An empty
        // answer leaves the list alone.
        if (first && updateProductListWith) await updateProductListWith(first);
    }, [sku, fetchTags, updateProductListWith]);

    // The props are spread first so that the defaulted isGift replaces a missing one.
    return {
        ...props,
        isGift,
        name: item?.name ?? '',
        sku: item?.sku ?? '',
        smallImage: item?.smallImage?.url ?? '',
        quantity,
        expanded,
        isVariantDialogMounted,
        selectedOptionsRef,
        isAddingToCart,
        hasSeveralVariants,
        chosenVariant,
        unavailable,
        purchaseDisabled,
        shouldSelectVariant,
        buttonAriaLabel,
        priceProduct,
        pricePerUom,
        itemSize,
        labels,
        stockQty,
        maxQuantity,
        stockStatus: item?.stock_status,
        brand: item?.brand_text,
        backordered: item?.backordered,
        smallImageUrl,
        productLink,
        purchasedDate,
        wishlistItem,
        pageType,
        isPhone,
        addToCartOrChooseVariant,
        handleAddToCart,
        setIsQuantityRangeVisible,
        onClose,
        onQuantityChange,
        isQuantityOrderable,
        onClick,
        trackPDPViewEvent,
        refetch
    };
}
