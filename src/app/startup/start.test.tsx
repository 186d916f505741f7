/*
 * Checks two parts of the start-up: connection events of a window reaching the store, and the
 * rendered app holding back its content at first. Both run on a real store; the window is a plain
 * event target and the router an in-memory one.
 */
import { render, screen } from '@testing-library/react';
import { createMemoryRouter } from 'react-router-dom';
import { expect, it } from 'vitest';
import { createStore } from '../../data/store/createStore';
import Adapter from '../adapter/Adapter';
import { forwardConnectionEvents } from './start';

it('forwards every connection change of the window to the store', () => {
    const store = createStore();
    const target = new EventTarget();
    forwardConnectionEvents(store, target as Window);

    // The first offline event sets both flags; the later online event resets isOnline and leaves
    // hasBeenOffline true.
    target.dispatchEvent(new Event('offline'));
    expect(store.getState().online).toEqual({ isOnline: false, hasBeenOffline: true });
    target.dispatchEvent(new Event('online'));
    expect(store.getState().online).toEqual({ isOnline: true, hasBeenOffline: true });
    target.dispatchEvent(new Event('offline'));
    expect(store.getState().online.isOnline).toBe(false);
});

it('shows nothing at all until the persisted cache is back', async () => {
    const router = createMemoryRouter([{ path: '*', element: <p>the page</p> }]);
    const { container } = render(<Adapter origin="http://backend.test/" store={createStore()} router={router} />);
    // Read in the same tick as the render, before any await lets the restore finish.
    expect(container).toBeEmptyDOMElement();
    expect(await screen.findByText('the page')).toBeInTheDocument();
});
