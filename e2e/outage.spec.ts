import { test as base, expect, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { createServer, type AddressInfo, type Server as NetServer } from 'node:net';
import { buildBackend } from '../backend/app';
import { buildShellServer } from '../server/app';
import { readSettings } from '../server/settings';
import { expectNoSeriousViolations } from './accessibility';

// An outage as it happens: the shell server stays up, the backend behind it stops answering and comes
// back later on the same address. Each test gets its own pair, since stopping one would stop the others.

interface StoppableBackend {
    stop(): Promise<void>;
    start(): Promise<void>;
}

async function listen(app: FastifyInstance): Promise<number> {
    await app.listen({ port: 0, host: '127.0.0.1' });
    return (app.server.address() as AddressInfo).port;
}

// Playwright's `use` is called `provide` here, as in the shared fixtures.
const test = base.extend<{ pair: { shellUrl: string; backend: StoppableBackend } }>({
    pair: [async ({}, provide) => { // eslint-disable-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern

        const { app: backend } = await buildBackend({ dbFile: ':memory:', seed: true, testControls: true });
        const port = await listen(backend);
        const settings = readSettings({ ...process.env, RUN_MODE: 'production', BACKEND_ORIGIN: `http://127.0.0.1:${port}`, MEDIA_BACKEND_URL: undefined });
        const shell = await buildShellServer(settings, { distDir: 'dist', publicDir: 'public' });
        const shellUrl = `http://127.0.0.1:${await listen(shell)}`;
        const { server } = backend;
        // While the backend is down its port stays taken by a stand-in that cuts every connection:
        // a freed port could go to another test's server, which would answer in its place and keep
        // this backend from coming back.
        let standIn: NetServer | undefined;
        const control: StoppableBackend = {
            // Kept-alive connections are cut too, or the shell server would still reach it through them.
            stop: () => new Promise((resolve, reject) => {
                server.close(() => {
                    standIn = createServer(socket => socket.destroy());
                    standIn.once('error', reject);
                    standIn.listen(port, '127.0.0.1', () => resolve());
                });
                server.closeAllConnections();
            }),
            start: () => new Promise((resolve, reject) => {
                standIn?.close();
                standIn = undefined;
                server.once('error', reject);
                server.listen(port, '127.0.0.1', () => {
                    server.off('error', reject);
                    resolve();
                });
            })
        };
        try {
            await provide({ shellUrl, backend: control });
        } finally {
            if (!server.listening) await control.start();
            // The page may still hold connections to either (a retry on its way): closing cuts them.
            for (const app of [shell, backend]) {
                const closed = app.close();
                app.server.closeAllConnections();
                await closed;
            }
        }
    }, { timeout: 30_000 }]
});

const OUTAGE_HEADING = 'We can\'t load this page right now';

const PAGES = [
    { name: 'category', address: '/produce.html', shown: (page: Page) => page.getByRole('heading', { level: 1, name: 'Produce' }) },
    {
        name: 'product',
        address: '/yellow-onions-jumbo-50-lb-sack.html',
        shown: (page: Page) => page.getByRole('heading', { level: 1, name: 'Yellow Onions, Jumbo, 50 lb sack' })
    },
    { name: 'search', address: '/search.html?query=tomatoes', shown: (page: Page) => page.getByText(/^\d+ items$/) }
];

for (const [width, height] of [[1280, 900], [390, 844]]) {
    test.describe(`at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        for (const { name, address, shown } of PAGES) {
            test(`the ${name} page shows the outage view with a retry while the backend is down, and the retry brings it back`, async ({ page, pair }) => {
                // The retry link's attempts, twice over, come on top of a page load.
                test.slow();
                await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
                await pair.backend.stop();
                await page.goto(`${pair.shellUrl}${address}`);

                // The retry link tries a few times before the page is told.
                await expect(page.getByRole('heading', { level: 1, name: OUTAGE_HEADING })).toBeVisible({ timeout: 20_000 });
                await expect(page.getByText(/Page Not Found|No results found/)).toHaveCount(0);
                await expect(page).toHaveTitle(`${OUTAGE_HEADING} - Tindra Distribution`);
                expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
                await page.screenshot({ path: `test-results/outage-${name}-${width}.png` });
                await expectNoSeriousViolations(page);

                await pair.backend.start();
                await page.getByRole('button', { name: 'Try again' }).click();
                await expect(shown(page)).toBeVisible({ timeout: 20_000 });
            });
        }
    });
}
