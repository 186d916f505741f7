import { useCallback, useEffect, useState } from 'react';
import { getNativeBridge } from '../nativeBridge/nativeBridge';
import {
    appTrackingPermissionOf, isCookieNoticeAccepted, storeCookieNoticeAccepted, verifyIosAppTrackingPermissions
} from './appTracking';

/**
 * Decides once per mount: in the iOS app the operating system's tracking prompt replaces the
 * notice; elsewhere the notice shows until it has been accepted.
 */
export function useCookieNotice() {
    // Hidden on the first paint, so a returning visitor never sees it flash.
    const [hidden, setHidden] = useState(true);

    useEffect(() => {
        const bridge = getNativeBridge();
        if (bridge.platform === 'ios') {
            void verifyIosAppTrackingPermissions(appTrackingPermissionOf(bridge));
            return;
        }
        // eslint-disable-next-line react-hooks/set-state-in-effect -- the notice stays hidden for the first paint
        setHidden(isCookieNoticeAccepted());
    }, []);

    const handleAccept = useCallback(() => {
        setHidden(true);
        storeCookieNoticeAccepted();
    }, []);

    return { hidden, handleAccept };
}
