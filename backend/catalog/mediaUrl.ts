import type { Db } from '../db/database';
import { findStoreByCode } from '../store/storeRepository';

/** Product pictures live below this path of the media folder; files are named "/r/o/roma-tomatoes.svg". */
export const PRODUCT_MEDIA_DIR = 'catalog/product';
export const CATEGORY_MEDIA_DIR = 'catalog/category';
/** Spec sheets, "/nitrile-gloves-powder-free-blue.pdf" below this path. */
export const SPEC_SHEET_DIR = 'catalog/specs';
/** What a product without a picture shows. */
export const PLACEHOLDER_FILE = '/placeholder/default/placeholder.svg';

function mediaBase(db: Db, storeCode: string): string {
    return (findStoreByCode(db, storeCode)?.secure_base_media_url ?? '/media/').replace(/\/+$/, '');
}

/** The address of a product picture (or of the placeholder) under the store view's media URL. */
export function productMediaUrl(db: Db, storeCode: string, file: string | null): string {
    return `${mediaBase(db, storeCode)}/${PRODUCT_MEDIA_DIR}${file ?? PLACEHOLDER_FILE}`;
}

export function categoryMediaUrl(db: Db, storeCode: string, file: string): string {
    return `${mediaBase(db, storeCode)}/${CATEGORY_MEDIA_DIR}${file}`;
}

export function specSheetUrl(db: Db, storeCode: string, file: string | null): string | null {
    return file ? `${mediaBase(db, storeCode)}/${SPEC_SHEET_DIR}${file}` : null;
}
