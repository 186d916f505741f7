/*
 * Renders the stock label, the product labels and the unit price against an in-process backend,
 * with permissions and theme supplied through their contexts. `renderWith` builds that frame for
 * each case and can put the store's stock switch into the client's cache beforehand, so most stock
 * cases can assert at once, while tests that need the backend's answer wait for it.
 */
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../../backend/testing/inProcessBackend';
import { PermissionsContext } from '../../../data/permissions/usePermissions';
import { createTestClient } from '../../../data/testing/testClient';
import { ThemeContext } from '../../../theme/themeProvider/themeContext';
import { stockStatusOperations, type StockStatusEnabledData } from './stockStatus.gql';
import PricePerUom from '../priceBlock/PricePerUom';
import ProductLabels from '../productLabels/ProductLabels';
import StockStatus from './StockStatus';

let backend: TestBackend;

// One backend serves the whole file, so it must be up before the first render and is closed only
// after the last test.
beforeAll(async () => {
    backend = await startTestBackend();
});

afterAll(async () => {
    await backend.close();
});

/**
 * `stockDisplay` has three meanings: a string is cached as the switch, null caches an answer
 * without a value, and leaving it out caches nothing, so the component has to ask the backend.
 */
type Setup = { stockDisplay?: string | null; hidePrices?: boolean; theme?: string };

function renderWith(content: ReactNode, { stockDisplay, hidePrices = false, theme }: Setup = {}) {
    const { client } = createTestClient(backend.fetch) as { client: ApolloClient<NormalizedCacheObject> };
    // A cached switch is what every stock label reads first; the backend is asked only without one.
    if (stockDisplay !== undefined) {
        // Has to run before `render`, so that the first read finds the switch. Every field the
        // query selects is written, because Apollo treats a cached result that lacks one as
        // incomplete.
        client.writeQuery({
            query: stockStatusOperations.getStockStatusEnabled,
            data: { storeConfig: { __typename: 'StoreConfig', store_code: 'default', display_product_stock_status: stockDisplay } } as StockStatusEnabledData
        });
    }
    return render(
        <ApolloProvider client={client}>
            <IntlProvider locale="en-US" defaultLocale="en-US">
                <PermissionsContext.Provider value={{ hidePrices }}>
                    <ThemeContext.Provider value={{ setTheme: () => undefined, themes: [], resolvedTheme: theme }}>
                        {content}
                    </ThemeContext.Provider>
                </PermissionsContext.Provider>
            </IntlProvider>
        </ApolloProvider>
    );
}

describe('StockStatus', () => {
    // The codes cover each branch of the component, with `BACK_SOON` as the unknown one. The rows
    // with the switch at 0 or absent show that out of stock still appears while in stock does not.
    it.each([
        ['"1"', 'IN_STOCK', 12, false, 'In Stock: 12 available'],
        ['"1"', 'IN_STOCK', 12, true, 'In Stock(12)'],
        ['"1"', 'IN_STOCK', 0, false, 'In Stock'],
        ['"1"', 'LOW_STOCK', 3, false, 'Low Stock'],
        ['"1"', 'CALL_FOR_AVAILABILITY_STOCK', 0, false, 'Call for Availability'],
        ['"1"', 'OUT_OF_STOCK', 0, false, 'Out of Stock'],
        ['"1"', 'BACK_SOON', 0, false, ''],
        ['"0"', 'OUT_OF_STOCK', 0, false, 'Out of Stock'],
        ['"0"', 'IN_STOCK', 12, false, ''],
        ['absent', 'IN_STOCK', 12, false, ''],
        ['absent', 'OUT_OF_STOCK', 12, false, 'Out of Stock']
    ])('with the switch %s, %s and %i in stock (brackets %s) shows "%s"', (switchText, status, quantity, inBrackets, expected) => {
        // The quotes only make the test titles readable; `"1"` is cached as the text 1, and
        // `absent` becomes null.
        const stockDisplay = switchText === 'absent' ? null : switchText.replaceAll('"', '');
        const { container } = renderWith(<StockStatus data={status} stockQty={quantity} inBrackets={inBrackets} />, { stockDisplay });
        expect(container).toHaveTextContent(expected, { normalizeWhitespace: false });
        // An empty text could still leave an empty element behind, so this also requires that no
        // DOM was rendered.
        if (!expected) expect(container).toBeEmptyDOMElement();
    });

    it('asks the backend for the switch when nothing is cached', async () => {
        // No setup is passed, so the cache starts without the switch. The label can appear only
        // once the backend has answered with the switch on, hence the awaited find.
        renderWith(<StockStatus data="LOW_STOCK" />);
        expect(await screen.findByText('Low Stock')).toBeInTheDocument();
    });
});

describe('ProductLabels', () => {
    // Without a theme the dark colours are expected, because the hook tests only for `light` and
    // treats everything else as dark.
    it.each([
        ['light', 'rgb(227, 242, 253)', 'rgb(13, 71, 161)'],
        ['dark', 'rgb(13, 71, 161)', 'rgb(227, 242, 253)'],
        [undefined, 'rgb(13, 71, 161)', 'rgb(227, 242, 253)']
    ])('in the %s theme draws the configured colours, in the product\'s order, without unknown codes', async (theme, background, color) => {
        // The unknown code sits between two known ones, so the result shows that skipping it
        // neither leaves a gap nor changes the order.
        renderWith(
            <ProductLabels labels={[{ attribute_code: 'label_new' }, { attribute_code: 'label_unknown' }, { attribute_code: 'label_sale' }]} />,
            { theme }
        );
        // The list renders nothing until the configurations arrive, so the query has to wait for
        // the items.
        const items = await screen.findAllByRole('listitem');
        expect(items.map(item => item.textContent)).toEqual(['New', 'Sale']);
        expect(items[0]).toHaveStyle({ backgroundColor: background, color });
    });
});

describe('PricePerUom', () => {
    it('writes the unit price with the store\'s currency symbol and weight unit', async () => {
        const { container } = renderWith(<PricePerUom value={1.3} withBrackets showIcon />);
        // `waitFor` repeats the check until the text is there, so the first render need not show
        // it yet. The value 1.3 is expected with two decimals.
        await waitFor(() => expect(container).toHaveTextContent('($1.30/lbs)'));
        expect(container.querySelector('svg')).not.toBeNull();
    });

    it('renders nothing at all while prices are hidden, not even its icon', () => {
        // Passes the same props as the test above, so the permission is the only difference
        // between the two.
        const { container } = renderWith(<PricePerUom value={1.3} withBrackets showIcon />, { hidePrices: true });
        expect(container).toBeEmptyDOMElement();
    });
});
