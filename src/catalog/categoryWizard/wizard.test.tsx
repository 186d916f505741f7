/*
 * Runs the wizard page against a recorded backend and checks sections, side navigation, scrolling
 * and the error view through what the customer sees. The backend is started once and shared, so
 * its request log and prepared answers are reset before each test. The last test drives useWizard
 * directly, to check that registrations do not carry over between wizards.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useRef, useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../testing/catalogHarness';
import type { ShowToggle } from './useStyleContent';
import { useWizard } from './useWizard';
import Wizard from './Wizard';

// The seed's "Menu Builder" wizard has three sections: Breakfast Service, Pizza Night and Salad Bar.
const SECTIONS = ['Breakfast Service', 'Pizza Night', 'Salad Bar'];

let backend: RecordedBackend;
let wizardUid: string;

// The uid is looked up by url key rather than written down, so the tests do not depend on how the
// seed assigns uids.
beforeAll(async () => {
    backend = await startRecordedBackend();
    const answer = await graphql<{ categories: { items: Array<{ uid: string }> } }>(
        backend.backend.app,
        '{ categories(filters: { url_key: { eq: "menu-builder" } }) { items { uid } } }'
    );
    wizardUid = answer.data?.categories.items[0]?.uid ?? '';
});

afterAll(async () => {
    await backend.close();
});

// Tests count requests, so the log must start empty; it is emptied in place because the backend
// object is shared.
beforeEach(() => {
    localStorage.clear();
    backend.requests.length = 0;
    backend.answerWith(undefined);
});

// Undoes the stubbed window width and scroll values, which would otherwise decide the next test's
// layout.
afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
});

/**
 * The width is stubbed before rendering, so the first render already decides on the side bar with
 * it.
 */
function renderWizard(width: number) {
    vi.stubGlobal('innerWidth', width);
    render(renderCatalog(backend, <Wizard uid={wizardUid} />).ui);
    return userEvent.setup();
}

/**
 * Lists the category uid of each product request, one entry per request, so its length tells how
 * many sections have asked for rows.
 */
function sectionsAsked(): unknown[] {
    return backend.requests
        .filter(request => request.operationName === 'getProductsDetailForProductPage')
        .map(request => (request.variables.filter as { category_uid: { eq: string } }).category_uid.eq);
}

describe('the category wizard', () => {
    // At 1280 px there is no side bar, so its "Browse Category" heading cannot join the list of
    // section titles compared here.
    it('shows every child category as a section, only the first one open and asking for its products', async () => {
        renderWizard(1280);

        await screen.findByRole('heading', { name: SECTIONS[0] });
        expect(screen.getAllByRole('heading', { level: 3 }).map(heading => heading.textContent)).toEqual(SECTIONS);
        const states = SECTIONS.map(name => screen.getByRole('heading', { name }).closest('button')?.getAttribute('aria-expanded'));
        expect(states).toEqual(['true', 'false', 'false']);
        await waitFor(() => expect(sectionsAsked()).toHaveLength(1));
        expect(document.title).toBe('Menu Builder - Tindra Distribution');
    });

    // The two widths sit on either side of the limit: 1440 shows the side bar, one pixel less does
    // not.
    it.each([
        [1440, true],
        [1439, false]
    ])('at %i px the side navigation shows: %s', async (width, shown) => {
        renderWizard(width);
        await screen.findByRole('heading', { name: SECTIONS[0] });
        expect(screen.queryByRole('heading', { name: 'Browse Category' }) !== null).toBe(shown);
    });

    it('a navigation button scrolls its section 112 px below the top of the window and opens it', async () => {
        const user = renderWizard(1440);
        await screen.findByRole('heading', { name: 'Browse Category' });
        const scrollTo = vi.fn();
        vi.stubGlobal('scrollTo', scrollTo);
        vi.stubGlobal('scrollY', 300);
        const pizzaSection = screen.getByRole('heading', { name: 'Pizza Night', level: 3 }).closest('button');
        // The element just before the toggle button is the one the hook measures, so the position
        // is faked there.
        const anchor = pizzaSection?.previousElementSibling as HTMLElement;
        vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue({ top: 900 } as DOMRect);

        // "Pizza Night" names both the section's own toggle and a navigation button; searching
        // within the box picks the latter.
        const navigation = screen.getByRole('heading', { name: 'Browse Category' }).closest('div')?.parentElement as HTMLElement;
        await user.click(within(navigation).getByRole('button', { name: 'Pizza Night' }));

        // The anchor's 900 is relative to the window, so the scrolled 300 is added and the 112 for
        // the header taken off: 1088. The wait is needed because scrolling happens in an animation
        // frame.
        await waitFor(() => expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ top: 900 + 300 - 112 })));
        expect(pizzaSection).toHaveAttribute('aria-expanded', 'true');
        // The first section asked when the page opened, and opening this one adds the second
        // request.
        await waitFor(() => expect(sectionsAsked()).toHaveLength(2));
    });

    it('shows the outage view when the category cannot be read and nothing is at hand', async () => {
        // Only the category query is made to fail; other operations get no prepared answer.
        backend.answerWith(request => (request.operationName === 'GetCategories'
            ? jsonResponse({ errors: [{ message: 'Internal server error' }] })
            : undefined));
        renderWizard(1440);

        expect(await screen.findByRole('heading', { name: 'We can\'t load this page right now' })).toBeInTheDocument();
        expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    });

    it('a section registered for one wizard does not answer for a section of the same uid in the next one', async () => {
        const toggles: Record<string, ShowToggle> = { first: vi.fn(), second: vi.fn() };
        // Two wizards in turn on one page, each with a section "shared" whose toggle tells them apart.
        function TwoWizards() {
            const [wizard, setWizard] = useState('first');
            const anchor = useRef<HTMLDivElement>(null);
            const { setDropdownAddress, handleSideNavigationClick } = useWizard({ uid: wizard });
            // The callback's identity changes with the wizard's uid, so this effect registers
            // "shared" again after the switch.
            useEffect(() => setDropdownAddress('shared', anchor, toggles[wizard]), [setDropdownAddress, wizard]);
            return (
                <>
                    <div ref={anchor} />
                    <button type="button" onClick={() => setWizard('second')}>Next wizard</button>
                    <button type="button" onClick={() => handleSideNavigationClick('shared')}>Go to the section</button>
                </>
            );
        }
        render(renderCatalog(backend, <TwoWizards />).ui);
        const user = userEvent.setup();

        // Registering skips a uid that is already listed. If the list outlived the switch, the
        // first wizard's toggle would stay and the click would call it.
        await user.click(await screen.findByRole('button', { name: 'Next wizard' }));
        await user.click(screen.getByRole('button', { name: 'Go to the section' }));

        expect(toggles.second).toHaveBeenCalledWith(true);
        expect(toggles.first).not.toHaveBeenCalled();
    });
});
