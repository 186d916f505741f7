// The browser parts that the sheet widget and its carousels measure with, which the test page lacks:
// nothing is ever on screen there, so nothing is ever reported.
class SilentObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
        return [];
    }
}

export function provideSheetBrowserApis(): void {
    globalThis.ResizeObserver ??= SilentObserver as unknown as typeof ResizeObserver;
    globalThis.IntersectionObserver ??= SilentObserver as unknown as typeof IntersectionObserver;
    window.matchMedia ??= (media: string) => ({
        media,
        matches: false,
        onchange: null,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
        dispatchEvent: () => false
    });
}
