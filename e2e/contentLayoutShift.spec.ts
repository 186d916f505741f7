import type { Page } from '@playwright/test';
import { contentTypeChunks } from './contentTypeChunks';
import { expect, test } from './fixtures';
import { acceptCookiesBeforehand } from './keyboardSteps';
import { recordShifts, shiftsOf } from './layoutShift';

// Content pages while their placeholders give way to what they stand for: nothing jumps (the
// browser's own layout-shift entries, summed as the cumulative layout shift is), each placeholder
// holds the room of what replaces it, and no id is used twice.

const placeholdersIn = (page: Page) => page.locator('main [aria-busy="true"]');

/** Scrolls down a screen at a time, each time until the placeholders in view have resolved. */
async function walkDown(page: Page) {
    const height = page.viewportSize()?.height ?? 800;
    for (let top = 0; top < 20_000; top += height) {
        const end = await page.evaluate(y => {
            window.scrollTo(0, y);
            return document.documentElement.scrollHeight;
        }, top);
        await expect.poll(() => placeholdersIn(page).evaluateAll(nodes => nodes.filter(node => {
            const box = node.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight;
        }).length)).toBe(0);
        await page.evaluate(() => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))));
        if (top + height >= end) break;
    }
}

for (const [width, height] of [[390, 844], [1280, 900]]) {
    test.describe(`at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        for (const address of ['/', '/content-showcase']) {
            test(`"${address}" does not jump while its placeholders resolve, and uses every id once`, async ({ page }) => {
                await acceptCookiesBeforehand(page);
                await recordShifts(page);
                await page.goto(address);
                await expect(page.locator('main')).toBeVisible();
                await page.waitForLoadState('networkidle');
                await walkDown(page);

                const { total, described } = await shiftsOf(page);
                expect(total, described).toBeLessThanOrEqual(0.02);

                const repeated = await page.evaluate(() => {
                    const seen = new Map<string, number>();
                    for (const element of document.querySelectorAll('[id]')) seen.set(element.id, (seen.get(element.id) ?? 0) + 1);
                    return [...seen].filter(([, count]) => count > 1).map(([id]) => id);
                });
                expect(repeated).toEqual([]);
            });
        }
    });
}

type Box = { width: number; height: number; name: string };

/**
 * Holds the content types' code until every placeholder is drawn, notes the room each takes in its
 * parent (which stays when the placeholder is replaced), then lets the code in and measures again.
 */
async function placeholderRooms(page: Page, address: string) {
    let release = () => undefined as void;
    const held = new Promise<void>(resolve => {
        release = resolve;
    });
    const typeModules = new Set([...contentTypeChunks().values()].map(file => `/${file}`));
    await page.route(url => typeModules.has(url.pathname), async route => {
        await held;
        await route.continue();
    });
    await page.goto(address);
    // The page's content is in (the loading page's own placeholder, a screen tall, is gone), its types' code held.
    await expect(page.locator('main [class*="richContent-root"]').first()).toBeAttached();
    const placeholders = page.locator('main [aria-busy="true"]');
    await expect(placeholders.first()).toBeVisible();
    const measure = () => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-placeholder-room]')].map(parent => {
        const box = parent.getBoundingClientRect();
        return { width: Math.round(box.width), height: Math.round(box.height), name: parent.dataset.placeholderRoom ?? '' };
    }));
    await placeholders.evaluateAll(nodes => nodes.forEach((node, index) => {
        const parent = node.parentElement;
        if (parent && !parent.dataset.placeholderRoom) parent.dataset.placeholderRoom = `${index} ${node.className.slice(0, 40)}`;
    }));
    const before: Box[] = await measure();
    release();
    // A products block asks for its cards only as it comes near the view.
    await walkDown(page);
    await expect(placeholders).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))));
    return { before, after: await measure() };
}

for (const [width, height] of [[390, 844], [1280, 900]]) {
    test.describe(`placeholders at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        for (const address of ['/', '/content-showcase']) {
            test(`on "${address}" each hold the room of what replaces it`, async ({ page }) => {
                await acceptCookiesBeforehand(page);
                const { before, after } = await placeholderRooms(page, address);
                expect(before.length).toBeGreaterThan(0);
                const byName = new Map(after.map(room => [room.name, room]));
                const misfits = before.flatMap(room => {
                    const now = byName.get(room.name);
                    // A placeholder inside another (a slide's in a slider's) goes with its holder.
                    if (!now) return [];
                    return Math.abs(now.height - room.height) > 2 || Math.abs(now.width - room.width) > 2
                        ? [`${room.name}: ${room.width}×${room.height} → ${now.width}×${now.height}`] : [];
                });
                expect(misfits).toEqual([]);
            });
        }
    });
}
