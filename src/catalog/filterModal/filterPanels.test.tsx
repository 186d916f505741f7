/*
 * Checks the offered filters as the result of a plain function, then drives the modal and the
 * sidebar through the DOM against an in-process backend shared by the whole file. A rendering test
 * starts from an address and judges the outcome by `location()`, which gives the navigation type
 * and the query. "POP" there means that nothing was written, "PUSH" that the panel or the test
 * navigated. Blocks appear only once the backend's filter inputs have loaded, so the tests wait
 * for an element before they act.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../backend/testing/inProcessBackend';
import FilterModalOpenButton from '../category/FilterModalOpenButton';
import { AGGREGATIONS, renderWithFilters } from '../filters/testing/filterHarness';
import { buildFilterCatalogue } from './filterCatalogue';
import FilterModal from './FilterModal';
import FilterSidebar from './FilterSidebar';

let backend: TestBackend;

beforeAll(async () => {
    backend = await startTestBackend();
});

afterAll(() => backend.close());

// The sidebar scrolls whenever it applies a change; the spy stands in for the real scroll and
// records the call. It is restored after each test, so recorded calls do not carry over.
beforeEach(() => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * Only the keys matter to `buildFilterCatalogue`, not the types. `shade` has no entry here, which
 * is why the aggregation added below is missing from the expected lists.
 */
const INPUT_FIELDS = new Map([['price', 'FilterRangeTypeInput'], ['organic', 'FilterEqualTypeInput'], ['category_uid', 'FilterEqualTypeInput'], ['brand', 'FilterEqualTypeInput']]);

describe('the offered filters', () => {
    it('are the aggregations the backend filters by, category first, then by label, markup removed', () => {
        const catalogue = buildFilterCatalogue([...AGGREGATIONS, { attribute_code: 'shade', label: 'Shade', options: [{ label: 'Dark', value: '1' }] }], INPUT_FIELDS, { includeCategory: true });
        expect([...catalogue.filterNames]).toEqual([['category_uid', 'Category'], ['brand', 'Brand'], ['organic', 'Organic'], ['price', 'Price']]);
        // Keys carry the address's `[filter]` suffix, while the three maps use the bare attribute
        // code.
        expect([...catalogue.filterKeys]).toEqual(['category_uid[filter]', 'brand[filter]', 'organic[filter]', 'price[filter]']);
        expect(catalogue.filterItems.get('brand')?.[0]).toEqual({ title: 'Acme', value: '1' });
        expect(catalogue.filterFrontendInput.get('organic')).toBe('boolean');
        // These two items are built by the catalogue rather than taken from the options. Their
        // titles are the English defaults, since no `booleanTitles` are passed.
        expect(catalogue.filterItems.get('organic')).toEqual([
            { title: 'No', value: '0', label: 'Organic:No' },
            { title: 'Yes', value: '1', label: 'Organic:Yes' }
        ]);
    });

    it('leave the category out where asked', () => {
        expect([...buildFilterCatalogue(AGGREGATIONS, INPUT_FIELDS, { includeCategory: false }).filterNames.keys()]).toEqual(['brand', 'organic', 'price']);
    });

    it.each([
        ['only the option "1"', [{ label: '1', value: '1' }], true],
        ['the options "1" and "5"', [{ label: '1', value: '1' }, { label: '5', value: '5' }], true],
        ['three options with a "1"', [{ label: '0', value: '0' }, { label: '1', value: '1' }, { label: '2', value: '2' }], false],
        ['options named otherwise', [{ label: 'Yes', value: '1' }], false]
    ])('count an aggregation with %s as yes/no or not', (_case, options, isBoolean) => {
        // With "1" and "5" there are two options and one is "1"/"1", so the filter counts as
        // yes/no. Three options fail on length, and "Yes"/"1" fails because label and value must
        // both be the digit.
        const catalogue = buildFilterCatalogue([{ attribute_code: 'organic', label: 'Organic', options }], INPUT_FIELDS, { includeCategory: true });
        expect(catalogue.filterFrontendInput.get('organic') === 'boolean').toBe(isBoolean);
    });
});

/**
 * `FilterModal` takes no open flag as a prop: it shows while the app context's drawer is `filter`,
 * so the open button is rendered beside it.
 */
function renderModal(address: string) {
    return renderWithFilters(backend, (
        <>
            <FilterModalOpenButton filters={AGGREGATIONS} />
            <FilterModal filters={AGGREGATIONS} />
        </>
    ), { address });
}

/**
 * Throws when the chip list itself is missing, but returns an empty array when the list has no
 * chips, so it can be compared with `[]`.
 */
const chips = () => within(screen.getByRole('list', { name: 'Current Filters' })).queryAllByRole('listitem').map(item => item.textContent);
/**
 * Looked up anew at each call, since closing removes the button and the next opening mounts
 * another.
 */
const seeResults = () => screen.getByRole('button', { name: 'See Results' });

/**
 * Needs a closed modal. It resolves when the Brand block is there, but the selection is loaded by
 * an effect, so callers still wait for the chips.
 */
async function openModal() {
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // The offer arrives with the backend's filter inputs.
    await screen.findByRole('listitem', { name: 'Filter products by "Brand"' });
}

describe('the filter modal', () => {
    it('starts from the address, drops changes on Escape and writes the selection on "See Results"', async () => {
        const { location } = renderModal('/fruit.html?page=2&brand[filter]=Best,2');
        await openModal();
        await waitFor(() => expect(chips()).toEqual(['Best']));
        // The path is not `/search.html`, so the modal leaves the category out.
        expect(screen.queryByRole('listitem', { name: 'Filter products by "Category"' })).toBeNull();
        // Enabled without a click, because the selection read from the address already counts as
        // one.
        expect(seeResults()).toBeEnabled();

        await userEvent.click(screen.getByRole('checkbox', { name: 'Acme' }));
        expect(chips()).toEqual(['Best', 'Acme']);
        await userEvent.keyboard('{Escape}');
        expect(screen.queryByRole('button', { name: 'See Results' })).toBeNull();
        // Escape closed the drawer without raising the apply flag, so the checked "Acme" never
        // reached the address.
        expect(location()).toBe('POP ?page=2&brand[filter]=Best,2');

        await openModal();
        await waitFor(() => expect(chips()).toEqual(['Best']));
        await userEvent.click(screen.getByRole('checkbox', { name: 'Crest' }));
        await userEvent.click(seeResults());
        // Crest follows Best because a group's set keeps insertion order; `page` is no filter and
        // stays in front.
        await waitFor(() => expect(location()).toBe('PUSH ?page=2&brand[filter]=Best,2&brand[filter]=Crest,3'));
        expect(screen.queryByRole('button', { name: 'See Results' })).toBeNull();
    });

    it('keeps "See Results" disabled until a choice, then enabled also once the selection empties', async () => {
        // `shade` is not offered, so it gets no chip, yet it remains in the address until the next
        // write.
        const { location } = renderModal('/fruit.html?page=1&price[filter]=15-25,15_25&shade[filter]=Dark,1');
        await openModal();
        await waitFor(() => expect(chips()).toEqual(['15-25']));
        await userEvent.click(screen.getByRole('button', { name: 'Clear filter "15-25"' }));
        // The selection is empty now, but the footer remembers that it held "15-25".
        expect(seeResults()).toBeEnabled();
        await userEvent.click(seeResults());
        // An attribute the backend does not filter by goes with the write.
        await waitFor(() => expect(location()).toBe('PUSH ?page=1'));

        await openModal();
        // A new opening mounts a new footer, and with no filters in the address its flag stays
        // false.
        expect(seeResults()).toBeDisabled();
        // The modal passes no `initialOpen`, and this block has to be expanded before its radios
        // can be reached.
        await userEvent.click(screen.getByRole('button', { name: 'Show "Organic" filter item options.' }));
        await userEvent.click(screen.getByRole('radio', { name: 'Apply filter "Organic:Yes".' }));
        expect(seeResults()).toBeEnabled();
    });

    it('clears every filter at once with "Clear all" and stays open', async () => {
        const { location } = renderModal('/fruit.html?page=1&brand[filter]=Best,2&organic[filter]=Yes,1');
        await openModal();
        await userEvent.click(await screen.findByRole('button', { name: 'Clear all applied filters' }));
        // `handleReset` raises the apply flag but leaves the drawer alone, so the address changes
        // while the panel remains open.
        await waitFor(() => expect(location()).toBe('PUSH ?page=1'));
        expect(chips()).toEqual([]);
        expect(screen.queryByRole('button', { name: 'Clear all applied filters' })).toBeNull();
        expect(seeResults()).toBeInTheDocument();
    });
});

function renderSidebar(address: string) {
    return renderWithFilters(backend, <FilterSidebar filters={AGGREGATIONS} />, { address });
}

describe('the filter sidebar', () => {
    it('applies each change at once and follows the address', async () => {
        const { location, router } = renderSidebar('/fruit.html?query=x&page=3');
        // "Fresh" is the sixth brand, beyond what the collapsed list shows.
        await userEvent.click(await screen.findByRole('button', { name: 'Show More' }));
        await userEvent.click(screen.getByRole('checkbox', { name: 'Fresh' }));
        await waitFor(() => expect(location()).toBe('PUSH ?query=x&page=3&brand[filter]=Fresh,6'));
        expect(window.scrollTo).toHaveBeenCalled();

        await userEvent.click(screen.getByRole('radio', { name: 'Apply filter "Organic:No".' }));
        await waitFor(() => expect(location()).toBe('PUSH ?query=x&page=3&brand[filter]=Fresh,6&organic[filter]=No,0'));
        // A yes/no group holds one item: "Yes" takes the place of "No" in the address instead of
        // joining it.
        await userEvent.click(screen.getByRole('radio', { name: 'Apply filter "Organic:Yes".' }));
        await waitFor(() => expect(location()).toBe('PUSH ?query=x&page=3&brand[filter]=Fresh,6&organic[filter]=Yes,1'));

        // Removing a chip writes at once too, as the sidebar hands `handleApply` to the chips as
        // `onRemove`.
        await userEvent.click(screen.getByRole('button', { name: 'Clear filter "Fresh"' }));
        await waitFor(() => expect(location()).toBe('PUSH ?query=x&page=3&organic[filter]=Yes,1'));

        // Navigates from outside the panel: the sidebar must replace its selection with the new
        // address, so the category appears as a chip and the earlier "Yes" is dropped.
        await act(() => router.navigate('/fruit.html?category_uid[filter]=Fruit,MTA='));
        await waitFor(() => expect(chips()).toEqual(['Fruit']));
        expect(screen.getByRole('radio', { name: 'Apply filter "Organic:Yes".' })).not.toBeChecked();
    });

    it('opens the first three blocks and any block with a selection', async () => {
        renderSidebar('/fruit.html?brand[filter]=Fresh,6');
        await screen.findByRole('listitem', { name: 'Filter products by "Brand"' });
        const expanded = screen.getAllByRole('button', { expanded: true }).map(button => button.getAttribute('aria-label'));
        // Price is the fourth block, at index 3, and has no selection, so it stays collapsed.
        expect(expanded).toEqual([
            'Hide "Category" filter item options.', 'Hide "Brand" filter item options.', 'Hide "Organic" filter item options.'
        ]);
        // The selection stands in sixth place: the list opens expanded.
        expect(screen.getByRole('checkbox', { name: 'Fresh' })).toBeChecked();
        expect(screen.getByRole('button', { name: 'Show Less' })).toBeInTheDocument();
    });
});
