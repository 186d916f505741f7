/*
 * Checks the page frame and its header on an in-process backend: what is shown at which window
 * width, how mask, blur and fullscreen follow the main context, and how search, navigation and
 * "Shop by" answer pointer and keyboard. The frame tests go through frame(), which puts a small
 * page inside MainContextProvider; the header tests hand Header straight to renderInFrame. The
 * width is set before rendering and can be changed later with resizeWindow. Parts of the frame
 * appear asynchronously, so a test first waits for something that must be there and only then
 * checks order, focus or absence.
 */
import { useState } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { queriesSettled } from '../../data/testing/queriesSettled';
import { setUpRecordedBackend } from '../testing/appHarness';
import Header from './Header';
import { useMainContext } from '../frame/mainContext';
import { useFullscreen } from '../frame/useFullscreen';
import { MainContextProvider } from './MainContextProvider';
import { recordDataLayer, renderInFrame, resizeWindow } from './testing/frameHarness';

/**
 * Each class maps to its own name, so the tests can select '.mask' or '.fullscreen' directly,
 * whatever the real style sheet calls them.
 */
const FRAME_CLASSES = { mask: 'mask', mask_open: 'mask_open', overflowHidden: 'overflowHidden', blur: 'blur', fullscreen: 'fullscreen' };

const backend = setUpRecordedBackend();

/**
 * The count is state that lives only in this component: a remount would put the label back to
 * "clicked 0", which is how the tests notice that the page was not kept.
 */
function Page() {
    const [count, setCount] = useState(0);
    return <button type="button" onClick={() => setCount(count + 1)}>clicked {count}</button>;
}

function frame(width: number, page = <Page />) {
    return renderInFrame(backend, <MainContextProvider classes={FRAME_CLASSES}>{page}</MainContextProvider>, { width });
}

/**
 * These look the part up anew on each call and give null when it is not there, so the same helper
 * serves checks for presence and for absence, before and after a resize.
 */
const desktopTriggers = () => screen.queryByRole('button', { name: 'Toggle My Account Menu' });
const bottomBar = () => screen.queryByRole('button', { name: 'Open barcode scanner' });
const footer = () => screen.queryByRole('contentinfo');
// The footer has its own "About Us"; the menu's is the header's.
const menuLinks = () => within(screen.getByRole('banner')).queryByRole('link', { name: 'About Us' });
/**
 * Waits twice, first for the banner and then for the link in it, because the menu's links can
 * arrive after the header itself.
 */
const findMenuLinks = async () => within(await screen.findByRole('banner')).findByRole('link', { name: 'About Us' });

describe('the frame by window width', () => {
    // 1024 is DESKTOP_FROM itself: useIsDesktop compares with >=, so this width is the first
    // desktop one and 1023 in the next test is the last mobile one.
    it('is desktop from 1024 px: desktop triggers, menu links and footer, no bottom bar', async () => {
        await frame(1024);
        expect(await screen.findByRole('button', { name: 'Toggle My Account Menu' })).toBeInTheDocument();
        expect(await findMenuLinks()).toBeInTheDocument();
        await waitFor(() => expect(footer()).toBeInTheDocument());
        expect(bottomBar()).toBeNull();
    });

    it('is mobile at 1023 px: navigation and search triggers and the bottom bar, none of the desktop-only parts', async () => {
        const { client } = await frame(1023);
        expect(await screen.findByRole('button', { name: 'Open barcode scanner' })).toBeInTheDocument();
        expect(screen.getByRole('button', { name: 'Toggle navigation panel' })).toBeInTheDocument();
        expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
        // The top bar stays mounted at every width: its widgets ask the backend on phones too.
        expect(await screen.findByText(/Welcome to Tindra Distribution/)).toBeInTheDocument();
        // Absence proves something only after the queries are done; checked earlier, a desktop
        // part that was still waiting for its data would pass as absent.
        await queriesSettled(client);
        expect(desktopTriggers()).toBeNull();
        expect(menuLinks()).toBeNull();
        expect(footer()).toBeNull();
    });

    it('swaps the desktop parts for the mobile ones on a resize, keeping the page', async () => {
        await frame(1100);
        await screen.findByRole('button', { name: 'Toggle My Account Menu' });
        await findMenuLinks();
        // Moves the page's state off its initial value before the resize; "clicked 1" at the end
        // then shows that the page was not mounted again.
        await userEvent.click(screen.getByRole('button', { name: 'clicked 0' }));

        // From 1100 to 900 crosses the 1024 limit, so the layout changes in the running app and
        // not by a new render.
        resizeWindow(900);
        expect(await screen.findByRole('button', { name: 'Open barcode scanner' })).toBeInTheDocument();
        expect(desktopTriggers()).toBeNull();
        expect(menuLinks()).toBeNull();
        expect(footer()).toBeNull();
        expect(screen.getByRole('button', { name: 'clicked 1' })).toBeInTheDocument();
    });
});

describe('the main context', () => {
    // Gives the test buttons for the context's setters. It returns a fragment, so its buttons are
    // direct children of the element that the provider wraps around the page.
    function Masker() {
        const { setShowMask, setHideOverflow } = useMainContext();
        return (
            <>
                <button type="button" onClick={() => setShowMask(true)}>mask on</button>
                <button type="button" onClick={() => setShowMask(false)}>mask off</button>
                <button type="button" onClick={() => setHideOverflow(true)}>clip</button>
                <Page />
            </>
        );
    }

    it('shows the mask and blurs the page until the last caller turns it off', async () => {
        const { container } = await frame(1280, <Masker />);
        // The parent of a Masker button is the provider's own wrapper, the element that takes the
        // blur and overflowHidden classes. An extra element around the buttons in Masker would
        // make this find the wrong node.
        const wrapper = screen.getByRole('button', { name: 'mask on' }).parentElement as HTMLElement;
        // Looked up once and checked again after each change, so the mask has to stay the same
        // element and only gain or lose mask_open.
        const mask = container.querySelector('.mask') as HTMLElement;
        expect(wrapper).not.toHaveClass('blur');

        await userEvent.click(screen.getByRole('button', { name: 'mask on' }));
        await userEvent.click(screen.getByRole('button', { name: 'clip' }));
        // toHaveClass with two names needs both: the mask setter brings blur and the overflow
        // setter brings overflowHidden, side by side on one element.
        expect(wrapper).toHaveClass('blur', 'overflowHidden');
        expect(mask).toHaveClass('mask', 'mask_open');

        await userEvent.click(screen.getByRole('button', { name: 'mask off' }));
        expect(wrapper).not.toHaveClass('blur');
        expect(mask).not.toHaveClass('mask_open');
    });

    // Asks for fullscreen merely by being mounted; FullscreenToggle mounts and unmounts it to
    // switch the mode on and off.
    function Scanner() {
        useFullscreen();
        return <p>scanner</p>;
    }

    function FullscreenToggle() {
        const [isScanning, setScanning] = useState(false);
        return (
            <>
                <button type="button" onClick={() => setScanning(!isScanning)}>toggle scanner</button>
                <Page />
                {isScanning ? <Scanner /> : null}
            </>
        );
    }

    it('puts header, page and footer inside the fullscreen wrapper while a fullscreen view is mounted', async () => {
        const { container } = await frame(1280, <FullscreenToggle />);
        // order() leaves out parts that are not in the document, so the footer must be there
        // before the first comparison.
        await waitFor(() => expect(footer()).toBeInTheDocument());
        await userEvent.click(screen.getByRole('button', { name: 'clicked 0' }));
        // Names the parts in document order. Null entries are dropped, then each pair is compared
        // by position: when b follows a, the FOLLOWING bit is set and a sorts first. It queries
        // again on every call, so it sees the layout of that moment.
        const order = () => Object.entries({
            header: container.querySelector('header'),
            page: screen.getByRole('button', { name: /^clicked/ }),
            footer: container.querySelector('footer'),
            mask: container.querySelector('.mask')
        })
            .filter((entry): entry is [string, Element] => entry[1] !== null)
            .sort(([, a], [, b]) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
            .map(([name]) => name);

        // Outside fullscreen the mask sits between page and footer; in fullscreen the footer moves
        // into the wrapper with header and page, so the mask comes last.
        expect(order()).toEqual(['header', 'page', 'mask', 'footer']);
        await userEvent.click(screen.getByRole('button', { name: 'toggle scanner' }));
        const wrapper = container.querySelector('.fullscreen') as HTMLElement;
        expect(wrapper).not.toBeNull();
        // Searches inside the wrapper only: a footer still standing outside it does not satisfy
        // the wait.
        await waitFor(() => expect(within(wrapper).queryByRole('contentinfo')).toBeInTheDocument());
        expect(order()).toEqual(['header', 'page', 'footer', 'mask']);
        // The page is the same element throughout, so its state survives.
        expect(screen.getByRole('button', { name: 'clicked 1' })).toBeInTheDocument();

        await userEvent.click(screen.getByRole('button', { name: 'toggle scanner' }));
        expect(container.querySelector('.fullscreen')).toBeNull();
        // Leaving fullscreen moves the footer again, so the order is polled until the first
        // arrangement is back.
        await waitFor(() => expect(order()).toEqual(['header', 'page', 'mask', 'footer']));
    });
});

describe('the header', () => {
    it('opens the search panel from the loupe on phones, records each use, and closes it on a press elsewhere', async () => {
        // Installs a fresh array as the data layer before rendering, so the counts below start at
        // zero and include nothing from an earlier test.
        const records = recordDataLayer();
        const { container } = await renderInFrame(backend, <><Header /><p>elsewhere</p></>, { width: 390 });
        const loupe = await screen.findByRole('button', { name: 'Search' });
        // The panel carries one class or the other, never a fixed one, so the selector takes both.
        // toHaveClass compares whole names, so 'searchPanel' does not match 'searchPanel_open'.
        const panel = () => container.querySelector('.searchPanel, .searchPanel_open') as HTMLElement;
        const searchUses = () => records.filter(record => record.event === 'search_use');
        expect(panel()).toHaveClass('searchPanel');

        // The loupe records a use, and so does the search form as it takes the plain box's place and focuses its field.
        await userEvent.click(loupe);
        expect(panel()).toHaveClass('searchPanel_open');
        await waitFor(() => expect(searchUses()).toEqual([
            { event: 'search_use', ecommerce: { user: 'guest' } }, { event: 'search_use', ecommerce: { user: 'guest' } }
        ]));

        await userEvent.click(loupe);
        expect(panel()).toHaveClass('searchPanel');
        // Closing by the loupe adds one record to the two from opening: 2 + 1 = 3.
        expect(searchUses()).toHaveLength(3);

        await userEvent.click(loupe);
        // Only the press is sent, without a release or click, since the press alone has to close
        // the panel.
        fireEvent.mouseDown(screen.getByText('elsewhere'));
        expect(panel()).toHaveClass('searchPanel');
        // Opening again added two records, 3 + 2 = 5, and the press elsewhere added none; only the
        // loupe's own click counts when closing.
        expect(searchUses()).toHaveLength(5);
    });

    it('opens the navigation drawer from its trigger', async () => {
        const { store } = await renderInFrame(backend, <Header />, { width: 390 });
        await userEvent.click(await screen.findByRole('button', { name: 'Toggle navigation panel' }));
        expect(store.getState().app.drawer).toBe('nav');
    });

    it('shows the top bar\'s welcome and telephone blocks', async () => {
        await renderInFrame(backend, <Header />, { width: 1280 });
        expect(await screen.findByText('(512) 555-0142')).toBeInTheDocument();
        expect(await screen.findByText(/Welcome to Tindra Distribution/)).toBeInTheDocument();
    });

    it('says so when the backend has no welcome text', async () => {
        // Replaces the answer for one request only, the block query whose variables name the
        // welcome text. Other requests get undefined here and keep their usual answer, which the
        // telephone number below confirms.
        backend.answerWith(request => (request.operationName === 'cmsBlocks' && JSON.stringify(request.variables).includes('header-welcome-text')
            ? jsonResponse({ data: { cmsBlocks: { __typename: 'CmsBlocks', items: [] } } })
            : undefined));
        await renderInFrame(backend, <Header />, { width: 1280 });
        expect(await screen.findByText('There are no blocks to display')).toBeInTheDocument();
        expect(await screen.findByText('(512) 555-0142')).toBeInTheDocument();
    });

    it('links the logo to the home page', async () => {
        // Starts away from the home page, so an href of '/' cannot simply be the current address.
        await renderInFrame(backend, <Header />, { address: '/produce.html', width: 1280 });
        expect(await screen.findByRole('link', { name: 'Home' })).toHaveAttribute('href', '/');
    });

    it('opens "Shop by" from the keyboard, walks the menu with the arrows and closes on Escape with the focus back', async () => {
        await renderInFrame(backend, <><Header /><button type="button">after the header</button></>, { width: 1280 });
        const shopBy = await screen.findByRole('button', { name: 'Shop by' });
        // The closed panel is hidden from the accessibility tree, hence hidden: true. The wait
        // matters: ArrowDown focuses the panel's first link, and without one the focus would stay
        // on the button.
        await screen.findByRole('link', { name: 'Meat & Poultry', hidden: true });
        expect(shopBy).toHaveAttribute('aria-expanded', 'false');
        // aria-controls has to name a real element that holds the navigation; a missing attribute
        // gives no element and fails the check.
        expect(document.getElementById(shopBy.getAttribute('aria-controls') ?? '')).toContainElement(
            screen.getByRole('navigation', { hidden: true })
        );

        shopBy.focus();
        await userEvent.keyboard('{ArrowDown}');
        expect(shopBy).toHaveAttribute('aria-expanded', 'true');
        expect(screen.getByRole('link', { name: 'Meat & Poultry' })).toHaveFocus();

        const focusedName = () => document.activeElement?.textContent;
        const walk = [];
        // Starting on "Meat & Poultry", down goes to Seafood and Produce, right enters Produce's
        // submenu at Fresh Fruit, down and up move inside it, and left returns to Produce. Up then
        // gives Seafood, End the last entry, and one more down wraps round to the first.
        for (const key of ['{ArrowDown}', '{ArrowDown}', '{ArrowRight}', '{ArrowDown}', '{ArrowUp}', '{ArrowLeft}', '{ArrowUp}', '{End}', '{ArrowDown}']) {
            await userEvent.keyboard(key);
            walk.push(focusedName());
        }
        expect(walk).toEqual(['Seafood', 'Produce', 'Fresh Fruit', 'Fresh Vegetables', 'Fresh Fruit', 'Produce', 'Seafood', 'Menu Builder', 'Meat & Poultry']);

        await userEvent.keyboard('{Escape}');
        expect(shopBy).toHaveAttribute('aria-expanded', 'false');
        expect(shopBy).toHaveFocus();

        // Enter opens it too, and Tab then walks into its links; leaving the menu closes it.
        await userEvent.keyboard('{Enter}');
        expect(shopBy).toHaveAttribute('aria-expanded', 'true');
        await userEvent.tab();
        expect(screen.getByRole('link', { name: 'Meat & Poultry' })).toHaveFocus();
        // The click moves the focus to a button outside the menu's area; handleBlur sees that the
        // new target is not contained in it and closes the menu.
        await userEvent.click(screen.getByRole('button', { name: 'after the header' }));
        expect(shopBy).toHaveAttribute('aria-expanded', 'false');
    });
});
