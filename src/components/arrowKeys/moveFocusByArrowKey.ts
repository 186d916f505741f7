import type { KeyboardEvent } from 'react';

const FOCUSABLE = 'a[href], button:not([disabled])';

// From no focused item, down starts at the first and up at the last.
const NEXT_INDEX: Readonly<Record<string, (index: number, count: number) => number>> = {
    ArrowDown: (index, count) => (index + 1) % count,
    ArrowUp: (index, count) => (index < 0 ? count - 1 : (index - 1 + count) % count),
    Home: () => 0,
    End: (_index, count) => count - 1
};

/**
 * Moves the focus between the links and buttons inside a list's element with the arrow keys,
 * Home and End, wrapping at both ends; other keys are left alone, so Tab still leaves the list.
 */
export function moveFocusByArrowKey(event: KeyboardEvent<HTMLElement>): void {
    const next = NEXT_INDEX[event.key];
    if (!next) return;
    const items = Array.from(event.currentTarget.querySelectorAll<HTMLElement>(FOCUSABLE));
    if (!items.length) return;
    event.preventDefault();
    items[next(items.indexOf(document.activeElement as HTMLElement), items.length)].focus();
}
