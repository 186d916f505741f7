/*
 * Checks that a guide page at phone width still shows its heading and its first page of items when
 * the cart sheet's module fails on import. A recorded backend supplies the guide, and the token
 * and window width are set before the page renders.
 */
import { render, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { guideItems } from '../testing/guideFixtures';
import OrderGuideDetails from './OrderGuideDetails';

// The sheet's scripts cannot be fetched, as on a phone that went offline before they were loaded.
vi.mock('../../cart/cartBottomSheet/CartBottomSheet', () => {
    // Vitest runs this factory when the mocked module is first imported, so the import itself
    // fails rather than the component's render.
    throw new TypeError('Failed to fetch dynamically imported module');
});

let backend: RecordedBackend;

beforeAll(async () => {
    backend = await startRecordedBackend();
});
afterAll(() => backend.close());

it('keeps a phone\'s guide page standing when the cart sheet cannot be loaded', async () => {
    const { token, guideId } = await guideItems(backend, DEMO_ACCOUNTS.companyAdmin, 'Weekly Produce & Dairy');
    new BrowserPersistence().setItem('signin_token', token);
    // 390 is below `MOBILE_MAX_WIDTH` (767), the range in which the cart belongs in the bottom
    // sheet.
    window.innerWidth = 390;
    const page = renderCatalog(backend, (
        <Routes>
            <Route path="/account/orderGuide/:guideId" element={<OrderGuideDetails />} />
        </Routes>
    ), { address: `/account/orderGuide/${guideId}?page=1` });
    render(page.ui);
    expect(await screen.findByRole('heading', { level: 1, name: 'Weekly Produce & Dairy' })).toBeInTheDocument();
    expect(await screen.findByText('Showing 1-10 of 20 results')).toBeInTheDocument();
    // `queryByRole` gives null where `getByRole` would throw.
    expect(screen.queryByRole('heading', { name: 'Cart Summary' })).toBeNull();
});
