import { defineConfig } from '@playwright/test';
import { readSetting } from './scripts/settings.mjs';
import { requireChromium } from './scripts/setup.mjs';

const ci = readSetting(process.env, 'CI') !== undefined;

export default defineConfig({
    testDir: 'e2e',
    fullyParallel: true,
    forbidOnly: ci,
    retries: ci ? 1 : 0,
    workers: ci ? 4 : undefined,
    // Bounds for a state that never comes; on a busy machine a sound test may take a while to reach it.
    timeout: 120_000,
    expect: { timeout: 30_000 },
    reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
    use: {
        browserName: 'chromium',
        launchOptions: {
            // The system's Chromium (Debian's package), never a downloaded one.
            executablePath: requireChromium(process.env),
            args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run']
        },
        trace: 'retain-on-failure'
    }
});
