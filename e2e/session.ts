import type { APIRequestContext, Page } from '@playwright/test';
import { animationsSettled, seriousViolations } from './accessibility';
import { expect } from './fixtures';

// Sign-ins and pictures of the account, order, wishlist, company and quotation specs. Tokens come
// from the backend's test control, so other specs' password changes and revoked tokens never reach these.

export async function tokenOf(request: APIRequestContext, backendUrl: string, email: string): Promise<string> {
    const answer = await request.post(`${backendUrl}/__test/customer/token`, { data: { email, impersonated: false } });
    return ((await answer.json()) as { token: string }).token;
}

let copies = 0;

/** A new customer like a demo one (its settings and password, no carts or company); answers its e-mail and token. */
export async function copyOf(request: APIRequestContext, backendUrl: string, like: string) {
    copies += 1;
    const email = `copy-${copies}-${Date.now()}@${like.split('@')[1]}`;
    const answer = await request.post(`${backendUrl}/__test/customer/create`, { data: { email, like } });
    return { email, token: ((await answer.json()) as { token: string }).token };
}

/** Sends a document straight to the backend, as the storefront would with the token. */
export async function backendQuery<T>(request: APIRequestContext, backendUrl: string, query: string, variables: object, token?: string): Promise<T> {
    const answer = await request.post(`${backendUrl}/graphql`, {
        data: { query, variables },
        headers: token ? { authorization: `Bearer ${token}` } : {}
    });
    const body = (await answer.json()) as { data: T; errors?: { message: string }[] };
    expect(body.errors).toBeUndefined();
    return body.data;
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

/** A full-page picture once nothing moves any more, and the page's accessibility findings. */
export async function snapshot(page: Page, name: string) {
    await animationsSettled(page);
    await page.screenshot({ path: `test-results/${name}.png`, fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);
}
