import { startTransition } from 'react';
import { inIdleSlice } from '../../data/idleSlice';

// Content below the first screen replaces its placeholders one type at a time, each in an idle
// slice of its own: revealed together, their swap (placeholders out, content in) was one long commit.
const queue: Array<() => void> = [];
let isRevealing = false;

function revealNext(): void {
    const reveal = queue.shift();
    if (!reveal) {
        isRevealing = false;
        return;
    }
    startTransition(reveal);
    inIdleSlice(revealNext);
}

/** Runs `reveal` (a state update) as a transition: at once when asked (the first screen), else in the next free slice. */
export function revealInTurn(reveal: () => void, isAtOnce: boolean): void {
    if (isAtOnce) {
        startTransition(reveal);
        return;
    }
    queue.push(reveal);
    if (isRevealing) return;
    isRevealing = true;
    inIdleSlice(revealNext);
}
