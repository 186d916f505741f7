import type { IResolvers } from 'mercurius';

export const directoryResolvers: IResolvers = {};
