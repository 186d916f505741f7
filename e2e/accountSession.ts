// Signed-in visits of the account area's browser tests.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { animationsSettled, seriousViolations } from './accessibility';

/**
 * A full-page picture under test-results/ and the contrast check, once panels and toasts have come
 * to rest: they slide and fade in.
 */
export async function snapshot(page: Page, path: string) {
    await animationsSettled(page);
    await page.screenshot({ path: `test-results/${path}.png`, fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);
}

// Other specs on the same backend change passwords and revoke tokens: tokens come from the backend's
// test control, and a test that changes an account's data works on a fresh copy of a demo customer.
export async function tokenOf(request: APIRequestContext, backendUrl: string, email: string): Promise<string> {
    const answer = await request.post(`${backendUrl}/__test/customer/token`, { data: { email, impersonated: false } });
    return ((await answer.json()) as { token: string }).token;
}

let copies = 0;

/** A new customer like a demo one (its settings and password, no addresses, orders or company); answers its e-mail and token. */
export async function copyOf(request: APIRequestContext, backendUrl: string, like: string) {
    copies += 1;
    const email = `copy-${copies}-${Date.now()}@${like.split('@')[1]}`;
    const answer = await request.post(`${backendUrl}/__test/customer/create`, { data: { email, like } });
    return { email, token: ((await answer.json()) as { token: string }).token };
}

/** Opens the storefront as a returning customer whose sign-in token is stored, at an address. */
export async function openSignedIn(page: Page, token: string, address: string) {
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
    await page.goto('/');
    await page.evaluate(value => localStorage.setItem('BROWSER_PERSISTENCE__signin_token', JSON.stringify({ value: JSON.stringify(value) })), token);
    await page.goto(address);
}

/** Moves inside the app without a page load, as a link does. */
export async function followInApp(page: Page, address: string) {
    await page.evaluate(target => {
        history.pushState({}, '', target);
        dispatchEvent(new PopStateEvent('popstate'));
    }, address);
}
