import { lazy, Suspense, useMemo } from 'react';
import { Outlet } from 'react-router-dom';
import StoreTitle from '../../components/head/StoreTitle';
import { AfterFirstContent, lazyInTurn } from '../../data/firstContent/firstContent';
import Mask from './Mask';
import Main from './Main';
import { useApp, type AppProps } from './useApp';

// Shared widgets of the frame: each loads on its own, and the page never waits for them. Those off
// the first screen start once the page's first content has painted, and mount one a slice.
const Navigation = lazyInTurn(() => import('../navigation/Navigation'));
const ToastContainer = lazy(() => import('../../components/toasts/ToastContainer'));
const CookieNotice = lazyInTurn(() => import('../cookieNotice/CookieNotice'));
const OfflineWidget = lazyInTurn(() => import('../../offline/offlineWidget/OfflineWidget'));
const GiftPromotion = lazyInTurn(() => import('../../cart/giftPromotion/GiftPromotion'));

/** The frame around every page. */
export default function App(props: AppProps) {
    const { hasOverlay, handleCloseDrawer, toggleOverlay, isMobile, renderError, isOnline } = useApp(props);

    // One element while the overlay comes and goes: opening a drawer renders none of them again.
    const widgets = useMemo(() => (
        <>
            <Suspense fallback={null}><ToastContainer /></Suspense>
            {/* A new visitor sees it once the page's content is up, placed before a page's own layers (the scanner's sheet) that may cover it. */}
            <AfterFirstContent><Suspense fallback={null}><CookieNotice /></Suspense></AfterFirstContent>
            <AfterFirstContent>
                {isMobile && <Suspense fallback={null}><Navigation /></Suspense>}
                <Suspense fallback={null}><OfflineWidget toggleOverlay={toggleOverlay} /></Suspense>
                <Suspense fallback={null}><GiftPromotion /></Suspense>
            </AfterFirstContent>
        </>
    ), [isMobile, toggleOverlay]);

    // After a render error nothing of the page is trusted: only its toast, under a mask that stays.
    if (renderError && isOnline) {
        return (
            <>
                <StoreTitle />
                <Main isMasked />
                <Mask isActive />
                <Suspense fallback={null}><ToastContainer /></Suspense>
                <Suspense fallback={null}><OfflineWidget toggleOverlay={toggleOverlay} /></Suspense>
            </>
        );
    }

    return (
        <>
            <StoreTitle />
            <Main isMasked={hasOverlay}>
                {props.page ?? <Outlet />}
            </Main>
            <Mask isActive={hasOverlay} dismiss={handleCloseDrawer} />
            {widgets}
        </>
    );
}
