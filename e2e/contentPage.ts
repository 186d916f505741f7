import type { Page } from '@playwright/test';
import { animationsSettled, seriousViolations } from './accessibility';

// What the browser tests of content pages share: the cookie notice out of the way, the Spanish
// store view, the video services kept out, a page at rest, and axe's serious findings in the content.

// A video block's frame is the one outside address content opens, by design; tests never reach it.
const VIDEO_SERVICES = /^https:\/\/([\w-]+\.)*(youtube\.com|youtu\.be|ytimg\.com|googlevideo\.com|vimeo\.com|vimeocdn\.com)\//;

export const isVideoService = (url: string): boolean => VIDEO_SERVICES.test(url);

/** Keeps the page's requests to the video services from leaving the machine. */
export async function keepVideoServicesOut(page: Page): Promise<void> {
    await page.route(VIDEO_SERVICES, route => route.abort());
}

/** Without the errors of the video frames kept out (their address closes the message). */
export const withoutVideoServiceErrors = (errors: string[]): string[] => errors.filter(error => !isVideoService(error.replace(/^.*\(/, '')));

export async function acceptCookiesBeforehand(page: Page): Promise<void> {
    // Frames of other origins (a video player) may not reach the storage.
    await page.addInitScript(() => {
        if (window === window.top) localStorage.setItem('cookie-notice', '1');
    });
}

export async function inSpanish(page: Page): Promise<void> {
    await page.addInitScript(() => localStorage.setItem('BROWSER_PERSISTENCE__store_view_code', JSON.stringify({ value: JSON.stringify('es') })));
}

/** Waits until the content's transitions have ended; endless shimmers keep going. */
export const settle = animationsSettled;

/** Serious and critical findings of axe in the page below the header, the brand's colours aside. */
export function contentViolations(page: Page): Promise<string[]> {
    return seriousViolations(page, '#main-page-wrapper');
}
