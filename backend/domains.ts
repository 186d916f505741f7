import type { IResolvers } from 'mercurius';
import type { Db } from './db/database';

/**
 * One entry per domain of the API. Each domain has its SDL file in schema/,
 * its resolvers in resolvers/, its tables in db/migrations/ and its seed in seed/.
 */
export interface Domain {
    name: string;
    resolvers: IResolvers;
}

export interface SeedOptions {
    /**
     * The size of the catalogue: the demo catalogue's own products, then as many more as it takes,
     * made from them the same way every time (a load-testing size such as 20 000). Absent: the demo catalogue.
     */
    products?: number;
}

export type SeedStep = (db: Db, options: SeedOptions) => void;
