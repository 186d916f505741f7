import type { IResolvers } from 'mercurius';

export const catalogResolvers: IResolvers = {};
