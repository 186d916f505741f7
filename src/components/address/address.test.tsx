/*
 * Renders the address fields inside a real form, Apollo client and message provider, and checks
 * what a customer would see and what the form would hold. Requests are caught by a mock server
 * that passes them to a backend running in the same process, unless a test puts its own answer in
 * front. Most steps wait for the screen to change, because the lists arrive asynchronously and the
 * region control depends on the country chosen before it.
 */
import type { ReactElement } from 'react';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Form, type FormApi } from 'informed';
import { graphql, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { IntlProvider } from 'react-intl';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../backend/testing/inProcessBackend';
import spanish from '../../i18n/es_ES.json';
import Country from './Country';
import Postcode from './Postcode';
import Region from './Region';

// The browser build of graphql would be a second copy beside the one the backend's server loads.

const BACKEND_URL = 'http://backend.test/graphql';
/**
 * Assigned in `beforeAll`. The handler below reads it only when a request arrives, so it can be
 * set up before the backend exists.
 */
let backend: TestBackend;
// Whatever a test does not answer itself goes on to the in-process backend.
const server = setupServer(http.all(`${BACKEND_URL}*`, ({ request }) => backend.fetch(request)));

beforeAll(async () => {
    backend = await startTestBackend();
    // Started after the backend, which has to be there to answer. A request to any other address
    // fails instead of going out to the network.
    server.listen({ onUnhandledRequest: 'error' });
});
// Drops the answers a test added with `server.use`, so they do not reach the next test; the
// catch-all given to `setupServer` stays.
afterEach(() => server.resetHandlers());
// Interception ends first, so that no request is handed to a backend already closed.
afterAll(async () => {
    server.close();
    await backend.close();
});

function renderForm(ui: ReactElement, initialValues?: Record<string, unknown>, inSpanish = false) {
    // A new client with an empty cache for each form: a shared one could answer from an earlier
    // test's result and hide the loading and failure states.
    const client = new ApolloClient({
        cache: new InMemoryCache(),
        link: new HttpLink({ uri: BACKEND_URL, headers: inSpanish ? { store: 'es' } : {} }),
        devtools: { enabled: false }
    });
    // The form fills this in when it mounts. `values` reads it at the moment of the call, so a
    // test sees the state after its latest action.
    const formApi: { current: FormApi | null } = { current: null };
    render(
        <ApolloProvider client={client}>
            <IntlProvider locale={inSpanish ? 'es-ES' : 'en-US'} defaultLocale="en-US" messages={inSpanish ? spanish : undefined}>
                <Form initialValues={initialValues} formApiRef={formApi}>{ui}</Form>
            </IntlProvider>
        </ApolloProvider>
    );
    return { values: () => formApi.current?.getFormState().values };
}

/**
 * `hidden: true` is needed for the region placeholder, which carries the `hidden` attribute and
 * would otherwise be left out. With no options at all the query throws, which makes a surrounding
 * `waitFor` try again.
 */
const optionTexts = (select: HTMLElement) => within(select).getAllByRole('option', { hidden: true }).map(option => option.textContent);

describe('Country', () => {
    it('is disabled on "Loading Countries..." until the list comes, sorted by name', async () => {
        renderForm(<Country />);
        const select = screen.getByLabelText('Country*');
        expect(select).toBeDisabled();
        expect(optionTexts(select)).toEqual(['Loading Countries...']);
        await waitFor(() => expect(select).toBeEnabled());
        // Compared as a whole, so a country added to the backend's data has to be added here too.
        expect(optionTexts(select)).toEqual([
            'Canada', 'France', 'Germany', 'Italy', 'Mexico', 'Portugal', 'Spain', 'United Kingdom', 'United States'
        ]);
    });

    it('sorts by character code and lists a country without a name under its code', async () => {
        server.use(graphql.query('GetCountries', () => HttpResponse.json({
            data: {
                countries: [
                    { id: 'AX', full_name_english: 'åland', two_letter_abbreviation: 'AX', __typename: 'Country' },
                    { id: 'XK', full_name_english: null, two_letter_abbreviation: 'XK', __typename: 'Country' },
                    { id: 'ZZ', full_name_english: 'zed', two_letter_abbreviation: 'ZZ', __typename: 'Country' },
                    { id: 'ZY', full_name_english: 'Zed', two_letter_abbreviation: 'ZY', __typename: 'Country' }
                ]
            }
        })));
        renderForm(<Country />);
        const select = screen.getByLabelText('Country*');
        await waitFor(() => expect(select).toBeEnabled());
        // The nameless country takes its code as label. By character code X (88) comes before Z
        // (90), then z (122), then å (229); an English alphabetical comparison would put åland
        // first.
        expect(optionTexts(select)).toEqual(['XK', 'Zed', 'zed', 'åland']);
    });

    it('says so when the countries cannot be loaded, and asks again when the field is visited', async () => {
        // `once` fails just the first request; the second one falls through to the backend and
        // succeeds.
        server.use(graphql.query('GetCountries', () => HttpResponse.error(), { once: true }));
        renderForm(<Country />);
        const select = screen.getByLabelText('Country*');
        expect(await screen.findByText(/countries could not be loaded/)).toBeInTheDocument();
        // The select has to be enabled after a failure, since a disabled one could not take the
        // focus that starts the retry.
        expect(select).toBeEnabled();
        await userEvent.click(select);
        await waitFor(() => expect(optionTexts(select)).toContain('Spain'));
        expect(screen.queryByText(/could not be loaded/)).toBeNull();
    });

    it('labels its own control in each of two address forms on one page', async () => {
        const { values } = renderForm(<><Country field="billing.country" /><Country field="shipping.country" /></>);
        const [billing, shipping] = screen.getAllByLabelText('Country*');
        expect(billing).not.toBe(shipping);
        expect(billing.id).not.toBe(shipping.id);
        // Waiting for one is enough: both fields run the same query on the same client.
        await waitFor(() => expect(billing).toBeEnabled());
        await userEvent.selectOptions(shipping, 'ES');
        // The dots in the field names become nested objects, and the untouched billing field
        // leaves no key behind.
        expect(values()).toEqual({ shipping: { country: 'ES' } });
    });
});

describe('the address fields in the Spanish store view', () => {
    it('name the countries in Spanish and say the region\'s loading and placeholder texts in Spanish', async () => {
        renderForm(<><Country /><Region /></>, undefined, true);
        const country = screen.getByLabelText('País*');
        expect(optionTexts(country)).toEqual(['Cargando países...']);
        // Without a country the region query is skipped, so this text stands although no request
        // is running.
        expect(optionTexts(screen.getByLabelText('Estado*'))).toEqual(['Cargando regiones...']);
        await waitFor(() => expect(country).toBeEnabled());
        expect(optionTexts(country)).toEqual(expect.arrayContaining(['Alemania', 'España', 'Estados Unidos', 'Reino Unido']));
        // Shows that the store view's own name is preferred to the English one, which is only the
        // fallback.
        expect(optionTexts(country)).not.toContain('Germany');

        await userEvent.selectOptions(country, 'US');
        const states = screen.getByLabelText('Estado*');
        await waitFor(() => expect(states).toHaveDisplayValue('Selecciona la región, el estado o la provincia'));
    });
});

describe('Region', () => {
    it('follows the chosen country: a select of its regions, or a text field where it has none', async () => {
        renderForm(<><Country /><Region /></>);
        expect(optionTexts(screen.getByLabelText('State*'))).toEqual(['Loading Regions...']);
        const country = screen.getByLabelText('Country*');
        await waitFor(() => expect(country).toBeEnabled());

        await userEvent.selectOptions(country, 'US');
        await waitFor(() => expect(optionTexts(screen.getByLabelText('State*'))).toContain('California'));
        const states = screen.getByLabelText('State*');
        expect(states).toHaveDisplayValue('Please select region, state or province');
        // The placeholder shows as the current text while the region is empty, but is not offered
        // as a choice.
        expect(within(states).getByText('Please select region, state or province')).toHaveAttribute('hidden');

        await userEvent.selectOptions(country, 'MX');
        // Mexico's region list is null, which gives no items and so a text input. The role tells
        // the two controls apart, as they share one label.
        const freeText = await screen.findByRole('textbox', { name: 'State*' });
        await userEvent.type(freeText, 'Jalisco');

        await userEvent.selectOptions(country, 'CA');
        // Looked up again on each try: the text field is replaced by a select under the same
        // label, so an element found earlier would be stale.
        await waitFor(() => expect(optionTexts(screen.getByLabelText('State*'))).toContain('Ontario'));
    });

    it('stores the region member it is told to', async () => {
        // With the country given at the start, the regions are requested at once, without a choice
        // in the country field.
        const { values } = renderForm(<><Country /><Region optionValueKey="id" /></>, { country: 'US' });
        await waitFor(() => expect(optionTexts(screen.getByLabelText('State*'))).toContain('Texas'));
        const texas = within(screen.getByLabelText('State*')).getByText('Texas') as HTMLOptionElement;
        await userEvent.selectOptions(screen.getByLabelText('State*'), texas);
        // The id is read from the option, as the backend assigns it. The form holds it as the
        // option's string, not as a number.
        expect(values()).toEqual({ country: 'US', region: texas.value });
        // Digits only, so the code of the state would not pass.
        expect(texas.value).toMatch(/^\d+$/);
    });

    it('offers only the hidden placeholder for a country with an empty list', async () => {
        // An empty list still counts as a list: the items are the placeholder alone, and the
        // control stays a select. A null list would have given the text input.
        server.use(graphql.query('GetRegions', () => HttpResponse.json({
            data: { country: { id: 'AQ', available_regions: [], __typename: 'Country' } }
        })));
        renderForm(<><Country /><Region /></>, { country: 'AQ' });
        await waitFor(() => expect(optionTexts(screen.getByLabelText('State*'))).toEqual(['Please select region, state or province']));
    });

    it('says so when the regions cannot be loaded, and asks again when the field is visited', async () => {
        server.use(graphql.query('GetRegions', () => HttpResponse.error(), { once: true }));
        renderForm(<><Country /><Region /></>, { country: 'US' });
        expect(await screen.findByText(/regions could not be loaded/)).toBeInTheDocument();
        // After the failure there is no data, so the single loading entry remains and the control
        // is still a select that can be focused.
        const region = screen.getByLabelText('State*');
        expect(region).toBeEnabled();
        await userEvent.click(region);
        await waitFor(() => expect(optionTexts(screen.getByLabelText('State*'))).toContain('Texas'));
        expect(screen.queryByText(/could not be loaded/)).toBeNull();
    });
});

describe('Region and Postcode on a change of country', () => {
    it('keep the stored address, and empty themselves for another country', async () => {
        const { values } = renderForm(
            <><Country /><Region /><Postcode /></>,
            { country: 'US', region: 'CA', postcode: '90210' }
        );
        // The stored country is the first one the reset hook sees, so it only takes note of it and
        // the region and postcode survive.
        await waitFor(() => expect(screen.getByLabelText('State*')).toHaveDisplayValue('California'));
        expect(screen.getByLabelText('ZIP / Postal Code*')).toHaveValue('90210');

        // Until the list has come the select is disabled and has no CA to choose.
        await waitFor(() => expect(screen.getByLabelText('Country*')).toBeEnabled());
        await userEvent.selectOptions(screen.getByLabelText('Country*'), 'CA');
        await waitFor(() => expect(optionTexts(screen.getByLabelText('State*'))).toContain('Ontario'));
        expect(screen.getByLabelText('State*')).toHaveDisplayValue('Please select region, state or province');
        // Resetting the field alone would bring back the initial 90210; the hook clears the value
        // after that.
        expect(screen.getByLabelText('ZIP / Postal Code*')).toHaveValue('');
        // Emptied fields are gone from the values altogether, not kept as empty strings.
        expect(values()).toEqual({ country: 'CA' });
    });
});
