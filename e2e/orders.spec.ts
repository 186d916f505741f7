import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';

async function snapshot(page: Page, name: string) {
    await page.waitForFunction(() => document.getAnimations().every(animation => animation.playState !== 'running'
        || animation.effect?.getTiming().iterations === Infinity));
    await page.screenshot({ path: `test-results/orders-${name}.png`, fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);
}

async function tokenOf(request: APIRequestContext, backendUrl: string, email: string): Promise<string> {
    const answer = await request.post(`${backendUrl}/__test/customer/token`, { data: { email, impersonated: false } });
    return ((await answer.json()) as { token: string }).token;
}

async function openSignedIn(page: Page, token: string, address: string) {
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
    await page.goto('/');
    await page.evaluate(value => localStorage.setItem('BROWSER_PERSISTENCE__signin_token', JSON.stringify({ value: JSON.stringify(value) })), token);
    await page.goto(address);
}

for (const width of [390, 1280]) {
    test(`pages through the orders at ${width} px`, async ({ page, request, backendUrl }) => {
        await page.setViewportSize({ width, height: 900 });
        await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/account/orders');
        await expect(page.getByText('Showing 10 of 25')).toBeVisible();
        await snapshot(page, `list-${width}`);
        const first = page.locator('li').filter({ has: page.getByRole('button', { name: 'More information' }) }).first();
        await first.getByRole('button', { name: 'More information' }).click();
        await expect(first.getByRole('button', { name: 'Download Order' })).toBeVisible();
        await snapshot(page, `open-${width}`);
        await first.screenshot({ path: `test-results/orders-row-${width}.png` });
    });
}
