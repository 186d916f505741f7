import { cameraShowing, countCameraReads, countLookups } from './barcodeCamera';
import { expect, test } from './fixtures';

// The seed's "Roma Tomatoes, 25 lb case" carries this UPC.
const SEEDED_CODE = '074121000010';
const SEEDED_NAME = /^Roma Tomatoes, 25 lb case/;

test.use({ viewport: { width: 390, height: 844 }, launchOptions: cameraShowing(SEEDED_CODE) });

test.describe('scanning a seeded barcode', () => {
    test('opens the product in a sheet that grows into a small product page with its own add to cart', async ({ page }) => {
        // Answered on an earlier visit: the camera may find the code before a press could reach the
        // notice, and the product's sheet then lies over it.
        await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
        const lookups = countLookups(page);
        const reads = await countCameraReads(page);
        await page.goto('/qr');

        const name = page.getByRole('heading', { name: SEEDED_NAME });
        await expect(name).toBeVisible();
        // The camera keeps reading the same code; the screen looks it up once.
        const readsWhenFound = await reads.count();
        await expect.poll(() => reads.count()).toBeGreaterThan(readsWhenFound + 2);
        expect(lookups.count()).toBe(1);

        const actionBarButton = page.getByRole('button', { name: 'Add to Cart', exact: true }).last();
        await expect(page.getByRole('button', { name: 'Minimize Product' })).toBeHidden();
        await expect(page.getByText('Product Details')).toBeHidden();
        await page.screenshot({ path: 'test-results/scanner-compact.png' });

        // Drag the sheet by its handle to the top of the window.
        const handle = page.locator('.react-modal-sheet-header');
        const box = await handle.boundingBox();
        if (!box) throw new Error('The sheet has no handle');
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        for (let y = box.y; y > 0; y -= 40) await page.mouse.move(box.x + box.width / 2, y);
        await page.mouse.move(box.x + box.width / 2, 0);
        await page.mouse.up();

        await expect(page.getByRole('button', { name: 'Minimize Product' })).toBeVisible();
        await expect(page.getByText('Product Details')).toBeVisible();
        await expect(actionBarButton).toBeVisible();
        await page.screenshot({ path: 'test-results/scanner-expanded.png' });

        await actionBarButton.click();
        await expect(page.getByText(/"Roma Tomatoes, 25 lb case" is added to cart\. Qty: 1/)).toBeVisible();
    });
});
