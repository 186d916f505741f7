import type { StorefrontClient } from '../client/storefrontClient';

/** What every thunk receives as its third argument; the client arrives once the cache is restored. */
export type ThunkExtraArgument = { client?: StorefrontClient };

export const thunkExtraArgument: ThunkExtraArgument = {};
