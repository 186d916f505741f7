// Writes src/i18n/en_US.json from the message ids and English defaults in the code, and lists
// the ids that es_ES.json lacks or no longer needs. Run with `node scripts/extractMessages.mjs`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const I18N = 'src/i18n';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const scratch = mkdtempSync(path.join(tmpdir(), 'messages-'));
const extracted = path.join(scratch, 'en_US.json');

try {
    // Defaults go in byte for byte: a leading or trailing blank belongs to the sentence.
    const result = spawnSync(npx, [
        'formatjs', 'extract', 'src/**/*.{ts,tsx}',
        '--ignore', '**/*.test.*', '--ignore', 'src/**/testing/**',
        '--format', 'simple', '--preserve-whitespace', '--out-file', extracted
    ], { stdio: 'inherit' });
    if (result.status !== 0) process.exit(result.status ?? 1);

    const english = JSON.parse(readFileSync(extracted, 'utf8'));
    const sorted = Object.fromEntries(Object.keys(english).sort().map(id => [id, english[id]]));
    writeFileSync(path.join(I18N, 'en_US.json'), `${JSON.stringify(sorted, null, 4)}\n`);

    const spanish = JSON.parse(readFileSync(path.join(I18N, 'es_ES.json'), 'utf8'));
    const missing = Object.keys(sorted).filter(id => !(id in spanish));
    const stale = Object.keys(spanish).filter(id => !(id in sorted));
    console.log(`en_US: ${Object.keys(sorted).length} ids.`);
    if (missing.length) console.log(`es_ES lacks ${missing.length}:\n  ${missing.join('\n  ')}`);
    if (stale.length) console.log(`es_ES holds ${stale.length} that the code no longer uses:\n  ${stale.join('\n  ')}`);
} finally {
    rmSync(scratch, { recursive: true, force: true });
}
