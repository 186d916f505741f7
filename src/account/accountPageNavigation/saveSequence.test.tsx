/*
 * Runs the save sequence of useAccountInformationPage against a recorded backend and checks which
 * writes go out, in which order, and what the dialog state and the customer's values are
 * afterwards. accountOf renders the hook in a small probe component and hands back a getter for
 * its latest result. The tests submit through that getter, then compare the recorded mutations
 * with the expected ones. Page reloads are mocked, so they can be counted without leaving the
 * test.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNT_MESSAGES } from '../../../backend/customer/accountDetails';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../../backend/seed/config';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { reloadPage } from '../../data/reloadPage';
import { renderAccount, storeTokenOf } from '../testing/accountHarness';
import { useAccountInformationPage, type AccountPageProps } from './useAccountInformationPage';

// Vitest hoists this call above the imports, so the hook under test receives the mocked reloadPage
// as well.
vi.mock('../../data/reloadPage', () => ({ reloadPage: vi.fn() }));

const backend = setUpRecordedBackend();
/**
 * The order is that of a save with a new e-mail: information first, password second. Tests compare
 * against the array as it stands, so swapping the names would break them.
 */
const WRITES = ['SetCustomerInformation', 'ChangeCustomerPassword'];
/**
 * Filters out reads such as GetCustomerInformation and is worked out afresh on each call, so it
 * covers what has been sent up to that moment.
 */
const writes = () => backend.requests.filter(request => WRITES.includes(request.operationName ?? ''))
    .map(request => [request.operationName, request.variables]);

/** The shell's hook of a signed-in customer, once the customer's information has come. */
async function accountOf(email: string) {
    // Has to finish before the render, because the hook skips its read while nobody is signed in.
    await storeTokenOf(backend, email);
    // The probe overwrites this holder on each render, which lets code outside React see the
    // newest result.
    const current: { props?: AccountPageProps } = {};
    function Probe() {
        current.props = useAccountInformationPage();
        return null;
    }
    const page = renderAccount(backend, <Probe />, '/account/information');
    // Without the record the hook compares a submitted e-mail with an empty text and would take
    // any address for a new one.
    await waitFor(() => expect(current.props?.initialValues).toBeDefined());
    // Opens the dialog first, so that a later isUpdateMode of false proves the save closed it.
    act(() => current.props?.showUpdateMode());
    // A getter rather than a value: handleSubmit closes over the record of its own render, and a
    // copy kept from before a save would compare with outdated data.
    return { ...page, hook: () => current.props as AccountPageProps };
}

beforeEach(() => {
    // The mock is shared by the tests here, so calls left from one would spoil the counts of the
    // next.
    vi.mocked(reloadPage).mockClear();
});

describe('saving the account dialog', () => {
    it('sends the names even unchanged, without a password, which only a new e-mail needs', async () => {
        const { hook } = await accountOf(DEMO_ACCOUNTS.companyAdmin);
        // The values leave out isRemoteAssistance, so undefined differs from the record's boolean
        // and the save doesn't count as unchanged. That is why the update goes out even with the
        // same names; " Carla " is trimmed to "Carla" on the way.
        await act(() => hook().handleSubmit({ email: DEMO_ACCOUNTS.companyAdmin, firstname: ' Carla ', lastname: 'Mendes' }));
        expect(writes()).toEqual([['SetCustomerInformation', {
            customerInput: { email: DEMO_ACCOUNTS.companyAdmin, firstname: 'Carla', lastname: 'Mendes' }
        }]]);
        expect(hook().isUpdateMode).toBe(false);
        expect(reloadPage).not.toHaveBeenCalled();
    });

    it('changes the password before the names, and closes without a reload', async () => {
        const { hook } = await accountOf(DEMO_ACCOUNTS.twoCompanies);
        await act(() => hook().handleSubmit({
            email: DEMO_ACCOUNTS.twoCompanies, firstname: 'Maya', lastname: 'Patel', password: DEMO_PASSWORD, newPassword: 'Sea Salt 2027'
        }));
        // The e-mail stays the same, so the password change goes first, and a refusal there would
        // stop the update of the names.
        expect(writes()).toEqual([
            ['ChangeCustomerPassword', { currentPassword: DEMO_PASSWORD, newPassword: 'Sea Salt 2027' }],
            ['SetCustomerInformation', expect.anything()]
        ]);
        expect(hook()).toMatchObject({ isUpdateMode: false, formErrors: [] });
        expect(reloadPage).not.toHaveBeenCalled();
    });

    it.each<[string, Record<string, string>, (string | undefined)[]]>([
        ['a new password', { newPassword: 'Sea Salt 2027' }, [undefined, ACCOUNT_MESSAGES.wrongPassword]],
        ['a new e-mail', { email: 'pete.new@example.com' }, [ACCOUNT_MESSAGES.wrongPassword, undefined]]
    ])('saves nothing of %s with a wrong password, and keeps the dialog open with the backend\'s words', async (_case, change, messages) => {
        const { hook } = await accountOf(DEMO_ACCOUNTS.hiddenPrices);
        await act(() => hook().handleSubmit({
            email: DEMO_ACCOUNTS.hiddenPrices, firstname: 'Peter', lastname: 'Lang', password: 'Wrong-Password-1', ...change
        }));
        expect(hook().isUpdateMode).toBe(true);
        // The position tells the source: index 0 is the information update's error, index 1 the
        // password change's. An undefined entry means that mutation didn't fail in this save.
        expect(hook().formErrors.map(error => error?.message)).toEqual(messages);
        // For a new password, the refused change ends the save before the names are sent. For a
        // new e-mail, the refused update is itself the single write.
        expect(writes()).toHaveLength(1);
        // "Peter" was submitted, so "Pete" still being here shows that the cached record wasn't
        // touched.
        expect(hook().initialValues?.customer).toMatchObject({ email: DEMO_ACCOUNTS.hiddenPrices, firstname: 'Pete' });
    });

    it('shows the saved e-mail after a change and a change back, reloading each time', async () => {
        const { hook } = await accountOf(DEMO_ACCOUNTS.noCompany);
        const values = { firstname: 'Nora', lastname: 'Quinn', password: DEMO_PASSWORD };
        await act(() => hook().handleSubmit({ ...values, email: 'nora.new@quinnscatering.example' }));
        // The next submit needs the new address in the record; compared with the old one, changing
        // back would look like no change, and neither the password nor a reload would follow.
        await waitFor(() => expect(hook().initialValues?.customer.email).toBe('nora.new@quinnscatering.example'));
        act(() => hook().showUpdateMode());
        await act(() => hook().handleSubmit({ ...values, email: DEMO_ACCOUNTS.noCompany }));
        await waitFor(() => expect(hook().initialValues?.customer.email).toBe(DEMO_ACCOUNTS.noCompany));
        expect(reloadPage).toHaveBeenCalledTimes(2);
    });

    it('reloads after an e-mail change only once the password change has succeeded too', async () => {
        const { hook, store } = await accountOf(DEMO_ACCOUNTS.restrictedBuyer);
        const values = { email: 'ben.new@bellacucina.example', firstname: 'Ben', lastname: 'Ortiz', password: DEMO_PASSWORD };

        // The new address is saved, the password change refused: no reload, the app follows the new address.
        await act(() => hook().handleSubmit({ ...values, newPassword: 'short' }));
        expect(writes().map(([name]) => name)).toEqual(WRITES);
        expect(hook().isUpdateMode).toBe(true);
        expect(hook().formErrors[1]?.message).toMatch(/^The password needs at least 8 characters/);
        expect(reloadPage).not.toHaveBeenCalled();
        // After the refused password change the hook refetches the customer's details, and the
        // store takes the new address from there without a reload.
        await waitFor(() => expect(store.getState().user.currentUser.email).toBe(values.email));
        expect(hook().initialValues?.customer.email).toBe(values.email);

        // Saved again with a sound password: the address is no longer a change, nothing reloads.
        await act(() => hook().handleSubmit({ ...values, newPassword: 'Sea Salt 2027' }));
        expect(hook().isUpdateMode).toBe(false);
        expect(reloadPage).not.toHaveBeenCalled();
    });

    it('reloads once both answers of an e-mail change have come', async () => {
        const { hook } = await accountOf(DEMO_ACCOUNTS.creditHoldAdmin);
        await act(() => hook().handleSubmit({
            email: 'hank.new@harborstreet.example', firstname: 'Hank', lastname: 'Morris', password: DEMO_PASSWORD, newPassword: 'Sea Salt 2027'
        }));
        expect(writes().map(([name]) => name)).toEqual(WRITES);
        // The reload comes after both writes in the sequence, so one save causes one reload even
        // with two mutations.
        expect(reloadPage).toHaveBeenCalledTimes(1);
    });

    it('sends a second submit of the same moment nowhere', async () => {
        const { hook } = await accountOf(DEMO_ACCOUNTS.noCompany);
        const values = { email: DEMO_ACCOUNTS.noCompany, firstname: 'Nora', lastname: 'Quinn', password: DEMO_PASSWORD, newPassword: 'Sea Salt 2027' };
        // Both calls start before React can render again, so a disabled button couldn't hold back
        // the second. The hook's ref is set synchronously by the first call, and the second
        // returns at once.
        await act(() => Promise.all([hook().handleSubmit(values), hook().handleSubmit(values)]));
        // Two writes, not four. With an unchanged e-mail the password goes first, hence the
        // reversed order; the spread makes a copy because reverse() works in place and would alter
        // WRITES for other tests.
        expect(writes().map(([name]) => name)).toEqual([...WRITES].reverse());
    });
});
