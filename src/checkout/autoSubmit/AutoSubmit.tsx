import { useQuery } from '@apollo/client';
import { Suspense } from 'react';
import Shimmer from '../../components/shimmer/Shimmer';
import { useCartContext } from '../../data/contexts/cartContext';
import { lazyInTurn, useFirstContentShown } from '../../data/firstContent/firstContent';
import { GET_AUTOSUBMIT_CUTOFF_TIME, GET_AUTOSUBMIT_FLAG } from './autoSubmit.gql';

// The switch with its form comes after the cart's first content, as its flag does.
const AutoSubmitForm = lazyInTurn(() => import('./AutoSubmitForm'));

/** The cart's auto-submit switch, with the flag read afresh from the backend and the store's cut-off time. */
export default function AutoSubmit() {
    const [{ cartId }] = useCartContext();
    // The flag is asked for once the page's first content has painted: the switch's room is held meanwhile.
    const isFirstContentShown = useFirstContentShown();
    const flag = useQuery(GET_AUTOSUBMIT_FLAG, { variables: { cartId: cartId ?? '' }, skip: !cartId || !isFirstContentShown, fetchPolicy: 'no-cache' });
    const cutoff = useQuery(GET_AUTOSUBMIT_CUTOFF_TIME, { fetchPolicy: 'cache-and-network' });
    const cutoffTime = cutoff.data?.storeConfig?.autosubmit_cutoff_time;

    // The switch's own height: the cart's buttons below it must not move when the flag comes.
    const placeholder = <Shimmer width="100%" height={1.5} />;
    if (!isFirstContentShown || flag.loading || (cutoff.loading && !cutoffTime)) return placeholder;
    if (!cutoffTime) return null;
    return (
        <Suspense fallback={placeholder}>
            <AutoSubmitForm cutoffTime={cutoffTime} isOn={Boolean(flag.data?.cart?.autosubmit)} />
        </Suspense>
    );
}
