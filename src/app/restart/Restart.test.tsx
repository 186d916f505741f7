/*
 * Checks that mounting Restart clears cookies and local storage and asks for the sign-in page.
 */
import { render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { loadAddress } from './loadAddress';
import Restart from './Restart';

// Vitest hoists this call above the imports, so Restart receives the mock and the test document
// does not try to navigate.
vi.mock('./loadAddress', () => ({ loadAddress: vi.fn() }));

it('expires every readable cookie, empties local storage and loads the sign-in page afresh', () => {
    document.cookie = 'session=abc';
    document.cookie = 'consent=yes';
    new BrowserPersistence().setItem('signin_token', 'token');
    localStorage.setItem('offline-ordering', '{}');
    localStorage.setItem('theme', 'dark');

    render(<Restart />);

    expect(document.cookie).toBe('');
    expect(localStorage.length).toBe(0);
    expect(loadAddress).toHaveBeenCalledWith('/login');
});
