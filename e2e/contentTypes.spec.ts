/*
 * Drives the seeded home page and the content showcase through a browser, first at a phone and a
 * desktop width, then once more to see which chunks a page load fetches. Each test opens its
 * address through openPage; error collectors, routes and request listeners are set up before that
 * call, so they are in place for the first request. A test scrolls a block into view before it
 * judges what loads there, and lets transitions end before a screenshot and the accessibility
 * check. The chunk tests take their expected types from the seed functions' own markup, so a
 * change in the seed moves the expectation with it.
 */
import type { Page } from '@playwright/test';
import { CONTENT_SHOWCASE_IDENTIFIER, contentShowcase } from '../backend/seed/cms/contentShowcase';
import { HOME_EN, homePage } from '../backend/seed/cms/homePage';
import { expectNoSeriousViolations } from './accessibility';
import { serveBuildScripts } from './buildScripts';
import { acceptCookiesBeforehand, keepVideoServicesOut, settle, withoutVideoServiceErrors } from './contentPage';
import { contentTypeChunks, typesIn } from './contentTypeChunks';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';

// The banner, slider, image, heading, divider, buttons, video, products and home-banner types on
// the seeded home page and content showcase, through the real shell server and local backend.
const PERSISTENCE = 'BROWSER_PERSISTENCE__';

/**
 * Both helpers only register something, an init script and a route, for documents and requests
 * still to come. They must precede goto: registered later, the first document would run without
 * the stored cookie answer and could already have asked a video service.
 */
async function openPage(page: Page, address: string) {
    await acceptCookiesBeforehand(page);
    await keepVideoServicesOut(page);
    await page.goto(address);
}

/** Marks the document, so a test can tell a move inside the app from a page load. */
async function markDocument(page: Page) {
    // The flag sits on the window object, which a full page load replaces and a route change
    // inside the app keeps.
    await page.evaluate(() => {
        (window as Window & { sameDocument?: boolean }).sameDocument = true;
    });
}

/**
 * The comparison with true turns a missing flag into false, so after a page load the answer is a
 * plain false and not undefined.
 */
const isSameDocument = (page: Page) => page.evaluate(() => (window as Window & { sameDocument?: boolean }).sameDocument === true);

// The width also goes into each screenshot's name, so the two runs do not overwrite each other's
// pictures.
for (const [width, height] of [[390, 844], [1280, 900]] as const) {
    test.describe(`content types at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        test('the home page\'s slider moves by its arrows and dots, a product card adds to the cart, a button leads into the app', async ({ page }) => {
            const errors = collectErrors(page);
            await openPage(page, '/');

            // These locators look nothing up yet; each expectation resolves them afresh. The array
            // counts from 0 and the dots from 1, so "Go to slide 3" belongs to slides[2].
            const slider = page.locator('.main-slider');
            const slides = ['Order tonight, cook tomorrow', 'Picked yesterday, delivered today', 'Proteins cut to your spec']
                .map(name => slider.getByRole('heading', { level: 2, name }));
            // The slider itself, not its placeholder (which lays out the same headings unseen).
            await expect(slider.getByRole('button', { name: 'next' })).toBeVisible();
            await expect(slides[0]).toBeVisible();
            await slides[0].scrollIntoViewIfNeeded();
            // Being visible is not enough to name the current slide: one moved off to the side
            // still has a box and counts as visible. Only the viewport checks tell the slides
            // apart.
            await expect(slides[0]).toBeInViewport();
            await expect(slides[1]).not.toBeInViewport();
            // The slider does not wrap round: "previous" is disabled on the first slide, and
            // "next" further down on the last.
            await expect(slider.getByRole('button', { name: 'previous' })).toBeDisabled();

            await slider.getByRole('button', { name: 'next' }).click();
            await expect(slides[1]).toBeInViewport();
            await expect(slides[0]).not.toBeInViewport();
            await slider.getByRole('button', { name: 'Go to slide 3' }).click();
            await expect(slides[2]).toBeInViewport();
            await expect(slider.getByRole('button', { name: 'Go to slide 3' })).toHaveAttribute('aria-current', 'true');
            await expect(slider.getByRole('button', { name: 'next' })).toBeDisabled();
            // The third slide's background video plays while it is the current slide, and stops when it is not.
            const isPlaying = () => slider.locator('video').evaluate(video => !(video as HTMLVideoElement).paused);
            // Playing and pausing follow the slide change with a delay, so the state is polled.
            // evaluate accepts a single match only, so a second video inside this slider would
            // make the check throw.
            await expect.poll(isPlaying).toBe(true);
            await slider.getByRole('button', { name: 'previous' }).click();
            await expect(slides[1]).toBeInViewport();
            await expect.poll(isPlaying).toBe(false);
            await settle(page);
            await slider.screenshot({ path: `test-results/content-types-slider-${width}.png` });

            // The products carousel: its cards are asked for as it comes near the view, and the catalogue's card
            // adds to the cart as anywhere else.
            const carousel = page.locator('.products-slider');
            // A card is a form, recognised by the product link inside it. first() narrows the
            // match to one element, which scrolling and clicking require.
            const romaine = carousel.locator('form').filter({ has: page.getByRole('link', { name: /Romaine Hearts/ }) }).first();
            await carousel.scrollIntoViewIfNeeded();
            await romaine.scrollIntoViewIfNeeded();
            await expect(romaine).toBeInViewport();
            // Waits for a stored cart id, so that the click on "Add to Cart" does not race the
            // cart's creation. The key is passed as an argument because the callback runs in the
            // browser, where this module's constants do not exist.
            await expect.poll(() => page.evaluate(key => localStorage.getItem(key), `${PERSISTENCE}cartId`)).toBeTruthy();
            await romaine.getByRole('button', { name: 'Add to Cart' }).click();
            await expect(page.getByText('"Romaine Hearts, 3 ct bag" is added to cart. Qty: 1')).toBeVisible();

            // The four banners' pictures arrive together once the block is in view; the two halves' once theirs is.
            const bannerPictures = page.locator('img[alt="banner"]');
            // Gives one boolean per picture, in document order. "complete" is also true for a
            // picture that failed to load, so a natural width above 0 is asked for as well.
            const arrived = () => bannerPictures.evaluateAll(images => images.map(image => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0));
            await bannerPictures.first().scrollIntoViewIfNeeded();
            // The list fixes the number of pictures at six as well as their state. The two
            // trailing false values show that the halves' pictures have not been loaded ahead of
            // their block.
            await expect.poll(arrived).toEqual([true, true, true, true, false, false]);
            await page.getByRole('heading', { level: 3, name: 'Smallwares for every station' }).scrollIntoViewIfNeeded();
            await expect.poll(arrived).toEqual([true, true, true, true, true, true]);

            await settle(page);
            await page.screenshot({ path: `test-results/content-types-home-${width}.png`, fullPage: true });
            await expectNoSeriousViolations(page);

            // Marked right before the click: the address alone would also match after a full page
            // load, and only the surviving flag proves that the app changed the route itself.
            await markDocument(page);
            await page.getByRole('button', { name: 'Quick order', exact: true }).click();
            await expect(page).toHaveURL(/\/quick-order$/);
            expect(await isSameDocument(page)).toBe(true);
            expect(errors).toEqual([]);
        });

        test('the showcase shows every type of the first half', async ({ page }) => {
            const errors = collectErrors(page);
            await openPage(page, '/content-showcase');
            await expect(page.getByRole('heading', { level: 1, name: 'Content showcase' })).toBeVisible();

            // Banners: the poster links into the app with its analytics class; the collage shows its button on hover only.
            const poster = page.locator('.showcase-poster');
            await expect(poster.getByRole('link')).toHaveAttribute('href', '/quick-order');
            await expect(poster.getByRole('link')).toHaveClass(/ga_showcase_banner/);
            const collage = page.locator('.showcase-collage');
            // Steps up to the button's parent, which carries the opacity. Opacity is not
            // inherited, so the button's own computed value would not show that its wrapper is
            // transparent.
            const collageButton = collage.getByRole('button', { name: 'No link here' }).locator('xpath=..');
            await collage.scrollIntoViewIfNeeded();
            await expect(collageButton).toHaveCSS('opacity', '0');
            await collage.hover();
            await expect(collageButton).toHaveCSS('opacity', '1');
            await expect(page.locator('.showcase-video-banner [id^="jarallax-container"]')).toHaveCount(1);

            // The slider fades, one slide at a time.
            await expect(page.locator('.showcase-slider').getByRole('heading', { name: 'First slide' })).toBeVisible();

            // Image with its small-screen source, headings of their levels, rules.
            const picture = page.getByRole('img', { name: 'Citrus on a market table' });
            await picture.scrollIntoViewIfNeeded();
            // currentSrc is the source the browser picked for this viewport, and it is empty until
            // that choice is made, hence the poll. At 390 px the berries are expected, at 1280 px
            // the citrus.
            await expect.poll(() => picture.evaluate(image => (image as HTMLImageElement).currentSrc))
                .toContain(width <= 768 ? '/media/wysiwyg/home/berries.svg' : '/media/wysiwyg/home/citrus.svg');
            await expect(page.getByRole('link', { name: 'Citrus on a market table' })).toHaveAttribute('href', '/produce.html');
            await expect(page.getByRole('heading', { level: 3, name: 'A centred heading' })).toBeVisible();
            await expect(page.getByRole('heading', { level: 4, name: 'A heading at the right' })).toBeVisible();
            await expect(page.locator('hr')).toHaveCount(2);

            // Buttons of one width; a stacked pair one under the other.
            const inline = page.locator('.showcase-buttons').getByRole('button');
            await expect(inline).toHaveCount(3);
            // Rounding absorbs fractions of a pixel from the layout: 139.8 and 140.2 both become
            // 140, and the set below then holds a single width.
            const widths = await inline.evaluateAll(buttons => buttons.map(button => Math.round(button.getBoundingClientRect().width)));
            expect(new Set(widths).size).toBe(1);
            const stacked = page.locator('.showcase-stacked').getByRole('button');
            const [top, bottom] = await stacked.evaluateAll(buttons => buttons.map(button => button.getBoundingClientRect()));
            // The second button must start where the first ends or lower; equality lets a pair
            // without a gap pass.
            expect(bottom.top).toBeGreaterThanOrEqual(top.bottom);

            // Video: the service's embed address in a lazy frame; the file in a video element with its controls.
            await expect(page.locator('.showcase-frame iframe')).toHaveAttribute('src', 'https://www.youtube.com/embed/M7lc1UVf-VE');
            await expect(page.locator('.showcase-frame iframe')).toHaveAttribute('loading', 'lazy');
            const file = page.locator('.showcase-file video');
            await expect(file).toHaveAttribute('controls', '');
            // boundingBox gives null for an element that is not visible, and the "!" below only
            // quiets the type checker. Two digits allow a difference below 0.005 from 0.5625: a
            // box 358 wide and 201 high gives about 0.561 and passes.
            const box = await page.locator('.showcase-file [class*="container"]').boundingBox();
            expect(box!.height / box!.width).toBeCloseTo(9 / 16, 2);

            // Products as a grid and as a centred carousel.
            await page.locator('.showcase-products-grid').scrollIntoViewIfNeeded();
            await expect(page.locator('.showcase-products-grid form')).toHaveCount(4);
            await expect(page.locator('.showcase-products-carousel')).toHaveClass(/centerMode/);

            // The home-page banner types.
            await expect(page.getByRole('link', { name: /Delivery routes/ }).last()).toHaveAttribute('href', '/about-us');
            await expect(page.getByRole('link', { name: 'Ask our catering team' }).last()).toHaveAttribute('target', '_blank');

            // Pictures asked for on first sight: each block is brought into view before the whole page is taken.
            for (const block of [page.locator('img[alt="banner"]').nth(4), page.locator('img[alt="banner"]').nth(1)]) {
                // nth counts from 0, so these are the fifth banner picture and then the second.
                await block.scrollIntoViewIfNeeded();
                await expect.poll(() => block.evaluate(image => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0)).toBe(true);
            }
            await settle(page);
            await page.screenshot({ path: `test-results/content-types-showcase-${width}.png`, fullPage: true });
            await expectNoSeriousViolations(page);
            // openPage aborts the video frame's requests, and the errors this causes are expected
            // here; any other error still fails the test.
            expect(withoutVideoServiceErrors(errors)).toEqual([]);
        });

        test('offline, the home page\'s slider still moves and a product card keeps the add for later', async ({ page, context }) => {
            await serveBuildScripts(page, 'dist');
            await openPage(page, '/');
            const carousel = page.locator('.products-slider');
            const romaine = carousel.locator('form').filter({ has: page.getByRole('link', { name: /Romaine Hearts/ }) }).first();
            await carousel.scrollIntoViewIfNeeded();
            await expect(romaine).toBeVisible();
            await expect.poll(() => page.evaluate(key => localStorage.getItem(key), `${PERSISTENCE}cartId`)).toBeTruthy();
            // The card is on screen and a cart id is stored before the connection goes, since
            // neither could be fetched afterwards.
            await context.setOffline(true);

            const slider = page.locator('.main-slider');
            await slider.getByRole('button', { name: 'Go to slide 2' }).click();
            await expect(slider.getByRole('heading', { level: 2, name: 'Picked yesterday, delivered today' })).toBeInViewport();
            await romaine.scrollIntoViewIfNeeded();
            await romaine.getByRole('button', { name: 'Add to Cart' }).click();
            // The offline message is a general one; the online message in the first test names the
            // product and its quantity.
            await expect(page.getByText('Products are added to cart.')).toBeVisible();
            await settle(page);
            await page.screenshot({ path: `test-results/content-types-home-offline-${width}.png`, fullPage: true });
            await expectNoSeriousViolations(page);
            await context.setOffline(false);
        });

        test('a products block whose query fails shows nothing in its place, and the rest of the page stays', async ({ page }) => {
            // Only requests with this operation name in their address are answered with 503; other
            // queries go through, so the rest of the page can load. The route has to exist before
            // the page is opened.
            await page.route(/\/graphql\?.*operationName=getProductsBySku/, route => route.fulfill({ status: 503, body: 'Service Unavailable' }));
            await openPage(page, '/');
            const heading = page.getByRole('heading', { level: 2, name: 'Kitchen favourites this week' });
            await heading.scrollIntoViewIfNeeded();
            await expect(heading).toBeVisible();
            // Attached asks only for presence in the document, so the banner needs neither to be
            // in view nor to have loaded its picture.
            await expect(page.locator('img[alt="banner"]').first()).toBeAttached();
            await expect(page.locator('.products-slider')).toHaveCount(0);
            await settle(page);
            await page.screenshot({ path: `test-results/content-types-products-error-${width}.png`, fullPage: true });
            await expectNoSeriousViolations(page);
        });
    });
}

// Each type's module is a chunk of its own: a page fetches the modules of the types it holds, and no other.
test.describe('content types\' modules', () => {
    // Runs while the tests are being collected, not inside one. It reads the registry and the
    // build's folder, so the build must exist before this file is loaded.
    const chunks = contentTypeChunks();
    for (const [address, content] of [['/', homePage(HOME_EN)], [`/${CONTENT_SHOWCASE_IDENTIFIER}`, contentShowcase()]] as const) {
        test(`"${address}" fetches the modules of the types it holds, and no other`, async ({ page }) => {
            const fetched = new Set<string>();
            // pathname drops the query and slice(1) the leading slash: "/static/Banner-Ab12Cd3.js"
            // becomes "static/Banner-Ab12Cd3.js", the form contentTypeChunks returns.
            page.on('request', request => fetched.add(new URL(request.url()).pathname.slice(1)));
            await openPage(page, address);
            // Types without a lazy chunk drop out, as no request could show them. Both lists are
            // sorted because toEqual compares order too.
            const held = [...typesIn(content)].filter(type => chunks.has(type)).sort();
            const fetchedTypes = () => [...chunks].filter(([, file]) => fetched.has(file)).map(([type]) => type).sort();
            // Done in two steps: the poll waits until every held type has arrived and tolerates
            // extras; once the network is idle, the exact comparison catches a module the page did
            // not need.
            await expect.poll(fetchedTypes).toEqual(expect.arrayContaining(held));
            await page.waitForLoadState('networkidle');
            expect(fetchedTypes()).toEqual(held);
        });
    }
});
