import type { IResolvers } from 'mercurius';

export const cmsResolvers: IResolvers = {};
