import { useCallback, useEffect, useRef, type KeyboardEvent } from 'react';
import { useLocation } from 'react-router-dom';
import { useAppOperations } from '../../data/contexts/appContext';
import { getStateFromSearch } from '../filters/filterSearch';
import { useFilterSelection, type FilterPanelProps } from './useFilterSelection';

const DRAWER = 'filter';
// Older web views report only the key code.
const ESCAPE_KEY_CODE = 27;

/** The filter modal below 1024 px: a selection composed in the panel and sent with "See Results". */
export function useFilterModal(props: FilterPanelProps) {
    const { pathname } = useLocation();
    // Category pages filter by their own category already; only search results offer it.
    const panel = useFilterSelection(props, { includeCategory: pathname === '/search.html' });
    const { filterApi, filterKeys, filterItems, isOpen, search } = panel;
    const { toggleDrawer, closeDrawer } = useAppOperations();

    // Opening starts from the filters in force; closing, however it happens, drops what was not applied.
    // While closed the selection follows the address, so that an apply written on closing is what the
    // next opening starts from.
    const wasOpen = useRef(isOpen);
    useEffect(() => {
        const opening = isOpen && !wasOpen.current;
        wasOpen.current = isOpen;
        if (!isOpen || opening) filterApi.setItems(getStateFromSearch(search, filterKeys, filterItems));
    }, [isOpen, search, filterKeys, filterItems, filterApi]);

    const handleOpen = useCallback(() => toggleDrawer(DRAWER), [toggleDrawer]);

    const handleKeyDownActions = useCallback((event: KeyboardEvent) => {
        if (!isOpen || (event.key !== 'Escape' && event.keyCode !== ESCAPE_KEY_CODE)) return;
        // Handled here: the dialog layer leaves a handled Escape alone.
        event.preventDefault();
        closeDrawer();
    }, [closeDrawer, isOpen]);

    return {
        filterApi: panel.filterApi,
        filterItems: panel.filterItems,
        filterKeys: panel.filterKeys,
        filterNames: panel.filterNames,
        filterFrontendInput: panel.filterFrontendInput,
        filterState: panel.filterState,
        handleApply: panel.handleApply,
        handleClose: closeDrawer,
        handleKeyDownActions,
        handleOpen,
        handleReset: panel.handleReset,
        isApplying: panel.isApplying,
        isOpen
    };
}
