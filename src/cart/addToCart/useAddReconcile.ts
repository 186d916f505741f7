import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect } from 'react';
import type { CartItemInput } from '../../catalog/documents/productTypes';
import { whenFirstContentShown } from '../../data/firstContent/firstContent';
import { moduleLoader } from '../../data/moduleLoader';
import type { ReplayCartItem } from '../../offline/exactlyOnce/exactlyOnce.gql';
import type { LinesBefore } from './addSettlement';

export type { LinesBefore };

const settlement = moduleLoader(() => import('./addSettlement'));

/**
 * An add that knows what it did: the cart's lines are noted before it is sent, and its answer (or,
 * when the answer was lost, the cart read back) is compared with them. A line the add reached more
 * than once is set back to what was meant; an outcome that cannot be told is `unknown`. The rules come
 * after the page's first content, or with the first add, which waits for them before it is sent.
 */
export function useAddReconcile() {
    const client = useApolloClient();

    useEffect(() => {
        // Loaded again by the first add when this load fails (offline).
        void whenFirstContentShown().then(settlement.load).catch(() => undefined);
    }, []);

    // Without the rules (their load failed) what the cart held is unknown, and so is the outcome.
    const noteBefore = useCallback(() => settlement.load().then(rules => rules.noteBefore(client), () => null), [client]);

    const settle = useCallback(async (
        cartId: string,
        input: CartItemInput,
        before: LinesBefore,
        items: ReadonlyArray<ReplayCartItem | null> | null | undefined
    ) => (await settlement.load()).settle(client, cartId, input, before, items), [client]);

    const readBack = useCallback((cartId: string) => settlement.load().then(rules => rules.readBack(client, cartId), () => undefined), [client]);

    return { noteBefore, settle, readBack };
}
