// `npm test`: sets up what the machine lacks, then lint, type check, unit tests, production build,
// browser tests. Prints one "N passed, N failed" line from the runners' own totals.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { prepare } from './setup.mjs';

prepare({ needsChromium: true });

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
// Playwright empties its own test-results folder when it starts, so the runners' totals go elsewhere.
const results = 'reports';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

function step(label, args, command = npx) {
    console.log(`\n== ${label}`);
    const started = Date.now();
    const result = spawnSync(command, args, { stdio: 'inherit' });
    console.log(`== ${label}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`);
    return result.status === 0;
}

function readJson(file) {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

const ok = { lint: false, types: false, build: false };
const linted = step('lint', ['eslint', '.']);
ok.lint = step('import circles', ['scripts/importCycles.mjs'], process.execPath) && linted;
ok.types = step('type check', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
const unitRan = step('unit tests', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${results}/unit.json`]);
ok.build = step('build', ['vite', 'build']) && step('showcase build', ['vite', 'build', '--config', 'vite.showcase.config.ts']);
if (ok.build) step('browser tests', ['playwright', 'test']);

const unit = readJson(`${results}/unit.json`);
const e2e = readJson(`${results}/e2e.json`);
let passed = 0;
let failed = 0;
let skipped = 0;
if (unit) {
    passed += unit.numPassedTests;
    failed += unit.numFailedTests + (unit.numRuntimeErrorTestSuites ?? 0);
    skipped += unit.numPendingTests + unit.numTodoTests;
    // A run can fail without a failed test (an unhandled error): its report still says success.
    if (!unitRan && unit.numFailedTests === 0) failed += 1;
} else {
    failed += 1;
}
if (e2e) {
    if (e2e.stats.flaky) console.log(`${e2e.stats.flaky} browser tests passed only when tried again`);
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
    skipped += e2e.stats.skipped;
    if (e2e.errors?.length) failed += e2e.errors.length;
} else {
    failed += 1;
}
for (const [name, good] of Object.entries(ok)) {
    if (!good) {
        console.log(`${name} failed`);
        failed += 1;
    }
}
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed === 0 ? 0 : 1);
