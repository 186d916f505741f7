import type { IResolvers } from 'mercurius';

export const ordersResolvers: IResolvers = {};
