/*
 * Tests two small company components against one recorded backend that is started once for the
 * whole run. The notice is driven by permissions handed straight to the harness, while the company
 * name goes through a real sign-in and a real query. The recorded requests let the tests check
 * what was asked as well as what is shown.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn } from '../../../backend/testing/graphqlRequests';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import CompanyWithExternalId from '../companyWithExternalId/CompanyWithExternalId';
import ForbiddenOrderingNotice from './ForbiddenOrderingNotice';

const NOTICE = 'Orders can not be placed at this time, please contact your CSR for more information';

let backend: RecordedBackend;
beforeAll(async () => {
    backend = await startRecordedBackend();
});
afterAll(() => backend.close());
// The backend outlives each test, so its traces are removed here. Setting the length to zero
// empties the same array the backend object holds, and clearing the storage drops a sign-in token
// left by an earlier case.
beforeEach(() => {
    localStorage.clear();
    backend.requests.length = 0;
});

describe('the ordering-forbidden notice', () => {
    // The third row leaves the flag out altogether, which must count as not forbidden.
    it.each([
        ['a company on credit hold', { hidePrices: false, orderingIsForbidden: true }, true],
        ['a customer free to order', { hidePrices: false, orderingIsForbidden: false }, false],
        ['permissions not known yet', { hidePrices: false }, false]
    ])('for %s', (_case, permissions, shown) => {
        render(renderCatalog(backend, <ForbiddenOrderingNotice />, { permissions }).ui);
        expect(Boolean(screen.queryByText(NOTICE))).toBe(shown);
    });
});

describe('a company name with its external id', () => {
    it.each([
        ['a company administrator: the name and the id', DEMO_ACCOUNTS.companyAdmin, 'Acme', 'Acme | C-10231'],
        ['a customer of no company: the name alone', DEMO_ACCOUNTS.noCompany, 'Acme', 'Acme'],
        ['an address without a company name: the id alone', DEMO_ACCOUNTS.companyAdmin, '', 'C-10231']
    ])('for %s', async (_case, email, company, text) => {
        // The token has to be stored before rendering, so that the component starts out signed in.
        new BrowserPersistence().setItem('signin_token', await signIn(backend.backend.app, email));
        render(renderCatalog(backend, <CompanyWithExternalId company={company} />).ui);
        // The plain name can be on screen before any answer, so the text alone would not prove
        // that the id was asked for.
        await waitFor(() => expect(backend.requests.some(request => request.operationName === 'getCompanyExternalId')).toBe(true));
        expect(await screen.findByText(text)).toBeInTheDocument();
    });

    it('asks nothing for a signed-out visitor', async () => {
        render(renderCatalog(backend, <CompanyWithExternalId company="Acme" />).ui);
        expect(screen.getByText('Acme')).toBeInTheDocument();
        // Waiting for some other request gives the page time to send its queries; without it the
        // empty list below would prove nothing.
        await waitFor(() => expect(backend.requests.length).toBeGreaterThan(0));
        expect(backend.requests.filter(request => request.operationName === 'getCompanyExternalId')).toEqual([]);
    });
});
