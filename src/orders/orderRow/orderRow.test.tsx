/*
 * Checks the order row's pure helpers directly and its components through rendering. Status
 * matching is fed into the progress bar, so the record and step count are tested as they are used
 * together. The thumbnail map is tested on plain data, while the ordered line is rendered within
 * the account harness on a recorded backend, down to the analytics event its link pushes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderAccount } from '../../account/testing/accountHarness';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import OrderedItem from '../orderDetails/OrderedItem';
import ProductURLSuffixProvider from '../orderDetails/ProductURLSuffixProvider';
import type { StatusLabel } from '../orderHistoryPage/orderHistoryPage.gql';
import ProgressBar from './ProgressBar';
import { matchStatus } from './statusMatch';
import { buildImagesData, thumbnailUrlKeys, type ThumbnailProduct } from './thumbnails';

/**
 * The first magento_status is lower case on purpose: the exact comparison must miss it when the
 * status text is "Pending".
 */
const LABELS: StatusLabel[] = [
    { label: 'Pending', line_number: 1, magento_status: 'pending' },
    { label: 'In the works', line_number: 2, magento_status: 'Processing' },
    { label: 'Shipped', line_number: 3, magento_status: 'Shipped' },
    { label: 'Delivered', line_number: 4, magento_status: 'Complete' }
];

describe('status labels and progress', () => {
    // Columns are the case name, status text, labels, expected badge, expected steps and completed
    // steps. "Pending" finds no record, so the badge falls back to the text and nothing is drawn,
    // though totalSteps is still 4. With line_number 6 added, the highest number raises the track
    // to 6 steps, all completed. Line number 0 has a record, so 4 steps are drawn, but none is
    // completed because steps start at 1.
    it.each<[string, string, StatusLabel[], string, number, number]>([
        ['a status with its record', 'Processing', LABELS, 'In the works', 4, 2],
        ['a status matched exactly, case and all', 'Pending', LABELS, 'Pending', 4, 0],
        ['a status past the last step', 'Complete', [{ label: 'Done', line_number: 6, magento_status: 'Complete' }, ...LABELS], 'Done', 6, 6],
        ['a status before the first step', 'Canceled', [{ label: 'Canceled', line_number: 0, magento_status: 'Canceled' }, ...LABELS], 'Canceled', 4, 0],
        ['no labels at all', 'Processing', [], 'Processing', 0, 0]
    ])('%s', (_case, status, labels, badge, steps, completed) => {
        const match = matchStatus(status, labels);
        expect(match.badge).toBe(badge);
        expect(match.totalSteps).toBe(labels.length ? steps : 0);
        const { container } = render(<ProgressBar status={match.record} totalSteps={match.totalSteps} />);
        const drawn = [...container.querySelectorAll('span')];
        // Without a record only the empty track is drawn.
        expect(drawn).toHaveLength(match.record ? steps : 0);
        // Matches part of the class name, so the check does not depend on the exact name the CSS
        // module yields.
        expect(drawn.filter(step => step.className.includes('step_completed'))).toHaveLength(completed);
    });
});

describe('the thumbnail map', () => {
    const picture = (url: string) => ({ url, label: '' });
    // SHIRT covers three kinds of variant: one with a real picture, one whose URL contains the
    // placeholder marker, and an entry with a null product that the search must step over. OIL has
    // no variants field at all.
    const PRODUCTS: ThumbnailProduct[] = [
        {
            uid: 'p1', sku: 'SHIRT', url_key: 'shirt', thumbnail: picture('/shirt.jpg'),
            variants: [
                { product: { sku: 'SHIRT-RED', thumbnail: picture('/shirt-red.jpg') } },
                { product: { sku: 'SHIRT-BLUE', thumbnail: picture('/placeholder/default.jpg') } },
                { product: null }
            ]
        },
        { uid: 'p2', sku: 'OIL', url_key: 'oil', thumbnail: picture('/oil.jpg') }
    ];

    // SHIRT-GREEN matches no variant and so takes /shirt.jpg, as SHIRT-BLUE does by its
    // placeholder. For GONE no product has the URL key, so the map has no entry and the optional
    // chain gives undefined.
    it.each([
        ['the ordered variant\'s own picture', { product_sku: 'SHIRT-RED', product_url_key: 'shirt' }, '/shirt-red.jpg'],
        ['the product\'s picture for a variant with a placeholder', { product_sku: 'SHIRT-BLUE', product_url_key: 'shirt' }, '/shirt.jpg'],
        ['the product\'s picture for a variant it no longer has', { product_sku: 'SHIRT-GREEN', product_url_key: 'shirt' }, '/shirt.jpg'],
        ['the product\'s picture for a product without variants', { product_sku: 'OIL', product_url_key: 'oil' }, '/oil.jpg'],
        ['nothing for a product the answer lacks', { product_sku: 'GONE', product_url_key: 'gone' }, undefined]
    ])('gives %s', (_case, line, url) => {
        expect(buildImagesData([line], PRODUCTS)[line.product_sku]?.thumbnail?.url).toBe(url);
    });

    it('lets a later line of the same SKU take the entry, and is empty until the answer', () => {
        // The first line enters the oil product under X; the second finds no product for the same
        // SKU and deletes that entry, which leaves the map empty.
        const lines = [{ product_sku: 'X', product_url_key: 'oil' }, { product_sku: 'X', product_url_key: 'gone' }];
        expect(buildImagesData(lines, PRODUCTS)).toEqual({});
        expect(buildImagesData([{ product_sku: 'OIL', product_url_key: 'oil' }], undefined)).toEqual({});
    });

    it('asks for the URL keys sorted, repeats kept, so that equal orders ask alike', () => {
        // The order is that of the URL keys, not of the SKUs, and the repeated "oil" stays;
        // useOrderThumbnails removes repeats later, across all orders.
        expect(thumbnailUrlKeys([{ product_sku: 'b', product_url_key: 'oil' }, { product_sku: 'a', product_url_key: 'beans' }, { product_sku: 'c', product_url_key: 'oil' }]))
            .toEqual(['beans', 'oil', 'oil']);
    });
});

describe('an ordered line', () => {
    const backend = setUpRecordedBackend();
    const line = { productName: 'Roma Tomatoes', productOriginalSku: 'TD-10007', productSalePrice: { currency: 'USD', value: 4.5 } };

    // The order line's subtotal follows the quantity ordered, not shipped: 3 × 4.50 = 13.50. The
    // invoice line has only an invoiced quantity, and its own price replaces the shared one: 5 × 2
    // = 10.00.
    it.each([
        ['an order line labels each quantity', { quantityOrdered: 3, quantityShipped: 2, quantityInvoiced: 0, showLabelQuantity: true }, ['Shipped 2', 'Ordered 3', 'Invoiced 0'], '$13.50'],
        ['an invoice line shows what was invoiced', { quantityInvoiced: 5, productSalePrice: { currency: 'USD', value: 2 } }, ['Quantity : 5'], '$10.00']
    ])('%s, its subtotal from the quantity', async (_case, props, quantities, subtotal) => {
        // The case's props are spread after the shared line, so that a price given by the case
        // wins.
        const { view } = renderAccount(backend, <ProductURLSuffixProvider><OrderedItem {...line} {...props} /></ProductURLSuffixProvider>);
        await screen.findByText('Roma Tomatoes');
        // Nodes come back in document order, so the comparison also fixes the order in which the
        // quantities are shown.
        const shown = [...view.container.querySelectorAll('[class*="labelledQuantity"], [class*="quantityLine"]')].map(node => node.textContent);
        expect(shown).toEqual(quantities);
        expect(screen.getByText('Subtotal :').parentElement).toHaveTextContent(subtotal);
    });

    it.each([
        ['a key', 'roma-tomatoes', '/roma-tomatoes.html'],
        ['a key that begins with a slash', '/roma-tomatoes', '/roma-tomatoes.html']
    ])('links %s to the product, and records the view without a real picture', async (_case, urlKey, path) => {
        // Emptied for each case, so that an event pushed by an earlier one cannot satisfy the
        // check below.
        globalThis.dataLayer = [];
        renderAccount(backend, <ProductURLSuffixProvider><OrderedItem {...line} productUrlKey={urlKey} isGift thumbnail={{ url: '/placeholder/x.jpg' }} /></ProductURLSuffixProvider>);
        const link = await screen.findByRole('link', { name: 'FREE GIFT: Roma Tomatoes' });
        // The link can appear before its address is complete, so the click waits until the href is
        // the full path that the event must also report.
        await expect.poll(() => link.getAttribute('href')).toBe(path);
        await userEvent.click(link);
        // Extra fields on the event are tolerated, but the items list must match exactly. The
        // placeholder thumbnail has a URL and still has to be reported as image: false.
        expect(globalThis.dataLayer).toContainEqual(expect.objectContaining({
            event: 'product_view', source: 'Orders', location: path,
            ecommerce: expect.objectContaining({ image: false, items: [{ item_id: 'TD-10007', item_name: 'Roma Tomatoes' }] })
        }));
    });
});
