import { defineMessages, type MessageDescriptor } from 'react-intl';
import { toStoreUrl } from '../../components/image/toStoreUrl';
import { FILTER_VALUE_SEPARATOR, toFilterKey } from '../filters/filterSearch';

export type PageCategory = {
    uid?: string;
    url_path?: string | null;
    url_suffix?: string | null;
    breadcrumbs?: ReadonlyArray<{ category_uid?: string | null } | null> | null;
};

/** The product's URL key: the address's last segment without the store's product suffix (its first occurrence). */
export function getUrlKey(pathname: string, productUrlSuffix: string | null | undefined): string {
    const segment = pathname.slice(pathname.lastIndexOf('/') + 1);
    if (!productUrlSuffix) return segment;
    const at = segment.indexOf(productUrlSuffix);
    return at === -1 ? segment : segment.slice(0, at) + segment.slice(at + productUrlSuffix.length);
}

/** The category the trail leads to: the first listed category that is no ancestor of another one listed. */
export function getBreadcrumbCategoryId(categories: ReadonlyArray<PageCategory | null> | null | undefined): string | undefined {
    const listed = (categories ?? []).filter((category): category is PageCategory => Boolean(category));
    if (!listed.length) return undefined;
    const ancestors = new Set(listed.flatMap(category => (category.breadcrumbs ?? []).map(crumb => crumb?.category_uid)));
    const leaf = listed.find(category => !ancestors.has(category.uid));
    return leaf?.uid || listed[0].uid;
}

export type BrandLink = { link: string; text: string };

/** The brand's link into the product's first category, filtered by that brand. */
export function getBrandLink(product: {
    brand?: string | number | null;
    brand_text?: string | null;
    categories?: ReadonlyArray<PageCategory | null> | null;
}): BrandLink | undefined {
    const { brand, brand_text: brandText } = product;
    const category = product.categories?.[0];
    if (!brandText || !brand || brand === '0' || !category) return undefined;
    const params = new URLSearchParams([['page', '1'], [toFilterKey('brand'), `${brandText}${FILTER_VALUE_SEPARATOR}${brand}`]]);
    return { link: `${toStoreUrl(`/${category.url_path ?? ''}${category.url_suffix ?? ''}`)}?${params}`, text: brandText };
}

/** Parts of the backend's answer to an add that mean the quantity cannot be had; shown under the stepper as written. */
export const ADD_TO_CART_ERROR_MAP: ReadonlyArray<{ contains: string; field: 'quantity'; message: string }> = [
    { contains: 'The requested qty is not available', field: 'quantity', message: 'The requested quantity is not available.' },
    { contains: 'Product that you are trying to add is not available.', field: 'quantity', message: 'The requested quantity is not available.' },
    { contains: "The product that was requested doesn't exist.", field: 'quantity', message: 'The requested quantity is not available.' }
];

const FORM_ERRORS = defineMessages({
    token: {
        id: 'productFullDetail.errorToken',
        defaultMessage: 'There was a problem with your cart. Please sign in again and try adding the item once more.'
    },
    cart: {
        id: 'productFullDetail.errorCart',
        defaultMessage: 'There was a problem with your cart. Please refresh the page and try adding the item once more.'
    },
    unknown: {
        id: 'productFullDetail.errorUnknown',
        defaultMessage: 'Could not add item to cart. Please check required options and try again.'
    }
});

export type AddToCartErrors = {
    /** The text under the quantity stepper. */
    quantityMessage?: string;
    /** The form's own error line. */
    formError?: MessageDescriptor;
};

/** Where the text of a failed add shows: under the quantity, as the form's error, or both. */
export function deriveAddToCartErrors(errorMessage: string): AddToCartErrors {
    if (!errorMessage) return {};
    const errors: AddToCartErrors = {};
    for (const row of ADD_TO_CART_ERROR_MAP) {
        if (errorMessage.includes(row.contains)) errors.quantityMessage = row.message;
    }
    if (errorMessage.includes('The current user cannot')) errors.formError = FORM_ERRORS.token;
    if (errorMessage.includes('Variable "$cartId" got invalid value null')) errors.formError = FORM_ERRORS.cart;
    if (!errors.quantityMessage && !errors.formError) errors.formError = FORM_ERRORS.unknown;
    return errors;
}
