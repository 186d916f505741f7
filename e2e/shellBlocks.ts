import type { Page } from '@playwright/test';

/** The id of the shell page's block of a guest's first answers. */
export const FIRST_ANSWERS_BLOCK = 'inlined-page-answers';

/**
 * Serves the shell page of `pathname` without the named data blocks, as it comes when the backend
 * did not answer the shell server in time: the app then asks for what they would have held.
 */
export async function withoutShellBlocks(page: Page, pathname: string, blocks: readonly string[] = [FIRST_ANSWERS_BLOCK]): Promise<void> {
    await page.route(url => url.pathname === pathname, async route => {
        if (route.request().resourceType() !== 'document') return route.continue();
        const response = await route.fetch();
        let body = await response.text();
        for (const block of blocks) body = body.replace(new RegExp(`<script type="application/json" id="${block}">[^<]*</script>`), '');
        return route.fulfill({ response, body, headers: { ...response.headers(), 'content-encoding': '' } });
    });
}
