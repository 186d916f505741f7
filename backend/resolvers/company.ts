import type { IResolvers } from 'mercurius';

export const companyResolvers: IResolvers = {};
