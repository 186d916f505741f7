import type { IResolvers } from 'mercurius';

export const cartResolvers: IResolvers = {};
