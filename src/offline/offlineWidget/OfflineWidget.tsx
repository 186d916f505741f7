/*
 * Starts the offline hooks at mount but renders nothing until `isShown` turns true, WIDGET_DELAY
 * after mounting. From then on `isWaiting`, `isSyncingData` and `sendNow` pass from the hook to
 * ReplayStatus, and `isSyncingData` also decides whether the sync message covers the page.
 * `toggleOverlay` goes into the hook rather than the markup, so the frame can hear of a replay
 * before anything here is visible.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import SvgCloudOff from '../../assets/feather/CloudOff';
import SvgWifi from '../../assets/feather/Wifi';
import SvgPlacingOfflineOrders from '../../assets/SvgPlacingOfflineOrders';
import Icon from '../../components/icon/Icon';
import { useServiceWorkerUpdate } from '../../serviceWorker/useServiceWorkerUpdate';
import ReplayStatus from '../replayStatus/ReplayStatus';
import classes from './offlineMode.module.css';
import { useOfflineWidget } from './useOfflineWidget';

/**
 * The import starts when the element first renders, which is after the delay, so this code does
 * not compete with start-up for the network.
 */
const OfflineMandatoryData = lazy(() => import('../prefetch/OfflineMandatoryData'));

// One element each for the page's life, so the connection toasts keep their identity.
const ONLINE_ICON = <Icon src={SvgWifi} attrs={{ width: 18 }} />;
const OFFLINE_ICON = <Icon src={SvgCloudOff} attrs={{ width: 18 }} />;

export type OfflineWidgetProps = {
    toggleOverlay: (isShown: boolean) => unknown;
};

/** Runs the offline mode for the frame: the replay with its overlay and status, the prefetch, the update offer. */
export default function OfflineWidget({ toggleOverlay }: OfflineWidgetProps) {
    const { isShown, isSyncingData, isWaiting, sendNow } = useOfflineWidget({ OnlineIcon: ONLINE_ICON, OfflineIcon: OFFLINE_ICON, toggleOverlay });
    useServiceWorkerUpdate();
    // Only the output waits. Both hooks stand above this return because they have to run in every
    // render and from the first one on.
    if (!isShown) return null;

    return (
        <>
            <Suspense fallback={null}>
                <OfflineMandatoryData />
            </Suspense>
            <ReplayStatus isWaiting={isWaiting} isSyncingData={isSyncingData} sendNow={sendNow} />
            {isSyncingData && (
                <div className={classes.root} role="status">
                    <div className={classes.content}>
                        <SvgPlacingOfflineOrders className={classes.logo} aria-hidden="true" />
                        <p className={classes.message}>
                            <FormattedMessage id="offline.dataSync" defaultMessage="Please, wait! Offline data synchronization..." />
                        </p>
                    </div>
                </div>
            )}
        </>
    );
}
