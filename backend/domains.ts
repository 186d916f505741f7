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

export type SeedStep = (db: Db) => void;
