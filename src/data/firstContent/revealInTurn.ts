import { startTransition } from 'react';
import { inIdleSlice } from '../idleSlice';

// Content below the first screen replaces its placeholders one part at a time (a content type, a
// list's next rows), each in an idle slice of its own: revealed together, their swap (placeholders
// out, content in) was one long commit.
/** Shows the next part; `isAll` when the customer is on their way: whatever still waits shows now. */
type Reveal = (isAll: boolean) => void;
const queue: Reveal[] = [];
let isRevealing = false;

// A customer who scrolls, presses or types wants the page as it is: a placeholder they reach must
// not still be waiting its turn (a form shown from its stored markup takes no input).
const INPUTS = ['scroll', 'wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

function listenForInput(isListening: boolean): void {
    // A slice can still come after a test's page has gone: there is nothing to listen to then.
    if (typeof globalThis.removeEventListener !== 'function') return;
    for (const type of INPUTS) {
        if (isListening) globalThis.addEventListener(type, revealAll, { capture: true, passive: true });
        else globalThis.removeEventListener(type, revealAll, { capture: true });
    }
}

function revealAll(): void {
    listenForInput(false);
    // Not a transition: the customer is on their way to it now.
    for (const reveal of queue.splice(0)) reveal(true);
}

function revealNext(): void {
    const reveal = queue.shift();
    if (!reveal) {
        isRevealing = false;
        listenForInput(false);
        return;
    }
    startTransition(() => reveal(false));
    inIdleSlice(revealNext);
}

/** Runs `reveal` (a state update) as a transition: at once when asked (the first screen), else in the next free slice. */
export function revealInTurn(reveal: Reveal, isAtOnce: boolean): void {
    if (isAtOnce) {
        startTransition(() => reveal(false));
        return;
    }
    queue.push(reveal);
    if (isRevealing) return;
    isRevealing = true;
    listenForInput(true);
    inIdleSlice(revealNext);
}
