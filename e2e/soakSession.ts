// One session of the offline soak: a buyer on the real storefront adds products offline across
// reloads, a second tab and closed pages, some checking out offline too, with faults on the replay's
// requests, and a ledger that compares what the buyer added and ordered with what the backend holds.
import { stripVTControlCharacters } from 'node:util';
import { expect as baseExpect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { REPLAY_LOCK_NAME } from '../src/offline/exactlyOnce/replayLock';
import type { Fault, FaultProxy } from './faultProxy';

const CATEGORY = '/produce.html';
const RECORD_KEY = 'offline-ordering';
const TOKEN_KEY = 'BROWSER_PERSISTENCE__signin_token';
const CACHE_KEY = 'TINDRA_GRAPHQL_CACHE-default';
// The writes a replay may send; the cart's own creation at start-up is left alone.
const REPLAY_WRITES = new Set([
    'AddOfflineItemsToCart', 'updateItemQuantity', 'RemoveItem', 'ClearCustomerCart',
    // A stored order's placement.
    'SetShippingAddressForOfflineOrders', 'setBillingAddress', 'SetShippingMethod', 'setPaymentMethodOnCart', 'setDeliveryDate', 'placeOrder'
]);
const FAULTS: Fault[] = ['dropBeforeForward', 'resetAfterAnswer', 'serverErrorAfterAnswer'];
// A replay may wait for a write to be taken as lost, then for the next try.
export const SETTLE_TIMEOUT = 180_000;
const POLL = { intervals: [50, 100, 200] };
// Waits are for states, never for time; a busy machine only makes them longer.
export const expect = baseExpect.configure({ timeout: 60_000 });

/** A seeded source of numbers, so that a session is the same on every run. */
export function seededRandom(seed: number): () => number {
    let state = seed >>> 0;
    return () => {
        state = (state + 0x6d2b79f5) >>> 0;
        let value = Math.imul(state ^ (state >>> 15), 1 | state);
        value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
        return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
    };
}

type Tab = 'A' | 'B';

export type Step =
    | { kind: 'add'; tab: Tab; product: number; quantity: number }
    /** Adds the product whose stock drops at the backend before the replay: it must come back refused. */
    | { kind: 'addScarce'; tab: Tab; quantity: number }
    | { kind: 'reload'; tab: Tab }
    | { kind: 'openB' }
    | { kind: 'closeB' }
    /** Online until the replay settled, then offline again. */
    | { kind: 'onlineCycle' }
    /** Places the order on the checkout tab, stored until the connection returns; later adds are the next cart. */
    | { kind: 'placeOrder' };

export type SessionPlan = {
    index: number;
    seed: number;
    steps: Step[];
    /** How the session ends: online in place, or online with tab A closed while its replay is on its way. */
    ending: 'online' | 'closeDuringReplay';
    /** The share of the replay's writes that meet a fault. */
    faultRate: number;
    /** A fault the session's first replay write meets for certain, so that every kind is met often. */
    firstFault: Fault;
    /** In sessions that check out offline: the line the cart holds online when the checkout is opened. */
    onlineLine?: { product: number; quantity: number };
    /** In sessions that check out offline: the fault the first placement meets for certain. */
    placementFault?: Fault;
};

/**
 * The steps of session `index`, drawn from the soak's seed; `orderShare` of the sessions also check
 * out offline, from the checkout opened online as far as payment.
 */
export function planSession(seed: number, index: number, productCount: number, orderShare = 0): SessionPlan {
    const random = seededRandom(seed * 7919 + index);
    const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
    const steps: Step[] = [];
    let hasB = false;
    const tab = (): Tab => (hasB && random() < 0.5 ? 'B' : 'A');
    const adds = 2 + Math.floor(random() * 4);
    for (let at = 0; at < adds; at += 1) {
        if (!hasB && random() < 0.3) {
            steps.push({ kind: 'openB' });
            hasB = true;
        }
        steps.push({ kind: 'add', tab: tab(), product: Math.floor(random() * productCount), quantity: 1 + Math.floor(random() * 3) });
        const event = random();
        if (event < 0.2) steps.push({ kind: 'reload', tab: tab() });
        else if (event < 0.35 && at < adds - 1) steps.push({ kind: 'onlineCycle' });
        else if (event < 0.42 && hasB) {
            steps.push({ kind: 'closeB' });
            hasB = false;
        }
    }
    if (random() < 0.3) steps.splice(1 + Math.floor(random() * steps.length), 0, { kind: 'addScarce', tab: 'A', quantity: 2 + Math.floor(random() * 2) });
    const plan: SessionPlan = {
        index,
        seed,
        steps: withoutStrandedB(steps),
        ending: pick(['online', 'online', 'closeDuringReplay'] as const),
        faultRate: 0.1 + random() * 0.1,
        firstFault: pick<Fault>(['none', 'none', ...FAULTS])
    };
    // Drawn after the rest, so that the other sessions stay as they were.
    if (random() >= orderShare) return plan;
    return {
        ...plan,
        steps: withPlacement(plan.steps, random),
        onlineLine: { product: Math.floor(random() * productCount), quantity: 1 + Math.floor(random() * 2) },
        placementFault: pick<Fault>(['none', ...FAULTS])
    };
}

/**
 * The steps of a session that checks out offline: the order is placed after one of the adds, and
 * the scarce product (refused at the backend) comes after it, into the next cart. Offline all the
 * way to the end, as the checkout was opened online only once.
 */
function withPlacement(steps: Step[], random: () => number): Step[] {
    const shopping = steps.filter(step => step.kind !== 'onlineCycle' && step.kind !== 'addScarce');
    const adds = shopping.flatMap((step, at) => (step.kind === 'add' ? [at] : []));
    const after = adds[Math.floor(random() * adds.length)];
    return [
        ...shopping.slice(0, after + 1),
        { kind: 'placeOrder' },
        ...shopping.slice(after + 1),
        ...steps.filter(step => step.kind === 'addScarce')
    ];
}

/** A step as a failed session's report names it: "add product 3 × 2 on B". */
function describeStep(step: Step): string {
    if (step.kind === 'add') return `add product ${step.product} × ${step.quantity} on ${step.tab}`;
    if (step.kind === 'addScarce') return `add the scarce product × ${step.quantity} on ${step.tab}`;
    if (step.kind === 'reload') return `reload ${step.tab}`;
    if (step.kind === 'openB') return 'open a second tab offline';
    if (step.kind === 'closeB') return 'close the second tab';
    if (step.kind === 'placeOrder') return 'place the order offline';
    return 'online until the replay settled, then offline';
}

// A step on tab B after B was closed goes to tab A.
function withoutStrandedB(steps: Step[]): Step[] {
    let hasB = false;
    return steps.map(step => {
        if (step.kind === 'openB') hasB = true;
        if (step.kind === 'closeB') hasB = false;
        return 'tab' in step && step.tab === 'B' && !hasB ? { ...step, tab: 'A' } : step;
    });
}

export type LedgerRow = {
    session: number;
    adds: number;
    reloads: number;
    tabs: number;
    cycles: number;
    closedPage: boolean;
    writes: number;
    faults: number;
    lines: number;
    added: number;
    inCart: number;
    lost: number;
    doubled: number;
    wrongLines: number;
    refusedExpected: number;
    refusedShown: number;
    /** Whether the session checked out offline; then the order's lines, and the backend's orders that hold exactly them or not. */
    placesOffline: boolean;
    orderLines: number;
    ordersFound: number;
    ordersDoubled: number;
    ordersWrong: number;
    /** Nothing lost, doubled or wrong, every refused line shown, and an order placed offline found exactly once. */
    isExact: boolean;
    seconds: number;
    /** Why the session stopped before its ledger was read; its counts then are only what it had done. */
    failure?: SessionFailure;
};

/** A session that stopped: where, with what error, what its tabs showed and what the offline record held. */
export type SessionFailure = {
    seed: number;
    /** "preparing", a step of the plan ("step 3 of 7: openB"), or the ending. */
    step: string;
    message: string;
    pages: Array<{ url: string; shown: string }>;
    record: StoredRecord | null;
};

export type Product = { sku: string; name: string };

export type SoakWorld = {
    browser: Browser;
    proxy: FaultProxy;
    backendUrl: string;
    /** In-stock simple products of the category's first page. */
    products: Product[];
    viewport: { width: number; height: number };
};

/** The product whose stock a session lowers; sessions that run side by side each have their own. */
export type ScarceProduct = Product & { stock: number };

type Answer = { data?: Record<string, any> | null; errors?: Array<{ message: string }> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read loosely in tests

export async function askBackend(backendUrl: string, query: string, variables: Record<string, unknown> = {}, token?: string): Promise<Answer> {
    const response = await fetch(`${backendUrl}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
        body: JSON.stringify({ query, variables })
    });
    return response.json() as Promise<Answer>;
}

async function control(backendUrl: string, path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const response = await fetch(`${backendUrl}/__test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
    return response.json() as Promise<Record<string, unknown>>;
}

export const setStock = (backendUrl: string, sku: string, quantity: number) => control(backendUrl, 'product/stock', { sku, quantity });

async function backendCart(backendUrl: string, token: string): Promise<Record<string, number>> {
    const answer = await askBackend(backendUrl, '{ customerCart { items { quantity is_gift product { sku } } } }', {}, token);
    const items = (answer.data?.customerCart.items ?? []) as Array<{ quantity: number; is_gift: boolean | null; product: { sku: string } | null }>;
    const quantities: Record<string, number> = {};
    for (const item of items) {
        if (!item.product || item.is_gift) continue;
        quantities[item.product.sku] = (quantities[item.product.sku] ?? 0) + item.quantity;
    }
    return quantities;
}

type StoredRecord = {
    cart: Array<{ quantity: number; request_body: { sku: string } }>;
    orders: unknown[];
    inFlight: unknown;
    refused: Array<{ line: { quantity: number; request_body: { sku: string } } }>;
    selectedShippingMethod?: { method_code?: string };
};

/**
 * Runs `read` in the page, again once the page has loaded anew when its own reload took the read's
 * context away (a tab takes up the cart another tab switched to by reloading). A poll fails at once
 * on a read that throws, so such a reload would otherwise read as the state never coming.
 */
async function readAcrossReloads<Result>(page: Page, read: (arg: string) => Result | Promise<Result>, arg: string): Promise<Result> {
    for (let attempt = 1; ; attempt += 1) {
        try {
            return await page.evaluate(read, arg);
        } catch (error) {
            if (attempt === 3 || page.isClosed() || !/context was destroyed|navigat/i.test(String(error))) throw error;
            await page.waitForLoadState('domcontentloaded');
        }
    }
}

const readRecord = (page: Page) => readAcrossReloads(page, key => JSON.parse(localStorage.getItem(key) ?? 'null') as StoredRecord | null, RECORD_KEY);

export const card = (page: Page, sku: string) => page.locator('[class*="productCategory-menuItems"] > form').filter({ has: page.getByText(sku, { exact: true }) });

/** Opens the category with every product it lists cached for offline use. */
async function openCategory(page: Page, skus: readonly string[]) {
    await page.goto(CATEGORY);
    await expect(card(page, skus[0])).toBeVisible();
    await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
    });
    await expect.poll(() => page.evaluate(([key, wanted]) => {
        const cache = localStorage.getItem(key) ?? '';
        return wanted.every(sku => cache.includes(`"${sku}"`));
    }, [CACHE_KEY, skus] as const), POLL).toBe(true);
}

async function offlineQuantity(page: Page, sku: string): Promise<number> {
    const record = await readRecord(page);
    return (record?.cart ?? []).filter(line => line.request_body.sku === sku).reduce((sum, line) => sum + line.quantity, 0);
}

/** Adds through the card, as a buyer does: the stepper to `quantity`, then the add button. */
export async function addOffline(page: Page, sku: string, quantity: number) {
    const product = card(page, sku);
    const before = await offlineQuantity(page, sku);
    const input = product.getByRole('spinbutton', { name: 'Item Quantity' });
    // The closed stepper is a single plus button that opens it.
    if (!await input.isVisible()) await product.getByRole('button', { name: 'Increase Quantity' }).click();
    await input.fill(String(quantity));
    await input.blur();
    await expect(input).toHaveValue(String(quantity));
    await product.getByRole('button', { name: 'Add to Cart' }).click();
    await expect.poll(() => offlineQuantity(page, sku), POLL).toBe(before + quantity);
}

/**
 * Resolves once no tab of the page's profile runs a replay: a replay still sets back doubled lines
 * after the record shows its batch settled.
 */
export async function replayEnded(page: Page) {
    await expect.poll(() => readAcrossReloads(page, async name => {
        const { held = [] } = await navigator.locks.query();
        return held.some(lock => lock.name === name);
    }, REPLAY_LOCK_NAME), { ...POLL, timeout: SETTLE_TIMEOUT }).toBe(false);
}

async function settled(page: Page, proxy: FaultProxy, token: string) {
    try {
        await expect.poll(async () => {
            const record = await readRecord(page);
            return Boolean(record) && record!.cart.length === 0 && record!.orders.length === 0 && !record!.inFlight;
        }, { ...POLL, timeout: SETTLE_TIMEOUT }).toBe(true);
    } catch (error) {
        throw new Error(`The replay did not settle; the record holds ${JSON.stringify(await readRecord(page))}`, { cause: error });
    }
    await replayEnded(page);
    await proxy.idle(token);
}

/** A customer of the demo's kind whose cart nobody else touches, and their token. */
export async function createCustomer(backendUrl: string, email: string): Promise<string> {
    const { token } = await control(backendUrl, 'customer/create', { email, like: DEMO_ACCOUNTS.noCompany }) as { token: string };
    return token;
}

/** A browser profile through the proxy, signed in as the sign-in form does it, without the cookie notice. */
export async function signedInContext(browser: Browser, { baseURL, viewport, token }: { baseURL: string; viewport: SoakWorld['viewport']; token: string }) {
    const context = await browser.newContext({ baseURL, viewport });
    await context.addInitScript(([key, value]) => {
        if (!localStorage.getItem(key)) localStorage.setItem(key, value);
        localStorage.setItem('cookie-notice', '1');
    }, [TOKEN_KEY, JSON.stringify({ value: JSON.stringify(token) })]);
    return context;
}

/** A default shipping and billing address in Texas, which the checkout puts on the cart by itself. */
export async function giveDefaultAddress(backendUrl: string, token: string) {
    const address = await askBackend(backendUrl, 'mutation($input: CustomerAddressInput!) { createCustomerAddress(input: $input) { id } }', {
        input: {
            firstname: 'Nora', lastname: 'Quinn', street: ['901 Round Rock Ave'], city: 'Round Rock', region: { region_code: 'TX' },
            postcode: '78681', country_code: 'US', telephone: '512-555-0133', default_shipping: true, default_billing: true
        }
    }, token);
    expect(address.errors).toBeUndefined();
}

async function addOnline(backendUrl: string, token: string, sku: string, quantity: number) {
    const cartId = (await askBackend(backendUrl, '{ customerCart { id } }', {}, token)).data?.customerCart.id as string;
    const added = await askBackend(backendUrl, 'mutation($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }',
        { cartId, items: [{ sku, quantity }] }, token);
    expect(added.data?.addProductsToCart.user_errors).toEqual([]);
}

type PlacedOrder = { number: string; items: Array<{ product_sku: string; quantity_ordered: number; is_gift: boolean | null }> };

/** The customer's orders as they read them; their order history must be open, or the list answers empty. */
async function placedOrders(backendUrl: string, token: string): Promise<Array<Record<string, number>>> {
    const answer = await askBackend(backendUrl, `{ customer { show_order_history orders(filter: { number: { match: "" } }, pageSize: 20, currentPage: 1) {
        items { number items { product_sku quantity_ordered is_gift } } } } }`, {}, token);
    expect(answer.data?.customer.show_order_history).toBe(true);
    return (answer.data?.customer.orders.items as PlacedOrder[]).map(order => {
        const lines: Record<string, number> = {};
        for (const item of order.items) if (!item.is_gift) lines[item.product_sku] = (lines[item.product_sku] ?? 0) + item.quantity_ordered;
        return lines;
    });
}

const sameLines = (one: Record<string, number>, other: Record<string, number>) => Object.keys({ ...one, ...other }).every(sku => one[sku] === other[sku]);

const paymentStep = (page: Page) => page.getByRole('region', { name: '3 Payment Information' });

/**
 * The precondition of an offline order: the address book seen and the checkout opened online, with
 * the cart's line, as far as the payment step.
 */
async function openCheckoutOnline(context: BrowserContext, addressBook: Page): Promise<Page> {
    await addressBook.goto('/account/address-book');
    await expect(addressBook.getByText('901 Round Rock Ave').first()).toBeVisible();
    const checkout = await context.newPage();
    await checkout.goto('/checkout');
    await checkout.getByRole('region', { name: '2 Shipping Method' }).getByRole('radio', { name: /Flat Rate/ }).check();
    await expect(paymentStep(checkout).getByRole('radio', { name: 'Check / Money order' })).toBeVisible();
    await checkout.waitForLoadState('networkidle');
    await expect.poll(async () => (await readRecord(checkout))?.selectedShippingMethod?.method_code ?? '', POLL).not.toBe('');
    return checkout;
}

/** Pays by check and places the order offline, once the checkout tab holds every line added in the others. */
async function placeOffline(checkout: Page, offlineLines: Record<string, number>) {
    const units = Object.values(offlineLines).reduce((sum, quantity) => sum + quantity, 0);
    await expect.poll(async () => ((await readRecord(checkout))?.cart ?? []).reduce((sum, line) => sum + line.quantity, 0), POLL).toBe(units);
    await paymentStep(checkout).getByRole('radio', { name: 'Check / Money order' }).check();
    await checkout.getByRole('button', { name: 'Review Order' }).click();
    await checkout.getByRole('checkbox', { name: /I agree to the/ }).check();
    await checkout.getByRole('button', { name: 'Place Order' }).click();
    await expect(checkout.getByText('The order will be automatically sent when you are online.', { exact: false })).toBeVisible();
    await expect.poll(async () => (await readRecord(checkout))?.orders.length ?? 0, POLL).toBe(1);
}

// What a failed session's tabs showed, at most this much of each.
const SHOWN_LENGTH = 1500;

type Progress = { stage: string; counts: { adds: number; reloads: number; tabs: number; cycles: number } };

/** Each open tab's address and what it shows, as its accessibility tree; the offline record as one of them reads it. */
async function evidence(context: BrowserContext): Promise<Pick<SessionFailure, 'pages' | 'record'>> {
    const pages = await Promise.all(context.pages().map(async page => ({
        url: page.url(),
        shown: (await page.locator('body').ariaSnapshot({ timeout: 10_000 }).catch((error: Error) => `(unreadable: ${error.message})`)).slice(0, SHOWN_LENGTH)
    })));
    const [anyPage] = context.pages();
    const record = anyPage ? await readRecord(anyPage).catch(() => null) : null;
    return { pages, record };
}

class SessionFailed extends Error {
    constructor(readonly failure: SessionFailure) {
        super(failure.message);
    }
}

// The first lines of an error, without the terminal's colours.
const messageOf = (error: unknown) => stripVTControlCharacters(error instanceof Error ? error.message : String(error))
    .split('\n').slice(0, 6).join('\n');

/**
 * Runs one session and gives its ledger row. A session that fails gives a row too, with where it
 * stopped and what its tabs showed, so that the sessions after it still run.
 */
export async function runSession(world: SoakWorld, plan: SessionPlan, scarce: ScarceProduct): Promise<LedgerRow> {
    const started = Date.now();
    const progress: Progress = { stage: 'preparing', counts: { adds: 0, reloads: 0, tabs: 1, cycles: 0 } };
    try {
        return await playSession(world, plan, scarce, progress, started);
    } catch (error) {
        const failure = error instanceof SessionFailed ? error.failure
            : { seed: plan.seed, step: progress.stage, message: messageOf(error), pages: [], record: null };
        return {
            session: plan.index, ...progress.counts, closedPage: false, writes: 0, faults: 0, lines: 0, added: 0, inCart: 0,
            lost: 0, doubled: 0, wrongLines: 0, refusedExpected: 0, refusedShown: 0, placesOffline: Boolean(plan.onlineLine),
            orderLines: 0, ordersFound: 0, ordersDoubled: 0, ordersWrong: 0, isExact: false,
            seconds: Math.round((Date.now() - started) / 100) / 10, failure
        };
    }
}

async function playSession(world: SoakWorld, plan: SessionPlan, scarce: ScarceProduct, progress: Progress, started: number): Promise<LedgerRow> {
    const { browser, proxy, backendUrl, products } = world;
    // Two streams: the faults follow the order of the replay's writes, the choices the order of the steps.
    const faultRandom = seededRandom(plan.seed * 104729 + plan.index);
    const choiceRandom = seededRandom(plan.seed * 15485863 + plan.index);
    const email = `soak-${plan.seed}-${plan.index}-${started.toString(36)}@tindra.example`;
    const token = await createCustomer(backendUrl, email);
    let faults = 0;
    let writes = 0;
    // The pages opened online to prepare the session meet no faults.
    let isPrepared = false;
    let placements = 0;
    proxy.setPlan(token, request => {
        if (!isPrepared || request.method !== 'POST' || !REPLAY_WRITES.has(request.operationName)) return 'none';
        writes += 1;
        const isFirstPlacement = request.operationName === 'placeOrder' && placements === 0;
        if (request.operationName === 'placeOrder') placements += 1;
        const fault = writes === 1 && plan.firstFault !== 'none' ? plan.firstFault
            : isFirstPlacement && plan.placementFault ? plan.placementFault
                : faultRandom() < plan.faultRate ? FAULTS[Math.floor(faultRandom() * FAULTS.length)] : 'none';
        if (fault !== 'none') faults += 1;
        return fault;
    });

    const context = await signedInContext(browser, { baseURL: proxy.url, viewport: world.viewport, token });
    const skus = [...products.map(product => product.sku), scarce.sku];
    let added: Record<string, number> = {};
    // What the order placed offline holds: the online line, then the lines added before its placement.
    let ordered: Record<string, number> | undefined;
    let refusedExpected = 0;
    const { counts } = progress;
    const lowersStock = plan.steps.some(step => step.kind === 'addScarce');
    const pages: Partial<Record<Tab, Page>> = {};
    // A wait that never ends would hold up every later session of the lane.
    context.setDefaultTimeout(SETTLE_TIMEOUT);
    try {
        pages.A = await context.newPage();
        let checkout: Page | undefined;
        if (plan.onlineLine) {
            await giveDefaultAddress(backendUrl, token);
            await addOnline(backendUrl, token, products[plan.onlineLine.product].sku, plan.onlineLine.quantity);
            checkout = await openCheckoutOnline(context, pages.A);
        }
        await openCategory(pages.A, skus);
        // The scarce product's stock drops after the page has cached it, so the offline stepper still allows more.
        if (lowersStock) await setStock(backendUrl, scarce.sku, 1);
        await context.setOffline(true);
        isPrepared = true;

        for (const [at, step] of plan.steps.entries()) {
            progress.stage = `step ${at + 1} of ${plan.steps.length}: ${describeStep(step)}`;
            const page = 'tab' in step ? pages[step.tab] ?? pages.A! : pages.A!;
            if (step.kind === 'add' || step.kind === 'addScarce') {
                const sku = step.kind === 'add' ? products[step.product].sku : scarce.sku;
                await addOffline(page, sku, step.quantity);
                counts.adds += 1;
                if (step.kind === 'addScarce') refusedExpected += step.quantity;
                else added[sku] = (added[sku] ?? 0) + step.quantity;
            } else if (step.kind === 'reload') {
                await page.reload();
                await expect(card(page, skus[0])).toBeVisible();
                counts.reloads += 1;
            } else if (step.kind === 'openB') {
                pages.B = await context.newPage();
                await pages.B.goto(CATEGORY);
                await expect(card(pages.B, skus[0])).toBeVisible();
                counts.tabs += 1;
            } else if (step.kind === 'closeB') {
                await pages.B?.close();
                delete pages.B;
            } else if (step.kind === 'placeOrder') {
                await placeOffline(checkout!, added);
                const online = plan.onlineLine!;
                const sku = products[online.product].sku;
                ordered = { ...added, [sku]: (added[sku] ?? 0) + online.quantity };
                added = {};
                // The buyer leaves the confirmation and shops on.
                await checkout!.close();
            } else {
                await context.setOffline(false);
                await settled(pages.A!, proxy, token);
                await context.setOffline(true);
                counts.cycles += 1;
            }
        }

        progress.stage = plan.ending === 'closeDuringReplay' ? 'ending: online with the page closed during its replay' : 'ending: online';
        const waiting = await readRecord(pages.A!);
        const closesPage = plan.ending === 'closeDuringReplay' && ((waiting?.cart.length ?? 0) > 0 || (waiting?.orders.length ?? 0) > 0);
        let live = pages.A!;
        if (closesPage) {
            live = await closeDuringReplay(context, pages, { proxy, token }, choiceRandom, skus[0]);
        } else {
            await context.setOffline(false);
        }
        await settled(live, proxy, token);

        progress.stage = 'reading the ledger';
        const inCart = await backendCart(backendUrl, token);
        const orders = await placedOrders(backendUrl, token);
        const ordersFound = ordered ? orders.filter(lines => sameLines(lines, ordered!)).length : 0;
        // Refused lines are listed by name in the one message the buyer sees.
        let refusedShown = 0;
        if (refusedExpected) {
            const listed = live.getByRole('region', { name: /not added to your cart/ }).getByText(`${scarce.name} ×`, { exact: false });
            await expect(listed).toBeVisible();
            refusedShown = sumRefused(await readRecord(live), scarce.sku);
        }
        const keys = new Set([...Object.keys(added), ...Object.keys(inCart)]);
        let lost = 0;
        let doubled = 0;
        let wrongLines = 0;
        for (const key of keys) {
            const difference = (inCart[key] ?? 0) - (added[key] ?? 0);
            if (difference < 0) lost += -difference;
            if (difference > 0) doubled += difference;
            if (difference !== 0) wrongLines += 1;
        }
        const row = {
            session: plan.index,
            ...counts,
            closedPage: closesPage,
            writes,
            faults,
            lines: Object.keys(added).length,
            added: Object.values(added).reduce((sum, quantity) => sum + quantity, 0),
            inCart: Object.values(inCart).reduce((sum, quantity) => sum + quantity, 0),
            lost,
            doubled,
            wrongLines,
            refusedExpected,
            refusedShown,
            placesOffline: Boolean(ordered),
            orderLines: Object.keys(ordered ?? {}).length,
            ordersFound,
            ordersDoubled: Math.max(0, ordersFound - 1),
            ordersWrong: orders.length - ordersFound,
            seconds: Math.round((Date.now() - started) / 100) / 10
        };
        const isExact = !lost && !doubled && !wrongLines && refusedShown === refusedExpected && !row.ordersWrong
            && row.ordersFound === (ordered ? 1 : 0);
        return { ...row, isExact };
    } catch (error) {
        throw new SessionFailed({ seed: plan.seed, step: progress.stage, message: messageOf(error), ...await evidence(context) });
    } finally {
        proxy.setPlan(token, undefined);
        // A context that fails to close takes nothing from the ledger.
        await context.close().catch(() => undefined);
        if (lowersStock) await setStock(backendUrl, scarce.sku, scarce.stock);
    }
}

function sumRefused(record: StoredRecord | null, sku: string): number {
    return (record?.refused ?? []).filter(entry => entry.line.request_body.sku === sku).reduce((sum, entry) => sum + entry.line.quantity, 0);
}

/**
 * Goes online with the replay's batch held at the proxy, closes the tab that sent it, and lets the
 * batch reach the backend before or after a new tab opens, which takes over the replay.
 */
async function closeDuringReplay(
    context: BrowserContext,
    pages: Partial<Record<Tab, Page>>,
    { proxy, token }: { proxy: FaultProxy; token: string },
    random: () => number,
    firstSku: string
): Promise<Page> {
    const ADD = 'AddOfflineItemsToCart';
    await pages.B?.close();
    delete pages.B;
    proxy.holdNext(token, ADD);
    await context.setOffline(false);
    await proxy.held(token, ADD);
    await pages.A!.close();
    const releaseFirst = random() < 0.5;
    if (releaseFirst) proxy.release(token, ADD);
    const page = await context.newPage();
    await page.goto(CATEGORY);
    await expect(card(page, firstSku)).toBeVisible();
    if (!releaseFirst) proxy.release(token, ADD);
    return page;
}
