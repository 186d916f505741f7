/*
 * Drives the scanned-product sheet along two separate paths. In React state, the chosen options
 * select a variant, and from variant and product come the shown values, the button props and the
 * cart item, which goes to the server online or to the stored cart offline. Outside React, an
 * effect on mount finds the surrounding dialog and its parts and starts a frame loop that writes
 * the layout for the current height onto them. The root ref must therefore sit on an element
 * inside the dialog by the time the effect runs, and the cleanup has to stop the loop.
 */
import { useLazyQuery, useQuery } from '@apollo/client';
import type { FormApi } from 'informed';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useTracker } from '../../app/analytics/useTracker';
import { useAddProductToCart } from '../../cart/addToCart/useAddProductToCart';
import { isOrderableQuantity } from '../../components/quantityStepper/orderableQuantity';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { getCustomAttributesDetails } from '../customAttributes/getCustomAttributesDetails';
import { getRelatedProduct } from '../product/relatedProducts.gql';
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
import { applySheetLayout, computeSheetLayout, type SheetElements } from './sheetLayout';

/**
 * A product of another type, or one whose type name is absent, cannot be bought from the sheet.
 */
const SUPPORTED_TYPES = ['SimpleProduct', 'ConfigurableProduct', 'GroupedProduct'];
// The token values the shipped theme has, for a page whose style sheet has not arrived.
const FALLBACK_XL = 1.25;
const FALLBACK_3XL = 1.75;

/** A scanned product as the lookup gives it: the details record plus what the sheet shows of it. */
export type ScannedProduct = CatalogProduct & {
    weight?: number | null;
    description?: { html?: string | null } | null;
};

export type ProductBarcodeDetailProps = {
    product: ScannedProduct;
    refetchProduct: () => Promise<unknown> | void;
    onHide: () => void;
};

/**
 * A value may hold several class names separated by spaces, which is why the lookups below take
 * the first one.
 */
type SheetClasses = Readonly<Record<string, string>>;

/**
 * The values are keys into the classes object, not class names themselves. The Record type makes
 * the compiler ask for an entry here when a part is added to SheetElements.
 */
const ELEMENT_CLASSES: Record<keyof SheetElements, string> = {
    controls: 'controls',
    image: 'imageContainer',
    name: 'nameContainer',
    minimize: 'minimize',
    actionBar: 'actionBar',
    smallButton: 'smallButton',
    root: 'root',
    details: 'details'
};

/**
 * Searches by the first class name, so "image wide" becomes ".image". The escape keeps a name with
 * characters that are special in selectors from breaking the query. A key without a class gives
 * null, and applySheetLayout skips null parts.
 */
function findByClass(container: HTMLElement, className: string | undefined): HTMLElement | null {
    const first = className?.split(' ')[0];
    return first ? container.querySelector<HTMLElement>(`.${CSS.escape(first)}`) : null;
}

function tokenNumber(style: CSSStyleDeclaration, name: string, fallback: number): number {
    // parseFloat drops the unit, so "1.25rem" gives 1.25; a property that is not set gives NaN and
    // so the fallback.
    const value = Number.parseFloat(style.getPropertyValue(name));
    return Number.isFinite(value) ? value : fallback;
}

/**
 * Lays the sheet out for the height it shows, once per frame in which that height changed.
 * The sheet widget moves its dialog rather than resizing it, so the shown height is read from
 * where the dialog's top stands in the window.
 */
function followSheetHeight(dialog: HTMLElement, elements: SheetElements, displayClass: string): () => void {
    // The tokens are read once when the loop starts, so a style change after that does not reach
    // the name's size.
    const rootStyle = getComputedStyle(document.documentElement);
    const fontSizeXl = tokenNumber(rootStyle, '--font-size-xl', FALLBACK_XL);
    const fontSize3xl = tokenNumber(rootStyle, '--font-size-3xl', FALLBACK_3XL);
    let frame = 0;
    // Matches no real key, so the first frame lays the sheet out in any case.
    let laidOutFor = '';
    const onFrame = () => {
        const windowHeight = window.innerHeight;
        // In a window of 900 with the dialog's top at 390 the sheet shows 510 px. A dialog pushed
        // below the window's bottom edge would give a negative height, hence the floor of 0.
        const sheetHeight = Math.max(0, windowHeight - dialog.getBoundingClientRect().top);
        // The window height is part of the key because the layout depends on both: a resize can
        // leave the shown height as it was and still move the third it is measured against.
        const key = `${windowHeight}:${sheetHeight}`;
        if (key !== laidOutFor) {
            laidOutFor = key;
            applySheetLayout(elements, computeSheetLayout({ windowHeight, sheetHeight, fontSizeXl, fontSize3xl }), displayClass);
        }
        // Asks for the next frame even when nothing changed, since the loop finds a move by
        // polling. Storing the new id each time lets the returned function cancel the frame that
        // is pending.
        frame = requestAnimationFrame(onFrame);
    };
    frame = requestAnimationFrame(onFrame);
    return () => cancelAnimationFrame(frame);
}

/** The scanned-product sheet's logic: the chosen variant, what it shows, and its add to cart. */
export function useProductBarcodeDetail(props: ProductBarcodeDetailProps, classes: SheetClasses) {
    const { product } = props;
    const { formatMessage } = useIntl();
    const [{ cartId }] = useCartContext();
    const { isOnline } = useOnlineContext();
    const { trackCartItems } = useTracker();
    const { addToast } = useToasts();
    const { addToOfflineCart } = useOfflineProductAdd();
    const formApiRef = useRef<FormApi>(null);
    const rootRef = useRef<HTMLDivElement>(null);

    // A new scan while the sheet is open starts from that product's own preselection.
    const [selectedVariants, setSelectedVariants] = useState<OptionSelections>(() => deriveOptionSelectionsFromProduct(product, new Map()));
    // Remembers which product the selections belong to, so that a change can be noticed during
    // render.
    const [selectionsOf, setSelectionsOf] = useState(product.uid);
    // Setting state during render makes React start over before it shows the old choice with the
    // new product. The uid is compared, not the object, so a fresh record of the same product
    // keeps the customer's choice. Without updating selectionsOf the condition would hold on each
    // pass and the render would loop.
    if (product.uid !== selectionsOf) {
        setSelectionsOf(product.uid);
        setSelectedVariants(deriveOptionSelectionsFromProduct(product, new Map()));
    }
    const [quantity, setQuantity] = useState(1);

    const isConfigurable = isProductConfigurable(product);
    const optionCodes = useMemo(() => deriveOptionCodesFromProduct(product), [product]);
    const variant = getVariantItem(product, optionCodes, selectedVariants) as ScannedProduct | null | undefined;
    // A missing variants list counts the same as an empty one.
    const unavailable = isConfigurable && !product.variants?.length;
    // Any one of three reasons is enough: a type outside the list, a configurable product without
    // variants, or a blocking stock status. The status is the product's own, not the chosen
    // variant's.
    const purchaseDisabled = !SUPPORTED_TYPES.includes(product.__typename ?? '')
        || unavailable
        || isBlockingStockStatus(product.stock_status);

    // For a configurable product these values come from the variant alone, so SKU, unit price and
    // weights stay undefined until one is found. The item size, labels and stock further down fall
    // back to the product instead.
    const own = isConfigurable ? variant ?? undefined : product;
    const sku = own?.sku ?? undefined;
    const pricePerUom = own?.price_per_uom ?? undefined;
    const weight = own?.weight ?? undefined;
    const catchWeight = own?.catch_weight ?? undefined;
    const itemSize = variant?.item_size ?? product.item_size ?? undefined;
    // Tests the length because an empty list on the variant should also give way to the product's
    // labels, which ?? alone would not do.
    const labels = variant?.labels?.length ? variant.labels : product.labels ?? [];
    const { groupedProduct } = useGroupedProduct({ product });
    const priceProduct = groupedProduct ?? variant ?? product;
    const stockStatus = variant?.stock_status ?? product.stock_status ?? undefined;
    // A variant's quantity of 0 is kept, since ?? passes over null and undefined but not 0.
    const stockQty = variant?.stock_qty ?? product.stock_qty ?? undefined;
    const description = product.description?.html ?? undefined;
    const selectedValues = useMemo(
        () => getSelectedValueList(selectedVariants, product.configurable_options),
        [selectedVariants, product.configurable_options]
    );

    const customAttributesDetails = useMemo(
        () => getCustomAttributesDetails(product, optionCodes, selectedVariants, formatMessage),
        [product, optionCodes, selectedVariants, formatMessage]
    );

    const { data: weightUnitData } = useQuery(getWeightUnit);
    const weightUnit = weightUnitData?.storeConfig?.weight_unit ?? undefined;

    // Shows cached carousels at once and still asks the server, so the lists may change shortly
    // after they appear.
    const [fetchAssigned, { data: assignedData, loading: assignedProductsLoading }] = useLazyQuery(getRelatedProduct, {
        fetchPolicy: 'cache-and-network'
    });
    useEffect(() => {
        // A failed read leaves the carousels empty; nothing to tell the customer.
        if (product.url_key) fetchAssigned({ variables: { urlKey: product.url_key } }).catch(() => undefined);
    }, [product, fetchAssigned]);
    const assigned = assignedData?.products?.items?.[0] ?? undefined;
    // The type guard drops null entries from the answer. The memo hands out the same array until
    // the answer changes, which spares the carousel a new prop on each render.
    const relatedProducts = useMemo(() => (assigned?.related_products ?? []).filter((item): item is CatalogProduct => Boolean(item)), [assigned]);
    const upsellProducts = useMemo(() => (assigned?.upsell_products ?? []).filter((item): item is CatalogProduct => Boolean(item)), [assigned]);

    // The quantity is fixed at 1 whatever the stepper says, and the chosen options are added for
    // configurable products alone.
    const wishlistButtonProps = {
        item: {
            quantity: 1,
            sku: product.sku ?? '',
            tags: product.tags ?? [],
            name: product.name,
            uid: product.uid,
            ...(isConfigurable ? { selected_options: selectedValues } : {})
        }
    };

    const { addProductToCart, isAddingToCart } = useAddProductToCart({
        addProductToCartMutation: productCartOperations.addProductToCartMutation,
        addProductToCartWithDetailsMutation: productCartOperations.addProductToCartWithDetailsMutation,
        productName: product.name ?? '',
        quantity
    });

    const handleAddToCart = useCallback(async () => {
        // The SKU is the scanned product's own, even when a variant is chosen; the variant is
        // named by the selected options. A quantity of 2 with two values chosen gives one line
        // with quantity 2, both values and the parent's SKU.
        const cartItem: CartItemInput = { quantity, selected_options: selectedValues, sku: product.sku ?? '' };
        if (!isOnline) {
            // Offline, the add goes into the stored cart, as the card's does, rather than failing unseen.
            addToOfflineCart(cartItem, product, product.image?.url ?? undefined);
            // Leaves before the server call and the tracking, so an offline add records no event
            // here.
            return;
        }
        try {
            // Awaited before the tracking call, so an add that throws goes to the catch below and
            // is not recorded as a sale step.
            await addProductToCart({ variables: { cartId: cartId ?? '', product: cartItem } });
            trackCartItems('add_to_cart', 'Barcode', [{
                item_id: product.sku ?? '',
                item_name: product.name ?? '',
                quantity,
                item_category: product.categories?.[0]?.url_path ?? undefined
            }]);
        } catch (error) {
            // Uses || so that an error with an empty message also falls back to the general text.
            addToast({
                type: 'error',
                message: (error as Error | undefined)?.message || formatMessage({ id: 'global.error', defaultMessage: 'Something went wrong.' })
            });
        }
    }, [quantity, selectedValues, product, isOnline, addToOfflineCart, addProductToCart, cartId, trackCartItems, addToast, formatMessage]);

    // The button is blocked while an add is running, so a second tap cannot send it twice, and
    // while a configurable product has no value chosen or the quantity cannot be ordered.
    // purchaseDisabled is not part of this and is returned on its own.
    const buttonProps = {
        priority: 'high' as const,
        onClick: handleAddToCart,
        disabled: isAddingToCart || (isConfigurable && !selectedValues.length) || !isOrderableQuantity(quantity)
    };

    const onSelectionChange = useCallback((attributeUid: string, valueUid: string) => {
        // Builds a new Map because React compares state by identity and would skip the render if
        // the old one were changed in place. A second choice for the same attribute replaces the
        // first. Working from the current value lets the callback do without dependencies and keep
        // its identity.
        setSelectedVariants(current => new Map(current).set(attributeUid, valueUid));
    }, []);
    const configurableOptionProps = {
        onSelectionChange,
        options: product.configurable_options ?? [],
        selectedValues: selectedVariants,
        product
    };

    // Looked up once: every frame of a drag writes straight onto these.
    const { dialog: dialogClass, display: displayClass } = classes;
    useEffect(() => {
        const dialog = rootRef.current?.closest<HTMLElement>('[role="dialog"]');
        // Rendered outside a dialog, the sheet has no height to follow and the effect does
        // nothing.
        if (!dialog) return undefined;
        const dialogClassName = dialogClass?.split(' ')[0];
        // classList.add throws on a name that contains a space, so just the first class name is
        // used, and the cleanup removes that same one.
        if (dialogClassName) dialog.classList.add(dialogClassName);
        // Turns each part's key into its element, searching the whole dialog and not just the
        // root, since the root is itself one of the parts.
        const elements = Object.fromEntries(
            Object.entries(ELEMENT_CLASSES).map(([part, key]) => [part, findByClass(dialog, classes[key])])
        ) as SheetElements;
        const stop = followSheetHeight(dialog, elements, displayClass ?? '');
        // Stops the loop first, so that no later frame writes to a sheet that is being taken down.
        return () => {
            stop();
            if (dialogClassName) dialog.classList.remove(dialogClassName);
        };
    // The sheet keeps the elements it found when it mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The component must attach rootRef to an element within the dialog, or the layout effect
    // finds nothing to follow.
    return {
        unavailable,
        purchaseDisabled,
        labels,
        itemSize,
        customAttributesDetails,
        description,
        catchWeight,
        weight,
        weightUnit,
        pricePerUom,
        priceProduct,
        sku,
        formApiRef,
        rootRef,
        formatMessage,
        buttonProps,
        configurableOptionProps,
        selectedVariants,
        quantity,
        setQuantity,
        product,
        wishlistButtonProps,
        relatedProducts,
        upsellProducts,
        assignedProductsLoading,
        stockStatus,
        stockQty
    };
}
