import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium';

export default defineConfig({
    testDir: 'e2e',
    fullyParallel: true,
    forbidOnly: Boolean(process.env.CI),
    retries: process.env.CI ? 1 : 0,
    workers: process.env.CI ? 4 : undefined,
    timeout: 30_000,
    reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
    use: {
        browserName: 'chromium',
        launchOptions: {
            executablePath: findChromium(),
            args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run']
        },
        trace: 'retain-on-failure'
    }
});
