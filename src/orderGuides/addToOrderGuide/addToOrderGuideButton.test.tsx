/*
 * Drives the button and its dialog against a recorded backend, from the click to the toast, the
 * tracking event and the cached SKU list. One backend serves all the tests, so a guide changed by
 * one stays changed for the next. Browser storage and the tracking array are reset after each
 * test, and each test renders its own page.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signIn } from '../../../backend/testing/graphqlRequests';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { GET_PRODUCTS_IN_WISHLISTS } from '../orderGuideData/guideProducts.gql';
import AddToOrderGuideButton from './AddToOrderGuideButton';

let backend: RecordedBackend;

beforeAll(async () => {
    backend = await startRecordedBackend();
    // jsdom lays nothing out; the error line brings itself into view.
    Element.prototype.scrollIntoView = vi.fn();
});

afterAll(async () => {
    await backend.close();
});

// The sign-in token lives in browser storage; left there, it would sign in the next test's
// visitor.
afterEach(() => {
    localStorage.clear();
    delete globalThis.dataLayer;
});

/**
 * Brings a signed-in customer to the open dialog. The token is stored before the page is rendered,
 * so the page starts signed in, and the tracking array starts empty, so later checks can compare
 * it whole.
 */
async function openSignedIn(sku: string) {
    new BrowserPersistence().setItem('signin_token', await signIn(backend.backend.app, DEMO_ACCOUNTS.noCompany));
    globalThis.dataLayer = [];
    const afterAdd = vi.fn();
    const page = renderCatalog(backend, <AddToOrderGuideButton item={{ sku, quantity: 1, name: 'A product' }} afterAdd={afterAdd} />);
    render(page.ui);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Add to Order Guide' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add to Order Guides' });
    // The default guide is chosen as soon as the guide list arrives.
    await within(dialog).findByText('Catering Staples');
    return { user, dialog, afterAdd, page };
}

describe('AddToOrderGuideButton', () => {
    // The beforeAdd check shows that the click stops before the add begins.
    it('asks a signed-out visitor to sign in and opens nothing', async () => {
        const beforeAdd = vi.fn();
        const page = renderCatalog(backend, <AddToOrderGuideButton item={{ sku: 'TD-10007', quantity: 1 }} beforeAdd={beforeAdd} />);
        render(page.ui);
        await userEvent.setup().click(screen.getByRole('button', { name: 'Add to Order Guide' }));
        expect(await screen.findByText('Please sign-in to your Account to view Order Guides.')).toBeInTheDocument();
        expect(beforeAdd).not.toHaveBeenCalled();
        expect(screen.queryByRole('dialog')).toBeNull();
    });

    // Saves without touching the select, so the add relies on the preselected guide alone.
    it('adds to the preselected default guide, remembers the SKU and tracks the add', async () => {
        const { user, dialog, afterAdd, page } = await openSignedIn('TD-10007');
        await user.click(within(dialog).getByRole('button', { name: 'Save' }));
        expect(await screen.findByText('Item successfully added to the "Catering Staples" list.')).toBeInTheDocument();
        expect(afterAdd).toHaveBeenCalledTimes(1);
        expect(screen.queryByRole('dialog')).toBeNull();
        // Comparing the whole array also proves that the add is tracked once and nothing else is.
        expect(globalThis.dataLayer).toEqual([expect.objectContaining({ event: 'add_to_guides' })]);
        // Reads the page's own client cache, where the client-only SKU list is kept; no request is
        // made.
        const products = page.client.readQuery({ query: GET_PRODUCTS_IN_WISHLISTS });
        expect(products?.customerWishlistProducts).toEqual(['TD-10007']);
    });

    // An unknown SKU makes the backend refuse the add while the guide itself is valid.
    it('keeps the dialog open with the backend\'s refusal of a product, and tells or tracks nothing', async () => {
        const { user, dialog, afterAdd } = await openSignedIn('NO-SUCH-SKU');
        await user.click(within(dialog).getByRole('button', { name: 'Save' }));
        // Searched within the dialog, so a message shown elsewhere on the page would not pass.
        expect(await within(dialog).findByRole('alert')).toHaveTextContent('Could not find a product with SKU "NO-SUCH-SKU"');
        expect(screen.getByRole('dialog', { name: 'Add to Order Guides' })).toBeInTheDocument();
        expect(afterAdd).not.toHaveBeenCalled();
        expect(globalThis.dataLayer).toEqual([]);
    });

});
