import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OnlineContextProvider } from '../../data/contexts/onlineContext';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { createStore } from '../../data/store/createStore';
import spanish from '../../i18n/es_ES.json';
import { ErrorView } from './ErrorView';

vi.mock('../../offline/offlinePage/OfflinePage', () => ({ default: () => <p>offline page</p> }));

function CurrentAddress() {
    return <output data-testid="address">{useLocation().pathname}</output>;
}

function renderView(view: ReactNode, { locale = 'en-US', messages = {} as Record<string, string> } = {}) {
    const store = createStore();
    const router = createMemoryRouter([{ path: '*', element: <>{view}<CurrentAddress /></> }], { initialEntries: ['/no-such-page'] });
    render(
        <Provider store={store}>
            <OnlineContextProvider>
                <IntlProvider locale={locale} defaultLocale="en-US" messages={messages}>
                    <RouterProvider router={router} />
                </IntlProvider>
            </OnlineContextProvider>
        </Provider>
    );
    return { store };
}

afterEach(() => {
    vi.unstubAllGlobals();
});

describe('ErrorView', () => {
    it('says the page was not found, with the 404 picture and a button home', async () => {
        renderView(<ErrorView />);

        expect(screen.getByRole('heading', { level: 1, name: 'Oops! Page Not Found' })).toBeInTheDocument();
        expect(screen.getByText('Looks like something went wrong. Sorry about that.')).toBeInTheDocument();
        expect(document.querySelectorAll('svg')).toHaveLength(3);

        await userEvent.click(screen.getByRole('button', { name: 'Take me home' }));
        expect(screen.getByTestId('address')).toHaveTextContent(/^\/$/);
    });

    it('shows a message given as an element, and runs the given action', async () => {
        const onClick = vi.fn();
        renderView(<ErrorView message={<strong>Category gone</strong>} buttonPrompt="Try again" onClick={onClick} />);

        expect(screen.getByText('Category gone').tagName).toBe('STRONG');
        await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
        expect(onClick).toHaveBeenCalledTimes(1);
        expect(screen.getByTestId('address')).toHaveTextContent('/no-such-page');
    });

    it('takes the heading and message from the Spanish dictionary', () => {
        renderView(<ErrorView />, { locale: 'es-ES', messages: spanish });

        expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(spanish['errorView.header']);
        expect(screen.getByText(spanish['errorView.message'])).toBeInTheDocument();
    });

    it('shows the offline page when it opens offline', async () => {
        vi.stubGlobal('navigator', { ...navigator, onLine: false });
        renderView(<ErrorView />);

        expect(await screen.findByText('offline page')).toBeInTheDocument();
        expect(screen.queryByRole('heading', { name: 'Oops! Page Not Found' })).not.toBeInTheDocument();
    });

    it('switches to the offline page when the connection drops, and keeps it when it returns', async () => {
        const { store } = renderView(<ErrorView />);
        expect(screen.getByRole('heading', { name: 'Oops! Page Not Found' })).toBeInTheDocument();

        act(() => {
            store.dispatch(onlineActions.setOffline());
        });
        expect(await screen.findByText('offline page')).toBeInTheDocument();

        act(() => {
            store.dispatch(onlineActions.setOnline());
        });
        expect(screen.getByText('offline page')).toBeInTheDocument();
        expect(screen.queryByRole('heading', { name: 'Oops! Page Not Found' })).not.toBeInTheDocument();
    });
});
