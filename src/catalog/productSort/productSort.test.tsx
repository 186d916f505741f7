/*
 * Runs the sort menu and the caption together on a real `useSort` state, so that a click in the
 * menu can be checked both in the record and on the page. `renderSort` mounts the pair under an
 * intl provider and returns a reader for the latest record; `openMenu` expands the collapsed
 * button and returns the labels in the order shown. The cases cover both starting sorts, the
 * marking of the current option, the Spanish labels and the button's accessible name.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IntlProvider } from 'react-intl';
import { describe, expect, it } from 'vitest';
import ProductSort from './ProductSort';
import SortedByContainer from './SortedByContainer';
import type { SortRecord } from './sortOptions';
import { useSort } from './useSort';

/**
 * There is no entry for `productSort.sortButton`, so that text falls back to "Sort" here too. The
 * button's accessible name doesn't depend on it, since `aria-labelledby` points at the two other
 * texts.
 */
const SPANISH = {
    'sortItem.relevance': 'Mejor coincidencia',
    'sortItem.priceDesc': 'Precio: de mayor a menor',
    'sortItem.priceAsc': 'Precio: de menor a mayor',
    'sortItem.position': 'Posición',
    'sortItem.availability': 'Stock disponible',
    'sortItem.name': 'Nombre del producto',
    'productSort.sortByButton': 'Ordenar por',
    'searchPage.sortContainer': 'Artículos ordenados por '
};

// The English view runs without a dictionary.
function ignoreMissingTranslations(error: { code?: string }) {
    // Other intl errors, such as a malformed message, are thrown so that they don't pass
    // unnoticed.
    if (error.code !== 'MISSING_TRANSLATION') throw error;
}

function SortedList({ sortFromSearch, onSort }: { sortFromSearch?: boolean; onSort: (sort: SortRecord) => void }) {
    // Without the flag, no options object is passed at all: `useSort` spreads its options last, so
    // an explicit `sortFromSearch: undefined` would replace the default `false` that the category
    // case expects.
    const sortProps = useSort(sortFromSearch ? { sortFromSearch } : undefined);
    // Called while rendering, so the collected list gains one record per render, the latest at its
    // end.
    onSort(sortProps[0]);
    return (
        <>
            <ProductSort sortProps={sortProps} />
            <SortedByContainer currentSort={sortProps[0]} />
        </>
    );
}

function renderSort(options: { sortFromSearch?: boolean; locale?: string; messages?: Record<string, string> } = {}) {
    const sorts: SortRecord[] = [];
    render(
        <IntlProvider locale={options.locale ?? 'en-US'} messages={options.messages} onError={ignoreMissingTranslations}>
            <SortedList sortFromSearch={options.sortFromSearch} onSort={sort => sorts.push(sort)} />
        </IntlProvider>
    );
    // A function rather than a value, because the tests read the record again after a click has
    // caused another render.
    return { current: () => sorts.at(-1) };
}

async function openMenu() {
    // Looks for a collapsed button, so the menu has to be closed when this is called.
    await userEvent.click(screen.getByRole('button', { expanded: false }));
    // Searching within the list keeps the menu button itself out of the labels.
    return within(screen.getByRole('list')).getAllByRole('button').map(button => button.textContent);
}

describe('the sort menu', () => {
    it('starts a category list at position ascending and offers six options by text', async () => {
        const sort = renderSort();
        expect(sort.current()).toEqual({ id: 'sortItem.position', text: 'Position', attribute: 'position', sortDirection: 'ASC', sortFromSearch: false });
        // This is the order of the labels, not of the configuration, which begins with Product
        // Name.
        expect(await openMenu()).toEqual(['Availability', 'Best Match', 'Position', 'Price: High to Low', 'Price: Low to High', 'Product Name']);
        // The caption is the answer itself, not a region still loading.
        expect(screen.getByText('Items sorted by', { exact: false })).toHaveAttribute('aria-busy', 'false');
    });

    it('on the search page starts at best match and never offers position, also after a choice', async () => {
        const sort = renderSort({ sortFromSearch: true });
        expect(sort.current()).toMatchObject({ attribute: 'relevance', sortDirection: 'DESC', text: 'Best Match', sortFromSearch: true });
        expect(await openMenu()).toHaveLength(5);
        await userEvent.click(screen.getByRole('button', { name: 'Price: High to Low' }));
        expect(sort.current()).toEqual({ id: 'sortItem.priceDesc', text: 'Price: High to Low', attribute: 'price', sortDirection: 'DESC', sortFromSearch: true });
        // A choice closes the menu, so it has to be opened again before its options can be read.
        expect(screen.queryByRole('list')).toBeNull();
        expect(await openMenu()).not.toContain('Position');
    });

    it('marks the current option and names it under the button', async () => {
        renderSort();
        await openMenu();
        await userEvent.click(screen.getByRole('button', { name: 'Availability' }));
        expect(screen.getByText('Items sorted by', { exact: false })).toHaveTextContent('Items sorted by Availability');
        await openMenu();
        expect(screen.getByRole('button', { name: 'Availability' })).toHaveAttribute('aria-pressed', 'true');
        expect(screen.getByRole('button', { name: 'Position' })).toHaveAttribute('aria-pressed', 'false');
    });

    it('in Spanish labels every option, the button and its name from the dictionary, ordered as they read', async () => {
        renderSort({ locale: 'es-ES', messages: SPANISH });
        const button = screen.getByRole('button', { expanded: false });
        expect(button).toHaveAccessibleName('Ordenar por Posición');
        // The same six options as in English, in another order: Best Match moves from second to
        // first as "Mejor coincidencia", and Availability from first to last as "Stock
        // disponible".
        expect(await openMenu()).toEqual([
            'Mejor coincidencia', 'Nombre del producto', 'Posición', 'Precio: de mayor a menor', 'Precio: de menor a mayor', 'Stock disponible'
        ]);
        await userEvent.click(screen.getByRole('button', { name: 'Nombre del producto' }));
        expect(screen.getByRole('button', { expanded: false })).toHaveAccessibleName('Ordenar por Nombre del producto');
    });

    it('is named "Sort by" and the current sort, not the sort alone', () => {
        renderSort();
        expect(screen.getByRole('button', { expanded: false })).toHaveAccessibleName('Sort by Position');
    });
});
