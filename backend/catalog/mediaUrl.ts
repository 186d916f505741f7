import type { Db } from '../db/database';
import { findStoreByCode } from '../store/storeRepository';

/** Product pictures live below this path of the media folder; files are named "/r/o/roma-tomatoes.svg". */
export const PRODUCT_MEDIA_DIR = 'catalog/product';
export const CATEGORY_MEDIA_DIR = 'catalog/category';
/** What a product without a picture shows. */
export const PLACEHOLDER_FILE = '/placeholder/default/placeholder.svg';

/** The address of a product picture (or of the placeholder) under the store view's media URL. */
export function productMediaUrl(db: Db, storeCode: string, file: string | null): string {
    const base = findStoreByCode(db, storeCode)?.secure_base_media_url ?? '/media/';
    return `${base.replace(/\/+$/, '')}/${PRODUCT_MEDIA_DIR}${file ?? PLACEHOLDER_FILE}`;
}

export function categoryMediaUrl(db: Db, storeCode: string, file: string): string {
    const base = findStoreByCode(db, storeCode)?.secure_base_media_url ?? '/media/';
    return `${base.replace(/\/+$/, '')}/${CATEGORY_MEDIA_DIR}${file}`;
}
