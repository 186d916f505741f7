import { useCallback, useEffect } from 'react';
import { useDropdown } from '../../components/dropdown/useDropdown';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { whenFirstContentShown } from '../../data/firstContent/firstContent';
import { useTracker } from '../analytics/useTracker';
import { useIsDesktop } from './useIsDesktop';

/** The offline mark's code: it is drawn only once the connection has been lost. */
export const loadOnlineIndicator = () => import('../../offline/onlineIndicator/OnlineIndicator');

/** The header's width class, connection state and the search panel of small screens. */
export function useHeader() {
    const isDesktop = useIsDesktop();
    const { isOnline, hasBeenOffline } = useOnlineContext();
    const { trackSearchUse } = useTracker();
    const { elementRef, triggerRef, expanded, setExpanded } = useDropdown<HTMLDivElement, HTMLButtonElement>();

    // Loaded after the first content, so a connection lost later finds it in.
    useEffect(() => {
        void whenFirstContentShown().then(loadOnlineIndicator).catch(() => undefined);
    }, []);

    // Closing by the trigger counts as a use too.
    const handleSearchTriggerClick = useCallback(() => {
        trackSearchUse();
        setExpanded(isOpen => !isOpen);
    }, [trackSearchUse, setExpanded]);

    return {
        isDesktop,
        isOnline,
        hasBeenOffline,
        isOfflineShown: !isOnline && hasBeenOffline,
        isSearchOpen: expanded,
        searchRef: elementRef,
        searchTriggerRef: triggerRef,
        handleSearchTriggerClick
    };
}
