import type { KeyboardEvent } from 'react';

const FOCUSABLE = 'a[href], button:not([disabled])';

/**
 * Where an arrow key, Home or End leads among `items` from `current`, wrapping at both ends; from
 * no current item down starts at the first and up at the last. Other keys lead nowhere.
 */
export function itemByArrowKey<T>(items: readonly T[], current: T | undefined, key: string): T | undefined {
    if (!items.length) return undefined;
    const index = current === undefined ? -1 : items.indexOf(current);
    switch (key) {
        case 'ArrowDown': return items[(index + 1) % items.length];
        case 'ArrowUp': return items[index < 0 ? items.length - 1 : (index - 1 + items.length) % items.length];
        case 'Home': return items[0];
        case 'End': return items[items.length - 1];
        default: return undefined;
    }
}

/**
 * Moves the focus between the links and buttons inside a list's element with the arrow keys,
 * Home and End; other keys are left alone, so Tab still leaves the list.
 */
export function moveFocusByArrowKey(event: KeyboardEvent<HTMLElement>): void {
    const items = Array.from(event.currentTarget.querySelectorAll<HTMLElement>(FOCUSABLE));
    const target = itemByArrowKey(items, document.activeElement as HTMLElement, event.key);
    if (!target) return;
    event.preventDefault();
    target.focus();
}
