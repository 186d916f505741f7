/*
 * Checks when deferred parts of a page may start, using a footer as the visible sign that they
 * have. A small frame starts the watch, a page inside it holds or frees the gate, and the cases
 * then follow paints, idle slices and customer input. The gate keeps its state in module
 * variables, so the cases reach it through a fresh import instead of a static one. Where slices
 * matter, requestIdleCallback is replaced by a list that the case empties by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts before the frame's first render, with a module of its own.
let gate: typeof import('./firstContent');
beforeEach(async () => {
    // The module's shown flag never returns to false, so with a shared module the first case to
    // open the gate would leave it open for the rest.
    vi.resetModules();
    gate = await import('./firstContent');
});

function Frame({ children }: { children?: ReactNode }) {
    // Effects run children first: by this call the page has added its hold and the footer has
    // subscribed, so settling sees both.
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
        // Rendering has run the effects, but the opening still waits for an animation frame and a
        // timer, so the footer cannot be there yet.
        expect(screen.queryByText('Footer')).toBeNull();
        expect(await screen.findByText('Footer')).toBeVisible();
    });

    it('stays shut while the page loads its first screen, and opens once it is shown', async () => {
        const shown = vi.fn();
        // Asked before the frame exists, so the promise joins the waiting list and is not resolved
        // on the spot.
        void gate.whenFirstContentShown().then(shown);
        const { rerender } = render(<Frame><Page isLoading /></Frame>);
        // An opening would have been queued after the first render's paint, ahead of this one.
        await act(() => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0))));
        expect(screen.queryByText('Footer')).toBeNull();
        expect(shown).not.toHaveBeenCalled();

        // Turning the flag off runs the hold's cleanup, which removes the last holder and settles
        // the gate again.
        rerender(<Frame><Page isLoading={false} /></Frame>);
        expect(await screen.findByText('Footer')).toBeVisible();
        // The waiting promises are the first part released, ahead of the footer, so this has run
        // by the time the footer shows.
        expect(shown).toHaveBeenCalledTimes(1);
    });

    it('sends a request asked by the commit that shows the content once that frame has painted, and any other at once', async () => {
        const sent: string[] = [];
        const ask = (name: string) => void gate.afterFirstContentPaint(async () => {
            sent.push(name);
        });
        function Asking({ name }: { name: string }) {
            // The name is the dependency, so the later rerender with another name asks a second
            // time from the very commit that shows the content.
            useEffect(() => ask(name), [name]);
            return null;
        }
        // While the page holds, no frame is marked as awaiting its paint, so this request goes
        // straight out.
        const { rerender } = render(<Frame><Page isLoading /><Asking name="while loading" /></Frame>);
        await waitFor(() => expect(sent).toEqual(['while loading']));

        let paintedFrames = 0;
        // Registered before the rerender, so it runs ahead of the gate's own callback in the same
        // frame. A count of 0 at the check below would mean the request left before that frame.
        requestAnimationFrame(() => {
            paintedFrames += 1;
        });
        // React runs all effect cleanups of a commit before its new effects: the page's hold is
        // released and the frame marked first, and only then does the second request ask, so it
        // finds a paint to wait for.
        rerender(<Frame><Page isLoading={false} /><Asking name="with the content" /></Frame>);
        expect(sent).toEqual(['while loading']);
        await waitFor(() => expect(sent).toEqual(['while loading', 'with the content']));
        expect(paintedFrames).toBe(1);
        // The mark is cleared once the frame has painted, so a request from here on is sent
        // without waiting.
        ask('later');
        await waitFor(() => expect(sent).toHaveLength(3));
    });

    it('waits for the paint alone: a request that a new hold waits for is sent', async () => {
        // Its hold ends only with the answer to its own request. If that request waited for the
        // gate to open, each would wait for the other forever.
        function HoldsUntilAnswered() {
            const [isAnswered, setAnswered] = useState(false);
            gate.useHoldFirstContent(!isAnswered);
            // The void operator makes the effect return undefined, since React would take a
            // returned promise for a cleanup.
            useEffect(() => void gate.afterFirstContentPaint(async () => setAnswered(true)), []);
            return isAnswered ? <p>Answered</p> : null;
        }
        const { rerender } = render(<Frame><Page isLoading /></Frame>);
        // The old hold goes and the new one arrives in one commit. The opening already queued then
        // finds a holder and gives up, and the answer's cleanup queues another, which brings the
        // footer.
        rerender(<Frame><Page isLoading={false} /><HoldsUntilAnswered /></Frame>);
        expect(await screen.findByText('Answered')).toBeVisible();
        expect(await screen.findByText('Footer')).toBeVisible();
    });

    it('opens at the customer\'s first press or key, content or not: the frame\'s menus are wanted then', async () => {
        render(<Frame><Page isLoading /></Frame>);
        await act(() => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0))));
        expect(screen.queryByText('Footer')).toBeNull();
        // The gate listens on the global object in the capture phase, so a key on the body reaches
        // it and forces the opening although the page still holds.
        fireEvent.keyDown(document.body, { key: 'Tab' });
        expect(await screen.findByText('Footer')).toBeVisible();
    });

    describe('started one idle slice at a time', () => {
        // Idle slices run only when the test says so.
        let slices: Array<() => void>;
        beforeEach(() => {
            slices = [];
            // Collects the callbacks without running them. The push returns a number, as the real
            // function does for its handle.
            vi.stubGlobal('requestIdleCallback', (run: () => void) => slices.push(run));
        });
        afterEach(() => {
            vi.unstubAllGlobals();
        });

        // Runs the oldest slice only. A slice that starts a part asks for the next one, and act
        // flushes the transition so the result can be checked straight after.
        const runSlice = () => act(() => slices.shift()?.());
        const Parts = () => (
            <>
                <gate.AfterFirstContent><p>Menu</p></gate.AfterFirstContent>
                <gate.AfterFirstContent><p>Drawer</p></gate.AfterFirstContent>
            </>
        );

        it('starts the waiting promises, then each part in a slice of its own', async () => {
            const shown = vi.fn();
            void gate.whenFirstContentShown().then(shown);
            // Parts subscribe in tree order, so the queue is the waiting promises, Menu, Drawer,
            // Footer: four slices, traced one by one below.
            render(<Frame><Page isLoading={false} /><Parts /></Frame>);
            await waitFor(() => expect(slices).toHaveLength(1));
            expect(screen.queryByText('Menu')).toBeNull();

            await runSlice();
            expect(shown).toHaveBeenCalledTimes(1);
            expect(screen.queryByText('Menu')).toBeNull();
            await runSlice();
            expect(screen.getByText('Menu')).toBeVisible();
            expect(screen.queryByText('Drawer')).toBeNull();
            await runSlice();
            await runSlice();
            expect(screen.getByText('Drawer')).toBeVisible();
            expect(screen.getByText('Footer')).toBeVisible();
        });

        // The page's largest picture is its first content too: what waits for it does not take the network from it.
        it.each(['load', 'error'] as const)('waits for a first-content picture until its %s', async outcome => {
            // Imported after the module reset, so that it shares the gate instance this case
            // watches and its hold counts there.
            const { default: Image } = await import('../../components/image/Image');
            render(<Frame><Page isLoading={false} /><Image src="/hero.png" alt="Roma Tomatoes" isFirstContent /></Frame>);
            // An opening would have queued its first slice after the first render's paint, ahead of this wait.
            await act(() => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0))));
            // The page itself holds nothing, so an empty list here shows that the picture alone
            // keeps the gate shut.
            expect(slices).toHaveLength(0);

            const picture = screen.getByAltText('Roma Tomatoes');
            // Asked for at once, not once the layout reaches it.
            expect(picture).toHaveAttribute('loading', 'eager');
            // The outcome doubles as the event's name. A picture that fails must free the gate
            // too, or the deferred parts would wait for a load that never comes.
            fireEvent[outcome](picture);
            await waitFor(() => expect(slices).toHaveLength(1));
        });

        it('holds nothing for a first-content picture the backend has none of: its placeholder loads nothing', async () => {
            const { default: Image } = await import('../../components/image/Image');
            render(<Frame><Page isLoading={false} /><Image resource="/placeholder/image.jpg" alt="Roma Tomatoes" isFirstContent /></Frame>);
            // No load or error event is fired here, so a hold by the placeholder would make this
            // wait time out.
            await waitFor(() => expect(slices).toHaveLength(1));
        });

        it('starts every part still waiting at the customer\'s first press', async () => {
            render(<Frame><Page isLoading={false} /><Parts /></Frame>);
            await waitFor(() => expect(slices).toHaveLength(1));
            // The first slice resolves the promises and the second shows Menu, which leaves Drawer
            // and Footer in the queue.
            await runSlice();
            await runSlice();
            expect(screen.queryByText('Drawer')).toBeNull();

            fireEvent.pointerDown(document.body);
            // Forced parts update state directly, not in a transition, so they are checked without
            // giving another slice.
            expect(screen.getByText('Drawer')).toBeVisible();
            expect(screen.getByText('Footer')).toBeVisible();
        });

        it('shows a part that mounts after every slice has run at once', async () => {
            const { rerender } = render(<Frame><Page isLoading={false} /></Frame>);
            await waitFor(() => expect(slices).toHaveLength(1));
            // Three turns here: the promises, the footer, and a last one that finds the queue
            // empty and asks for no more.
            while (slices.length > 0) await runSlice();
            expect(screen.getByText('Footer')).toBeVisible();

            // Parts mounted now read the shown flag as their initial state, so they render their
            // children in this same commit.
            rerender(<Frame><Page isLoading={false} /><Parts /></Frame>);
            expect(screen.getByText('Menu')).toBeVisible();
        });
    });

    it('never shuts again: a later page that loads leaves the frame as it is', async () => {
        const { rerender } = render(<Frame><Page isLoading={false} /></Frame>);
        await screen.findByText('Footer');
        // Once the gate is open a loading page no longer adds a hold.
        rerender(<Frame><Page isLoading /></Frame>);
        expect(screen.getByText('Footer')).toBeVisible();
        await expect(gate.whenFirstContentShown()).resolves.toBeUndefined();
    });
});

describe('widgets that share a chunk', () => {
    // Idle slices come when the test gives them, one at a time.
    const slices: Array<() => void> = [];
    beforeEach(() => {
        slices.length = 0;
        vi.stubGlobal('requestIdleCallback', (run: () => void) => slices.push(run));
        vi.stubGlobal('cancelIdleCallback', () => undefined);
    });
    afterEach(() => vi.unstubAllGlobals());

    it('mount one a slice once their code is in, not all in the commit it arrives in', async () => {
        // One module for both, as one chunk brings them.
        const chunk = Promise.resolve({ Drawer: () => <nav>Drawer</nav>, Notice: () => <p>Notice</p> });
        // No frame is needed in these cases: a lazy widget queues its own part when its code
        // arrives, whether or not the gate has opened.
        const Drawer = gate.lazyInTurn(() => chunk.then(module => ({ default: module.Drawer })));
        const Notice = gate.lazyInTurn(() => chunk.then(module => ({ default: module.Notice })));
        render(<><Suspense fallback={null}><Drawer /></Suspense><Suspense fallback={null}><Notice /></Suspense></>);
        const giveSlice = () => act(async () => {
            slices.shift()?.();
            await chunk;
        });

        // Both loads settle here, yet only the first asks for a slice. The second joins the queue,
        // so Drawer takes one slice and Notice the next.
        await act(() => chunk);
        expect(screen.queryByText('Drawer')).toBeNull();
        await giveSlice();
        expect(screen.getByText('Drawer')).toBeVisible();
        expect(screen.queryByText('Notice')).toBeNull();
        await giveSlice();
        expect(screen.getByText('Notice')).toBeVisible();
    });

    // A boundary that shows its fallback makes React hold the reveals after it and commit them together.
    it('never shows a boundary\'s fallback while their code loads', async () => {
        const Notice = gate.lazyInTurn(() => Promise.resolve({ default: () => <p>Notice</p> }));
        render(<Suspense fallback={<p>Waiting</p>}><Notice /></Suspense>);
        expect(screen.queryByText('Waiting')).toBeNull();
        await waitFor(() => expect(slices).toHaveLength(1));
        // The code is in but its slice has not come: the widget renders null in between, so the
        // boundary has nothing to wait for.
        expect(screen.queryByText('Waiting')).toBeNull();
        await act(() => slices.shift()?.());
        expect(screen.getByText('Notice')).toBeVisible();
    });

    it('leaves a widget whose code fails to load out, and tries again at its next mount', async () => {
        const load = vi.fn()
            .mockRejectedValueOnce(new TypeError('Failed to fetch'))
            .mockResolvedValue({ default: () => <p>Notice</p> });
        const Notice = gate.lazyInTurn(load);
        const { unmount } = render(<main><Notice /></main>);
        await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
        // A failed load queues no part, so the widget stays null and the error does not reach
        // React.
        expect(screen.getByRole('main')).toBeEmptyDOMElement();
        unmount();

        // The second mount must call the loader again: a rejected load that was kept would leave
        // the widget out for good.
        render(<Notice />);
        await waitFor(() => expect(slices).toHaveLength(1));
        await act(() => slices.shift()?.());
        expect(screen.getByText('Notice')).toBeVisible();
    });
});
