// `npm run soak -- --sessions 300 [--slots 6] [--seed 2121] [--only N]`: the offline soak of the
// browser tests with more sessions; prints the ledger of every session (its cart and the order it
// placed offline) and the totals.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const LEDGER_DIR = 'reports/soak-ledger';

/**
 * Reads the argument that follows `--name`. A flag given last has no value, which converts to NaN
 * and throws, as do fractions and negative numbers.
 */
function option(name, fallback) {
    const at = process.argv.indexOf(`--${name}`);
    if (at < 0) return fallback;
    const value = Number(process.argv[at + 1]);
    if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} takes a whole number.`);
    return value;
}

const sessions = option('sessions', 300);
/**
 * No more slots than sessions: `--sessions 4` with the default of 6 slots runs 4, and the same
 * number becomes the count of Playwright workers.
 */
const slots = Math.min(sessions, option('slots', 6));
const seed = option('seed', 2121);
const only = option('only', undefined);

// Ledgers of an earlier run would be read as rows of this one and upset the completeness check at
// the end.
rmSync(LEDGER_DIR, { recursive: true, force: true });
/**
 * Only the build's errors are shown. A build ended by a signal has no status and exits with 1.
 */
const build = spawnSync(npx, ['vite', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);
/**
 * SOAK_ONLY is left out when no session was picked, because `String(undefined)` would pass on the
 * text "undefined".
 */
const env = {
    ...process.env,
    SOAK_SESSIONS: String(sessions),
    SOAK_SLOTS: String(slots),
    SOAK_SEED: String(seed),
    SOAK_LEDGER_DIR: LEDGER_DIR,
    // A fifth of the sessions also check out offline.
    SOAK_ORDER_SHARE: '0.2',
    ...(only === undefined ? {} : { SOAK_ONLY: String(only) })
};
// No trace: a slot runs for hours, and a failed session reports what its tabs showed itself.
const run = spawnSync(npx, ['playwright', 'test', 'e2e/offlineSoak.spec.ts', `--workers=${slots}`, '--reporter=line', '--retries=0', '--trace=off'], { stdio: 'inherit', env });

/**
 * The folder may be missing when the tests stopped early; the report then has no rows.
 */
const files = existsSync(LEDGER_DIR) ? readdirSync(LEDGER_DIR).filter(name => name.endsWith('.json')) : [];
const slotsRead = files.map(name => JSON.parse(readFileSync(path.join(LEDGER_DIR, name), 'utf8')));
/**
 * Each slot writes its own sessions, so the rows are sorted to read in session order. `failed`
 * turns the failure record into a yes/no value the table can print and count.
 */
const rows = slotsRead.flatMap(slot => slot.rows).map(row => ({ ...row, failed: Boolean(row.failure) })).sort((a, b) => a.session - b.session);
/**
 * Every kind needs its zero here: adding a count to a kind not listed would give NaN.
 */
const faults = { dropBeforeForward: 0, resetAfterAnswer: 0, serverErrorAfterAnswer: 0, hold: 0, browserResends: 0 };
for (const slot of slotsRead) for (const [kind, count] of Object.entries(slot.faults)) faults[kind] += count;

const COLUMNS = [
    ['session', 'session'], ['adds', 'adds'], ['reloads', 'reloads'], ['tabs', 'tabs'], ['cycles', 'online cycles'],
    ['closedPage', 'closed page'], ['writes', 'replay writes'], ['faults', 'faults'], ['lines', 'lines'], ['added', 'added'],
    ['inCart', 'in cart'], ['lost', 'lost'], ['doubled', 'doubled'], ['wrongLines', 'wrong lines'],
    ['refusedExpected', 'refused'], ['refusedShown', 'refused shown'], ['placesOffline', 'places offline'], ['orderLines', 'order lines'],
    ['ordersFound', 'orders found'], ['ordersDoubled', 'orders doubled'], ['ordersWrong', 'orders wrong'], ['failed', 'failed'], ['seconds', 'seconds']
];
/**
 * False prints as a blank but zero as "0", so yes/no columns stay easy to scan.
 */
const cell = value => (typeof value === 'boolean' ? (value ? 'yes' : '') : String(value));
const table = [COLUMNS.map(([, title]) => title), ...rows.map(row => COLUMNS.map(([key]) => cell(row[key])))];
/**
 * `Number(true)` is 1, so a yes/no column adds up to the number of sessions that said yes.
 */
const total = key => rows.reduce((sum, row) => sum + Number(row[key]), 0);
table.push(COLUMNS.map(([key], at) => (at === 0 ? 'total' : key === 'seconds' ? '' : String(total(key)))));
/**
 * A column is as wide as its longest text, title and total included; this is why every cell is
 * already a string.
 */
const widths = table[0].map((_, at) => Math.max(...table.map(line => line[at].length)));
const print = line => console.log(`| ${line.map((text, at) => text.padStart(widths[at])).join(' | ')} |`);
console.log(`\nOffline soak, seed ${seed}: ${rows.length} of ${only === undefined ? sessions : 1} sessions\n`);
print(table[0]);
// The two extra dashes cover the blanks around each text: a width of 7 gives 9.
console.log(`|${widths.map(width => '-'.repeat(width + 2)).join('|')}|`);
table.slice(1).forEach(print);

const bad = rows.filter(row => !row.isExact);
const placing = rows.filter(row => row.placesOffline);
console.log(`\n${total('added')} added, ${total('inCart')} in the backend carts: ${total('lost')} lost, ${total('doubled')} doubled, `
    + `${total('wrongLines')} wrong lines; ${total('refusedShown')} of ${total('refusedExpected')} refused shown by name.`);
console.log(`${placing.length} sessions placing orders offline: ${placing.length} orders expected (${total('orderLines')} lines), `
    + `${total('ordersFound')} found with exactly their lines, ${placing.filter(row => !row.ordersFound).length} lost, `
    + `${total('ordersDoubled')} doubled, ${total('ordersWrong')} wrong.`);
console.log(`${total('faults')} faults on ${total('writes')} replay writes (${faults.dropBeforeForward} dropped before the backend, `
    + `${faults.resetAfterAnswer} reset after it answered, ${faults.serverErrorAfterAnswer} HTTP 500 after it answered; `
    + `${faults.browserResends} resent by the browser itself); `
    + `pages closed while their batch was on its way: ${faults.hold}; sessions with two tabs: ${rows.filter(row => row.tabs > 1).length}.`);
const failed = rows.filter(row => row.failure);
// The printed command repeats this run's session and slot counts beside the seed, and adds
// `--only` to pick the one session.
for (const { session, failure } of failed) {
    console.log(`\nSession ${session} failed at ${failure.step} (seed ${failure.seed}; alone: npm run soak -- --seed ${failure.seed} --sessions ${sessions} --slots ${slots} --only ${session}):`);
    console.log(`  ${failure.message.replaceAll('\n', '\n  ')}`);
    for (const page of failure.pages) console.log(`  ${page.url} showed:\n    ${page.shown.replaceAll('\n', '\n    ')}`);
    console.log(`  offline record: ${JSON.stringify(failure.record)}`);
}
if (failed.length) console.log(`\n${failed.length} of ${rows.length} sessions failed (their counts are what they had done when they stopped).`);
/**
 * With `--only` a single row is a complete run, whatever `--sessions` says.
 */
const complete = rows.length === (only === undefined ? sessions : 1);
if (!complete) console.log('Some sessions did not finish: see the browser-test report above.');
// Success takes three things: the browser tests passed, every expected session left a row, and
// every row is exact.
process.exit(run.status === 0 && complete && !bad.length ? 0 : 1);
