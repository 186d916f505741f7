import type { KeyboardEvent } from 'react';
import { itemByArrowKey } from '../../components/arrowKeys/moveFocusByArrowKey';

/** Marks of an entry's box and of the two levels of links, so that arrow keys find them whatever the styles. */
export const MENU_ITEM = { 'data-menu-item': '' } as const;
export const ENTRY_LINK = { 'data-menu-entry': '' } as const;
export const SUBMENU_LINK = { 'data-menu-subentry': '' } as const;

const ITEM = '[data-menu-item]';
const ENTRY = '[data-menu-entry]';
const SUBENTRY = '[data-menu-subentry]';

/**
 * Arrow keys within the menu: up and down move through the entries (or through the links of the
 * open flyout), right goes into an entry's flyout, left back to its entry; Home and End jump to the
 * ends. Every link stays reachable by Tab as well.
 */
export function handleMegaMenuKeyDown(event: KeyboardEvent<HTMLElement>): void {
    const menu = event.currentTarget;
    const current = event.target as HTMLElement;
    const item = current.closest<HTMLElement>(ITEM);
    let target: HTMLElement | null | undefined;

    if (current.matches(ENTRY)) {
        target = event.key === 'ArrowRight'
            ? item?.querySelector<HTMLElement>(SUBENTRY)
            : itemByArrowKey([...menu.querySelectorAll<HTMLElement>(ENTRY)], current, event.key);
    } else if (current.matches(SUBENTRY)) {
        target = event.key === 'ArrowLeft'
            ? item?.querySelector<HTMLElement>(ENTRY)
            : itemByArrowKey([...(item?.querySelectorAll<HTMLElement>(SUBENTRY) ?? [])], current, event.key);
    }
    if (!target) return;
    event.preventDefault();
    target.focus();
}
