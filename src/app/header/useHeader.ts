import { useCallback } from 'react';
import { useDropdown } from '../../components/dropdown/useDropdown';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useTracker } from '../analytics/useTracker';
import { useIsDesktop } from './useIsDesktop';

/** The header's width class, connection state and the search panel of small screens. */
export function useHeader() {
    const isDesktop = useIsDesktop();
    const { isOnline, hasBeenOffline } = useOnlineContext();
    const { trackSearchUse } = useTracker();
    const { elementRef, triggerRef, expanded, setExpanded } = useDropdown<HTMLDivElement, HTMLButtonElement>();

    // Closing by the trigger counts as a use too.
    const handleSearchTriggerClick = useCallback(() => {
        trackSearchUse();
        setExpanded(isOpen => !isOpen);
    }, [trackSearchUse, setExpanded]);

    return {
        isDesktop,
        isOnline,
        hasBeenOffline,
        isSearchOpen: expanded,
        searchRef: elementRef,
        searchTriggerRef: triggerRef,
        handleSearchTriggerClick
    };
}
