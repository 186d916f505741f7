import type { Db } from '../db/database';
import type { SeedOptions, SeedStep } from '../domains';
import { seedStores } from './stores';
import { seedDirectory } from './directory';
import { seedCatalog } from './catalog';
import { seedCms } from './cms';
import { seedSpanishView } from './spanishView';
import { seedCustomers } from './customers';
import { seedCarts } from './carts';
import { seedCatalogMore } from './catalogMore';
import { seedOrders } from './orders';

// Order matters: later steps refer to rows of earlier ones.
const STEPS: SeedStep[] = [seedStores, seedDirectory, seedCatalog, seedCms, seedSpanishView, seedCustomers, seedCarts, seedCatalogMore, seedOrders];

export function isSeeded(db: Db): boolean {
    return Boolean(db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'stores'").get())
        && Boolean(db.prepare('SELECT 1 FROM stores LIMIT 1').get());
}

/** Fills an empty database with the demo data; a seeded one is left as it is. */
export function seedIfEmpty(db: Db, options: SeedOptions = {}): void {
    if (isSeeded(db)) return;
    db.transaction(() => {
        for (const step of STEPS) step(db, options);
    })();
    // Row counts for the query planner, which otherwise guesses how selective each index is.
    db.exec('ANALYZE');
}
