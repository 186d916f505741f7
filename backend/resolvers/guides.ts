import type { IResolvers } from 'mercurius';

export const guidesResolvers: IResolvers = {};
