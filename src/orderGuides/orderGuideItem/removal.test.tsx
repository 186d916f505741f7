/*
 * Checks removal of a guide item end to end, from the button through useOrderGuideItem to the list
 * that useAllGuides keeps, against a recorded backend. Small components stand in for the page: one
 * shows the count and the ids of the hits as text, the other calls the removal handler. The
 * backend, token and guide items are loaded once and shared, so the tests pick their items by
 * position from the same list.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { jsonResponse } from '../../data/testing/recordingFetch';
import type { GuideItem } from '../orderGuideData/orderGuideTypes';
import { ModalsContextProviders } from '../orderGuideDetails/contexts/dialogContexts';
import { OrderGuideCartContextProvider } from '../orderGuideDetails/contexts/OrderGuideCartContext';
import { useAllGuides } from '../guideLists/useAllGuides';
import { guideItems } from '../testing/guideFixtures';
import { useOrderGuideItem } from './useOrderGuideItem';

let backend: RecordedBackend;
let token: string;
let guideId: string;
let items: GuideItem[];

beforeAll(async () => {
    backend = await startRecordedBackend();
    ({ token, guideId, items } = await guideItems(backend, DEMO_ACCOUNTS.companyAdmin, 'Kitchen Essentials'));
});
afterAll(() => backend.close());
beforeEach(() => {
    localStorage.clear();
    // Clears the canned answer a previous test may have set, so the refusal in one test cannot
    // leak into the next.
    backend.answerWith(undefined);
    new BrowserPersistence().setItem('signin_token', token);
});

function RemoveButton({ item, removeFromList }: { item: GuideItem; removeFromList: (id: string) => void }) {
    // The handler shows its success message only if the refetch yields a data field, so an empty
    // object is enough here; resolving to nothing would leave the first test waiting for the
    // toast.
    const refetchGuides = () => Promise.resolve({ data: {} });
    // The guide is given by id alone, which is all the cache update needs to find its stored
    // entity.
    const { handleRemoveFromGuide } = useOrderGuideItem({
        product: item.product, wishlistItemId: item.id, guideId, refetchGuides, tab: 'ALL', wishlist: { id: guideId }, removeFromList
    });
    return <button type="button" onClick={handleRemoveFromGuide}>Remove {item.id}</button>;
}

/** A search within the guide, its count as the page would show it, and a way to remove its first hit. */
function SearchWithRemoval({ searchText }: { searchText: string }) {
    // The count is held outside the list hook, as the hook reports it through a setter rather than
    // returning it.
    const [count, setCount] = useState(0);
    const list = useAllGuides({ guideId, searchText, productsEditable: true, setSearchedGuidesCount: setCount, setAllGuidesLoading: () => undefined });
    return (
        <>
            <output aria-label="count">{count}</output>
            <output aria-label="shown">{list.items.map(item => item.id).join(',')}</output>
            {list.items[0] ? <RemoveButton item={list.items[0]} removeFromList={list.removeFromList} /> : null}
        </>
    );
}

function renderSearch(searchText: string) {
    const page = renderCatalog(backend, (
        <OrderGuideCartContextProvider>
            <ModalsContextProviders>
                <SearchWithRemoval searchText={searchText} />
            </ModalsContextProviders>
        </OrderGuideCartContextProvider>
    ), { address: '/account/orderGuide/1?page=1' });
    render(page.ui);
    return userEvent.setup();
}

/**
 * An output element has the implicit role status, so its aria-label tells the two apart.
 */
const count = () => Number(screen.getByRole('status', { name: 'count' }).textContent);
/**
 * An empty list renders as an empty text, and splitting that gives one empty string. The filter
 * drops it, so no hits means length 0 and not 1.
 */
const shown = () => screen.getByRole('status', { name: 'shown' }).textContent?.split(',').filter(Boolean) ?? [];

describe('removing an item from its guide', () => {
    it('lowers the search count, drops the row and names the product', async () => {
        // Searching for the first word of a seeded product's name makes sure that the search has
        // something to find.
        const word = (items[0].product.name ?? '').split(' ')[0];
        const user = renderSearch(word);
        // The count starts at 0, so a positive number shows that the search has been answered and
        // the value read next is a real one.
        await waitFor(() => expect(count()).toBeGreaterThan(0));
        const before = count();
        const [first] = shown();
        // The page prints only ids, so the name expected in the message is looked up among the
        // loaded items.
        const name = items.find(item => item.id === first)?.product.name;
        await user.click(screen.getByRole('button', { name: `Remove ${first}` }));
        // The hook calls removeFromList before it raises this message, so once the text is found
        // the count and the rows can be checked without more waiting.
        expect(await screen.findByText(`${name} was removed from Order Guide.`)).toBeInTheDocument();
        expect(count()).toBe(before - 1);
        expect(shown()).not.toContain(first);
    });

    it('keeps the row and says why when the backend refuses', async () => {
        const user = renderSearch((items[1].product.name ?? '').split(' ')[0]);
        await waitFor(() => expect(shown().length).toBeGreaterThan(0));
        const [first] = shown();
        // Set only after the search has loaded. The function returns undefined for other
        // operations, which leaves those to the backend.
        backend.answerWith(request => (request.operationName === 'RemoveProductsFromWishlist'
            ? jsonResponse({ errors: [{ message: 'Could not find a wishlist item with ID "1"' }], data: null })
            : undefined));
        await user.click(screen.getByRole('button', { name: `Remove ${first}` }));
        expect(await screen.findByText('Could not find a wishlist item with ID "1"')).toBeInTheDocument();
        // The error path returns before removeFromList is reached, so the row must still be there.
        expect(shown()).toContain(first);
    });
});
