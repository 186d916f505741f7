import { useCallback, useId } from 'react';
import { useDropdown } from '../../components/dropdown/useDropdown';
import { useMenuKeyboard } from '../../components/dropdown/useMenuKeyboard';

/** The open state of the header's account menu, with the keyboard rules of a header menu. */
export function useAccountTrigger() {
    const { elementRef, triggerRef, expanded, setExpanded } = useDropdown<HTMLElement, HTMLDivElement>();
    const menuId = useId();
    const handleTriggerClick = useCallback(() => setExpanded(isOpen => !isOpen), [setExpanded]);
    useMenuKeyboard({ expanded, setExpanded, menuRef: elementRef, triggerRef });

    return {
        accountMenuIsOpen: expanded,
        setAccountMenuIsOpen: setExpanded,
        accountMenuRef: elementRef,
        accountMenuTriggerRef: triggerRef,
        menuId,
        handleTriggerClick
    };
}
