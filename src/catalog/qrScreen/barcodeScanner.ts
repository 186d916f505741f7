// The camera barcode scanner behind the native bridge's conventions: the phone app's plugin when
// native, the browser camera (read by @zxing/browser, loaded on first use) elsewhere, and a
// scripted scanner that tests hand in under the bridge's test setting.
import type { IScannerControls } from '@zxing/browser';
import { getNativeBridge } from '../../app/nativeBridge/nativeBridge';
import { scriptedNativeBridgeAllowed } from '../../app/settings';

export type ScanResult = { content: string };

export type BarcodeScanner = {
    /** Asks for the camera when `force` is set and nothing was answered yet. */
    checkPermission: (options: { force: boolean }) => Promise<{ denied: boolean }>;
    /** Lets the camera picture behind the page show through. */
    hideBackground: () => Promise<void>;
    /** Scans until stopped; every code read is handed to `onResult`. */
    startScan: (onResult: (result: ScanResult) => void) => Promise<void>;
    showBackground: () => Promise<void>;
    stopScan: () => Promise<void>;
};

type ScriptedBridge = { barcodeScanner?: BarcodeScanner };

const REFUSALS = new Set(['NotAllowedError', 'SecurityError']);
const CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

// Drawn behind the page, whose backgrounds the scanner screen makes transparent.
const PREVIEW_STYLE: Partial<CSSStyleDeclaration> = {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    zIndex: '-1',
    pointerEvents: 'none'
};

/** The browser camera, read frame by frame until stopped. */
export function createWebBarcodeScanner(): BarcodeScanner {
    let stream: MediaStream | undefined;
    let preview: HTMLVideoElement | undefined;
    let controls: IScannerControls | undefined;
    let stopped = false;

    const releaseCamera = () => {
        controls?.stop();
        controls = undefined;
        stream?.getTracks().forEach(track => track.stop());
        stream = undefined;
    };

    const ensurePreview = (): HTMLVideoElement => {
        if (!preview) {
            preview = document.createElement('video');
            preview.muted = true;
            preview.playsInline = true;
            preview.setAttribute('aria-hidden', 'true');
            Object.assign(preview.style, PREVIEW_STYLE);
        }
        if (!preview.isConnected) document.body.prepend(preview);
        return preview;
    };

    return {
        checkPermission: async () => {
            try {
                stream = await navigator.mediaDevices.getUserMedia(CAMERA);
                // Stopped while the browser asked: the camera is given back at once.
                if (stopped) releaseCamera();
                return { denied: false };
            } catch (error) {
                if (error instanceof DOMException && REFUSALS.has(error.name)) return { denied: true };
                throw error;
            }
        },
        hideBackground: async () => {
            ensurePreview();
        },
        startScan: async onResult => {
            const { BrowserMultiFormatReader } = await import('@zxing/browser');
            if (stopped) return;
            const reader = new BrowserMultiFormatReader();
            const video = ensurePreview();
            const started = stream
                ? await reader.decodeFromStream(stream, video, result => {
                    if (result) onResult({ content: result.getText() });
                })
                : await reader.decodeFromConstraints(CAMERA, video, result => {
                    if (result) onResult({ content: result.getText() });
                });
            controls = started;
            if (stopped) releaseCamera();
        },
        showBackground: async () => {
            preview?.remove();
        },
        stopScan: async () => {
            stopped = true;
            releaseCamera();
        }
    };
}

/**
 * The phone app's plugin reads one code per call in a camera view of its own, asks for the
 * camera itself and has nothing to hide or stop, so a start reads one code.
 */
function createNativeBarcodeScanner(): BarcodeScanner {
    let stopped = false;
    return {
        checkPermission: async () => ({ denied: false }),
        hideBackground: async () => undefined,
        startScan: async onResult => {
            const { CapacitorBarcodeScanner, CapacitorBarcodeScannerTypeHintALLOption } = await import('@capacitor/barcode-scanner');
            if (stopped) return;
            const { ScanResult } = await CapacitorBarcodeScanner.scanBarcode({ hint: CapacitorBarcodeScannerTypeHintALLOption.ALL });
            if (!stopped && ScanResult) onResult({ content: ScanResult });
        },
        showBackground: async () => undefined,
        stopScan: async () => {
            stopped = true;
        }
    };
}

function scriptedScanner(): BarcodeScanner | undefined {
    if (!scriptedNativeBridgeAllowed()) return undefined;
    return (globalThis.__scriptedNativeBridge__ as ScriptedBridge | undefined)?.barcodeScanner;
}

/** A scanner for one visit of the scanner screen. */
export function getBarcodeScanner(): BarcodeScanner {
    return scriptedScanner() ?? (getNativeBridge().isNative ? createNativeBarcodeScanner() : createWebBarcodeScanner());
}

export type ScriptedBarcodeScanner = BarcodeScanner & {
    /** Answers the pending (or the next) permission question. */
    answerPermission: (granted: boolean) => void;
    /** Reads a code, as the camera would, while scanning. */
    emit: (code: string) => void;
    isScanning: () => boolean;
    isBackgroundHidden: () => boolean;
    /** The operations called so far, in order. */
    calls: string[];
};

/** A scanner that a test drives: it grants or refuses when told, and reads the codes it is given. */
export function createScriptedBarcodeScanner(): ScriptedBarcodeScanner {
    let answer: ((granted: boolean) => void) | undefined;
    let given: boolean | undefined;
    let listener: ((result: ScanResult) => void) | undefined;
    let backgroundHidden = false;
    const calls: string[] = [];

    return {
        calls,
        checkPermission: () => {
            calls.push('checkPermission');
            if (given !== undefined) return Promise.resolve({ denied: !given });
            return new Promise(resolve => {
                answer = granted => resolve({ denied: !granted });
            });
        },
        hideBackground: async () => {
            calls.push('hideBackground');
            backgroundHidden = true;
        },
        startScan: async onResult => {
            calls.push('startScan');
            listener = onResult;
        },
        showBackground: async () => {
            calls.push('showBackground');
            backgroundHidden = false;
        },
        stopScan: async () => {
            calls.push('stopScan');
            listener = undefined;
        },
        answerPermission: granted => {
            given = granted;
            answer?.(granted);
            answer = undefined;
        },
        emit: code => listener?.({ content: code }),
        isScanning: () => listener !== undefined,
        isBackgroundHidden: () => backgroundHidden
    };
}
