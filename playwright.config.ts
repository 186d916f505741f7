import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { readSetting } from './scripts/settings.mjs';

// The browser is the system's Chromium (Debian's package), never a downloaded one.
function findChromium(): string {
    const fromSetting = readSetting(process.env, 'CHROMIUM_PATH');
    if (fromSetting) return fromSetting;
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
        try {
            return execFileSync('which', [name], { encoding: 'utf8' }).trim();
        } catch {
            // try the next name
        }
    }
    throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

const ci = readSetting(process.env, 'CI') !== undefined;

export default defineConfig({
    testDir: 'e2e',
    fullyParallel: true,
    forbidOnly: ci,
    retries: ci ? 1 : 0,
    workers: ci ? 4 : undefined,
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
