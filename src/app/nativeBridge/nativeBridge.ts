import { scriptedNativeBridgeAllowed } from '../settings';

/** What the phone app lends the storefront; in a plain browser each part falls back to the browser's own. */
export type NativeBridge = {
    /** True inside the phone app's web view. */
    isNative: boolean;
    /** "ios", "android" or "web". */
    platform: string;
    /** Opens an outside address in the phone app's in-app browser (a new tab in a browser). */
    openInAppBrowser: (url: string) => Promise<void>;
    /** iOS's app-tracking-transparency permission; absent where the platform has none. */
    appTrackingTransparency?: AppTrackingPermission;
    /** The phone app's file system and share sheet; absent in a browser. */
    files?: NativeFiles;
};

/** Files in the app's external storage directory, and the share sheet that offers them. */
export type NativeFiles = {
    /** Writes base64 data (its bytes) or, with `utf8`, the text itself; answers the file's address. */
    write: (file: { path: string; data: string; utf8: boolean }) => Promise<{ uri?: string }>;
    remove: (path: string) => Promise<void>;
    share: (sheet: { title: string; dialogTitle: string; url: string }) => Promise<void>;
};

export type AppTrackingStatus = { status: string };

export type AppTrackingPermission = {
    getStatus: () => Promise<AppTrackingStatus>;
    requestPermission: () => Promise<AppTrackingStatus>;
};

declare global {
    /** A test's stand-in for the phone app; read only when the build's test setting allows it. */
    var __scriptedNativeBridge__: Partial<NativeBridge> | undefined;
}

const browserBridge: NativeBridge = {
    isNative: false,
    platform: 'web',
    openInAppBrowser: async url => {
        globalThis.open(url, '_blank', 'noopener');
    }
};

const capacitorFiles: NativeFiles = {
    write: async ({ path, data, utf8 }) => {
        const { Filesystem, Directory, Encoding } = await import('@capacitor/filesystem');
        return Filesystem.writeFile({ path, data, directory: Directory.External, ...(utf8 ? { encoding: Encoding.UTF8 } : {}) });
    },
    remove: async path => {
        const { Filesystem, Directory } = await import('@capacitor/filesystem');
        await Filesystem.deleteFile({ path, directory: Directory.External });
    },
    share: async sheet => {
        const { Share } = await import('@capacitor/share');
        await Share.share(sheet);
    }
};

type PhoneAppWindow = {
    CapacitorCustomPlatform?: { name?: string } | null;
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
};

/**
 * The platform as the phone app's runtime names it: the web view carries the app's own bridge
 * object before any script runs. Read here, so @capacitor/core loads only inside the app.
 */
export function phoneAppPlatform(win: PhoneAppWindow = globalThis as PhoneAppWindow): string {
    if (win.CapacitorCustomPlatform?.name) return win.CapacitorCustomPlatform.name;
    if (win.androidBridge) return 'android';
    if (win.webkit?.messageHandlers?.bridge) return 'ios';
    return 'web';
}

function capacitorBridge(platform: string): NativeBridge {
    // The phone app registers its native plugin under this name; only iOS asks for the permission.
    const tracking = platform === 'ios'
        ? import('@capacitor/core').then(({ registerPlugin }) => registerPlugin<AppTrackingPermission>('AppTrackingTransparency'))
        : undefined;
    return {
        isNative: true,
        platform,
        openInAppBrowser: async url => {
            const { Browser } = await import('@capacitor/browser');
            await Browser.open({ url });
        },
        appTrackingTransparency: tracking && {
            getStatus: async () => (await tracking).getStatus(),
            requestPermission: async () => (await tracking).requestPermission()
        },
        files: capacitorFiles
    };
}

function scriptedBridge(): Partial<NativeBridge> | undefined {
    return scriptedNativeBridgeAllowed() ? globalThis.__scriptedNativeBridge__ : undefined;
}

/** The bridge of the platform the page runs on. */
export function getNativeBridge(): NativeBridge {
    const scripted = scriptedBridge();
    if (scripted) return { ...browserBridge, ...scripted };
    const platform = phoneAppPlatform();
    return platform === 'web' ? browserBridge : capacitorBridge(platform);
}

/**
 * Inside the phone app an outside address goes to the in-app browser: the window's open hands
 * over the address alone and answers the bridge's promise, not a window.
 */
export function routeWindowOpenToNativeApp(bridge: NativeBridge = getNativeBridge()): void {
    if (!bridge.isNative) return;
    const open = (url?: string | URL) => bridge.openInAppBrowser(url === undefined ? '' : String(url));
    globalThis.open = open as unknown as typeof globalThis.open;
}
