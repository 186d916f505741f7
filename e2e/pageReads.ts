import type { Page } from '@playwright/test';

/**
 * Runs `read` in the page, again once the page has loaded anew when its own reload took the read's
 * context away (a tab takes up the cart or the company another tab switched to by reloading; a
 * company switch reloads its own tab). A poll fails at once on a read that throws, so such a
 * reload would otherwise read as the state never coming.
 */
export async function readAcrossReloads<Result>(page: Page, read: (arg: string) => Result | Promise<Result>, arg: string): Promise<Result> {
    for (let attempt = 1; ; attempt += 1) {
        try {
            return await page.evaluate(read, arg);
        } catch (error) {
            if (attempt === 3 || page.isClosed() || !/context was destroyed|navigat/i.test(String(error))) throw error;
            await page.waitForLoadState('domcontentloaded');
        }
    }
}
