import { startTransition, useEffect, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { inIdleSlice } from '../idleSlice';
import { moduleLoader, type ModuleLoader } from '../moduleLoader';

// The first screen gets the network and the main thread to itself: whatever it does not show (the
// frame's footer, menus, drawers, notices, the cart, prefetching) starts once the page's own content
// has painted. A page holds the moment back while its content loads; one that holds nothing lets it
// come with the frame's first render. What waits does not all start in the task after that paint:
// each part starts in an idle slice of its own and renders as a transition React may pause, so the
// deferred work never makes one long task; a customer's press or key starts them all at once.

let isShown = false;
let isWatching = false;
let isOpening = false;
const holders = new Set<symbol>();
/** Starts one waiting part; `isForced` when the customer's input wants it now, not in a transition. */
type Part = (isForced: boolean) => void;
const listeners = new Set<Part>();
const waiting: Array<() => void> = [];
// The parts still to start, one per slice, in the order they asked.
const queue: Part[] = [];
let isReleasing = false;

// A customer who acts before everything has come wants the frame as it is: its menus, its drawers.
const INPUTS = ['pointerdown', 'keydown'] as const;

function listenForInput(isListening: boolean): void {
    // A slice can still come after a test's page has gone: there is nothing to listen to then.
    if (typeof globalThis.removeEventListener !== 'function') return;
    for (const type of INPUTS) {
        if (isListening) globalThis.addEventListener(type, openOnInput, true);
        else globalThis.removeEventListener(type, openOnInput, true);
    }
}

function releaseNext(): void {
    const part = queue.shift();
    if (!part) {
        isReleasing = false;
        listenForInput(false);
        return;
    }
    part(false);
    inIdleSlice(releaseNext);
}

function release(parts: readonly Part[], isForced: boolean): void {
    queue.push(...parts);
    if (isForced) {
        listenForInput(false);
        for (const part of queue.splice(0)) part(true);
        return;
    }
    if (isReleasing) return;
    isReleasing = true;
    inIdleSlice(releaseNext);
}

/** A subscriber's part: one that has gone meanwhile is left out. */
function partOf(listener: Part): Part {
    return isForced => {
        if (listeners.delete(listener)) listener(isForced);
    };
}

function afterPaint(open: () => void): void {
    // The frame the content was committed in is painted first; a hidden tab paints nothing and goes on at once.
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
        setTimeout(open, 0);
        return;
    }
    requestAnimationFrame(() => setTimeout(open, 0));
}

function open(isForced = false): void {
    isOpening = false;
    if (isShown || (holders.size > 0 && !isForced)) return;
    isShown = true;
    // The waiting promises only start loads of their own: together, first.
    const resolveWaiting = () => {
        for (const resolve of waiting.splice(0)) resolve();
    };
    release([resolveWaiting, ...[...listeners].map(partOf)], isForced);
}

function openOnInput(): void {
    if (isShown) release([], true);
    else open(true);
}

// From the commit that lets the first content show until its frame has painted.
let frameToPaint: Promise<void> | undefined;

function settle(): void {
    if (isShown || isOpening || !isWatching || holders.size > 0) return;
    isOpening = true;
    let painted = () => {};
    frameToPaint = new Promise(resolve => {
        painted = resolve;
    });
    afterPaint(() => {
        frameToPaint = undefined;
        painted();
        open();
    });
}

/**
 * Runs `send` now, or, when it is asked between the commit that lets the first content show and that
 * frame's paint, once the frame has painted: a request asked then (by that commit's effects) is no part
 * of it, and on a fast connection its answer came in before the paint and held it back. Only the paint
 * is waited for, never the content's release, which such a request may itself hold.
 */
export function afterFirstContentPaint<T>(send: () => Promise<T>): Promise<T> {
    return frameToPaint ? frameToPaint.then(send) : send();
}

function subscribe(listener: Part): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
}

/**
 * Called once by the frame after its first render, when every page part of it has said whether it
 * holds: effects run children first, so the page's holds are in by then.
 */
export function watchFirstContent(): void {
    if (!isWatching && !isShown) listenForInput(true);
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

/** Whether the page's first content has painted (for this part: its slice has come); it never turns back. */
export function useFirstContentShown(): boolean {
    const [isReleased, setReleased] = useState(isShown);
    useEffect(() => {
        if (isReleased) return undefined;
        const show: Part = isForced => {
            if (isForced) setReleased(true);
            else startTransition(() => setReleased(true));
        };
        // Opened between this part's render and now: it takes a slice of its own.
        if (isShown) {
            release([show], false);
            return undefined;
        }
        return subscribe(show);
    }, [isReleased]);
    return isReleased;
}

/** Resolves once the first content has painted, for work that starts outside React. */
export function whenFirstContentShown(): Promise<void> {
    return isShown ? Promise.resolve() : new Promise(resolve => waiting.push(resolve));
}

/** Its children once the first content has painted, nothing before. */
export function AfterFirstContent({ children }: { children?: ReactNode }) {
    return useFirstContentShown() ? <>{children}</> : null;
}

/**
 * A widget of the parts that wait, loaded lazily: once its code is in, it mounts in a slice of its own.
 * Widgets that share one chunk otherwise all mounted in the commit that chunk arrived in, one long task.
 * It never suspends: a boundary that showed its fallback makes React hold every reveal after it for a
 * while and then commit them together, which gathered the waiting widgets into one long task again.
 * A load that fails (offline) leaves the widget out; its next mount tries again.
 */
// The widget's props are its own; any component is taken.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyInTurn<T extends ComponentType<any>>(load: () => Promise<{ default: T }>) {
    const widget = moduleLoader(load);
    return function InTurn(props: ComponentProps<T>) {
        const Widget = useLoadedInTurn(widget);
        return Widget ? <Widget {...props} /> : null;
    };
}

/**
 * A lazily loaded module's default export once it is in and its slice has come (at once when it is
 * already in), asked for only while `isWanted`: the same turns as `lazyInTurn`, for a view that draws
 * a placeholder of its own meanwhile.
 */
export function useLoadedInTurn<T>(widget: ModuleLoader<T>, isWanted = true): T | undefined {
    const [loaded, setLoaded] = useState(widget.loaded);
    useEffect(() => {
        if (loaded || !isWanted) return undefined;
        let isMounted = true;
        widget.load().then(module => release([isForced => {
            if (!isMounted) return;
            if (isForced) setLoaded(() => module);
            else startTransition(() => setLoaded(() => module));
        }], false), () => undefined);
        return () => {
            isMounted = false;
        };
    }, [loaded, widget, isWanted]);
    return loaded;
}

/** Holds the first content back for as long as it is mounted: the placeholder of a page still loading its code. */
export function FirstContentPending() {
    useHoldFirstContent(true);
    return null;
}
