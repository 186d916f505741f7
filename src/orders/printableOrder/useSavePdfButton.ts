/*
 * Turns a click into a delivered PDF. `handleSave` reads the element from the ref and has
 * `writePdf` capture it, then `handOver` picks the delivery from the environment at that moment.
 * The busy state covers the capture and, in the phone app, the encoding of the bytes; it is
 * cleared before delivery starts. The file name is worked out on every render from the store name
 * query and the order number.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useState, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import { getNativeBridge } from '../../app/nativeBridge/nativeBridge';
import { shareNativeFile } from '../../app/nativeBridge/shareNativeFile';
import { FALLBACK_STORE_NAME } from '../../components/head/StoreTitle';
import { useToasts } from '../../components/toasts/useToasts';
import { pdfFileName } from './pdfFileName';
import { writePdf, type PdfDocument, type PdfSettings } from './pdfWriter';
import { savePdfButtonOperations } from './savePdfButton.gql';

export type SavePdfButtonOperations = Partial<typeof savePdfButtonOperations>;

/**
 * Consulted only after the native bridge has said no, so the phone app never gets as far as this
 * test.
 */
const MOBILE_BROWSER = /android|webos|iphone|ipad|ipod|blackberry|iemobile|opera mini/i;

/**
 * The file name is left out because it depends on the store and the order, and is added at each
 * save. With 20 units above and below and none at the sides, the picture spans the full page
 * width.
 */
const BASE_SETTINGS: Omit<PdfSettings, 'filename'> = {
    html2canvas: { useCORS: true },
    jsPDF: { unit: 'px', format: 'a4' },
    image: { type: 'image/jpeg', quality: 1 },
    margin: [20, 0, 20, 0]
};

// Mobile browsers ignore a PDF writer's own save; a link to the bytes downloads there.
function downloadThroughLink(document: PdfDocument, fileName: string) {
    // The generic binary type makes browsers store the file rather than open it in a PDF viewer.
    const address = URL.createObjectURL(new Blob([document.output('arraybuffer')], { type: 'application/octet-stream' }));
    const link = globalThis.document.createElement('a');
    link.href = address;
    link.download = fileName;
    // Some browsers ignore a click on a link that is not in the page.
    globalThis.document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the bytes once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
}

/**
 * Wraps the event-based `FileReader` in a promise, so `handOver` can await it and catch a failed
 * read.
 */
function readAsDataUrl(blob: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () => reject(reader.error ?? new Error('The PDF could not be read'));
        reader.readAsDataURL(blob);
    });
}

export type UseSavePdfButtonProps = {
    orderNumber: string;
    pageRef: RefObject<HTMLElement | null>;
    operations?: SavePdfButtonOperations;
};

/**
 * Captures the printed document into an A4 PDF and hands it over: the share sheet inside the
 * phone app, a download link in mobile browsers, the writer's own save elsewhere. However the
 * capture ends, the busy state ends with it.
 */
export function useSavePdfButton({ orderNumber, pageRef, operations }: UseSavePdfButtonProps) {
    const { getStoreNameQuery } = { ...savePdfButtonOperations, ...operations };
    const { formatMessage } = useIntl();
    const { addToast } = useToasts();
    const { data } = useQuery(getStoreNameQuery);
    const [isBusy, setIsBusy] = useState(false);
    // `||` rather than `??`, so an empty store name also takes the fallback, as does a query that
    // has not answered yet.
    const fileName = pdfFileName(data?.storeConfig?.store_name || FALLBACK_STORE_NAME, orderNumber);

    const showError = useCallback((message: string) => addToast({ type: 'error', message }), [addToast]);

    const handOver = useCallback(async (document: PdfDocument) => {
        if (getNativeBridge().isNative) {
            let dataUrl: string;
            try {
                dataUrl = await readAsDataUrl(new Blob([document.output('arraybuffer')], { type: 'application/pdf' }));
            } catch {
                setIsBusy(false);
                showError(formatMessage({ id: 'file.downloadError', defaultMessage: 'Error downloading file' }));
                return;
            }
            // Cleared before sharing, so the button does not stay blocked while the share sheet is
            // open.
            setIsBusy(false);
            await shareNativeFile(fileName, dataUrl, () => showError(formatMessage({ id: 'file.processingError', defaultMessage: 'Error processing file.' })));
            return;
        }
        setIsBusy(false);
        if (MOBILE_BROWSER.test(navigator.userAgent)) downloadThroughLink(document, fileName);
        else document.save(fileName);
    }, [fileName, formatMessage, showError]);

    const handleSave = useCallback(async () => {
        const element = pageRef.current;
        // The document's code has not arrived yet: nothing to capture.
        if (!element) return;
        // Set only after the null check. From here on each path has to clear it: the catch below
        // when the capture fails, `handOver` otherwise.
        setIsBusy(true);
        let document: PdfDocument;
        try {
            document = await writePdf(element, { ...BASE_SETTINGS, filename: fileName });
        } catch {
            setIsBusy(false);
            showError(formatMessage({ id: 'file.processingError', defaultMessage: 'Error processing file.' }));
            return;
        }
        await handOver(document);
    }, [pageRef, fileName, handOver, showError, formatMessage]);

    return { isBusy, fileName, handleSave };
}
