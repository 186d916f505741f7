import { InMemoryCache } from '@apollo/client';
import { POSSIBLE_TYPES } from './possibleTypes';
import { TYPE_POLICIES } from './typePolicies';

/** The normalised cache with the storefront's identities, merge rules and read rules. */
export function createCache(): InMemoryCache {
    return new InMemoryCache({ typePolicies: TYPE_POLICIES, possibleTypes: POSSIBLE_TYPES });
}
