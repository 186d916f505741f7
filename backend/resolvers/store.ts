import type { IResolvers } from 'mercurius';

export const storeResolvers: IResolvers = {};
