import { mkdirSync, writeFileSync } from 'node:fs';
import { test } from './fixtures';
import { startFaultProxy } from './faultProxy';
import {
    askBackend, expect, planSession, runSession, SETTLE_TIMEOUT, type LedgerRow, type ScarceProduct, type SoakWorld
} from './soakSession';

// The offline soak: seeded sessions of offline adds with reloads, two tabs, closed pages, (in
// `npm run soak`) orders placed offline, and faults on the replay's requests, each checked against
// the backend's cart and orders. `npm run soak` runs more of them.
const SEED = Number(process.env.SOAK_SEED ?? 2121);
const SESSIONS = Number(process.env.SOAK_SESSIONS ?? 30);
const SLOTS = Math.min(SESSIONS, Number(process.env.SOAK_SLOTS ?? 4));
// Sessions that also place an order offline: `npm run soak` has them; the browser tests' own soak does
// not, as such a session can wait minutes for the replay's next try on a busy machine.
const ORDER_SHARE = Number(process.env.SOAK_ORDER_SHARE ?? 0);
// Sessions of one slot run this many at a time, each with a customer and a scarce product of its own.
const LANES = 3;
// Where each slot leaves its rows, for `npm run soak` to print as one table.
const LEDGER_DIR = process.env.SOAK_LEDGER_DIR ?? 'test-results/soak-ledger';

type Listed = { __typename: string; sku: string; name: string; stock_status: string; stock_qty: number | null };

async function stockedProducts(backendUrl: string, skus: string[]): Promise<Listed[]> {
    const answer = await askBackend(backendUrl, `query($skus: [String]) { products(filter: { sku: { in: $skus } }, pageSize: 50) {
        items { __typename sku name stock_status stock_qty } } }`, { skus });
    const bySku = new Map((answer.data?.products.items as Listed[]).map(item => [item.sku, item]));
    return skus.flatMap(sku => {
        const item = bySku.get(sku);
        return item && item.__typename === 'SimpleProduct' && item.stock_status === 'IN_STOCK' && (item.stock_qty ?? 0) >= 30 ? [item] : [];
    });
}

test.describe.configure({ mode: 'parallel' });

for (let slot = 0; slot < SLOTS; slot += 1) {
    const sessions = process.env.SOAK_ONLY
        ? [Number(process.env.SOAK_ONLY)].filter(index => index % SLOTS === slot)
        : Array.from({ length: SESSIONS }, (_, index) => index).filter(index => index % SLOTS === slot);

    test(`offline adds arrive exactly once: soak slot ${slot + 1} of ${SLOTS} (${sessions.length} sessions)`, async ({ browser, servers }) => {
        test.skip(!sessions.length, 'No session of this slot was asked for.');
        test.setTimeout(60_000 + Math.ceil(sessions.length / LANES) * (SETTLE_TIMEOUT + 60_000));
        // Kept-alive connections, as a server gives them: a reset after the backend applied a write also
        // meets the browser's own resend of it.
        const proxy = await startFaultProxy(servers.shellUrl, { keepAlive: true });
        try {
            const probe = await browser.newPage({ baseURL: proxy.url });
            await probe.goto('/produce.html');
            const cards = probe.locator('[class*="productCategory-menuItems"] > form');
            await expect(cards.first()).toBeVisible();
            const skus = await cards.locator('[class*="item-sku-"]').allTextContents();
            await probe.close();
            const stocked = await stockedProducts(servers.backendUrl, skus);
            expect(stocked.length).toBeGreaterThanOrEqual(4 + LANES);
            const scarce: ScarceProduct[] = stocked.slice(-LANES).map(({ sku, name, stock_qty }) => ({ sku, name, stock: stock_qty ?? 0 }));
            const world: SoakWorld = {
                browser,
                proxy,
                backendUrl: servers.backendUrl,
                products: stocked.slice(0, -LANES).map(({ sku, name }) => ({ sku, name })),
                viewport: slot % 2 ? { width: 390, height: 844 } : { width: 1280, height: 900 }
            };

            const rows: LedgerRow[] = [];
            const queue = [...sessions];
            const lane = async (scarceProduct: ScarceProduct) => {
                for (let index = queue.shift(); index !== undefined; index = queue.shift()) {
                    rows.push(await runSession(world, planSession(SEED, index, world.products.length, ORDER_SHARE), scarceProduct));
                    mkdirSync(LEDGER_DIR, { recursive: true });
                    writeFileSync(`${LEDGER_DIR}/slot-${slot + 1}.json`, JSON.stringify({ seed: SEED, rows, faults: proxy.counts }, null, 2));
                }
            };
            // Both lanes end before the slot does, whatever happened to either.
            const ended = await Promise.allSettled(scarce.map(lane));
            for (const lane of ended) if (lane.status === 'rejected') throw lane.reason;

            // A failed session fails the slot only once every other session of it has run.
            const wrong = rows.filter(row => !row.isExact);
            expect(wrong, `${wrong.filter(row => row.failure).length} sessions failed, ${wrong.filter(row => !row.failure).length} were not exact`).toEqual([]);
        } finally {
            await proxy.close();
        }
    });
}
