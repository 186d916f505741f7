// Interaction latency as the browser's Event Timing reports it (what INP is made of): the longest
// event of each interaction, from input to the next paint, with the CPU slowed 4× as on a phone.
import type { Browser, Locator, Page } from '@playwright/test';

const CPU_SLOWDOWN = 4;

// Event entries of 16 ms and more (the least the API reports); shorter ones count as 16.
const EVENT_OBSERVER = `
    globalThis.__interactions = new Map();
    new PerformanceObserver(list => {
        for (const entry of list.getEntries()) {
            if (!entry.interactionId) continue;
            const known = globalThis.__interactions.get(entry.interactionId) || 0;
            globalThis.__interactions.set(entry.interactionId, Math.max(known, entry.duration));
        }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

export interface InteractionFigure {
    name: string;
    /** The longest interaction of the step, ms; 16 stands for "16 or less". */
    latency: number;
}

interface Step {
    name: string;
    address: string;
    viewport: { width: number; height: number };
    /** Gets the page to where the interaction can happen; not measured. */
    prepare?: (page: Page) => Promise<void>;
    /** The interaction, and what shows once it has been handled. */
    act: (page: Page) => Promise<void>;
}

const PHONE = { width: 412, height: 823 };
const card = (page: Page, name: RegExp): Locator => page.locator('form').filter({ has: page.getByRole('link', { name }) }).first();

const STEPS: Step[] = [
    {
        name: 'add to cart from a card',
        address: '/produce.html',
        viewport: PHONE,
        act: async page => {
            await card(page, /Roma Tomatoes/).getByRole('button', { name: 'Add to Cart' }).click();
            await page.getByText(/is added to cart/).first().waitFor();
        }
    },
    {
        name: 'opening the filter panel',
        address: '/produce.html',
        viewport: PHONE,
        act: async page => {
            await page.getByRole('button', { name: 'Filter', exact: true }).click();
            await page.getByRole('button', { name: 'See Results' }).waitFor();
        }
    },
    {
        name: 'a filter click',
        address: '/produce.html',
        viewport: PHONE,
        prepare: async page => {
            await page.getByRole('button', { name: 'Filter', exact: true }).click();
            await page.getByRole('button', { name: 'Show "Brand" filter item options.' }).click();
        },
        act: async page => {
            await page.getByRole('checkbox', { name: 'Harvest Valley' }).click();
            await page.getByRole('button', { name: 'See Results' }).and(page.locator(':enabled')).waitFor();
        }
    },
    {
        name: 'typing in search',
        address: '/',
        viewport: PHONE,
        prepare: async page => {
            await page.getByRole('button', { name: 'Search', exact: true }).click();
        },
        act: async page => {
            await page.keyboard.type('lemons', { delay: 50 });
            await page.getByRole('heading', { name: 'Product Suggestions' }).waitFor();
        }
    },
    {
        name: 'a stepper change on the cart page',
        address: '/cart',
        viewport: PHONE,
        act: async page => {
            await page.getByRole('listitem').filter({ hasText: 'Total' }).first().getByRole('button', { name: 'Increase Quantity' }).click();
            await page.waitForLoadState('networkidle');
        }
    }
];

async function measure(browser: Browser, origin: string, step: Step, storage: string | undefined): Promise<number> {
    const context = await browser.newContext({ viewport: step.viewport, serviceWorkers: 'block' });
    try {
        // The cookie notice would cover the cards' buttons at phone width.
        await context.addInitScript(`localStorage.setItem('cookie-notice', '1');${storage ?? ''}`);
        const page = await context.newPage();
        await page.goto(`${origin}${step.address}`, { waitUntil: 'load' });
        await page.waitForLoadState('networkidle');
        await step.prepare?.(page);
        await page.waitForLoadState('networkidle');
        const session = await context.newCDPSession(page);
        await page.evaluate(EVENT_OBSERVER);
        await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await step.act(page);
        // Entries are reported after the paint that follows the event.
        await page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 200))));
        await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const latencies = await page.evaluate(() => [...(globalThis as unknown as { __interactions: Map<number, number> }).__interactions.values()]);
        return Math.max(16, ...latencies);
    } finally {
        await context.close();
    }
}

/** Each interaction on a fresh page, signed in with `storage` where it needs a cart (the cart page). */
export async function interactionLatencies(browser: Browser, origin: string, storage: string): Promise<InteractionFigure[]> {
    const figures: InteractionFigure[] = [];
    for (const step of STEPS) {
        figures.push({ name: step.name, latency: await measure(browser, origin, step, step.address === '/cart' ? storage : undefined) });
    }
    return figures;
}
