import { useCallback } from 'react';
import { useDropdown } from '../../components/dropdown/useDropdown';

/** The open state of the header's account menu. */
export function useAccountTrigger() {
    const { elementRef, triggerRef, expanded, setExpanded } = useDropdown<HTMLElement, HTMLDivElement>();
    const handleTriggerClick = useCallback(() => setExpanded(isOpen => !isOpen), [setExpanded]);
    return {
        accountMenuIsOpen: expanded,
        setAccountMenuIsOpen: setExpanded,
        accountMenuRef: elementRef,
        accountMenuTriggerRef: triggerRef,
        handleTriggerClick
    };
}
