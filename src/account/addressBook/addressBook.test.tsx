/*
 * Exercises the address book through the screen, against a backend that records its requests. Most
 * cases call renderBook, which gets a token for a demo account, renders the book and waits for the
 * list; they then read the cards by their country line and act as a user would. The first case
 * prepares its addresses through signInAndAdd before rendering, and others inspect or delay the
 * recorded requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { PermissionsContext, usePermissions } from '../../data/permissions/usePermissions';
import { renderAccount, storeTokenOf } from '../testing/accountHarness';
import AddressBook from './AddressBook';

/**
 * Shared by the whole file: the helpers below get their tokens from it and render against it.
 */
const backend = setUpRecordedBackend();
/**
 * Lacks a city, which signInAndAdd supplies so that each added card can be told apart by it.
 */
const ADDRESS = { firstname: 'Sam', lastname: 'Rivera', street: ['1 Main St'], telephone: '512-555-0101', postcode: '78701', country_code: 'US', region: { region_code: 'TX' } };
const CREATE = 'mutation C($input: CustomerAddressInput!) { createCustomerAddress(input: $input) { id } }';

/**
 * Overrides one permission and keeps the others as the surrounding provider gives them, so it has
 * to be rendered inside that provider.
 */
function HiddenChanges({ children }: { children: React.ReactNode }) {
    const permissions = usePermissions();
    return <PermissionsContext.Provider value={{ ...permissions, hideAddressChanges: true }}>{children}</PermissionsContext.Provider>;
}

/**
 * Resolves only when a country name is on screen, so the cases can query cards at once. It
 * therefore needs an account with at least one address to show, and fails for an empty book.
 */
async function renderBook(email: string, { dashboard = false, hideChanges = false } = {}) {
    const token = await storeTokenOf(backend, email);
    const book = <AddressBook defaultAddresses={dashboard} />;
    renderAccount(backend, hideChanges ? <HiddenChanges>{book}</HiddenChanges> : book, '/account/address-book');
    await screen.findAllByText(/United States|Spain/);
    return token;
}

/**
 * Each loaded card prints its country on a line of its own, and the anchored pattern matches that
 * line alone. From there the search climbs to the nearest div whose class contains "root", which
 * relies on the CSS module's class names keeping that word. It reads the screen on each call, so
 * the result is current but not live.
 */
const cards = () => screen.getAllByText(/^(United States|Spain)$/).map(line => line.closest('div[class*="root"]') as HTMLElement);

describe('the address book', () => {
    it('shows the defaults first, the rest in the backend\'s order, and no delete on a default', async () => {
        // Adding must precede rendering, as the book reads the list when it mounts.
        const token = await signInAndAdd(DEMO_ACCOUNTS.serviceStaff, ['Austin', 'Dallas', 'Houston']);
        // The last one becomes both defaults; the first, made so as the first of the book, gives them up.
        await graphql(backend.backend.app, `mutation { updateCustomerAddress(id: ${token.ids[2]}, input: { default_shipping: true, default_billing: true }) { id } }`, {}, { token: token.value });
        await renderBook(DEMO_ACCOUNTS.serviceStaff);
        // Houston was added last but leads as the default; Austin and Dallas keep the order in
        // which they were added.
        expect(cards().map(card => within(card).getByText(/, Texas/).textContent)).toEqual(['Houston, Texas 78701', 'Austin, Texas 78701', 'Dallas, Texas 78701']);
        // Compares the full list of button names per card, so an unexpected extra button would
        // fail the case as well.
        expect(cards().map(card => within(card).queryAllByRole('button').map(button => button.getAttribute('aria-label'))))
            .toEqual([['Edit Address'], ['Edit Address', 'Delete Address'], ['Edit Address', 'Delete Address']]);
    });

    it('sends only the dialog\'s own fields with the edited address\'s id', async () => {
        await renderBook(DEMO_ACCOUNTS.noCompany);
        // Picking the card by country keeps the case independent of where the address stands in
        // the list.
        const madrid = cards().find(card => within(card).queryByText('Spain')) as HTMLElement;
        await userEvent.click(within(madrid).getByRole('button', { name: 'Edit Address' }));
        const dialog = await screen.findByRole('dialog', { name: 'Edit Address' });
        await userEvent.clear(within(dialog).getByRole('textbox', { name: 'City' }));
        await userEvent.type(within(dialog).getByRole('textbox', { name: 'City' }), 'Sevilla');
        await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
        // The dialog closes after both the update and the new read of the list have finished, so
        // the changed city can be looked up right after this without another wait.
        await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
        expect(screen.getByText(/^Sevilla, Madrid/)).toBeInTheDocument();

        // Takes the first recorded request with this operation name; the case saves once.
        const [update] = backend.requests.filter(request => request.operationName === 'UpdateCustomerAddressInAddressBook');
        const { addressId, updated_address: sent } = update.variables as { addressId: number; updated_address: Record<string, unknown> };
        expect(addressId).toEqual(expect.any(Number));
        // An exact list of keys, sorted so that order doesn't matter. A stray id or editable flag
        // from the edited address would make it fail.
        expect(Object.keys(sent).sort()).toEqual([
            'city', 'company', 'country_code', 'default_billing', 'default_shipping', 'fax', 'firstname', 'lastname', 'postcode', 'region',
            'street', 'telephone'
        ]);
        // The second street line is the empty string that toAddressInput adds, since it sends two
        // lines whatever the address holds.
        expect(sent).toMatchObject({ city: 'Sevilla', country_code: 'ES', street: ['Calle de Alcalá 88', ''], default_shipping: false });
    });

    it('removes a card only once the list has been read again', async () => {
        await renderBook(DEMO_ACCOUNTS.noCompany);
        let release: () => void = () => undefined;
        // A promise the case settles by hand. Its resolve function is kept outside so the answer
        // to the list request can be released later.
        const held = new Promise<void>(resolve => {
            release = resolve;
        });
        let deleted = false;
        // The flag confines the delay to list reads that follow the delete request. Other requests
        // pass without waiting, and undefined means the callback supplies no answer of its own.
        backend.answerWith(async request => {
            if (request.operationName === 'DeleteCustomerAddressFromAddressBook') deleted = true;
            if (deleted && request.operationName === 'GetCustomerAddressesForAddressBook') await held;
            return undefined;
        });
        const before = cards().length;
        // The first click only opens the confirmation in that card; the button named "Delete"
        // exists from then on and sends the request.
        await userEvent.click(screen.getAllByRole('button', { name: 'Delete Address' })[0]);
        await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
        await waitFor(() => expect(backend.operationNames()).toContain('GetCustomerAddressesForAddressBook'));
        // With the new list still held back, the card must remain and its confirmation must stay
        // disabled.
        expect(cards()).toHaveLength(before);
        expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
        release();
        // One card fewer proves the new list was applied; the confirmation has to vanish along
        // with it.
        await waitFor(() => expect(cards()).toHaveLength(before - 1));
        expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
    });

    // The columns are the title, whether changes are hidden, and the expected numbers of padlocks
    // and buttons. In the first row the single button is the one that adds an address, as kept
    // addresses offer none.
    it.each([
        ['a kept address shows a padlock and no edit or delete, beside the add button', false, 2, 1],
        ['a store that keeps company addresses hides every change, the padlock too', true, 0, 0]
    ])('%s', async (_case, hideChanges, padlocks, buttons) => {
        await renderBook(DEMO_ACCOUNTS.companyAdmin, { hideChanges });
        expect(screen.queryAllByRole('img', { name: 'This address is kept by your distributor' })).toHaveLength(padlocks);
        expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    });

    // Uses an account whose addresses are otherwise editable, so it is the permission and not the
    // address that removes the buttons.
    it('offers no add, edit or delete while changes are hidden', async () => {
        await renderBook(DEMO_ACCOUNTS.noCompany, { hideChanges: true });
        expect(screen.queryByRole('button')).not.toBeInTheDocument();
    });

    it('shows only the default addresses on the dashboard, with the way to the whole book', async () => {
        await renderBook(DEMO_ACCOUNTS.noCompany, { dashboard: true });
        // The same account has an address that isn't a default, and the block must leave it out.
        expect(cards()).toHaveLength(1);
        await userEvent.click(screen.getByRole('button', { name: 'Manage' }));
        expect(screen.getByTestId('address').textContent).toBe('/account/address-book');
    });

    it('opens a new address on the United States, and a new country clears the region', async () => {
        await renderBook(DEMO_ACCOUNTS.noCompany);
        await userEvent.click(screen.getByRole('button', { name: 'Add an Address' }));
        const dialog = await screen.findByRole('dialog', { name: 'New Address' });
        const country = within(dialog).getByRole('combobox', { name: 'Country*' });
        // The country arrives as an initial value, but the select can show it only when its
        // options are there, hence the wait.
        await waitFor(() => expect(country).toHaveValue('US'));
        const region = await within(dialog).findByRole('combobox', { name: 'State*' });
        // selectOptions throws if the option is missing, so the region list has to be loaded
        // before Texas is chosen.
        await waitFor(() => expect(within(region).getByRole('option', { name: 'Texas' })).toBeInTheDocument());
        await userEvent.selectOptions(region, 'Texas');
        await userEvent.selectOptions(country, 'CA');
        // The region select is looked up afresh, because changing the country may replace the
        // element found earlier.
        await waitFor(() => expect(within(dialog).getByRole('combobox', { name: 'State*' })).toHaveValue(''));
    });
});

/** Signs a customer in at the backend and adds addresses in the given cities; answers the token and the new ids. */
async function signInAndAdd(email: string, cities: string[]) {
    const value = await storeTokenOf(backend, email);
    const ids: number[] = [];
    // One request at a time, so the creation order and the ids follow the given cities: ids[2]
    // belongs to the third city.
    for (const city of cities) {
        const answer = await graphql(backend.backend.app, CREATE, { input: { ...ADDRESS, city } }, { token: value });
        ids.push(answer.data?.createCustomerAddress.id);
    }
    return { value, ids };
}
