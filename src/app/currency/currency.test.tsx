/*
 * Checks currency signs and the display-currency switch, from the plain text function up to the
 * rendered menu. The clients from `setup` send their requests through one recorded backend, whose
 * request list the tests read. The store view comes from BrowserPersistence, so a test for another
 * store writes `store_view_code` before it calls `setup`. The page reload is mocked; a second
 * client plays the reloaded page.
 */
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { render, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IntlProvider } from 'react-intl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { persistKeyFor } from '../../data/client/cachePersistence';
import { queriesSettled } from '../../data/testing/queriesSettled';
import { reloadPage } from '../../data/reloadPage';
import { createTestClient } from '../../data/testing/testClient';
import { setUpRecordedBackend } from '../testing/appHarness';
import CurrencySwitcher from './CurrencySwitcher';
import { currencySymbolText, detectNarrowSymbolSupport } from './currencySymbolText';
import { GET_CURRENCY_DATA } from '../../data/currency/currency.gql';
import { useStoreCurrencyCode } from '../../data/currency/useStoreCurrencyCode';
import { useCurrencySymbol } from './useCurrencySymbol';
import { useCurrencySwitcher } from './useCurrencySwitcher';

// Vitest lifts this call above the imports, so the switch receives the mock as well and a test can
// count reloads.
vi.mock('../../data/reloadPage', () => ({ reloadPage: vi.fn() }));

const backend = setUpRecordedBackend();
afterEach(() => {
    // The mock lives as long as the module: without this, the reload counted in one test would
    // break the later check that none happened.
    vi.mocked(reloadPage).mockClear();
});

function setup(locale = 'en-US') {
    const { client } = createTestClient(backend.transport);
    const wrapper = ({ children }: { children?: ReactNode }) => (
        <ApolloProvider client={client}>
            <IntlProvider locale={locale} defaultLocale="en-US">{children}</IntlProvider>
        </ApolloProvider>
    );
    return { client, wrapper };
}

/**
 * Filters at the time of the call, so a check inside `waitFor` sees requests that have arrived
 * since.
 */
const currencyRequests = () => backend.requests.filter(request => request.operationName === 'getCurrencyData');

describe('currency symbols', () => {
    // Whether the narrow display is known is passed in, so the rows do not depend on the platform
    // running them. Without it, UAH is taken from the fallback table before any formatter is made,
    // while CAD in fr-CA is formatted in English with the plain symbol and gives 'CA$'.
    it.each([
        ['USD', 'en-US', 'narrowSymbol', true, '$'],
        ['EUR', 'es-ES', 'narrowSymbol', true, '€'],
        ['CAD', 'en-US', 'narrowSymbol', true, '$'],
        ['CAD', 'en-US', 'symbol', true, 'CA$'],
        // Without the narrow display: English's plain symbol, and the one local sign English lacks.
        ['UAH', 'uk-UA', 'narrowSymbol', false, '₴'],
        ['USD', 'es-MX', 'narrowSymbol', false, '$'],
        ['CAD', 'fr-CA', 'narrowSymbol', false, 'CA$']
    ] as const)('%s in %s (%s, narrow display known: %s) is %s', (code, locale, display, supported, expected) => {
        expect(currencySymbolText(code, locale, display, supported)).toBe(expected);
    });

    it('finds the narrow display on this platform', () => {
        expect(detectNarrowSymbolSupport()).toBe(true);
    });

    it.each([
        ['default', 'en-US', '$'],
        ['es', 'es-ES', '€']
    ])('in the "%s" view and %s the current currency reads %s', async (storeView, locale, expected) => {
        new BrowserPersistence().setItem('store_view_code', storeView);
        const { wrapper } = setup(locale);
        const { result } = renderHook(() => useCurrencySymbol(), { wrapper });
        // Nothing is guessed while the currency is still being asked for.
        expect(result.current.currencySymbol).toBeUndefined();
        await waitFor(() => expect(result.current.currencySymbol).toBe(expected));
    });

    it('gives "USD" as the store currency until the backend has answered', async () => {
        new BrowserPersistence().setItem('store_view_code', 'es');
        const { wrapper } = setup();
        const { result } = renderHook(() => useStoreCurrencyCode(), { wrapper });
        // Unlike the sign, the store currency has a default: it reads 'USD' at first even in the
        // "es" view, whose real answer is 'EUR'.
        expect(result.current.storeCurrency).toBe('USD');
        await waitFor(() => expect(result.current.storeCurrency).toBe('EUR'));
    });
});

describe('the currency switcher', () => {
    it('shows nothing where the store offers one currency', async () => {
        new BrowserPersistence().setItem('store_view_code', 'outlet');
        const { wrapper, client } = setup();
        const { container } = render(<CurrencySwitcher />, { wrapper });
        // The switcher is also empty while it waits for its data. Only after the request has been
        // sent and settled does an empty container show that a single currency hides the menu.
        await waitFor(() => expect(currencyRequests()).toHaveLength(1));
        await queriesSettled(client);
        expect(container).toBeEmptyDOMElement();
    });

    it('lists the offered currencies with the current one marked and not choosable', async () => {
        const { wrapper } = setup();
        render(<CurrencySwitcher />, { wrapper });
        const trigger = await screen.findByRole('button', { name: 'USD' });
        expect(trigger).toHaveTextContent('$USD');

        await userEvent.click(trigger);
        const items = within(screen.getByRole('list')).getAllByRole('button');
        // The text runs sign and code together with no space, in the order the store offers them.
        expect(items.map(item => item.textContent)).toEqual(['$USD', '€EUR']);
        expect(items[0]).toBeDisabled();
        expect(items[0]).toHaveAttribute('aria-current', 'true');
        expect(items[1]).toBeEnabled();
    });

    it('stores the choice, empties every cache copy and reloads; the next requests carry the new currency', async () => {
        // A readable copy for a store view other than the current one: the switch has to empty it
        // too, since its prices may be in the old currency.
        localStorage.setItem(persistKeyFor('es'), JSON.stringify({ ROOT_QUERY: { __typename: 'Query', x: 1 }, 'Cart:{}': {} }));
        // A copy nothing can read must not stop the switch.
        localStorage.setItem(persistKeyFor('outlet'), '{broken');
        localStorage.setItem('unrelated', 'kept');
        const { client, wrapper } = setup();
        render(<CurrencySwitcher />, { wrapper });
        await userEvent.click(await screen.findByRole('button', { name: 'USD' }));
        await userEvent.click(screen.getByRole('button', { name: '€EUR' }));

        // The checks below do not wait, so all they look at must be finished by the time the
        // reload is asked for.
        await waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
        expect(new BrowserPersistence().getItem('store_view_currency')).toBe('EUR');
        expect(client.cache.extract()).toEqual({});
        expect(localStorage.getItem(persistKeyFor('default'))).toBe('{}');
        expect(localStorage.getItem(persistKeyFor('es'))).toBe('{}');
        // The unreadable copy is removed, while the readable ones become '{}'; a key that is no
        // cache copy stays as it was.
        expect(localStorage.getItem(persistKeyFor('outlet'))).toBeNull();
        expect(localStorage.getItem('unrelated')).toBe('kept');

        // What the reloaded page would ask: the chosen currency, sent in the header.
        const { client: reloaded } = setup();
        const answer = await reloaded.query({ query: GET_CURRENCY_DATA });
        expect(answer.data.currency?.current_currency_code).toBe('EUR');
        // The first client has sent this query too, so the last request is the one made after the
        // switch.
        expect(currencyRequests().at(-1)?.headers.get('content-currency')).toBe('EUR');
    });

    it('ignores a currency the store does not offer', async () => {
        const { wrapper } = setup();
        // The sign-in and the company switcher call the hook's switch directly.
        const { result } = renderHook(() => useCurrencySwitcher(), { wrapper });
        // Until the list has arrived, a refusal would not show that GBP was turned down for being
        // absent from it.
        await waitFor(() => expect(result.current.availableCurrencies).toEqual(['USD', 'EUR']));
        await result.current.handleSwitchCurrency('GBP');
        expect(new BrowserPersistence().getItem('store_view_currency')).toBeUndefined();
        expect(reloadPage).not.toHaveBeenCalled();
    });
});
