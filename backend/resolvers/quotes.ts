import type { IResolvers } from 'mercurius';

export const quotesResolvers: IResolvers = {};
