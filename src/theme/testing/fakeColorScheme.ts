import { vi } from 'vitest';

/**
 * jsdom has no media queries: this stands in for the device's colour preference, answering
 * "(prefers-color-scheme: dark)" and notifying its listeners when the test flips the device.
 */
export function fakeColorScheme(initial: 'light' | 'dark') {
    let dark = initial === 'dark';
    const listeners = new Set<(event: MediaQueryListEvent) => void>();

    const matchMedia = vi.fn((media: string): MediaQueryList => {
        const answers = media === '(prefers-color-scheme: dark)';
        return {
            media,
            get matches() {
                return answers && dark;
            },
            onchange: null,
            addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => {
                if (answers) listeners.add(listener);
            },
            removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => {
                listeners.delete(listener);
            },
            addListener: () => {},
            removeListener: () => {},
            dispatchEvent: () => false
        } as unknown as MediaQueryList;
    });
    vi.stubGlobal('matchMedia', matchMedia);

    return {
        matchMedia,
        get listenerCount() {
            return listeners.size;
        },
        set(scheme: 'light' | 'dark') {
            dark = scheme === 'dark';
            for (const listener of [...listeners]) {
                listener({ matches: dark, media: '(prefers-color-scheme: dark)' } as MediaQueryListEvent);
            }
        }
    };
}

/** Another tab's change of a stored value, as the window hears it. */
export function storageEventFromOtherTab(key: string | null, newValue: string | null) {
    if (key === null) localStorage.clear();
    else if (newValue === null) localStorage.removeItem(key);
    else localStorage.setItem(key, newValue);
    window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: localStorage }));
}
