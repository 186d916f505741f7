import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useApolloClient } from '@apollo/client';
import { useIntl } from 'react-intl';
import { useLocation, useNavigate } from 'react-router-dom';
import { useToasts } from '../../components/toasts/useToasts';
import { useWindowSize } from '../../components/windowSize/useWindowSize';
import { useAppContext } from '../../data/contexts/appContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useFirstContentShown, watchFirstContent, whenFirstContentShown } from '../../data/firstContent/firstContent';
import { useUserOperations } from '../../data/contexts/userContext';
import { inIdleSlice } from '../../data/idleSlice';
import { reloadPage } from '../../data/reloadPage';
import { errorRecord, type ErrorRecord } from '../../data/store/errorHandling/errorRecord';
import { loadRouteError } from '../routes/routes';
import { OUTSIDE_SCRIPTS } from '../settings';
import { GET_CUSTOMER_FOR_LEFT_NAV } from '../../data/storeConfig/storeConfig.gql';
import {
    armOutsideScripts, loadAnalytics, loadLottiePlayer, loadTagManager, LOTTIE_PLAYER_WAIT
} from './outsideScripts';

export const ERROR_TOAST_TIMEOUT = 15000;
const DESKTOP_FROM = 1024;

export type AppProps = {
    unhandledErrors?: ErrorRecord[];
    markErrorHandled: (error: Error) => void;
    renderError?: Error | null;
    /** What the frame shows in place of the matched route (the route error). */
    page?: ReactNode;
};

// The frame mounts again when the locale changes; the late loads belong to the page, not the mount.
let areLateLoadsArmed = false;

async function armLateLoads(): Promise<void> {
    if (areLateLoadsArmed) return;
    areLateLoadsArmed = true;
    await whenFirstContentShown();
    setTimeout(loadLottiePlayer, LOTTIE_PLAYER_WAIT);
    // A failed fetch is fetched again when the route error is needed. In a slice of its own: the many
    // preloads of its chunk made one long task with the modules the page asks for after its first content.
    inIdleSlice(() => {
        loadRouteError().catch(() => undefined);
    });
    armOutsideScripts(() => {
        loadAnalytics(OUTSIDE_SCRIPTS.analyticsTrackingId, OUTSIDE_SCRIPTS.analyticsScriptUrl);
        loadTagManager(OUTSIDE_SCRIPTS.tagManagerId, OUTSIDE_SCRIPTS.tagManagerScriptUrl);
    });
}

/** The work of the frame that belongs to no single page. */
export function useApp(props: AppProps) {
    const { markErrorHandled, renderError, unhandledErrors } = props;
    const [{ overlay }, { closeDrawer, toggleOverlay }] = useAppContext();
    const { getUserDetails } = useUserOperations();
    const { isOnline } = useOnlineContext();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const navigate = useNavigate();
    const { pathname } = useLocation();
    const client = useApolloClient();
    const windowSize = useWindowSize();
    const isMobile = (windowSize?.innerWidth ?? DESKTOP_FROM) < DESKTOP_FROM;

    useEffect(() => {
        void armLateLoads();
    }, []);
    // After the page's own effects: by now it has said whether its first content is still loading.
    useEffect(watchFirstContent, []);

    useEffect(() => {
        if (typeof globalThis.ga !== 'function') return;
        globalThis.ga('set', 'page', pathname);
        globalThis.ga('send', 'pageview');
    }, [pathname]);

    const errors = useMemo(
        () => (renderError ? [errorRecord(renderError, globalThis, useApp, renderError.stack)] : unhandledErrors ?? []),
        [renderError, unhandledErrors]
    );

    // One dismissal per error object, so showing the same record again changes nothing.
    const dismissals = useRef(new WeakMap<Error, () => void>());
    const getDismissal = useCallback((error: Error) => {
        let dismiss = dismissals.current.get(error);
        if (!dismiss) {
            // Once a render has failed the page cannot go on: its toast ends in a reload.
            dismiss = renderError ? reloadPage : () => markErrorHandled(error);
            dismissals.current.set(error, dismiss);
        }
        return dismiss;
    }, [renderError, markErrorHandled]);

    const errorMessage = formatMessage({ id: 'app.errorUnexpected', defaultMessage: 'Sorry! An unexpected error occurred.' });

    useEffect(() => {
        for (const { error, id, loc } of errors) {
            // Offline the errors wait: the offline page says what is wrong, and the toasts follow later.
            if (!isOnline) {
                navigate('/offline');
                return;
            }
            const dismiss = getDismissal(error);
            addToast({
                type: 'error',
                message: `${errorMessage}\nDebug: ${id} ${loc}`,
                timeout: ERROR_TOAST_TIMEOUT,
                onDismiss: remove => {
                    dismiss();
                    remove();
                }
            });
        }
    }, [errors, getDismissal, isOnline, errorMessage, addToast, navigate]);

    const fetchUserDetails = useCallback(() => client.query({ query: GET_CUSTOMER_FOR_LEFT_NAV }), [client]);
    // The customer's name shows in the frame, not in a page's first screen.
    const isFirstContentShown = useFirstContentShown();
    useEffect(() => {
        if (isFirstContentShown) getUserDetails({ fetchUserDetails });
    }, [getUserDetails, fetchUserDetails, isFirstContentShown]);

    return {
        hasOverlay: Boolean(overlay),
        handleCloseDrawer: closeDrawer,
        toggleOverlay,
        isMobile,
        renderError,
        isOnline
    };
}
