import type { IResolvers } from 'mercurius';

export const customerResolvers: IResolvers = {};
