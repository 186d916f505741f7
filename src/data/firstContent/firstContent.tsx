import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

// The first screen gets the network and the main thread to itself: whatever it does not show (the
// frame's footer, menus, drawers, notices, the cart, prefetching) starts once the page's own content
// has painted. A page holds the moment back while its content loads; one that holds nothing lets it
// come with the frame's first render.

let isShown = false;
let isWatching = false;
let isOpening = false;
const holders = new Set<symbol>();
const listeners = new Set<() => void>();
const waiting: Array<() => void> = [];

function afterPaint(open: () => void): void {
    // The frame the content was committed in is painted first; a hidden tab paints nothing and goes on at once.
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
        setTimeout(open, 0);
        return;
    }
    requestAnimationFrame(() => setTimeout(open, 0));
}

// A customer who acts before the content has come, or while the parts are still being told, wants the
// frame as it is at once: its menus, its drawers.
const INPUTS = ['pointerdown', 'keydown'] as const;
const openOnInput = () => {
    open(true);
    tellAll();
};

// What waits for the moment is told one part a task, so the frame's deferred parts do not render in
// one long task; a message, not a timer, so a tab in the background is not held back by a second a part.
const told: Array<() => void> = [];
let nextTurn: MessageChannel | undefined;

function tellNext(): void {
    const listener = told.shift();
    if (listener && listeners.has(listener)) listener();
    if (told.length === 0) {
        doneTelling();
        return;
    }
    if (typeof MessageChannel !== 'function') {
        setTimeout(tellNext, 0);
        return;
    }
    nextTurn ??= new MessageChannel();
    nextTurn.port1.onmessage = tellNext;
    nextTurn.port2.postMessage(null);
}

function doneTelling(): void {
    for (const type of INPUTS) globalThis.removeEventListener(type, openOnInput, true);
    nextTurn?.port1.close();
    nextTurn = undefined;
}

function tellAll(): void {
    for (const listener of told.splice(0)) if (listeners.has(listener)) listener();
    doneTelling();
}

function open(isForced = false): void {
    isOpening = false;
    if (isShown || (holders.size > 0 && !isForced)) return;
    isShown = true;
    for (const resolve of waiting.splice(0)) resolve();
    told.push(...listeners);
    if (isForced) tellAll();
    else tellNext();
}

function settle(): void {
    if (isShown || isOpening || !isWatching || holders.size > 0) return;
    isOpening = true;
    afterPaint(open);
}

function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
}

const readShown = () => isShown;

/**
 * Called once by the frame after its first render, when every page part of it has said whether it
 * holds: effects run children first, so the page's holds are in by then.
 */
export function watchFirstContent(): void {
    if (!isWatching && !isShown) for (const type of INPUTS) globalThis.addEventListener(type, openOnInput, true);
    isWatching = true;
    settle();
}

/** Holds the first content back while `isWaiting`: a page's loading flag for what its first screen shows. */
export function useHoldFirstContent(isWaiting: boolean): void {
    useEffect(() => {
        if (!isWaiting || isShown) return undefined;
        const holder = Symbol('first content');
        holders.add(holder);
        return () => {
            holders.delete(holder);
            settle();
        };
    }, [isWaiting]);
}

/** Whether the page's first content has painted; it never turns back. */
export function useFirstContentShown(): boolean {
    return useSyncExternalStore(subscribe, readShown, readShown);
}

/** Resolves once the first content has painted, for work that starts outside React. */
export function whenFirstContentShown(): Promise<void> {
    return isShown ? Promise.resolve() : new Promise(resolve => waiting.push(resolve));
}

/** Its children once the first content has painted, nothing before. */
export function AfterFirstContent({ children }: { children?: ReactNode }) {
    return useFirstContentShown() ? <>{children}</> : null;
}

/** Holds the first content back for as long as it is mounted: the placeholder of a page still loading its code. */
export function FirstContentPending() {
    useHoldFirstContent(true);
    return null;
}
