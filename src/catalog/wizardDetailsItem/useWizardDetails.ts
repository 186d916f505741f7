/*
 * Holds the state and derives the values behind one orderable product row. Quantity and chosen
 * options live in state; the matched variant, picture, total and stock are worked out from them
 * and the product as the row renders. An add takes its quantity from the submitted form and goes
 * to the offline cart or the cart mutation, depending on the connection. A mutation that succeeds
 * is reported to analytics, while a failure raises a toast and, for known quantity errors, also a
 * message for the row.
 */
import { useLazyQuery, useQuery } from '@apollo/client';
import type { FormApi, FormState } from 'informed';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import { useTracker } from '../../app/analytics/useTracker';
import { useAddProductToCart } from '../../cart/addToCart/useAddProductToCart';
import { deriveErrorMessage } from '../../components/formError/deriveErrorMessage';
import { generateUrl } from '../../components/image/imageUrls';
import { toStoreUrl } from '../../components/image/toStoreUrl';
import { isOrderableQuantity } from '../../components/quantityStepper/orderableQuantity';
import { useToasts } from '../../components/toasts/useToasts';
import { useWindowSize } from '../../components/windowSize/useWindowSize';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import {
    isBlockingStockStatus,
    type CartItemInput,
    type CatalogProduct,
    type ConfigurableVariant,
    type Money
} from '../documents/productTypes';
import {
    deriveOptionCodesFromProduct,
    deriveOptionSelectionsFromProduct,
    getSelectedValueList,
    getVariantItem,
    isProductConfigurable,
    type OptionSelections
} from '../product/options/optionSelections';
import { useGroupedProduct } from '../product/priceBlock/useGroupedProduct';
import { useOfflineProductAdd } from '../../offline/offlineCart/useOfflineProductAdd';
import { wizardDetailsItemOperations, type WizardDetailsItemOperations } from './wizardDetailsItem.gql';

/**
 * A product whose type is not listed, such as a bundle, is reported to the row as unsupported.
 */
const SUPPORTED_TYPES = ['SimpleProduct', 'ConfigurableProduct', 'GroupedProduct'];
const PLAIN_TYPES = ['SimpleProduct', 'GroupedProduct'];
// The backend's words for a quantity it cannot sell, wherever they stand in its error text.
const QUANTITY_ERRORS = [
    'The requested qty is not available',
    'Product that you are trying to add is not available.',
    "The product that was requested doesn't exist."
];
// Below this width a row is too small to order from; it leads to the product page instead.
const ROW_LINK_MAX_WIDTH = 640;

type GalleryEntry = { file?: string | null };
type GalleryProduct = CatalogProduct & { media_gallery_entries?: Array<GalleryEntry | null> | null };

/** The variant's pictures first, then the product's, each file once. */
function galleryOf(product: GalleryProduct, variant: GalleryProduct | null | undefined): GalleryEntry[] {
    const entries = [...(variant?.media_gallery_entries ?? []), ...(product.media_gallery_entries ?? [])];
    const seen = new Set<string>();
    // The set fills up while the filter runs, so the first occurrence of a file wins: variant
    // files a, b and product files b, c give a, b, c. Null entries and entries without a file are
    // dropped.
    return entries.filter((entry): entry is GalleryEntry => {
        if (!entry?.file || seen.has(entry.file)) return false;
        seen.add(entry.file);
        return true;
    });
}

/** The variant the running total is priced from: matched on its first two attributes. */
function totalVariant(variants: readonly ConfigurableVariant[] | null | undefined, selected: readonly string[]): ConfigurableVariant | undefined {
    // Values are compared by position, so the selected list must be in the order of the variant's
    // attributes. With a single option both second values are undefined and therefore equal, which
    // lets a one-attribute variant match on its first value alone.
    return variants?.find(variant => variant.attributes?.[0]?.uid === selected[0] && variant.attributes?.[1]?.uid === selected[1]);
}

function times(money: Money | null | undefined, quantity: number): { value: number; currency: string } | undefined {
    // Testing the type rather than truthiness lets a price of 0 through as a total of 0. A missing
    // amount or currency gives no total at all.
    if (typeof money?.value !== 'number' || !money.currency) return undefined;
    return { value: money.value * quantity, currency: money.currency };
}

export type UseWizardDetailsProps = {
    product: CatalogProduct;
    operations?: Partial<WizardDetailsItemOperations>;
};

/** One order row of a wizard section: what it shows and how it adds to the cart, online or offline. */
export function useWizardDetails(props: UseWizardDetailsProps) {
    const { product, operations } = props;
    // The caller's operations are spread last, so they replace the defaults one by one and the
    // rest stay in place.
    const { getWishlistConfigQuery, getTagsQuery, addProductToCartMutation } = { ...wizardDetailsItemOperations, ...operations };
    const { formatMessage } = useIntl();
    const navigate = useNavigate();
    const windowSize = useWindowSize();
    const { isOnline } = useOnlineContext();
    const [{ cartId }] = useCartContext();
    const { trackCartItems } = useTracker();
    const { addToast } = useToasts();
    const { addToOfflineCart } = useOfflineProductAdd();
    const formApiRef = useRef<FormApi>(null);

    const [quantity, setQuantity] = useState(1);
    // The initialiser runs on mount only. A new product passed to a mounted row does not reset the
    // selection, so rows need a key that changes with the product.
    const [optionSelections, setOptionSelections] = useState<OptionSelections>(() => deriveOptionSelectionsFromProduct(product));

    const { data: wishlistConfig } = useQuery(getWishlistConfigQuery);
    // Nothing is fetched until refetch is called. The policy then serves cached tags at once and
    // still asks the network for current ones.
    const [fetchTags] = useLazyQuery(getTagsQuery, { fetchPolicy: 'cache-and-network' });

    const name = product.name ?? '';
    const sku = product.sku ?? '';
    const typeName = product.__typename ?? '';
    const isSupportedProductType = SUPPORTED_TYPES.includes(typeName);
    const isPlainProduct = PLAIN_TYPES.includes(typeName);
    const isConfigurable = isProductConfigurable(product);
    // Memoised because the fallback would otherwise be a new array on each render, which would
    // recompute selectedOptions and recreate handleAddToCart every time.
    const configurableOptions = useMemo(() => product.configurable_options ?? [], [product]);
    const optionCodes = useMemo(() => deriveOptionCodesFromProduct(product), [product]);

    // A configurable product is sold through its variants, so one without them cannot be bought
    // whatever its stock status says.
    const unavailable = isConfigurable && !product.variants?.length;
    const purchaseDisabled = unavailable || isBlockingStockStatus(product.stock_status);
    // Compares answered options with the options there are: with size chosen but not color, 1 < 2
    // makes this true. An entry holding undefined counts as not chosen.
    const isMissingOptions = isConfigurable
        && configurableOptions.filter(option => optionSelections.get(option.attribute_uid) !== undefined).length < configurableOptions.length;

    // May be empty when the chosen values match no variant, hence the optional access in the lines
    // that follow.
    const variant = getVariantItem(product, optionCodes, optionSelections);
    // A configurable product does not fall back to its own unit price: until a variant matches,
    // none is shown.
    const pricePerUom = isConfigurable ? variant?.price_per_uom ?? undefined : product.price_per_uom ?? undefined;
    const itemSize = variant?.item_size || product.item_size || undefined;
    const stockStatus = variant?.stock_status || product.stock_status || undefined;
    const stockQty = variant?.stock_qty || product.stock_qty || undefined;

    // Until an option is chosen, the product's own pictures are used alone, so no variant picture
    // takes the lead.
    const gallery = isConfigurable && optionSelections.size
        ? galleryOf(product, variant)
        : galleryOf(product, undefined);
    // The first file of the merged gallery is the row's picture, which makes a matched variant's
    // picture win. The product's main image is used when the gallery has no files.
    const firstFile = gallery[0]?.file;
    const image = firstFile ? generateUrl(firstFile, 'image-product') : product.image?.url ?? '';

    const selectedOptions = useMemo(() => getSelectedValueList(optionSelections, configurableOptions), [optionSelections, configurableOptions]);

    const { groupedProduct } = useGroupedProduct({ product });
    const productPrices = groupedProduct ?? product;
    // The total follows the quantity in state: 2.50 USD at quantity 3 gives 7.50 USD. For a
    // configurable product it is undefined while no variant fits the chosen values; otherwise the
    // grouped product's price is taken when there is one, then the product's own.
    const currentPrice = isConfigurable
        ? times(totalVariant(product.variants, selectedOptions)?.product?.price_range?.minimum_price?.final_price, quantity)
        : times(productPrices.price_range?.minimum_price?.final_price, quantity);

    const productLink = toStoreUrl(`/${product.url_key ?? ''}${product.url_suffix ?? ''}`);

    const storeConfig = wishlistConfig?.storeConfig ?? undefined;
    // The setting arrives as a string, so it is compared with '1'. While the query is loading, or
    // when the setting is '0' or null, there are no props for the button.
    const wishlistButtonProps = storeConfig?.magento_wishlist_general_is_enabled === '1'
        ? { item: { sku, quantity, tags: product.tags ?? [], name, uid: product.uid }, storeConfig }
        : undefined;

    // The hook takes two mutations; a row has one document for adding and passes it for both.
    const { addProductToCart, addProductToCartError, isAddingToCart } = useAddProductToCart({
        addProductToCartMutation,
        addProductToCartWithDetailsMutation: addProductToCartMutation,
        productName: name,
        quantity
    });

    const errorText = deriveErrorMessage([addProductToCartError]);
    // Matching by substring finds these phrases inside a longer error text. Other failures leave
    // this undefined and are seen in the toast alone.
    const errorMessage = QUANTITY_ERRORS.some(text => errorText.includes(text))
        ? formatMessage({ id: 'wizard.quantityNotAvailable', defaultMessage: 'The requested quantity is not available.' })
        : undefined;

    const refetch = useCallback(() => fetchTags({ variables: { sku } }), [fetchTags, sku]);

    const onClick = useCallback(() => {
        // An unknown width counts as infinitely wide, so the row does not navigate by mistake. At
        // 639 px a click navigates, at 640 px it does not.
        if ((windowSize?.innerWidth ?? Number.POSITIVE_INFINITY) < ROW_LINK_MAX_WIDTH) navigate(productLink);
    }, [windowSize, navigate, productLink]);

    const handleSelectionChange = useCallback((optionId: string, valueUid: string) => {
        // The map is copied because React compares state by reference; changing the current one in
        // place would not render the row again. The updater form also lets the callback go without
        // dependencies.
        setOptionSelections(current => new Map(current).set(optionId, valueUid));
    }, []);

    const onQuantityChange = useCallback((value: number) => setQuantity(value), []);

    const handleAddToCart = useCallback(async (formState: FormState) => {
        // The submitted form is the source here, not the quantity state. A missing value becomes
        // NaN, and a quantity that cannot be ordered ends the submit with no request.
        const formQuantity = Number((formState.values as { quantity?: unknown }).quantity);
        if (!isOrderableQuantity(formQuantity)) return;
        const request: CartItemInput = { sku, quantity: formQuantity };
        // Left off when nothing is selected, so a simple product sends just its SKU and quantity.
        if (selectedOptions.length) request.selected_options = selectedOptions;

        // Returns before the mutation and the tracking call, so an offline add is not counted here
        // as a cart event.
        if (!isOnline) {
            addToOfflineCart(request, product, image);
            return;
        }
        try {
            await addProductToCart({ variables: { cartId: cartId ?? '', product: request } });
        } catch (error) {
            addToast({
                type: 'error',
                message: (error as Error | undefined)?.message || formatMessage({ id: 'global.error', defaultMessage: 'Something went wrong.' })
            });
            // Leaving here keeps a failed add out of the analytics.
            return;
        }
        // Only an add the backend answered is one to count, as on the card and the product page.
        trackCartItems('add_to_cart', 'WizardCategory', [{
            item_id: sku,
            item_name: name,
            quantity: formQuantity,
            item_category: product.categories?.[0]?.url_path ?? undefined
        }]);
    }, [sku, selectedOptions, isOnline, addToOfflineCart, product, image, addProductToCart, cartId, addToast, formatMessage, trackCartItems, name]);

    // The add button is disabled while a request is running, which stops a second click from
    // adding twice. The same handler is returned under two names, for a direct call and for the
    // form's submit.
    return {
        purchaseDisabled,
        errorMessage,
        handleAddToCart,
        handleSelectionChange,
        isAddToCartDisabled: isAddingToCart || purchaseDisabled || !isOrderableQuantity(quantity),
        isMissingOptions,
        isSupportedProductType,
        isPlainProduct,
        image,
        onQuantityChange,
        quantity,
        optionSelections,
        name,
        configurableOptions,
        currentPrice,
        productPrices,
        productLink,
        stockStatus,
        stockQty,
        sku,
        wishlistButtonProps,
        unavailable,
        refetch,
        onClick,
        formApiRef,
        onSubmit: handleAddToCart,
        pricePerUom,
        brand: product.brand_text ?? undefined,
        itemSize
    };
}
