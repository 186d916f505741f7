import { execFileSync } from 'node:child_process';

/** The system's Chromium (Debian's package), never a downloaded one: CHROMIUM_PATH, else the first on PATH. */
export function findChromium(): string {
    const fromSetting = process.env.CHROMIUM_PATH;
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
