import type { IResolvers } from 'mercurius';

export const checkoutResolvers: IResolvers = {};
