import { vi } from 'vitest';
import { fakeColorScheme } from '../../../theme/testing/fakeColorScheme';

class InertObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
        return [];
    }
}

/**
 * jsdom lacks what the carousel widget watches the page with (media queries, intersection and
 * resize observers); these stand-ins never report, so the widget simply stays where it starts.
 * Undo with `vi.unstubAllGlobals()`.
 */
export function stubCarouselWidget(): void {
    fakeColorScheme('light');
    vi.stubGlobal('IntersectionObserver', InertObserver);
    vi.stubGlobal('ResizeObserver', InertObserver);
}
