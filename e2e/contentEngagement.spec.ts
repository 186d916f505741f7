/*
 * Drives the seeded showcase page, and the home page for the promotion, in a browser, checking
 * what the content types show and how they react to clicks, typing, late scripts and a refused
 * message. One group of tests is declared for a narrow and a wide viewport, and a smaller one
 * checks the Spanish texts at the wide size alone. Each test prepares its page before the first
 * navigation, because listeners and routes take effect only for requests made after they are set.
 * Lists that listeners fill while the page runs are compared at the end of a test, once the page
 * has had its chance to add to them.
 */
import type { Locator, Page } from '@playwright/test';
import { acceptCookiesBeforehand, contentViolations, inSpanish, isVideoService, keepVideoServicesOut, settle, withoutVideoServiceErrors } from './contentPage';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';

// The content types beyond layout on the seeded showcase and home pages, through the real shell
// server and local backend; the maps, reviews and popup services are the shell's local stand-ins.
const SHOWCASE = '/content-showcase';

/**
 * Requests the page sends anywhere but the shell server, which is all the storefront may talk to;
 * a video block's frame of a video service aside.
 */
function outsideRequests(page: Page, shellUrl: string): string[] {
    const shell = new URL(shellUrl).origin;
    const outside: string[] = [];
    // The listener hears only what is requested from now on, so the function has to be called
    // before page.goto. The returned array is the one the listener keeps filling, which means an
    // early look at it proves nothing about later requests.
    page.on('request', request => {
        const url = new URL(request.url());
        // A URL's protocol keeps its colon, so "http:" and "https:" both pass this test, while
        // data: and blob: addresses, which reach no server, are left out. The whole address is
        // kept so that a failed comparison prints it.
        if (url.protocol.startsWith('http') && url.origin !== shell && !isVideoService(request.url())) outside.push(request.url());
    });
    return outside;
}

/** Scrolls through the page, so that blocks that fade in on sight have been seen. */
async function scrollThrough(page: Page) {
    // The callback runs inside the browser, where document and window are the page's own and
    // nothing from the scope of this module can be used.
    await page.evaluate(async () => {
        // Steps of half a window, 450 px at a height of 900, bring a block cut by the lower edge
        // at one stop well into view at the next. The page height is read again on each round, so
        // content that grows during the walk is still reached.
        for (let top = 0; top < document.documentElement.scrollHeight; top += window.innerHeight / 2) {
            window.scrollTo(0, top);
            // One frame per stop lets the browser render there and notify observers of what is in
            // view. Without the pause the loop would run through in one go and the stops in
            // between would never be seen.
            await new Promise(requestAnimationFrame);
        }
        window.scrollTo(0, 0);
    });
}

/** The content row that holds an element. */
const rowOf = (locator: Locator) => locator.locator('xpath=ancestor::div[contains(@class, "row-root")][1]');

// Each test inside is registered once per pair. The width in the group's title keeps the full
// titles distinct, which Playwright requires within a file, and the width in the screenshot names
// keeps one run from overwriting the other's pictures.
for (const [width, height] of [[390, 844], [1280, 900]] as const) {
    test.describe(`content types at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        test('the showcase shows every type, with no console error and no outside request', async ({ page, baseURL }) => {
            // Both collectors have to be attached before page.goto, or errors and requests from
            // the first load would be missed.
            const errors = collectErrors(page);
            const outside = outsideRequests(page, baseURL!);
            await acceptCookiesBeforehand(page);
            await keepVideoServicesOut(page);
            await page.goto(SHOWCASE);
            await expect(page.getByRole('heading', { level: 1, name: 'Content showcase' })).toBeVisible();

            // Html: its markup shows, but neither the stored script nor a script of an origin not allowed runs.
            await expect(page.getByText('An editor\'s widget goes here.')).toBeVisible();
            // If the stored script ran it would leave this mark on the body; a data attribute that
            // is not set reads as undefined. The value is read once, without waiting, so it has to
            // come after the check that the block's markup is in the page.
            expect(await page.evaluate(() => document.body.dataset.contentScriptRan)).toBeUndefined();
            await expect(page.locator('script[src*="widgets.example.com"]')).toHaveCount(0);

            // The embedded block fades in once seen; the dynamic block draws nothing.
            const embedded = page.getByText('This text belongs to an embedded content block.');
            await embedded.scrollIntoViewIfNeeded();
            await expect(embedded).toBeVisible();

            await expect(page.getByRole('tab', { name: 'Delivery areas' })).toHaveAttribute('aria-selected', 'true');
            await expect(page.locator('.maps-stand-in-marker')).toHaveCount(3);
            // The animation plays once the player has loaded, some seconds after start.
            await expect(page.locator('[id$="delivery-truck"] svg')).toBeVisible();
            await expect(page.getByText('Showcase promotion: 5% off dairy this week')).toBeVisible();
            // The countdown changes while the test runs, so only its shape is checked: the first
            // group may have any number of digits, the other three have exactly two. "2:05:09:00"
            // fits, "2:5:9:0" does not.
            await expect(page.getByText(/^Butcher's block sale ends in \d+:\d\d:\d\d:\d\d$/)).toBeVisible();

            await expect(page.getByRole('link', { name: 'All reviews' })).toHaveAttribute('href', '/about-us');
            // An expectation of visibility fails when its locator finds several elements, so
            // first() is needed for a text that may stand in the page more than once.
            await expect(page.getByText('Alma Reyes, La Cocina de Alma').first()).toBeVisible();
            await expect(page.getByText('Reviews of tindra-showcase')).toBeVisible();
            await expect(page.getByText('Popup of customer 4711')).toBeVisible();

            await expect(page.getByRole('button', { name: 'When is my order delivered?' })).toHaveAttribute('aria-expanded', 'false');
            // The nearest enclosing row is taken, since an ancestor step in XPath counts outwards
            // from the element. Searching within that row keeps "Content showcase" from also
            // matching the page's main heading, which would make the locator ambiguous.
            const trail = rowOf(page.getByRole('link', { name: 'Gallery' }));
            await expect(trail.getByRole('link', { name: 'Gallery' })).toHaveAttribute('href', '/gallery');
            await expect(trail.getByText('Content showcase')).toBeVisible();
            await expect(page.locator('.three-icons-container svg')).toHaveCount(3);
            await expect(page.getByRole('link', { name: 'Contact us', exact: true })).toHaveAttribute('target', '_blank');

            await expect(page.getByRole('heading', { level: 3, name: 'Send us a message' })).toBeVisible();
            await expect(page.getByRole('heading', { level: 2, name: 'Get in touch' })).toBeVisible();
            // Placeholders are otherwise matched as substrings regardless of case, so "Email
            // address" would also find the field with "Your email address". With exact, each
            // newsletter form is checked through its own field.
            await expect(page.getByPlaceholder('Email address', { exact: true })).toBeVisible();
            await expect(page.getByPlaceholder('Your email address')).toBeVisible();
            await expect(page.getByText('Tindra has delivered to Central Texas kitchens since 1987.').first()).toBeVisible();
            await expect(page.getByRole('heading', { level: 2, name: 'Why kitchens stay with us' })).toBeVisible();
            await expect(page.getByRole('button', { name: 'Show the routes' })).toBeVisible();
            await expect(page.getByRole('button', { name: 'Next-day delivery' })).toHaveAttribute('aria-pressed', 'true');
            await expect(page.getByText('Order by 2 pm and your delivery arrives the next business day')).toBeVisible();

            // Full-width bands and the reviews' wide list never let the page scroll sideways.
            expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);

            // The walk comes before the screenshot and the three closing comparisons, so whatever
            // the lower blocks draw, log or request when they come into view is included in them.
            await scrollThrough(page);
            await settle(page);
            await page.screenshot({ path: `test-results/content-engagement-showcase-${width}.png`, fullPage: true });
            expect(await contentViolations(page)).toEqual([]);
            expect(withoutVideoServiceErrors(errors)).toEqual([]);
            expect(outside).toEqual([]);
        });

        test('the map draws a marker per location and keeps one information window open', async ({ page }) => {
            await acceptCookiesBeforehand(page);
            await page.goto(SHOWCASE);
            const map = page.locator('.maps-stand-in');
            await map.scrollIntoViewIfNeeded();

            await map.getByRole('button', { name: 'Tindra warehouse' }).click();
            const infoWindow = map.getByRole('dialog');
            await expect(infoWindow).toHaveCount(1);
            await expect(infoWindow.getByRole('heading', { level: 3, name: 'Tindra warehouse' })).toBeVisible();
            // The comment's two lines stay two lines; the address lines follow the phone.
            await expect(infoWindow.locator('.map-comment')).toHaveText('Will-call pick-upMonday to Saturday, 5 am to noon');
            // A line break element adds no character to the text content, which is why the text
            // above reads "pick-upMonday" without a space. Only this count shows that the break is
            // really there.
            await expect(infoWindow.locator('.map-comment br')).toHaveCount(1);
            await expect(infoWindow.locator('span')).toContainText('Phone: (512) 555-0142');
            await expect(infoWindow.locator('span')).toContainText('Austin, TX 78744');

            await map.getByRole('button', { name: 'San Marcos depot' }).click();
            // The count alone would also pass while the first window is still open, and the
            // heading alone would not rule out a second window. Together they show that the new
            // window has replaced the old one.
            await expect(map.getByRole('dialog')).toHaveCount(1);
            await expect(map.getByRole('dialog').getByRole('heading', { name: 'San Marcos depot' })).toBeVisible();

            // The browser hands back a serialised copy, so this is the call log as it stood at
            // this moment, after both markers were pressed. The cast only tells TypeScript about a
            // global it does not know.
            const stand = await page.evaluate(() => (window as Window & { mapsStandIn?: { key: string; calls: Array<{ name: string; args: unknown[] }> } }).mapsStandIn);
            expect(stand?.key).toBe('showcase-demo-key');
            // Exactly one fitBounds call may be in the log, with the same number that the showcase
            // test counts as markers. As two windows have been opened by now, this also rules out
            // that opening one fits the map again.
            expect(stand?.calls.filter(call => call.name === 'fitBounds')).toEqual([{ name: 'fitBounds', args: [3] }]);
            await page.screenshot({ path: `test-results/content-types-map-${width}.png` });
        });

        test('a visitor opens answers, tabs, longer texts and advantages', async ({ page }) => {
            await acceptCookiesBeforehand(page);
            await page.goto(SHOWCASE);

            // FAQ: each question opens by itself.
            await page.getByRole('button', { name: 'Can I change an order after placing it?' }).click();
            await expect(page.getByText('Call customer service before 6 pm')).toBeVisible();
            // An element that is missing counts as hidden too, so this holds whether a closed
            // answer stays in the page or is taken out.
            await expect(page.getByText('Orders placed by 2 pm arrive the next business day')).toBeHidden();

            // Tabs: only the selected panel's content is in the page.
            await page.getByRole('tab', { name: 'Payment terms' }).click();
            await expect(page.getByText('Company accounts pay by invoice within 30 days')).toBeVisible();
            // A count of zero is stricter than being hidden: a panel that is merely hidden by a
            // style would pass toBeHidden but fail here.
            await expect(page.getByText('Austin, Round Rock, San Marcos, New Braunfels')).toHaveCount(0);

            // Offer advantages: the next block was fetched ahead, so the choice shows without a wait.
            await page.getByRole('button', { name: 'Order guides', exact: true }).click();
            await expect(page.getByRole('button', { name: 'Order guides', exact: true })).toHaveAttribute('aria-pressed', 'true');
            // A locator is looked up anew at each use, so it still finds the row after another
            // advantage has been chosen and its content has changed.
            const advantages = rowOf(page.getByRole('button', { name: 'Order guides', exact: true }));
            await expect(advantages.getByRole('heading', { level: 3, name: 'Order guides' })).toBeVisible();
            await page.getByRole('button', { name: 'A person to call' }).click();
            await expect(advantages.getByText('Your sales representative knows your kitchen')).toBeVisible();
            await settle(page);
            await advantages.screenshot({ path: `test-results/content-types-advantages-${width}.png` });

            // Nothing after the last advantage: no "no blocks" text under the block.
            await expect(page.getByText('There are no blocks to display')).toHaveCount(0);

            // Expandable text: the short text gives way to the long one, and back.
            const expandable = page.locator('#main-page-wrapper');
            await expandable.getByRole('button', { name: 'Read more' }).first().click();
            await expect(expandable.getByText(/more than 4,000 products/)).toBeVisible();
            await expandable.getByRole('button', { name: 'Read less' }).first().click();
            await expect(expandable.getByText(/more than 4,000 products/)).toBeHidden();

            // Expandable advantages: its blocks were fetched before it opened, and show with it.
            await expect(expandable.getByText('Keep the items you buy every week in order guides')).toBeHidden();
            // The index counts the buttons that read "Read more" at this moment. The first text
            // has been closed again, so its button is back at index 0 and the advantages' button
            // is at index 1. Were the first text left open, its button would read "Read less" and
            // the index would point one button too far.
            await expandable.getByRole('button', { name: 'Read more' }).nth(1).click();
            await expect(expandable.getByText('Keep the items you buy every week in order guides')).toBeVisible();

            // Expandable html: a submit button of either part swaps them.
            await page.getByRole('button', { name: 'Show the routes' }).click();
            await expect(page.getByText(/Austin and Round Rock: 2 pm/)).toBeVisible();
            await page.getByRole('button', { name: 'Hide the routes' }).click();
            await expect(page.getByText('Our cut-off times at a glance.')).toBeVisible();
        });

        test('the contact forms check their fields, send the message and give way to the thanks', async ({ page, request, backendUrl }) => {
            const errors = collectErrors(page);
            await acceptCookiesBeforehand(page);
            await page.goto(SHOWCASE);
            const contact = page.locator('#contact_us_form');
            await contact.scrollIntoViewIfNeeded();

            // Two characters are one short of the required three, and the address below has no @
            // sign. Phone and Message stay empty, so of the four fields two get a message about
            // their value and two get "Is required."
            await contact.getByLabel('Name *').fill('Al');
            await contact.getByLabel('Email *').fill('not an address');
            await contact.getByRole('button', { name: 'Send message' }).click();
            await expect(contact.getByText('Must contain at least 3 character(s).')).toBeVisible();
            await expect(contact.getByText('The email address has an invalid format.')).toBeVisible();
            await expect(contact.getByText('Is required.')).toHaveCount(2);
            await settle(page);
            await page.locator('#contact_us_form').screenshot({ path: `test-results/content-types-contact-invalid-${width}.png` });

            await contact.getByLabel('Name *').fill('Alma Reyes');
            await contact.getByLabel('Email *').fill('alma@lacocina.example');
            await contact.getByLabel('Phone *').fill('512 555 0199');
            await contact.getByLabel('Message *').fill('Can you deliver on Sunday?');
            await contact.getByRole('button', { name: 'Send message' }).click();
            await expect(page.getByRole('heading', { level: 3, name: 'Thank you for your message' })).toBeVisible();
            await expect(page.locator('#contact_us_form')).toHaveCount(0);

            // The second form is found by its Company field. The condition is checked inside each
            // form, so the fields filled next are looked for in this form alone.
            const getInTouch = page.locator('form').filter({ has: page.getByLabel('Company *') });
            await getInTouch.getByLabel('Name *').fill('Dev Shah');
            await getInTouch.getByLabel('Email *').fill('dev@saffron.example');
            await getInTouch.getByLabel('Phone *').fill('512 555 0111');
            await getInTouch.getByLabel('Company *').fill('Saffron Street');
            await getInTouch.getByLabel('Your Message *').fill('Please call about a weekly standing order.');
            await getInTouch.getByRole('button', { name: 'Submit' }).click();
            // Two headings are expected because the first form's thanks stay in the page. A single
            // one would only repeat what the first sending showed.
            await expect(page.getByRole('heading', { level: 3, name: 'Thank you for your message' })).toHaveCount(2);

            // The backend's own record is read, which proves that the messages arrived and not
            // just that the page says so. It is asked only after both thanks are visible, when
            // both sendings have been answered.
            const { messages } = await (await request.get(`${backendUrl}/__test/contact/messages`)).json() as { messages: Array<Record<string, unknown>> };
            // Only the newest two entries count, so messages stored earlier, such as those of the
            // other width, do no harm; their order must be the order of sending. Fields not named
            // here are ignored. The second form's company has no field of its own in the record:
            // it leads the comment, followed by a blank line and the message.
            expect(messages.slice(-2)).toMatchObject([
                { name: 'Alma Reyes', email: 'alma@lacocina.example', telephone: '512 555 0199', comment: 'Can you deliver on Sunday?' },
                { name: 'Dev Shah', email: 'dev@saffron.example', comment: 'Company: Saffron Street\n\nPlease call about a weekly standing order.' }
            ]);
            await settle(page);
            await page.screenshot({ path: `test-results/content-types-contact-sent-${width}.png` });
            expect(errors).toEqual([]);
        });

        test('icons that come late move nothing below them: the first press on the contact form lands', async ({ page }) => {
            // The drawings' own chunks are held until the form is in view and measured.
            let release = () => undefined as void;
            // A promise runs its function at once, so release is the real resolver before any
            // route can wait for it. One call lets all held requests go, and a chunk asked for
            // later passes without waiting.
            const released = new Promise<void>(resolve => { release = resolve; });
            let held = 0;
            // Only files directly under /static/ whose name begins with Svg are held:
            // "/static/SvgTruck.js" matches, "/static/main.js" does not. The route has to be in
            // place before the page is opened.
            await page.route(/\/static\/Svg[^/]*\.js$/, async route => {
                held += 1;
                await released;
                await route.continue();
            });
            await acceptCookiesBeforehand(page);
            await page.goto(SHOWCASE);
            const contact = page.locator('#contact_us_form');
            const send = contact.getByRole('button', { name: 'Send message' });
            await contact.scrollIntoViewIfNeeded();
            await expect(send).toBeVisible();
            // At least one drawing must have been asked for and be waiting. Without this check the
            // position could be measured with no icon held back, and the test would pass without
            // testing anything.
            await expect.poll(() => held).toBeGreaterThan(0);
            // The rectangle is relative to the window, so the scroll offset is added to get the
            // place in the document. A button 300 px down the window at a scroll of 2400 is at
            // 2700, and still at 2700 when it shows at 500 after scrolling back to 2200. Scrolling
            // therefore never counts as movement.
            const topOf = () => send.evaluate(button => button.getBoundingClientRect().top + window.scrollY);
            const before = await topOf();

            release();
            // Calling release returns before the chunks have loaded, so the icons are awaited
            // first. Measuring earlier would compare two positions without them.
            await expect(page.locator('.three-icons-container svg')).toHaveCount(3);
            expect(await topOf()).toBe(before);
            await send.click();
            // The form is still empty, so one message for each of its four fields proves that the
            // press reached the button.
            await expect(contact.getByText('Is required.')).toHaveCount(4);
        });

        test('a contact form the backend cannot take keeps the message and says so', async ({ page }) => {
            await acceptCookiesBeforehand(page);
            // Only the contact mutation is answered here. A request without a body has null as its
            // post data, so it takes the other branch, where fallback passes it on to any route
            // set earlier. The refusal has status 200 because it travels in the errors list of a
            // GraphQL response and not as an HTTP failure.
            await page.route('**/graphql', route => (route.request().postData()?.includes('contactUs(')
                ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'Messages cannot be taken just now.' }] }) })
                : route.fallback()));
            await page.goto(SHOWCASE);
            const contact = page.locator('#contact_us_form');
            await contact.scrollIntoViewIfNeeded();
            await contact.getByLabel('Name *').fill('Alma Reyes');
            await contact.getByLabel('Email *').fill('alma@lacocina.example');
            await contact.getByLabel('Phone *').fill('512 555 0199');
            await contact.getByLabel('Message *').fill('Can you deliver on Sunday?');
            await contact.getByRole('button', { name: 'Send message' }).click();

            await expect(page.getByText('Messages cannot be taken just now.')).toBeVisible();
            // After a successful sending the form is gone; after a refused one it has to stay as
            // it was, with the text in place and the button ready for another try.
            await expect(contact.getByLabel('Message *')).toHaveValue('Can you deliver on Sunday?');
            await expect(contact.getByRole('button', { name: 'Send message' })).toBeEnabled();
            await settle(page);
            await page.screenshot({ path: `test-results/content-types-contact-error-${width}.png` });
            expect(await contentViolations(page)).toEqual([]);
        });

        test('the newsletter forms tell a guest to confirm, and check the address first', async ({ page }) => {
            await acceptCookiesBeforehand(page);
            await page.goto(SHOWCASE);
            const band = page.locator('form').filter({ has: page.getByPlaceholder('Email address', { exact: true }) });
            await band.scrollIntoViewIfNeeded();
            // The field is still empty at this press, and this form answers with the message about
            // the format, not with "Is required." as the contact forms do.
            await band.getByRole('button', { name: 'Subscribe' }).click();
            await expect(band.getByText('The email address has an invalid format.')).toBeVisible();

            // The width is part of the address, so the two runs subscribe guest-390 and guest-1280
            // and neither meets an address the other has already used.
            await band.getByPlaceholder('Email address', { exact: true }).fill(`guest-${width}@kitchen.example`);
            await band.getByRole('button', { name: 'Subscribe' }).click();
            await expect(page.getByText('Please confirm the subscription with the link we sent to the email address.')).toBeVisible();
            // This band keeps the address; the narrow block empties its field after each request.
            await expect(band.getByPlaceholder('Email address', { exact: true })).toHaveValue(`guest-${width}@kitchen.example`);

            const narrow = page.locator('form').filter({ has: page.getByPlaceholder('Your email address') });
            await narrow.getByPlaceholder('Your email address').fill(`other-${width}@kitchen.example`);
            await narrow.getByRole('button', { name: 'Sign up' }).click();
            await expect(narrow.getByPlaceholder('Your email address')).toHaveValue('');
            await settle(page);
            await page.screenshot({ path: `test-results/content-types-newsletter-${width}.png` });
        });

        test('a closed promotion stays closed after a reload, until a new version', async ({ page, context }) => {
            await acceptCookiesBeforehand(page);
            await page.goto('/');
            const promo = page.getByText('Free delivery on every order over $250 this week');
            await expect(promo).toBeVisible();
            await page.getByRole('button', { name: 'Close the promotion' }).first().click();
            await expect(promo).toBeHidden();

            // Cookie expiry is given in seconds and Date.now() in milliseconds, hence the factor
            // of 1000 below. Seven days are 604,800,000 ms, so at least 604,740,000 must remain. A
            // cookie for the session alone has an expiry of -1 and would fail.
            const cookie = (await context.cookies()).find(entry => entry.name === 'promoBanner-home-2025-free-delivery');
            expect(cookie).toBeDefined();
            // Lasts the 7 days the content gives, within a minute of the moment it was stored.
            expect(cookie!.expires * 1000 - Date.now()).toBeGreaterThan(7 * 24 * 3600_000 - 60_000);

            await page.reload();
            await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
            // The heading and this later text show that the content has arrived. Without waiting
            // for them the count of zero below would pass at once on a page that is still loading.
            await expect(page.getByText('Weekly market prices and new products in your inbox')).toBeVisible();
            await expect(promo).toHaveCount(0);
            await settle(page);
            await page.screenshot({ path: `test-results/content-types-home-promo-closed-${width}.png` });
        });
    });
}

test.describe('content types in the "es" view', () => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('speak Spanish: the trail, the form labels and the checks', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        // The language has to be chosen before the page is opened, so that the first load is
        // already in Spanish.
        await inSpanish(page);
        await page.goto(SHOWCASE);
        const trail = rowOf(page.getByRole('link', { name: 'Galería' }));
        await expect(trail.getByRole('link', { name: 'Inicio' })).toBeVisible();
        await expect(trail.getByRole('link', { name: 'Galería' })).toBeVisible();

        const contact = page.locator('#contact_us_form');
        await contact.scrollIntoViewIfNeeded();
        await expect(contact.getByText('Campos obligatorios *')).toBeVisible();
        // The button keeps its English name in this view while the labels and checks around it are
        // Spanish, so it has to be looked up in English.
        await contact.getByRole('button', { name: 'Send message' }).click();
        await expect(contact.getByText('Es obligatorio.')).toHaveCount(4);
        await expect(contact.getByLabel('Nombre *')).toBeVisible();
        await expect(contact.getByLabel('Teléfono *')).toBeVisible();
        await expect(contact.getByPlaceholder('Escriba aquí su mensaje...')).toBeVisible();
        await settle(page);
        await rowOf(contact).screenshot({ path: 'test-results/content-types-contact-es-1280.png' });
    });
});
