import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts before the frame's first render, with a module of its own.
let gate: typeof import('./firstContent');
beforeEach(async () => {
    vi.resetModules();
    gate = await import('./firstContent');
});

function Frame({ children }: { children?: ReactNode }) {
    useEffect(() => gate.watchFirstContent(), []);
    return (
        <>
            {children}
            <gate.AfterFirstContent><footer>Footer</footer></gate.AfterFirstContent>
        </>
    );
}

function Page({ isLoading }: { isLoading: boolean }) {
    gate.useHoldFirstContent(isLoading);
    return <h1>{isLoading ? 'Loading' : 'Produce'}</h1>;
}

describe('the first content gate', () => {
    it('opens after the frame\'s first render when the page holds nothing', async () => {
        render(<Frame><Page isLoading={false} /></Frame>);
        expect(screen.queryByText('Footer')).toBeNull();
        expect(await screen.findByText('Footer')).toBeVisible();
    });

    it('stays shut while the page loads its first screen, and opens once it is shown', async () => {
        const shown = vi.fn();
        void gate.whenFirstContentShown().then(shown);
        const { rerender } = render(<Frame><Page isLoading /></Frame>);
        // An opening would have been queued after the first render's paint, ahead of this one.
        await act(() => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0))));
        expect(screen.queryByText('Footer')).toBeNull();
        expect(shown).not.toHaveBeenCalled();

        rerender(<Frame><Page isLoading={false} /></Frame>);
        expect(await screen.findByText('Footer')).toBeVisible();
        expect(shown).toHaveBeenCalledTimes(1);
    });

    it('opens at the customer\'s first press or key, content or not: the frame\'s menus are wanted then', async () => {
        render(<Frame><Page isLoading /></Frame>);
        await act(() => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0))));
        expect(screen.queryByText('Footer')).toBeNull();
        fireEvent.keyDown(document.body, { key: 'Tab' });
        expect(await screen.findByText('Footer')).toBeVisible();
    });

    it('tells the parts that wait one a task, so they do not render in one long task', async () => {
        const seenWithFirst: boolean[] = [];
        function First() {
            // Committed in its own task: the second part is not in the document yet.
            useLayoutEffect(() => {
                seenWithFirst.push(screen.queryByText('Second') !== null);
            }, []);
            return <p>First</p>;
        }
        render(
            <Frame>
                <Page isLoading={false} />
                <gate.AfterFirstContent><First /></gate.AfterFirstContent>
                <gate.AfterFirstContent><p>Second</p></gate.AfterFirstContent>
            </Frame>
        );
        expect(await screen.findByText('Second')).toBeVisible();
        expect(screen.getByText('First')).toBeVisible();
        expect(seenWithFirst).toEqual([false]);
    });

    it('never shuts again: a later page that loads leaves the frame as it is', async () => {
        const { rerender } = render(<Frame><Page isLoading={false} /></Frame>);
        await screen.findByText('Footer');
        rerender(<Frame><Page isLoading /></Frame>);
        expect(screen.getByText('Footer')).toBeVisible();
        await expect(gate.whenFirstContentShown()).resolves.toBeUndefined();
    });
});
