import type { ApolloClient } from '@apollo/client';
import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Waits until no query the page watches through `client` is loading: each has its answer or its
 * error, and the page has drawn it. What a test then finds absent stays absent.
 */
export function queriesSettled(client: ApolloClient<unknown>): Promise<void> {
    return waitFor(() => {
        const loading = [...client.getObservableQueries('active').values()]
            .filter(query => query.getCurrentResult().loading)
            .map(query => query.queryName);
        expect(loading).toEqual([]);
    });
}
