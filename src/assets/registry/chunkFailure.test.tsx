/*
 * Checks that a drawing whose module fails to load leaves an empty place, with neither a crash nor
 * a logged error.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { getIconImport } from './getIconImport';

// The drawing's chunk cannot be fetched, as when the device went offline before it was loaded.
vi.mock('../SvgPlay', () => {
    throw new TypeError('Failed to fetch dynamically imported module');
});

/**
 * Would show "crashed" if the failure got through the loader to React, and so make the emptiness
 * check fail.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
        return { failed: true };
    }
    render() {
        return this.state.failed ? <p>crashed</p> : this.props.children;
    }
}

it('leaves the place empty when a drawing cannot be fetched', async () => {
    const consoleError = vi.spyOn(console, 'error');
    const Drawing = getIconImport('play.svg');
    const { container } = render(
        <Boundary><Suspense fallback={<span data-testid="loading" />}><Drawing /></Suspense></Boundary>
    );
    // The lazy component suspends first, so the fallback must be gone before an empty container
    // means anything.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(container).toBeEmptyDOMElement();
    expect(consoleError).not.toHaveBeenCalled();
});
