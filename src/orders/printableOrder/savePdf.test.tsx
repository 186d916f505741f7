/*
 * Checks the file name rules on their own, then the save button from click to delivered file. The
 * button is rendered with the real hook, and only the PDF writer is replaced, so the tests see
 * which way the finished document leaves: the writer's save, a link or the native bridge. The user
 * agent and the scripted bridge choose that way and must be set before the click. Both are
 * globals, which is why they are put back after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderAccount } from '../../account/testing/accountHarness';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { pdfFileName } from './pdfFileName';
import type { PdfDocument } from './pdfWriter';
import SavePdfButton from './SavePdfButton';

// The capture needs a real canvas; the browser tests run it. Here the writer stands in for it.
const writer = vi.hoisted(() => ({ writePdf: vi.fn() }));
// Vitest lifts this call above the imports, so the factory can use `writer` only because
// `vi.hoisted` creates it earlier still.
vi.mock('./pdfWriter', () => writer);

const backend = setUpRecordedBackend();
const PDF_BYTES = new TextEncoder().encode('%PDF-1.3 test').buffer;
/**
 * Read once, before a test overrides it, so that `afterEach` has the real value to restore.
 */
const userAgent = navigator.userAgent;

/**
 * Provides just the two methods in `PdfDocument`. The cast keeps `save` typed as a mock, so tests
 * can inspect its calls.
 */
function pdfDocument() {
    return { output: vi.fn(() => PDF_BYTES), save: vi.fn() } as unknown as PdfDocument & { save: ReturnType<typeof vi.fn> };
}

/**
 * Without the document, `pageRef.current` stays null, as it does before the printable copy has
 * been mounted.
 */
function Page({ withDocument = true }: { withDocument?: boolean }) {
    const pageRef = useRef<HTMLDivElement>(null);
    return (
        <>
            <SavePdfButton orderNumber="000000042" pageRef={pageRef} buttonText="Download Order" />
            {withDocument ? <div ref={pageRef}>document</div> : null}
        </>
    );
}

const pressDownload = async () => userEvent.click(await screen.findByRole('button', { name: 'Download Order' }));
/**
 * Retries until the button is enabled, which both proves that the busy state ended and lets the
 * last state updates settle before the test finishes.
 */
const buttonIsFree = () => waitFor(() => expect(screen.getByRole('button', { name: 'Download Order' })).toBeEnabled());

// Clears the scripted result as well as the calls, so each test that reaches the writer has to say
// what it returns.
beforeEach(() => {
    writer.writePdf.mockReset();
});

afterEach(() => {
    // `restoreAllMocks` does not undo `defineProperty`, so the user agent is put back by hand.
    Object.defineProperty(navigator, 'userAgent', { value: userAgent, configurable: true });
    globalThis.__scriptedNativeBridge__ = undefined;
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
});

describe('pdfFileName', () => {
    // In the third row the slashes become blanks and each pair of dots shrinks to one, giving ". .
    // secrets"; trimming dots and blanks from the ends leaves "secrets". In the last row both
    // parts end up empty, so the stem falls back to "order".
    it.each([
        ['North', '42', 'North - 42.pdf'],
        ['Tindra / Outlet', '000000042', 'Tindra Outlet - 000000042.pdf'],
        ['../../secrets', '42', 'secrets - 42.pdf'],
        ['A..B', '7\\8', 'A.B - 7 8.pdf'],
        ['Bell\u0007a: "Cucina"?', '1|2', 'Bell a Cucina - 1 2.pdf'],
        ['...', '', 'order.pdf']
    ])('store %j and order %j give %j', (store, number, expected) => {
        expect(pdfFileName(store, number)).toBe(expected);
    });

    it('caps the length and keeps the extension', () => {
        const name = pdfFileName('x'.repeat(400), '42');
        // 120 characters of stem plus the 4 of ".pdf". The extension is added after the cut, so a
        // long name cannot lose it.
        expect(name.length).toBeLessThanOrEqual(124);
        expect(name.endsWith('.pdf')).toBe(true);
    });
});

describe('SavePdfButton', () => {
    it('saves through the writer on a desktop browser, named after the store and the order', async () => {
        const document = pdfDocument();
        writer.writePdf.mockResolvedValue(document);
        renderAccount(backend, <Page />);
        await pressDownload();

        await waitFor(() => expect(document.save).toHaveBeenCalledWith('Tindra Distribution - 000000042.pdf'));
        // `objectContaining` leaves `filename` out of the comparison; the name is checked through
        // `save` above.
        expect(writer.writePdf).toHaveBeenCalledWith(screen.getByText('document'), expect.objectContaining({
            jsPDF: { unit: 'px', format: 'a4' },
            image: { type: 'image/jpeg', quality: 1 },
            margin: [20, 0, 20, 0],
            html2canvas: { useCORS: true }
        }));
        await buttonIsFree();
    });

    it('downloads the bytes through a link in a phone browser', async () => {
        // "iPhone" is what the hook's pattern matches. The property must stay configurable, or
        // `afterEach` could not define it again.
        Object.defineProperty(navigator, 'userAgent', { value: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', configurable: true });
        const document = pdfDocument();
        writer.writePdf.mockResolvedValue(document);
        URL.createObjectURL = vi.fn(() => 'blob:pdf');
        URL.revokeObjectURL = vi.fn();
        const clicked: HTMLAnchorElement[] = [];
        // Records the link instead of following it. A plain `function` is needed because `this` is
        // the clicked link.
        vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
            clicked.push(this);
        });
        renderAccount(backend, <Page />);
        await pressDownload();

        await waitFor(() => expect(clicked).toHaveLength(1));
        expect(clicked[0]).toMatchObject({ download: 'Tindra Distribution - 000000042.pdf', href: 'blob:pdf' });
        // The link is in the page only for the click and is gone afterwards.
        expect(clicked[0].isConnected).toBe(false);
        expect(document.save).not.toHaveBeenCalled();
        const [blob] = vi.mocked(URL.createObjectURL).mock.calls[0] as [Blob];
        expect(blob.type).toBe('application/octet-stream');
    });

    describe('inside the phone app', () => {
        // Sets up a native Android bridge whose `write` behaves as the test chooses, while `share`
        // and `remove` succeed. The mocks are returned so that the test can look at their calls.
        function scriptBridge(write: () => Promise<{ uri?: string }>) {
            vi.stubEnv('VITE_SCRIPTED_NATIVE_BRIDGE', 'true');
            const files = { write: vi.fn(write), share: vi.fn(async () => {}), remove: vi.fn(async () => {}) };
            globalThis.__scriptedNativeBridge__ = { isNative: true, platform: 'android', files };
            return files;
        }

        it('writes the PDF, shares it under its name and deletes it again', async () => {
            const files = scriptBridge(async () => ({ uri: 'file:///external/order.pdf' }));
            writer.writePdf.mockResolvedValue(pdfDocument());
            renderAccount(backend, <Page />);
            await pressDownload();

            const name = 'Tindra Distribution - 000000042.pdf';
            // Deleting is the last step, so once it has happened the write and the share can be
            // checked without further waiting.
            await waitFor(() => expect(files.remove).toHaveBeenCalledWith(name));
            const [{ data, path, utf8 }] = files.write.mock.calls[0] as unknown as [{ data: string; path: string; utf8: boolean }];
            expect({ path, utf8 }).toEqual({ path: name, utf8: false });
            // The bytes alone, without the data URL's header.
            expect(atob(data)).toBe('%PDF-1.3 test');
            expect(files.share).toHaveBeenCalledWith({ title: name, dialogTitle: name, url: 'file:///external/order.pdf' });
            await buttonIsFree();
        });

        // A write that resolves without a `uri` and one that rejects must look the same to the
        // customer: one error message and no share sheet.
        it.each([
            ['answers no address', async () => ({})],
            ['fails', async () => Promise.reject(new Error('disk full'))]
        ])('says so when writing the file %s, and shares nothing', async (_case, write) => {
            const files = scriptBridge(write);
            writer.writePdf.mockResolvedValue(pdfDocument());
            renderAccount(backend, <Page />);
            await pressDownload();

            expect(await screen.findByText('Error processing file.')).toBeInTheDocument();
            expect(files.share).not.toHaveBeenCalled();
            await buttonIsFree();
        });
    });

    it('ends the busy state with an error when the capture fails', async () => {
        // The rejection is caught in `handleSave`, before any document exists to hand over.
        writer.writePdf.mockRejectedValue(new Error('tainted canvas'));
        renderAccount(backend, <Page />);
        await pressDownload();

        expect(await screen.findByText('Error processing file.')).toBeInTheDocument();
        await buttonIsFree();
    });

    it('does nothing and stays free before the document has loaded', async () => {
        renderAccount(backend, <Page withDocument={false} />);
        await pressDownload();

        // No waiting is needed: with an empty ref `handleSave` returns before it sets the busy
        // state or calls the writer.
        expect(writer.writePdf).not.toHaveBeenCalled();
        expect(screen.getByRole('button', { name: 'Download Order' })).toBeEnabled();
    });
});
