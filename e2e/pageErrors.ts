import type { Page } from '@playwright/test';

export interface CollectOptions {
    /** Also count requests that failed on the network. */
    failedRequests?: boolean;
}

/** Console errors and uncaught exceptions of a page, for a test to expect none. */
export function collectErrors(page: Page, { failedRequests = false }: CollectOptions = {}): string[] {
    const errors: string[] = [];
    page.on('console', message => {
        if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
    });
    page.on('pageerror', error => errors.push(error.message));
    if (failedRequests) page.on('requestfailed', request => errors.push(`${request.url()}: ${request.failure()?.errorText}`));
    return errors;
}
