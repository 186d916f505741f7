/*
 * Drives the scanner page with a scripted scanner in place of a camera, against a recorded
 * backend. A test mounts the page with `renderScanner`, answers the permission question and feeds
 * codes in through `scan`; results are read from the page, the scanner's `calls`, the recorded
 * requests and the inline backgrounds of the page's layers. Order matters: the scripted scanner
 * must be in place before the page mounts, and `grant` must come before `scan`, because a code
 * emitted while nothing listens is dropped.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFullscreen } from '../../app/frame/useFullscreen';
import { queriesSettled } from '../../data/testing/queriesSettled';
import { provideSheetBrowserApis } from '../productBarcodeDetail/sheetTestEnvironment';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../testing/catalogHarness';
import { createScriptedBarcodeScanner, type ScriptedBarcodeScanner } from './barcodeScanner';
import QrScreen from './QrScreen';

// The frame's fullscreen switch lives in the page frame, which these tests do not mount.
vi.mock('../../app/frame/useFullscreen', () => ({ useFullscreen: vi.fn() }));

// The seed's "Roma Tomatoes, 25 lb case" (TD-10007) carries this UPC; no product carries the other.
const SEEDED_CODE = '074121000010';
// The sheet names the product followed by its pack size.
const SEEDED_NAME = /^Roma Tomatoes, 25 lb case/;
const UNKNOWN_CODE = '999999999999';

/**
 * One backend serves all tests, but the scanner is made anew for each, since a permission answer,
 * once given, sticks to it.
 */
let backend: RecordedBackend;
let scanner: ScriptedBarcodeScanner;
/**
 * The elements added for a test, kept so that the cleanup removes exactly these.
 */
const layers: HTMLElement[] = [];

beforeAll(async () => {
    backend = await startRecordedBackend();
    provideSheetBrowserApis();
});

afterAll(async () => {
    await backend.close();
});

beforeEach(() => {
    localStorage.clear();
    // Otherwise the lookups of an earlier test would add to the counts checked here.
    backend.requests.length = 0;
    // Set before the page mounts, since `getBarcodeScanner` consults a setting before it hands out
    // the scripted scanner.
    vi.stubEnv('VITE_SCRIPTED_NATIVE_BRIDGE', 'true');
    scanner = createScriptedBarcodeScanner();
    globalThis.__scriptedNativeBridge__ = { barcodeScanner: scanner } as typeof globalThis.__scriptedNativeBridge__;
    // `backgrounds` finds the two wrappers by these ids; without them it would report "missing"
    // and the comparisons would fail.
    for (const id of ['root', 'main-app-wrapper', 'main-page-wrapper']) {
        const element = document.createElement('div');
        element.id = id;
        document.body.append(element);
        layers.push(element);
    }
});

afterEach(() => {
    // The backend outlives the test, so a reply set by one test must not carry over to the next.
    backend.answerWith(undefined);
    vi.unstubAllEnvs();
    globalThis.__scriptedNativeBridge__ = undefined;
    // `splice(0)` empties the list as it hands out the elements, so the next test starts with
    // none.
    layers.splice(0).forEach(element => element.remove());
    document.body.removeAttribute('style');
});

/**
 * Lists the app wrapper, the page wrapper and the body, in that order. An empty text means that no
 * inline background is set, "missing" that the element isn't there.
 */
function backgrounds(): string[] {
    return [document.getElementById('main-app-wrapper'), document.getElementById('main-page-wrapper'), document.body]
        .map(element => element?.style.background ?? 'missing');
}

/**
 * Picks by operation name, so that other requests of the page don't affect the counts.
 */
function lookups() {
    return backend.requests.filter(request => request.operationName === 'getProductByUpc');
}

async function renderScanner() {
    const page = renderCatalog(backend, <QrScreen />, { address: '/' });
    // The scanner is opened from another page, so that closing it has somewhere to go back to.
    await act(() => page.router.navigate('/qr'));
    const view = render(page.ui);
    return { ...page, ...view, user: userEvent.setup() };
}

async function grant() {
    await act(async () => scanner.answerPermission(true));
    // Scanning starts some asynchronous steps after the answer; returning earlier would let `scan`
    // emit a code before there is a listener.
    await waitFor(() => expect(scanner.isScanning()).toBe(true));
}

async function scan(code: string) {
    await act(async () => scanner.emit(code));
}

describe('camera permission', () => {
    it('refused: only the note, and leaving still restores the page and stops the scanner', async () => {
        const { unmount } = await renderScanner();
        expect(useFullscreen).toHaveBeenCalled();
        await act(async () => scanner.answerPermission(false));

        expect(await screen.findByText('permissions denied')).toBeInTheDocument();
        expect(screen.queryByRole('button', { name: 'Close Scanner' })).toBeNull();
        // A refusal ends the sequence at the question: neither `hideBackground` nor `startScan`
        // was called.
        expect(scanner.calls).toEqual(['checkPermission']);

        unmount();
        expect(scanner.calls).toEqual(['checkPermission', 'showBackground', 'stopScan']);
        expect(backgrounds()).toEqual(['', '', '']);
    });

    it('granted: the page turns transparent for the camera behind it, and scanning starts', async () => {
        const { unmount } = await renderScanner();
        await grant();

        expect(scanner.isBackgroundHidden()).toBe(true);
        expect(backgrounds()).toEqual(['transparent', 'transparent', 'transparent']);
        expect(screen.getByText('Point your camera at a barcode')).toBeInTheDocument();

        unmount();
        expect(backgrounds()).toEqual(['', '', '']);
        expect(scanner.isScanning()).toBe(false);
        expect(scanner.isBackgroundHidden()).toBe(false);
    });

    it('granted only after the customer has left: nothing starts and the page stays as it was', async () => {
        const { unmount } = await renderScanner();
        // The permission question is still open at this point, so the answer below arrives after
        // the cleanup has run.
        unmount();

        await act(async () => scanner.answerPermission(true));

        // The late grant adds neither `hideBackground` nor `startScan`, so the calls are the same
        // as after a refusal.
        expect(scanner.calls).toEqual(['checkPermission', 'showBackground', 'stopScan']);
        expect(scanner.isScanning()).toBe(false);
        expect(backgrounds()).toEqual(['', '', '']);
    });
});

describe('scanning', () => {
    it('a seeded code opens the sheet; the same code again looks nothing up; closing keeps the screen', async () => {
        const { user, router, client } = await renderScanner();
        await grant();

        await scan(SEEDED_CODE);
        // The sheet is a piece of its own, loaded the first time a product is found.
        expect(await screen.findByRole('heading', { name: SEEDED_NAME })).toBeInTheDocument();
        expect(lookups().map(request => request.variables)).toEqual([{ code: SEEDED_CODE }]);
        expect(screen.queryByText('Point your camera at a barcode')).toBeNull();

        await scan(SEEDED_CODE);
        // Gives an unwanted second lookup time to show up; counting at once could miss one that
        // was just about to start.
        await queriesSettled(client);
        expect(lookups()).toHaveLength(1);

        // While a product shows, this button closes the sheet and keeps the route; without one it
        // goes back, as the last test checks.
        await user.click(screen.getByRole('button', { name: 'Close Scanner' }));
        await waitFor(() => expect(screen.queryByRole('heading', { name: SEEDED_NAME })).toBeNull());
        expect(router.state.location.pathname).toBe('/qr');

        // Closed, the same code is looked up again.
        await scan(SEEDED_CODE);
        await waitFor(() => expect(screen.getByRole('heading', { name: SEEDED_NAME })).toBeInTheDocument());
        // Two in all: the first scan and this one, as the repeat in between added none.
        await waitFor(() => expect(lookups()).toHaveLength(2));
    });

    it('an unknown code shows "Searching...", then "Oops! No product found"; "Try Again" returns to the note', async () => {
        // The promise's resolver is taken out so that the test decides when the backend replies.
        // Until `answer` runs, the lookup stays pending and "Searching..." can be observed.
        let answer = () => undefined as void;
        const held = new Promise<undefined>(resolve => {
            answer = () => resolve(undefined);
        });
        backend.answerWith(request => (request.operationName === 'getProductByUpc' ? held : undefined));
        const { user } = await renderScanner();
        await grant();

        await scan(UNKNOWN_CODE);
        expect(screen.getByText('Searching...')).toBeInTheDocument();
        answer();
        expect(await screen.findByText('Oops! No product found')).toBeInTheDocument();

        await user.click(screen.getByRole('button', { name: 'Try Again' }));

        expect(screen.queryByText('Oops! No product found')).toBeNull();
        expect(screen.getByText('Point your camera at a barcode')).toBeInTheDocument();
    });

    it('a failed lookup counts as no product', async () => {
        // Status 200 with an `errors` array is a failure reported by GraphQL rather than by HTTP.
        // The scanned code is the seeded one, so the message stems from the error and not from an
        // unknown code.
        backend.answerWith(request => (request.operationName === 'getProductByUpc'
            ? new Response('{"errors":[{"message":"Internal server error"}]}', { status: 200, headers: { 'content-type': 'application/json' } })
            : undefined));
        await renderScanner();
        await grant();

        await scan(SEEDED_CODE);

        expect(await screen.findByText('Oops! No product found')).toBeInTheDocument();
    });

    it('without a product, the close button goes back to the page the scanner was opened from', async () => {
        const { user, router } = await renderScanner();
        await grant();

        await user.click(screen.getByRole('button', { name: 'Close Scanner' }));

        await waitFor(() => expect(router.state.location.pathname).toBe('/'));
    });
});
