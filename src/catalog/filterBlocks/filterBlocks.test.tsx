/*
 * Drives the filter blocks as a customer would, by pointer and keyboard, and checks the outcome in
 * the chips, the address and the controls. Option lists are tested through a small Block that
 * holds its own selection, while price and yes/no filters run inside the whole FilterSidebar. All
 * tests share one backend, started before the first and closed after the last. Checks that depend
 * on loaded data or a changed address wait for it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../backend/testing/inProcessBackend';
import FilterSidebar from '../filterModal/FilterSidebar';
import type { Aggregation, FilterItem } from '../filters/filterSearch';
import { AGGREGATIONS, renderWithFilters } from '../filters/testing/filterHarness';
import { useFilterState } from '../filters/useFilterState';
import CurrentFilters from './CurrentFilters';
import FilterBlock from './FilterBlock';

let backend: TestBackend;

beforeAll(async () => {
    backend = await startTestBackend();
});

afterAll(() => backend.close());

beforeEach(() => {
    // Replaces scrolling with a stub for each test; restoreAllMocks takes it away again
    // afterwards.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * Numbering starts at 1, so brandItems(2) gives "Brand 1" with value "1" and "Brand 2" with value
 * "2".
 */
const brandItems = (count: number): FilterItem[] => Array.from({ length: count }, (_, index) => ({ title: `Brand ${index + 1}`, value: String(index + 1) }));

/** One block over its own selection, with the chips of that selection beside it. */
function Block({ items, onApply }: { items: FilterItem[]; onApply?: (group: string, item: FilterItem) => void }) {
    // The chips and the block read the same state, so a toggle in one shows in the other. The
    // block receives just the "brand" entry, which may be undefined.
    const [filterState, filterApi] = useFilterState();
    return (
        <>
            <CurrentFilters filterApi={filterApi} filterState={filterState} />
            <ul>
                <FilterBlock filterApi={filterApi} filterState={filterState.get('brand')} group="brand" items={items} name="Brand" onApply={onApply} initialOpen />
            </ul>
        </>
    );
}

/**
 * Looks inside the Brand block alone and gives an empty array, not an error, when it has no
 * checkboxes.
 */
const options = () => within(screen.getByRole('listitem', { name: 'Filter products by "Brand"' })).queryAllByRole('checkbox').map(box => box.getAttribute('id'));
/**
 * The list itself must exist, as getByRole throws without it; its items may be absent.
 */
const chips = () => within(screen.getByRole('list', { name: 'Current Filters' })).queryAllByRole('listitem').map(item => item.textContent);

describe('an option list', () => {
    it('shows five of six options until asked for more', async () => {
        renderWithFilters(backend, <Block items={brandItems(6)} />);
        expect(options()).toHaveLength(5);
        await userEvent.click(screen.getByRole('button', { name: 'Show More' }));
        // Six is the smallest count above the default limit of five, so exactly one option is
        // hidden at first.
        expect(options()).toHaveLength(6);
        await userEvent.click(screen.getByRole('button', { name: 'Show Less' }));
        expect(options()).toHaveLength(5);
    });

    it('has no switch with exactly five options', () => {
        renderWithFilters(backend, <Block items={brandItems(5)} />);
        expect(options()).toHaveLength(5);
        expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();
    });

    it('toggles an option by pointer and by keyboard, telling the panel each time', async () => {
        const onApply = vi.fn();
        renderWithFilters(backend, <Block items={brandItems(3)} onApply={onApply} />);
        // A simulated click includes the mouse down that FilterItem listens for, so it toggles the
        // option once.
        await userEvent.click(screen.getByRole('checkbox', { name: 'Brand 2' }));
        expect(chips()).toEqual(['Brand 2']);
        expect(screen.getByRole('checkbox', { name: 'Brand 2' })).toBeChecked();

        // Key presses go to the focused element and bubble from the checkbox to the row that
        // handles them.
        screen.getByRole('checkbox', { name: 'Brand 3' }).focus();
        await userEvent.keyboard('{Enter}');
        expect(chips()).toEqual(['Brand 2', 'Brand 3']);
        // The focus is still on Brand 3, so Space takes back what Enter selected.
        await userEvent.keyboard(' ');
        expect(chips()).toEqual(['Brand 2']);
        expect(screen.getByRole('checkbox', { name: 'Brand 3' })).not.toBeChecked();
        // Brand 3 appears twice because onApply reports a removal just like an addition.
        expect(onApply.mock.calls.map(([group, item]) => `${group}:${item.title}`)).toEqual(['brand:Brand 2', 'brand:Brand 3', 'brand:Brand 3']);
    });
});

/**
 * The bounds come from the outer ends of these two buckets: 0 from "0_100" and 200 from "100_200".
 */
const PRICE: Aggregation = { attribute_code: 'price', label: 'Price', options: [{ label: '0-100', value: '0_100' }, { label: '100-200', value: '100_200' }] };

async function expandPrice() {
    // The pattern demands the currency sign, so this waits until the symbol has loaded before
    // opening the block.
    await userEvent.click(await screen.findByRole('button', { name: /^Show "Price, \$" filter item options\.$/ }));
    return { lower: screen.getByRole('spinbutton', { name: 'Low price range' }), upper: screen.getByRole('spinbutton', { name: 'High price range' }) };
}

describe('the price range', () => {
    it('applies what was typed on leaving the input, and returns to the whole range when its chip goes', async () => {
        const { location } = renderWithFilters(backend, <FilterSidebar filters={[PRICE, ...AGGREGATIONS.slice(1)]} filterCountToOpen={0} />);
        const { lower, upper } = await expandPrice();
        // Without a price in the address, the inputs start at the bounds.
        expect([lower, upper].map(input => (input as HTMLInputElement).value)).toEqual(['0', '200']);
        expect(screen.getAllByRole('slider', { name: 'Price range slider' })).toHaveLength(2);

        await userEvent.clear(upper);
        await userEvent.type(upper, '150');
        // Nothing is applied while typing.
        expect(location()).toBe('POP ?page=1');
        // Leaving the input fires its blur, which applies the committed pair of 0 and 150.
        await userEvent.tab();
        // The address carries both forms of the item: the title "0-150" and the value "0_150".
        await waitFor(() => expect(location()).toBe('PUSH ?page=1&price[filter]=0-150,0_150'));
        expect(chips()).toEqual(['0-150']);

        await userEvent.click(screen.getByRole('button', { name: 'Clear filter "0-150"' }));
        await waitFor(() => expect(location()).toBe('PUSH ?page=1'));
        // The inputs are looked up again because the reset mounts new ones; lower and upper still
        // point to the removed elements.
        const reset = [screen.getByRole('spinbutton', { name: 'Low price range' }), screen.getByRole('spinbutton', { name: 'High price range' })];
        expect(reset.map(input => (input as HTMLInputElement).value)).toEqual(['0', '200']);
    });

    it('shows the range of the address when it opens', async () => {
        // The range of 15 to 35 lies inside the bounds of 0 to 200, so showing it proves that the
        // address wins over them.
        renderWithFilters(backend, <FilterSidebar filters={[PRICE]} filterCountToOpen={1} />, { address: '/fruit.html?price[filter]=15-35,15_35' });
        const lower = await screen.findByRole('spinbutton', { name: 'Low price range' });
        expect((lower as HTMLInputElement).value).toBe('15');
        expect((screen.getByRole('spinbutton', { name: 'High price range' }) as HTMLInputElement).value).toBe('35');
        expect(screen.getAllByRole('slider').map(thumb => thumb.getAttribute('aria-valuenow'))).toEqual(['15', '35']);
    });

    it('is left out while prices are hidden, though its chip from the address still shows', async () => {
        renderWithFilters(backend, <FilterSidebar filters={[PRICE, ...AGGREGATIONS.slice(1)]} />, {
            address: '/fruit.html?price[filter]=15-35,15_35', permissions: { hidePrices: true }
        });
        // Waits for a neighbouring block first; otherwise the missing price block could simply
        // mean that the panel has not rendered yet.
        await screen.findByRole('listitem', { name: 'Filter products by "Brand"' });
        expect(chips()).toEqual(['15-35']);
        expect(screen.queryByRole('listitem', { name: /Price/ })).toBeNull();
    });
});

describe('a yes/no filter', () => {
    it('shows "No" and "Yes" as radios, never "Show More", and keeps one of them', async () => {
        renderWithFilters(backend, <FilterSidebar filters={AGGREGATIONS.slice(1, 2)} />);
        const group = await screen.findByRole('listitem', { name: 'Filter products by "Organic"' });
        // Reads the visible label text, since the accessible name of each radio is the longer
        // "Apply filter" sentence.
        expect(within(group).getAllByRole('radio').map(radio => radio.closest('label')?.textContent)).toEqual(['No', 'Yes']);
        expect(within(group).queryByRole('button', { name: 'Show More' })).toBeNull();

        await userEvent.click(screen.getByRole('radio', { name: 'Apply filter "Organic:No".' }));
        await waitFor(() => expect(chips()).toEqual(['Organic:No']));
        await userEvent.click(screen.getByRole('radio', { name: 'Apply filter "Organic:Yes".' }));
        // The exact match also shows that choosing "Yes" removed "No" and did not add to it.
        await waitFor(() => expect(chips()).toEqual(['Organic:Yes']));
        expect(screen.getByRole('radio', { name: 'Apply filter "Organic:Yes".' })).toBeChecked();
    });
});
