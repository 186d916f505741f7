/*
 * Checks the wizard section on two levels: mergeProducts alone with small hand-made lists, then
 * WizardDetails in the catalog harness against a recorded backend. One backend serves all tests,
 * and the section's uid is looked up once before they run. Each test starts with an empty request
 * log and no scripted answers, so it can compare the rows on screen with the requests they took.
 * Scripted answers that never resolve prove that rows came from the cache or from held state.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { productOperations } from '../documents/product.gql';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../testing/catalogHarness';
import { mergeProducts } from './mergeProducts';
import WizardDetails from './WizardDetails';

describe('mergeProducts', () => {
    const a = { uid: 'a', name: 'A' };
    const b = { uid: 'b', name: 'B' };
    // Shares its uid with a but not its name, so the expected lists show which of the two was
    // kept.
    const newerA = { uid: 'a', name: 'A, refreshed' };
    const c = { uid: 'c', name: 'C' };

    // Each entry is a title, the held list, the next list and the expected result. In the fourth,
    // c is new and goes to index 2, then newerA finds uid a at index 0 and replaces it: newerA, b,
    // c. In the last, a is added first and its position noted, so newerA overwrites it within the
    // same answer.
    it.each([
        ['nothing held', [], [a, b], [a, b]],
        ['a later page follows', [a, b], [c], [a, b, c]],
        ['a refreshed product keeps its place', [a, b], [newerA], [newerA, b]],
        ['refreshed and new together', [a, b], [c, newerA], [newerA, b, c]],
        ['empty and missing entries are skipped', [a], [null, undefined, b], [a, b]],
        ['a product twice in one answer stays once', [], [a, newerA], [newerA]]
    ])('%s', (_case, held, next, merged) => {
        expect(mergeProducts(held, next)).toEqual(merged);
    });
});

// The seed's "Breakfast Service" section of the "Menu Builder" wizard holds 23 products.
const SECTION_SIZE = 23;

let backend: RecordedBackend;
/**
 * Set in beforeAll and read when ToggledSection renders, so it can't be used while the tests are
 * being declared.
 */
let sectionUid: string;

beforeAll(async () => {
    backend = await startRecordedBackend();
    const answer = await graphql<{ categories: { items: Array<{ children: Array<{ uid: string; name: string }> }> } }>(
        backend.backend.app,
        '{ categories(filters: { url_key: { eq: "menu-builder" } }) { items { children { uid name } } } }'
    );
    // A failed query or an absent category also ends as undefined here, and the throw below then
    // names the cause before any test runs.
    const section = answer.data?.categories.items[0]?.children.find(child => child.name === 'Breakfast Service');
    if (!section) throw new Error('The seed has no "Breakfast Service" wizard section');
    sectionUid = section.uid;
});

afterAll(async () => {
    await backend.close();
});

beforeEach(() => {
    localStorage.clear();
    // Empties the same array in place, so request counts start at zero for each test.
    backend.requests.length = 0;
    // Takes back the never-resolving handler that some tests below install; left in place, it
    // would keep the next test's section loading.
    backend.answerWith(undefined);
});

/**
 * The providers may send requests of their own, so only the section's product query is counted.
 */
function sectionRequests() {
    return backend.requests.filter(request => request.operationName === 'getProductsDetailForProductPage');
}

/**
 * Each row with a supported product type has one button under either label, so counting buttons
 * counts rows. The query variant returns an empty list where the get variant would throw, which
 * the check for zero rows needs.
 */
function rows() {
    return screen.queryAllByRole('button', { name: /^(Add to Cart|Unavailable)$/ });
}

// The section's dropdown stands in as a plain toggle.
function ToggledSection({ initiallyShown }: { initiallyShown: boolean }) {
    const [isShown, setIsShown] = useState(initiallyShown);
    return (
        <>
            <button type="button" onClick={() => setIsShown(shown => !shown)}>Toggle section</button>
            <WizardDetails uid={sectionUid} isShown={isShown} />
        </>
    );
}

function renderSection(initiallyShown = true) {
    const page = renderCatalog(backend, <ToggledSection initiallyShown={initiallyShown} />);
    render(page.ui);
    return { client: page.client, user: userEvent.setup() };
}

describe('a wizard section', () => {
    it('shows ten rows at a time and loses "Load More" once all 23 are shown', async () => {
        const { user } = renderSection();

        // 23 products in pages of 10 come as 10, 10 and 3, so the count goes 10, 20, 23.
        await waitFor(() => expect(rows()).toHaveLength(10));
        await user.click(screen.getByRole('button', { name: 'Load More' }));
        await waitFor(() => expect(rows()).toHaveLength(20));
        await user.click(screen.getByRole('button', { name: 'Load More' }));
        await waitFor(() => expect(rows()).toHaveLength(SECTION_SIZE));

        // With 23 products held, 23 < 23 is false and the button goes.
        expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
        // The pointer on the button asks each next page ahead too; every request is one of the three pages.
        const asked = new Map(sectionRequests().map(request => [JSON.stringify(request.variables), request.variables]));
        // The map is keyed by the serialized variables, so a page asked both by pointer and by
        // click counts once, and it keeps the order of first requests.
        expect([...asked.values()]).toEqual([1, 2, 3].map(currentPage => ({
            filter: { category_uid: { eq: sectionUid } }, pageSize: 10, currentPage
        })));
    });

    it('asks the next page while the pointer rests on "Load More", so the click shows it from the cache', async () => {
        const { user, client } = renderSection();
        await waitFor(() => expect(rows()).toHaveLength(10));

        await user.hover(screen.getByRole('button', { name: 'Load More' }));
        const secondPage = { filter: { category_uid: { eq: sectionUid } }, pageSize: 10, currentPage: 2 };
        // readQuery gives null until the whole page is in the cache, so this waits for the
        // prefetch to be stored, not just sent.
        await waitFor(() => expect(client.readQuery({ query: productOperations.getProductsDetailQuery, variables: secondPage })).not.toBeNull());
        // Page 1 comes from the section's own query, page 2 from the hover; nothing has been
        // clicked yet.
        expect(sectionRequests().map(request => request.variables.currentPage)).toEqual([1, 2]);
        // From here the network never answers: only the cache can show the second page.
        backend.answerWith(request => (request.operationName === 'getProductsDetailForProductPage' ? new Promise<Response>(() => undefined) : undefined));

        await user.click(screen.getByRole('button', { name: 'Load More' }));

        await waitFor(() => expect(rows()).toHaveLength(20));
        // The cached page is refreshed from the network behind the scenes.
        expect(sectionRequests().filter(request => request.variables.currentPage === 2)).toHaveLength(2);
    });

    it('asks nothing while closed, and opened again shows the two pages it held at once', async () => {
        const { user, client } = renderSection(false);
        // Closed, the section's query stands by: nothing is on its way to the backend.
        const active = [...client.getObservableQueries('active').values()].map(query => query.queryName);
        expect(active).not.toContain('getProductsDetailForProductPage');
        expect(sectionRequests()).toEqual([]);

        await user.click(screen.getByRole('button', { name: 'Toggle section' }));
        await waitFor(() => expect(rows()).toHaveLength(10));
        await user.click(screen.getByRole('button', { name: 'Load More' }));
        await waitFor(() => expect(rows()).toHaveLength(20));

        await user.click(screen.getByRole('button', { name: 'Toggle section' }));
        expect(rows()).toHaveLength(0);
        // Counted while closed, so that the one request caused by reopening stands out.
        const asked = sectionRequests().length;
        backend.answerWith(request => (request.operationName === 'getProductsDetailForProductPage' ? new Promise<Response>(() => undefined) : undefined));
        await user.click(screen.getByRole('button', { name: 'Toggle section' }));

        // Checked without waiting: the network is silenced, so the 20 rows must come from the
        // state the hook kept while closed.
        expect(rows()).toHaveLength(20);
        // Opening refreshes the current page from the network.
        await waitFor(() => expect(sectionRequests()).toHaveLength(asked + 1));
        // Closing doesn't reset the page, so the refresh asks for page 2 and not page 1.
        expect(sectionRequests().at(-1)?.variables.currentPage).toBe(2);
    });
});
