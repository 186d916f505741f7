/*
 * Checks where a click on a ButtonItem leads and how the button looks, by rendering it in an
 * in-memory router. Three outcomes are told apart: the router's address printed by a helper
 * component, calls to a stubbed window opener, and calls to a stubbed page load. The stubs are
 * created anew before each test and removed after it, so no calls carry over. Tests go through one
 * render helper, which also returns the callback spy and a user to click with.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import ButtonItem from './ButtonItem';
import type { ButtonItemProps } from './readButtonItem';

/**
 * Read while the module loads, before any test replaces location, so the stub and the links in the
 * table share the real origin.
 */
const ORIGIN = location.origin;

/**
 * An output element has the role "status", which is how the test finds the router's current path
 * and query.
 */
function Where() {
    const { pathname, search } = useLocation();
    return <output aria-label="address">{pathname + search}</output>;
}

let open: ReturnType<typeof vi.fn>;
let assign: ReturnType<typeof vi.fn>;

// Replacing the globals lets a click be recorded without leaving the page. The location stub
// offers just origin, href and assign, so code under test that reads another location property
// gets undefined.
beforeEach(() => {
    open = vi.fn();
    assign = vi.fn();
    vi.stubGlobal('open', open);
    vi.stubGlobal('location', { origin: ORIGIN, href: `${ORIGIN}/`, assign });
});

afterEach(() => {
    vi.unstubAllGlobals();
});

/**
 * The given props are spread last and override the defaults. The button is looked up by its name
 * "Go", so a test that passes another text would not find it.
 */
function renderItem(props: Partial<ButtonItemProps>) {
    const callback = vi.fn();
    const item: ContentTypeProps<ButtonItemProps> = { contentType: 'button-item', appearance: 'default', text: 'Go', cssClasses: [], callback, ...props };
    const { container } = render(
        <MemoryRouter initialEntries={['/start']}>
            <Routes><Route path="*" element={<><ButtonItem {...item} /><Where /></>} /></Routes>
        </MemoryRouter>
    );
    return { callback, container, button: screen.getByRole('button', { name: 'Go' }), user: userEvent.setup() };
}

describe('ButtonItem', () => {
    // Each row expects one kind of outcome at most. The relative "/about-us" changes the router's
    // address and leaves both stubs uncalled, while the phone number leaves the address at
    // "/start" and reaches assign. The last two rows lead nowhere, yet the callback still runs
    // once.
    it.each([
        // [case, link, new tab, address in the app afterwards, window opened with, page loaded]
        ['a store page', `${ORIGIN}/quick-order?from=home`, false, '/quick-order?from=home', null, null],
        ['a relative store page', '/about-us', false, '/about-us', null, null],
        ['a store page in a new window', `${ORIGIN}/about-us`, true, '/start', '/about-us', null],
        ['another site', '  https://growers.example/farm  ', false, '/start', null, 'https://growers.example/farm'],
        ['another site in a new window', 'https://growers.example/', true, '/start', 'https://growers.example/', null],
        ['a phone number', 'tel:+15125550142', false, '/start', null, 'tel:+15125550142'],
        ['a script address', 'javascript:alert(1)', false, '/start', null, null],
        ['no link', null, false, '/start', null, null]
    ])('leads to %s and then calls back', async (_case, link, openInNewTab, address, opened, loaded) => {
        const { button, callback, user } = renderItem({ link, openInNewTab });
        await user.click(button);
        expect(screen.getByRole('status', { name: 'address' })).toHaveTextContent(address);
        // Only the address and target are compared; the third argument, the window features, is
        // dropped so that rows need not repeat it.
        expect(open.mock.calls.map(([url, target]) => [url, target])).toEqual(opened ? [[opened, '_blank']] : []);
        expect(assign.mock.calls).toEqual(loaded ? [[loaded]] : []);
        expect(callback).toHaveBeenCalledTimes(1);
    });

    // The whole class name is compared, so a link button that kept a priority class beside
    // linkButton would fail. A null type expects the same class as "secondary".
    it.each([
        ['primary', 'root_highPriority'],
        ['secondary', 'root_normalPriority'],
        [null, 'root_normalPriority'],
        ['link', 'linkButton']
    ] as const)('draws a %s button with %s alone', (buttonType, className) => {
        const { button } = renderItem({ buttonType });
        expect(button.className).toBe(className);
    });

    // "justify" has no entry in the component's alignment table and so falls back to "center". The
    // margin shows that the alignment is added to the stored box style and does not replace it.
    it.each([
        ['left', 'flex-start'],
        ['right', 'flex-end'],
        ['justify', 'center']
    ])('places the label of a button aligned %s with %s', (textAlign, justifyContent) => {
        const { button } = renderItem({ textAlign, marginTop: '4px' });
        expect(button.style).toMatchObject({ textAlign, justifyContent, marginTop: '4px' });
    });

    it('gives the item\'s element its CMS classes, and no class attribute without them', () => {
        expect(renderItem({ cssClasses: ['menu-item', 'wide'] }).button.parentElement!.getAttribute('class')).toBe('menu-item wide');
        // Removes the first item before the second is rendered; otherwise two buttons named "Go"
        // would be on the page and getByRole would throw.
        cleanup();
        expect(renderItem({}).button.parentElement!.hasAttribute('class')).toBe(false);
    });
});
