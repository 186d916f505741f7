/*
 * Opens the icon showcase in a browser and checks that its drawings have a visible size, take the
 * expected fill colours and stand at the expected places in the composed pictures. Each test loads
 * the page for itself and reads computed geometry or styles from the DOM, so none relies on
 * another. The first test also gathers page errors and script paths from before navigation and
 * judges them at the end.
 */
import { expect, test } from './showcaseFixtures';
import { collectErrors } from './pageErrors';

test.describe('icons and illustrations', () => {
    test('draw every registry entry by its asset path at 1280 px', async ({ page }) => {
        // Both collectors are attached before goto, because a response or error that comes earlier
        // than its listener is lost.
        const errors = collectErrors(page, { failedRequests: true });
        const scripts: string[] = [];
        page.on('response', response => {
            if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
        });
        await page.setViewportSize({ width: 1280, height: 900 });
        await page.goto('/__showcase/icons');

        const cells = page.locator('[data-icon-path]');
        await expect(cells.first()).toBeVisible();
        // This count retries, so drawings still loading get time to arrive before the measurement
        // below, which runs once.
        await expect(page.locator('[data-icon-path]:not(:has(svg, img))')).toHaveCount(0);

        // each drawing takes up room: a drawing with no size of its own fills its container
        const empty = await cells.evaluateAll(figures => figures
            .filter(figure => {
                const drawing = figure.querySelector('svg, img');
                const box = drawing?.getBoundingClientRect();
                // A cell without a drawing has no box and counts as empty too. The paths are
                // returned, so a failure names the cells concerned.
                return !box || box.width < 1 || box.height < 1;
            })
            .map(figure => figure.getAttribute('data-icon-path')));
        expect(empty).toEqual([]);

        // content names a drawing by path and fetches that drawing alone
        for (const name of ['SvgValue', 'SvgTrust', 'SvgRelationships', 'SvgFreeDesigns']) {
            // The name must be followed by a dash, a suffix and ".js": "/SvgValue-a1B2.js"
            // matches, "/SvgValue.js" does not. A length of one rejects both a drawing that was
            // never fetched and one fetched twice.
            expect(scripts.filter(path => new RegExp(`/${name}-[\\w-]+\\.js$`).test(path)), name).toHaveLength(1);
        }

        await page.screenshot({ path: 'test-results/icons-1280.png', fullPage: true });
        expect(errors).toEqual([]);
    });

    test('draw in the colour around them and keep the colours that carry meaning', async ({ page }) => {
        await page.goto('/__showcase/icons');
        // Reads the computed fill of the first path, so a fill inherited through currentColor
        // comes back resolved as rgb text and compares directly with the cell's colour.
        const fillOf = (path: string) => page.locator(`[data-icon-path="${path}"] svg path`).first()
            .evaluate(shape => getComputedStyle(shape).fill);
        const primary = await page.locator('[data-icon-path="pagebuilder/value.svg"]').evaluate(cell => getComputedStyle(cell).color);

        expect(primary).toBe('rgb(233, 57, 134)');
        expect(await fillOf('pagebuilder/value.svg')).toBe(primary);
        expect(await fillOf('csv-file.svg')).toBe('rgb(255, 74, 23)');
        expect(await fillOf('add-to-cart.svg')).toBe('rgb(255, 255, 255)');
    });

    test('compose the not-found and offline pictures', async ({ page }) => {
        await page.setViewportSize({ width: 1280, height: 900 });
        await page.goto('/__showcase/icons');
        await expect(page.getByTestId('not-found-figure')).toBeVisible();

        // The drawings load on their own: measured at once, each time, until they stand where they belong.
        await expect.poll(() => page.getByTestId('not-found-figure').locator('svg').evaluateAll(drawings =>
            drawings.map(drawing => drawing.getBoundingClientRect().height))).toEqual([160, 150, 160]);

        // The first svg in document order is taken as the plug, the second as the sparks. For a
        // disc 288 px wide the sparks' centre must lie within 1 px of 57.6 px from its left edge.
        await expect.poll(() => page.getByTestId('offline-picture').evaluate(disc => {
            const box = disc.getBoundingClientRect();
            const [plug, sparks] = [...disc.querySelectorAll('svg')].map(drawing => drawing.getBoundingClientRect());
            return {
                width: box.width,
                cablesReachPastBothSides: plug.left < box.left && plug.right > box.right,
                sparksAFifthAcross: Math.abs(sparks.left + sparks.width / 2 - box.left - box.width * 0.2) < 1,
                sparksAQuarterDown: Math.abs(sparks.top + sparks.height / 2 - box.top - box.height * 0.25) < 1
            };
        })).toEqual({ width: 288, cablesReachPastBothSides: true, sparksAFifthAcross: true, sparksAQuarterDown: true });
    });
});
