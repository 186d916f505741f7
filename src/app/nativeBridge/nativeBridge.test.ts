/*
 * Checks which bridge the page gets, what becomes of window.open, and how the platform is read
 * from a window object.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { getNativeBridge, phoneAppPlatform, routeWindowOpenToNativeApp } from './nativeBridge';

/**
 * Saved while the module loads, before a test can replace it, so that it can be restored and
 * compared by identity.
 */
const browserOpen = window.open;

// The tests alter window.open, the scripted bridge and the environment; without this reset, one
// test's phone app would leak into the next.
afterEach(() => {
    window.open = browserOpen;
    globalThis.__scriptedNativeBridge__ = undefined;
    vi.unstubAllEnvs();
});

it('leaves the window\'s open alone in a plain browser', () => {
    routeWindowOpenToNativeApp();
    expect(getNativeBridge()).toMatchObject({ isNative: false, platform: 'web' });
    expect(window.open).toBe(browserOpen);
});

it('hands an outside address, and nothing else, to the in-app browser inside the phone app', async () => {
    // Has to be set before the bridge is looked up, or the scripted object is ignored.
    vi.stubEnv('VITE_SCRIPTED_NATIVE_BRIDGE', 'true');
    const openInAppBrowser = vi.fn(async () => {});
    globalThis.__scriptedNativeBridge__ = { isNative: true, platform: 'ios', openInAppBrowser };

    routeWindowOpenToNativeApp();
    const result = window.open('https://example.com/terms', '_blank', 'noopener');

    // The replaced open returns the bridge's promise and drops the target and feature arguments,
    // so the mock receives the address alone.
    expect(result).toBeInstanceOf(Promise);
    await result;
    expect(openInAppBrowser).toHaveBeenCalledWith('https://example.com/terms');
});

it('ignores a scripted bridge unless the test setting allows it', () => {
    globalThis.__scriptedNativeBridge__ = { isNative: true, platform: 'ios' };
    expect(getNativeBridge().isNative).toBe(false);
});

// The electron row also has an androidBridge: the custom name wins because it is checked first.
it.each([
    ['a plain browser', {}, 'web'],
    ['the Android app', { androidBridge: {} }, 'android'],
    ['the iOS app', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['a platform of the app\'s own', { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} }, 'electron'],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, 'web']
])('reads the platform of %s from the window, as the phone app\'s runtime does', (_case, win, platform) => {
    expect(phoneAppPlatform(win)).toBe(platform);
});
