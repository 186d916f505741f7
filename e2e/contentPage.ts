import type { Page } from '@playwright/test';

// What the browser tests of content pages share.

export async function acceptCookiesBeforehand(page: Page): Promise<void> {
    // Frames of other origins (a video player) may not reach the storage.
    await page.addInitScript(() => {
        if (window === window.top) localStorage.setItem('cookie-notice', '1');
    });
}

/** Waits until the content's transitions have ended; endless shimmers keep going. */
export async function settle(page: Page): Promise<void> {
    await page.waitForFunction(() => document.getAnimations()
        .every(animation => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'));
}
