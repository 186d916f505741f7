/*
 * Turns the product from context and the buyer's option choices into what the product page renders
 * and the handlers it calls. The choices pick a variant, which in turn decides images, labels,
 * stock details and the price block. Two quantities run side by side: one feeds the price area,
 * the other gates Add to Cart and names the toast, while an add sends the quantity submitted to
 * it. A submit goes to the offline cart or to the cart mutation, and a mutation error comes back
 * as text under the quantity, as the form's error, or both.
 */
import { useQuery } from '@apollo/client';
import type { FormState } from 'informed';
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useTracker } from '../../app/analytics/useTracker';
import { useAddProductToCart } from '../../cart/addToCart/useAddProductToCart';
import { deriveErrorMessage } from '../../components/formError/deriveErrorMessage';
import { generateUrl } from '../../components/image/imageUrls';
import { isOrderableQuantity } from '../../components/quantityStepper/orderableQuantity';
import { useCartId } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import { useProductContext } from '../card/productContext';
import { getCustomAttributesDetails } from '../customAttributes/getCustomAttributesDetails';
import type { ProductWithAttributes } from '../customAttributes/customAttributeTypes';
import { getWeightUnit, productCartOperations } from '../documents/productCart.gql';
import { isBlockingStockStatus, type CartItemInput, type CatalogProduct } from '../documents/productTypes';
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
import { deriveAddToCartErrors, getBrandLink, getBreadcrumbCategoryId, type PageCategory } from './productPageRules';
import { useProductQuantity } from './useProductQuantity';

/**
 * Compared with the product's __typename; a product without one is looked up as an empty string
 * and so counts as unsupported.
 */
export const SUPPORTED_PRODUCT_TYPES = ['SimpleProduct', 'ConfigurableProduct', 'GroupedProduct'];

type GalleryEntry = { file?: string | null };

/** What the page reads of a variant's own record. */
export type PageVariantFields = {
    /**
     * For a configurable product these are read from the chosen variant, for other types from the
     * product itself.
     */
    weight?: number | null;
    specs_link?: string | null;
    media_gallery_entries?: ReadonlyArray<GalleryEntry | null> | null;
};

/** The product record of the page, its description already the HTML text. */
export type PageProduct = ProductWithAttributes & PageVariantFields & {
    /**
     * A brand of '0' counts as none: getBrandLink then gives no link, as it does without a brand
     * text or a first category.
     */
    brand?: string | number | null;
    description?: string | null;
    meta_description?: string | null;
    /**
     * The uid is required here, though PageCategory leaves it optional; the breadcrumb choice
     * compares it with the ancestors' uids.
     */
    categories?: Array<PageCategory & { uid: string }> | null;
};

/** The variant's entries first, then the product's own, one entry per file. */
function galleryEntries(product: PageProduct, variant: (CatalogProduct & PageVariantFields) | null | undefined, hasChoice: boolean): GalleryEntry[] {
    const own = (product.media_gallery_entries ?? []).filter((entry): entry is GalleryEntry => Boolean(entry));
    // Until some option is chosen, a configurable product shows its own gallery like any other
    // type.
    if (!isProductConfigurable(product) || !hasChoice) return own;
    const ofVariant = (variant?.media_gallery_entries ?? []).filter((entry): entry is GalleryEntry => Boolean(entry));
    // With variant files a and b and own files b and c, the result is a, b, c: the variant's b
    // stays and the product's is dropped.
    const files = new Set(ofVariant.map(entry => entry.file));
    return [...ofVariant, ...own.filter(entry => !files.has(entry.file))];
}

/** The product page's detail view: the chosen variant and what follows it, the price area and the add to cart. */
export function useProductFullDetail() {
    const context = useProductContext<PageProduct>();
    if (!context) throw new Error('The product page\'s details stand inside the product\'s context.');
    const [product] = context;
    const { formatMessage } = useIntl();
    const { hidePrices, hideSpecSheets } = usePermissions();
    const cartId = useCartId();
    const { isOnline } = useOnlineContext();
    const { trackCartItems } = useTracker();
    const { addToOfflineCart } = useOfflineProductAdd();

    // Chosen once, when the view mounts; it preselects a variant.
    const [optionSelections, setOptionSelections] = useState<OptionSelections>(() => deriveOptionSelectionsFromProduct(product));
    // The page's quantity drives the price block; the stepper reports it 350 ms after the last change.
    const [quantity, setQuantity] = useState(1);
    // The form's own quantity, at once: what an add sends and its toast names.
    const [fieldQuantity, setFieldQuantity] = useState(1);

    const isConfigurableProduct = isProductConfigurable(product);
    const optionCodes = useMemo(() => deriveOptionCodesFromProduct(product), [product]);
    // A key may stay in the map with an empty value, so the values are tested rather than the
    // map's size.
    const hasChoice = [...optionSelections.values()].some(Boolean);
    const itemVariant = getVariantItem(product, optionCodes, optionSelections) as (CatalogProduct & PageVariantFields) | null | undefined;
    // Memoized so that the list keeps its identity between renders; handleAddToCart and the
    // wishlist props depend on it.
    const selectedValues = useMemo(
        () => getSelectedValueList(optionSelections, product.configurable_options),
        [optionSelections, product.configurable_options]
    );

    // Stays undefined for a configurable product without a matching variant, so stock, weight and
    // spec sheet are then left out rather than taken from the parent product.
    const own = isConfigurableProduct ? itemVariant ?? undefined : product;
    const entries = galleryEntries(product, itemVariant, hasChoice);
    const firstFile = entries[0]?.file;
    // A configurable product shows the first gallery file, which is the variant's if it has one.
    // Other types, and a gallery whose first entry has no file, fall back to the product's image
    // or an empty string.
    const image = isConfigurableProduct && firstFile ? generateUrl(firstFile, 'image-product') : product.image?.url ?? '';
    // The length check makes an empty label list on the variant fall back to the product's labels,
    // just as a missing one does.
    const labels = itemVariant?.labels?.length ? itemVariant.labels : product.labels ?? [];

    // Called for every product type because hooks may not be conditional; its result is used only
    // for a grouped product.
    const { groupedProduct } = useGroupedProduct({ product });
    const productPrices = product.__typename === 'GroupedProduct' ? groupedProduct : product;

    const unavailable = isConfigurableProduct && !product.variants?.length;
    // Looks at the stock status of the product itself, not of the chosen variant.
    const purchaseDisabled = unavailable || isBlockingStockStatus(product.stock_status);
    // With two options and one chosen, 1 < 2 means a choice is missing. Empty values are filtered
    // out first, and a product without options gives 0 < 0, so nothing is missing.
    const optionsMissing = isConfigurableProduct
        && [...optionSelections.values()].filter(Boolean).length < (product.configurable_options?.length ?? 0);

    const { data: weightData } = useQuery(getWeightUnit, { fetchPolicy: 'cache-first' });

    // Customers who may not see prices use the guest mutations. The quantity passed here follows
    // the field, while the one sent comes from the submitted values.
    const { addProductToCart, addProductToCartError, isAddingToCart } = useAddProductToCart({
        addProductToCartMutation: hidePrices ? productCartOperations.addProductToCartGuestMutation : productCartOperations.addProductToCartMutation,
        addProductToCartWithDetailsMutation: hidePrices
            ? productCartOperations.addProductToCartWithDetailsGuestMutation
            : productCartOperations.addProductToCartWithDetailsMutation,
        productName: product.name,
        quantity: fieldQuantity
    });

    const errorMessage = deriveErrorMessage([addProductToCartError]);
    // An empty error text yields neither message, so both places stay clear until an add fails.
    const { quantityMessage, formError } = deriveAddToCartErrors(errorMessage);

    const handleAddToCart = useCallback(async ({ values }: Pick<FormState, 'values'>) => {
        // Taken from the submitted values, which come from the field's form or from the plain
        // stepper's submit, so both take the same path.
        const requested = Number(values.quantity);
        const input: CartItemInput = {
            sku: product.sku ?? '',
            quantity: requested,
            ...(selectedValues.length ? { selected_options: selectedValues } : {})
        };
        // Offline, the add ends here: no mutation is sent and no tracking event follows. An empty
        // image address is passed on as undefined.
        if (!isOnline) {
            addToOfflineCart(input, product, image || undefined);
            return;
        }
        try {
            // A missing cart is sent as it is: the backend's refusal of it tells the customer to refresh.
            await addProductToCart({ variables: { cartId: cartId as string, product: input } });
        } catch {
            // The failure shows under the quantity and as the form's error.
            return;
        }
        // Reached only when the awaited add has not thrown, so a rejected add is not tracked as
        // one.
        trackCartItems('add_to_cart', 'PDP', [{
            item_id: product.sku ?? '',
            item_name: product.name ?? '',
            quantity: requested,
            item_category: product.categories?.[0]?.url_path ?? undefined
        }]);
    }, [product, selectedValues, isOnline, addToOfflineCart, image, addProductToCart, cartId, trackCartItems]);

    // An emptied field counts too: it holds nothing that may be added.
    const handleValueChange = useCallback(({ values }: Pick<FormState, 'values'>) => {
        // NaN is not orderable, so Add to Cart stays disabled while the field is empty.
        setFieldQuantity(values.quantity === undefined ? Number.NaN : Number(values.quantity));
    }, []);

    const handleSelectionChange = useCallback((attributeUid: string, valueUid: string) => {
        // A new Map is needed because React compares state by reference: changing the current one
        // would trigger no render. Starting from the updater's argument keeps two choices made in
        // one batch.
        setOptionSelections(current => new Map(current).set(attributeUid, valueUid));
    }, []);
    const onQuantityChange = useCallback((value: number) => setQuantity(value), []);
    // Sets both quantities at once, so a count made before the field loads already shows in the
    // price area and the button's state.
    const onPlainChange = useCallback((value: number) => {
        setFieldQuantity(value);
        setQuantity(value);
    }, []);
    // Takes handleAddToCart as its submit handler, so an add from the plain stepper gets the same
    // offline, error and tracking handling as one from the form.
    const quantityField = useProductQuantity({ onSubmit: handleAddToCart, onPlainChange });

    // Stays undefined when every option is chosen but no variant matches. With options missing,
    // the product's own price shows without details; once an add is running, that case is passed
    // over and only a variant can fill the block.
    let priceBlock: { product: CatalogProduct | undefined; withDetailPrice: boolean } | undefined;
    if (!isConfigurableProduct) priceBlock = { product: productPrices, withDetailPrice: true };
    else if (optionsMissing && !isAddingToCart) priceBlock = { product: productPrices, withDetailPrice: false };
    else if (itemVariant) priceBlock = { product: itemVariant, withDetailPrice: true };

    const customAttributesDetails = useMemo(
        () => getCustomAttributesDetails(product, optionCodes, optionSelections, formatMessage),
        [product, optionCodes, optionSelections, formatMessage]
    );

    // The wishlist item has a fixed quantity of 1, whatever the stepper says. A configurable
    // product sends its selected options even when the list is empty, unlike the cart input, which
    // leaves an empty list out.
    const wishlistButtonProps = useMemo(() => ({
        item: {
            quantity: 1,
            sku: product.sku ?? '',
            tags: product.tags,
            name: product.name,
            uid: product.uid,
            ...(isConfigurableProduct ? { selected_options: selectedValues } : {})
        }
    }), [product, isConfigurableProduct, selectedValues]);

    // Add to Cart is disabled while an option is missing, an add is running or the field's
    // quantity is not orderable. Stock does not enter into that flag: purchaseDisabled and
    // unavailable report it separately, so the caller has to heed them as well.
    return {
        brand: getBrandLink(product),
        purchaseDisabled,
        breadcrumbCategoryId: getBreadcrumbCategoryId(product.categories),
        errorMessage,
        quantityMessage,
        formErrors: formError ? [formatMessage(formError)] : [],
        handleAddToCart,
        handleValueChange,
        handleSelectionChange,
        isAddToCartDisabled: optionsMissing || isAddingToCart || !isOrderableQuantity(fieldQuantity),
        isAddingProductToCart: isAddingToCart,
        isSupportedProductType: SUPPORTED_PRODUCT_TYPES.includes(product.__typename ?? ''),
        productDetails: { description: product.description ?? '', name: product.name ?? '', sku: product.sku ?? '' },
        wishlistButtonProps,
        onQuantityChange,
        quantityField,
        quantity,
        productPrices,
        priceBlock,
        itemVariant,
        isConfigurableProduct,
        selectedValues: optionSelections,
        image,
        sku: product.sku ?? '',
        specsLink: own?.specs_link ?? undefined,
        stockStatus: own?.stock_status ?? undefined,
        stockQty: own?.stock_qty ?? undefined,
        configurableOptions: product.configurable_options ?? [],
        customAttributesDetails,
        pricePerUom: own?.price_per_uom ?? undefined,
        catchWeight: own?.catch_weight ?? undefined,
        weight: own?.weight ?? undefined,
        weightUnit: weightData?.storeConfig?.weight_unit ?? '',
        unavailable,
        product,
        labels,
        hideSpecSheets: Boolean(hideSpecSheets)
    };
}
