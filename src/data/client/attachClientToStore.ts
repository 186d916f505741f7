import { thunkExtraArgument } from '../store/thunkExtraArgument';
import type { StorefrontClient } from './storefrontClient';

/** Hands the client to every thunk through their shared extra argument. */
export function attachClientToStore(client: StorefrontClient): void {
    thunkExtraArgument.client = client;
}
