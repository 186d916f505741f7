/*
 * Runs `useOrderGuideDetails` against a recorded backend and checks tab switches, searches, the
 * offline state and the redirect to sign-in. A small probe component calls the hook, keeps its
 * latest result for the tests to act on, and prints the address, tab, search text and count as one
 * line of text. Tests change state through that result or the store, then compare the printed
 * line.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { graphql, signIn } from '../../../backend/testing/graphqlRequests';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { useOrderGuideDetails } from './useOrderGuideDetails';

let backend: RecordedBackend;

beforeAll(async () => {
    backend = await startRecordedBackend();
});
afterAll(() => backend.close());
// The last test needs a visitor without a token, so nothing that earlier tests stored may remain.
beforeEach(() => localStorage.clear());

describe('the guide page', () => {
    // Replaced on each render of the probe. Read its functions from here at every call: a
    // `handleSubmitSearch` saved earlier would still see the old tab.
    let page: ReturnType<typeof useOrderGuideDetails>;

    function Probe() {
        page = useOrderGuideDetails();
        const { pathname, search } = useLocation();
        // An `output` element has the implicit role `status`, which is how `shown` finds it.
        return <output aria-label="page">{`${pathname}${search} ${page.tab} "${page.searchText}" ${page.searchCount}`}</output>;
    }

    async function renderPage(address: string, signedIn = true) {
        if (signedIn) new BrowserPersistence().setItem('signin_token', await signIn(backend.backend.app, DEMO_ACCOUNTS.companyAdmin));
        // The catch-all route keeps a probe on screen after a redirect, so the address `/login`
        // can be read as well.
        const probe = <Routes><Route path="/account/orderGuide/:guideId" element={<Probe />} /><Route path="*" element={<Probe />} /></Routes>;
        const rendered = renderCatalog(backend, probe, { address });
        render(rendered.ui);
        return rendered;
    }

    const shown = () => screen.getByRole('status', { name: 'page' }).textContent;

    // The first count is 0 because the guide's answer has not arrived when the tab switches. With
    // a search text the count is the one reported, here 4; after the reset it is the guide's total
    // again, so the last pattern leaves the number out.
    it('starts a grouped tab without the page number, in place; a search from there returns to all items', async () => {
        const { router } = await renderPage('/account/orderGuide/2?page=3');
        act(() => page.switchTab('TAG'));
        expect(shown()).toBe('/account/orderGuide/2 TAG "" 0');
        expect(router.state.historyAction).toBe('REPLACE');
        act(() => page.handleSubmitSearch({ search: 'onion' }));
        expect(shown()).toMatch(/ ALL "onion" /);
        act(() => page.setSearchedGuidesCount(4));
        expect(shown()).toMatch(/ ALL "onion" 4$/);
        act(() => page.handleResetSearch());
        expect(shown()).toMatch(/ ALL "" /);
    });

    it('shows all items while offline', async () => {
        const { store } = await renderPage('/account/orderGuide/2');
        act(() => page.switchTab('CATEGORY'));
        act(() => {
            store.dispatch(onlineActions.setOffline());
        });
        expect(shown()).toMatch(/ ALL /);
    });

    it.each([['never loaded', false, true], ['loaded while online', true, false]])('offline, a guide %s says whether it is missing', async (_name, loadedOnline, isMissing) => {
        const token = await signIn(backend.backend.app, DEMO_ACCOUNTS.companyAdmin);
        const guides = await graphql(backend.backend.app, '{ customer { wishlists { id items_count } } }', {}, { token });
        // Takes a guide that has items, so that a total above 0 proves it was loaded.
        const { id } = (guides.data?.customer.wishlists as Array<{ id: string; items_count: number }>).find(guide => guide.items_count > 0)!;
        // Never loaded: the connection was gone before the guide's answer came.
        if (!loadedOnline) backend.answerWith(request => (request.operationName === 'GetOrderGuidesInfo' ? Promise.reject(new TypeError('Failed to fetch')) : undefined));
        const { store } = await renderPage(`/account/orderGuide/${id}`);
        // Going offline before the guide has arrived would turn this case into the other one.
        if (loadedOnline) await waitFor(() => expect(page.guide).toBeTruthy());
        act(() => {
            store.dispatch(onlineActions.setOffline());
        });
        await waitFor(() => expect(page.isMissingOffline).toBe(isMissing));
        expect(page.totalCount > 0).toBe(loadedOnline);
        // The tests share one backend, so the failing answer is removed for those that follow.
        backend.answerWith(undefined);
    });

    it('sends a visitor who is not signed in to sign in', async () => {
        await renderPage('/account/orderGuide/2', false);
        await waitFor(() => expect(shown()).toMatch(/^\/login /));
    });
});
