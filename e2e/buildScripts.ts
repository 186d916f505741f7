import path from 'node:path';
import type { Page } from '@playwright/test';

/**
 * The storefront's service worker keeps the build's scripts for offline use. Where none controls the
 * page (the first visit, the showcase), the test hands them out itself, whenever the page asks for one,
 * so a piece loaded late still arrives after the connection has gone.
 */
export async function serveBuildScripts(page: Page, buildDir: string): Promise<void> {
    await page.route('**/static/**', route => route.fulfill({ path: path.join(buildDir, new URL(route.request().url()).pathname) }));
}
