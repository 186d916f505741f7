import type { Db } from '../db/database';
import { prepared } from './statements';

export interface CatalogSettings {
    display_product_stock_status: string;
    wishlist_enabled: string;
}

// A store view without a row of its own shows stock and offers order guides.
const DEFAULT_SETTINGS: CatalogSettings = { display_product_stock_status: '1', wishlist_enabled: '1' };

export function findCatalogSettings(db: Db, storeCode: string): CatalogSettings {
    const row = prepared(db, 'SELECT display_product_stock_status, wishlist_enabled FROM catalog_store_settings WHERE store_code = ?')
        .get(storeCode) as CatalogSettings | undefined;
    return row ?? DEFAULT_SETTINGS;
}
