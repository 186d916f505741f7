/*
 * Lines up the desktop triggers, with all but the account trigger inside RouteWrapper.
 */
import { lazy } from 'react';
import AccountTrigger from './AccountTrigger';
import CartTrigger from './CartTrigger';
import FavoritesTrigger from './FavoritesTrigger';
import QuickOrderTrigger from './QuickOrderTrigger';

/**
 * Loaded lazily with no Suspense here, so a component above must provide the boundary.
 */
const RouteWrapper = lazy(() => import('../routes/RouteWrapper'));

/** The desktop header's account, order-guides, quick-order and cart triggers, left to right. */
export default function HeaderTriggers() {
    return (
        <>
            <AccountTrigger />
            <RouteWrapper>
                <FavoritesTrigger />
                <QuickOrderTrigger />
                <CartTrigger />
            </RouteWrapper>
        </>
    );
}
