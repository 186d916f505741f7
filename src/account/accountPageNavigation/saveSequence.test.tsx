import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNT_MESSAGES } from '../../../backend/customer/accountDetails';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../../backend/seed/config';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { reloadPage } from '../../data/reloadPage';
import { renderAccount, storeTokenOf } from '../testing/accountHarness';
import { useAccountInformationPage, type AccountPageProps } from './useAccountInformationPage';

vi.mock('../../data/reloadPage', () => ({ reloadPage: vi.fn() }));

const backend = setUpRecordedBackend();
const WRITES = ['SetCustomerInformation', 'ChangeCustomerPassword'];
const writes = () => backend.requests.filter(request => WRITES.includes(request.operationName ?? ''))
    .map(request => [request.operationName, request.variables]);

/** The shell's hook of a signed-in customer, once the customer's information has come. */
async function accountOf(email: string) {
    await storeTokenOf(backend, email);
    const current: { props?: AccountPageProps } = {};
    function Probe() {
        current.props = useAccountInformationPage();
        return null;
    }
    const page = renderAccount(backend, <Probe />, '/account/information');
    await waitFor(() => expect(current.props?.initialValues).toBeDefined());
    act(() => current.props?.showUpdateMode());
    return { ...page, hook: () => current.props as AccountPageProps };
}

beforeEach(() => {
    vi.mocked(reloadPage).mockClear();
});

describe('saving the account dialog', () => {
    it('sends the information even unchanged, with the current password as typed, and no password change', async () => {
        const { hook } = await accountOf(DEMO_ACCOUNTS.companyAdmin);
        const password = ` ${DEMO_PASSWORD} `;
        await act(() => hook().handleSubmit({ email: DEMO_ACCOUNTS.companyAdmin, firstname: ' Carla ', lastname: 'Mendes', password }));
        expect(writes()).toEqual([['SetCustomerInformation', {
            customerInput: { email: DEMO_ACCOUNTS.companyAdmin, firstname: 'Carla', lastname: 'Mendes', password }
        }]]);
        expect(hook().isUpdateMode).toBe(false);
        expect(reloadPage).not.toHaveBeenCalled();
    });

    it('changes the password after the information, and closes without a reload', async () => {
        const { hook } = await accountOf(DEMO_ACCOUNTS.twoCompanies);
        await act(() => hook().handleSubmit({
            email: DEMO_ACCOUNTS.twoCompanies, firstname: 'Maya', lastname: 'Patel', password: DEMO_PASSWORD, newPassword: 'Sea Salt 2027'
        }));
        expect(writes()).toEqual([
            ['SetCustomerInformation', expect.anything()],
            ['ChangeCustomerPassword', { currentPassword: DEMO_PASSWORD, newPassword: 'Sea Salt 2027' }]
        ]);
        expect(hook()).toMatchObject({ isUpdateMode: false, formErrors: [] });
        expect(reloadPage).not.toHaveBeenCalled();
    });

    it('keeps the dialog open with the backend\'s words when it refuses the current password', async () => {
        const { hook } = await accountOf(DEMO_ACCOUNTS.hiddenPrices);
        await act(() => hook().handleSubmit({
            email: DEMO_ACCOUNTS.hiddenPrices, firstname: 'Pete', lastname: 'Lang', password: 'Wrong-Password-1', newPassword: 'Sea Salt 2027'
        }));
        expect(hook().isUpdateMode).toBe(true);
        expect(hook().formErrors.map(error => error?.message)).toEqual([undefined, ACCOUNT_MESSAGES.wrongPassword]);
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
        expect(reloadPage).toHaveBeenCalledTimes(1);
    });

    it('sends a second submit of the same moment nowhere', async () => {
        const { hook } = await accountOf(DEMO_ACCOUNTS.noCompany);
        const values = { email: DEMO_ACCOUNTS.noCompany, firstname: 'Nora', lastname: 'Quinn', password: DEMO_PASSWORD, newPassword: 'Sea Salt 2027' };
        await act(() => Promise.all([hook().handleSubmit(values), hook().handleSubmit(values)]));
        expect(writes().map(([name]) => name)).toEqual(WRITES);
    });
});
