/*
 * Checks how the locale provider moves from the built-in English texts to a store view's locale
 * and dictionary. Each test puts a loader on the global __fetchLocaleData__ before rendering,
 * because the provider looks it up in an effect once mounted. The locale comes from the backend's
 * answer, and a probe component shows a translated text, an unknown id and a number, so texts and
 * number format can be checked apart.
 */
import { ApolloProvider } from '@apollo/client';
import { render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { FormattedMessage, FormattedNumber } from 'react-intl';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { createTestClient } from '../../data/testing/testClient';
import { fetchLocaleData } from './fetchLocaleData';
import LocaleProvider from './LocaleProvider';
import { setUpRecordedBackend } from '../testing/appHarness';

const backend = setUpRecordedBackend();
// The loader is a plain global that restoring mocks doesn't reach, so it is cleared by hand.
afterEach(() => {
    globalThis.__fetchLocaleData__ = undefined;
    vi.restoreAllMocks();
});

/**
 * Lives outside the component, so the count survives the subtree being mounted again.
 */
const mounts = vi.fn();

function Texts() {
    useEffect(() => {
        mounts();
    }, []);
    return (
        <>
            <p data-testid="error"><FormattedMessage id="app.errorUnexpected" defaultMessage="Sorry! An unexpected error occurred." /></p>
            <p data-testid="unknown"><FormattedMessage id="test.onlyInCode" defaultMessage="Only the code has me" /></p>
            <p data-testid="number"><FormattedNumber value={1234.5} /></p>
        </>
    );
}

/**
 * The store view code is stored before the client is made and anything renders. Without a code
 * nothing is written.
 */
function renderInStore(storeViewCode: string | undefined, children = <Texts />) {
    if (storeViewCode) new BrowserPersistence().setItem('store_view_code', storeViewCode);
    const { store, client } = createTestClient(backend.transport);
    return render(
        <ApolloProvider client={client}>
            <Provider store={store}>
                <LocaleProvider>{children}</LocaleProvider>
            </Provider>
        </ApolloProvider>
    );
}

describe('the locale provider', () => {
    it('shows a Spanish store view in Spanish after mounting its subtree again in the new locale', async () => {
        globalThis.__fetchLocaleData__ = fetchLocaleData;
        mounts.mockClear();
        renderInStore('es');
        // Before the backend answers, the locale is en-US and the texts are the defaults from the
        // code.
        expect(screen.getByTestId('error')).toHaveTextContent('Sorry! An unexpected error occurred.');
        expect(document.documentElement).toHaveAttribute('lang', 'en-US');

        await waitFor(() => expect(screen.getByTestId('error')).toHaveTextContent('¡Lo sentimos! Se ha producido un error inesperado.'));
        // The page's language follows, for screen readers to read it with a Spanish voice.
        expect(document.documentElement).toHaveAttribute('lang', 'es-ES');
        // Once in en-US and once in es-ES: the locale is the key of the inner provider, so a new
        // one replaces the subtree.
        expect(mounts).toHaveBeenCalledTimes(2);
        // An id that no dictionary holds shows the text given where it is used.
        expect(screen.getByTestId('unknown')).toHaveTextContent('Only the code has me');
        // Spanish uses a decimal comma and puts no separator into a four-digit number.
        expect(screen.getByTestId('number')).toHaveTextContent('1234,5');
    });

    it('takes the loader as a module whose main value is the function, and prefers the dictionary over the default', async () => {
        const load = vi.fn(async () => ({ default: { 'app.errorUnexpected': 'Something broke, sorry.' } }));
        globalThis.__fetchLocaleData__ = { default: load };
        renderInStore(undefined);
        await waitFor(() => expect(screen.getByTestId('error')).toHaveTextContent('Something broke, sorry.'));
        // The formatter's en-US is turned back into the underscore form for the loader.
        expect(load).toHaveBeenCalledWith('en_US');
    });

    it('keeps the English texts for a locale without a dictionary, with numbers in that locale', async () => {
        globalThis.__fetchLocaleData__ = vi.fn(async (locale: string) => {
            // The real loader has no fr_FR entry and rejects. The provider ignores that and keeps
            // the messages it holds, which sit in its own state above the keyed subtree.
            if (locale !== 'en_US') return fetchLocaleData(locale);
            return { default: { 'app.errorUnexpected': 'English dictionary text' } };
        });
        backend.answerWith(request => request.operationName === 'getLocale'
            ? jsonResponse({ data: { storeConfig: { __typename: 'StoreConfig', store_code: 'fr', locale: 'fr_FR' } } })
            : undefined);
        renderInStore('fr');
        // French groups thousands with a special space, which \s matches, so 1234.5 reads as 1,
        // space, 234,5.
        await waitFor(() => expect(screen.getByTestId('number').textContent).toMatch(/^1\s234,5$/));
        await waitFor(() => expect(globalThis.__fetchLocaleData__).toHaveBeenCalledWith('fr_FR'));
        expect(screen.getByTestId('error')).toHaveTextContent('English dictionary text');
    });

    it('logs a broken dictionary text and shows the default instead of failing the render', async () => {
        const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
        // The brace is never closed, so the text can't be parsed. Unlike a missing translation,
        // this error is logged, and the default is formatted with the same values, giving Hello
        // Ana.
        globalThis.__fetchLocaleData__ = async () => ({ default: { 'test.greeting': 'Hola {name' } });
        renderInStore(undefined, <FormattedMessage id="test.greeting" defaultMessage="Hello {name}" values={{ name: 'Ana' }} />);
        await waitFor(() => expect(logged).toHaveBeenCalled());
        expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    });
});
