import { NetworkStatus, useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';
import { usePermissions } from '../../data/permissions/usePermissions';
import { useUserContext } from '../../data/contexts/userContext';
import { reloadPage } from '../../data/reloadPage';
import type { FetchUserDetails } from '../../data/store/thunks/user';
import { useAccountMenuItems } from '../accountMenuItems/useAccountMenuItems';
import { accountInformationOperations, type AccountInformationCustomer, type CustomerInformationInput } from './accountPageNavigation.gql';

export type AccountCustomerRecord = AccountInformationCustomer & { isRemoteAssistance: boolean };
export type AccountInformationRecord = { customer: AccountCustomerRecord };

export type AccountEditValues = {
    email?: string;
    firstname?: string;
    lastname?: string;
    password?: string;
    newPassword?: string;
    isRemoteAssistance?: boolean;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** An e-mail address as the backend compares it. */
export const comparableEmail = (email: unknown) => text(email).trim().toLowerCase();

/**
 * The account area's shared state: the customer's information, read once per entry into the area,
 * and the edit dialog with its save sequence, so the dashboard and the information page open one dialog.
 */
export function useAccountInformationPage() {
    const [{ isSignedIn }, { getUserDetails }] = useUserContext();
    const { hideCreditInfo } = usePermissions();
    const { menuList, handleOverNavLink } = useAccountMenuItems();
    const { queries, mutations } = accountInformationOperations;
    const client = useApolloClient();

    const [isUpdateMode, setIsUpdateMode] = useState(false);
    const [shouldShowNewPassword, setShouldShowNewPassword] = useState(false);
    const [displayError, setDisplayError] = useState(false);

    // The network answers the first read of each visit; later renders inside the area read the cache.
    const { data, networkStatus, error, refetch } = useQuery(queries.getCustomerInformationQuery, {
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first',
        notifyOnNetworkStatusChange: true,
        skip: !isSignedIn
    });
    const [setCustomerInformation, setInformationState] = useMutation(mutations.setCustomerInformationMutation);
    const [changeCustomerPassword, changePasswordState] = useMutation(mutations.changeCustomerPasswordMutation);

    const customer = data?.customer;
    const initialValues = useMemo<AccountInformationRecord | undefined>(() => customer
        ? { customer: { ...customer, isRemoteAssistance: customer.allow_remote_shopping_assistance } }
        : undefined, [customer]);

    const showUpdateMode = useCallback(() => {
        setDisplayError(false);
        setIsUpdateMode(true);
    }, []);
    const handleChangePassword = useCallback(() => setShouldShowNewPassword(true), []);
    const handleCancel = useCallback(() => {
        setIsUpdateMode(false);
        setShouldShowNewPassword(false);
    }, []);

    const refetchDetails = useCallback(() => refetch() as ReturnType<FetchUserDetails>, [refetch]);
    const resetInformation = setInformationState.reset;
    const resetPassword = changePasswordState.reset;

    const save = useCallback(async (values: AccountEditValues) => {
        setDisplayError(false);
        // Only this save's errors show; an earlier attempt's would mislead.
        resetInformation();
        resetPassword();
        const email = text(values.email).trim();
        const firstname = text(values.firstname).trim();
        const lastname = text(values.lastname).trim();
        // Passwords are taken exactly as typed: blanks at either end belong to them.
        const password = text(values.password);
        const newPassword = text(values.newPassword);
        const record = initialValues?.customer;
        const isNewEmail = comparableEmail(email) !== comparableEmail(record?.email);
        if (!email || !firstname || !lastname || ((isNewEmail || newPassword) && !password)) {
            setDisplayError(true);
            return;
        }
        const isUnchanged = record !== undefined && !isNewEmail && firstname === record.firstname
            && lastname === record.lastname && values.isRemoteAssistance === record.isRemoteAssistance;

        const changePassword = () => changeCustomerPassword({ variables: { currentPassword: password, newPassword } });
        const setInformation = async () => {
            // The backend checks the password for a new e-mail only; names change without it.
            const customerInput: CustomerInformationInput = { email, firstname, lastname, ...(isNewEmail ? { password } : {}) };
            if (values.isRemoteAssistance !== undefined) customerInput.allow_remote_shopping_assistance = values.isRemoteAssistance;
            const answer = await setCustomerInformation({ variables: { customerInput } });
            const saved = answer.data?.updateCustomer?.customer;
            // The cache keeps customers by e-mail: the area's read follows the saved one, whatever its address.
            if (saved) client.writeQuery({ query: queries.getCustomerInformationQuery, data: { customer: saved } });
        };
        try {
            // Whatever asks for the password is sent first, so a wrong one is refused before anything is saved:
            // a new e-mail is checked by the information update itself, a new password alone by its change.
            if (newPassword && !isNewEmail) await changePassword();
            if (!isUnchanged) await setInformation();
        } catch {
            setDisplayError(true);
            return;
        }
        if (newPassword && isNewEmail) {
            try {
                await changePassword();
            } catch {
                setDisplayError(true);
                // The new address is saved already: the user details follow it, and the dialog stays
                // open with the password's error.
                await getUserDetails({ fetchUserDetails: refetchDetails });
                return;
            }
        }

        handleCancel();
        if (isNewEmail) reloadPage();
    }, [
        initialValues, client, queries.getCustomerInformationQuery, setCustomerInformation, changeCustomerPassword, refetchDetails,
        getUserDetails, handleCancel, resetInformation, resetPassword
    ]);

    // One save at a time: a second submit while the first is on its way would send its writes again.
    const saving = useRef(false);

    const handleSubmit = useCallback(async (values: AccountEditValues = {}) => {
        if (saving.current) return;
        saving.current = true;
        try {
            await save(values);
        } finally {
            saving.current = false;
        }
    }, [save]);

    const formErrors = displayError ? [setInformationState.error, changePasswordState.error] : [];

    return {
        initialValues,
        // The visit's first read; a later refresh (after an e-mail change) keeps the pages and the dialog up.
        loading: networkStatus === NetworkStatus.loading,
        error: initialValues ? undefined : error,
        handleRetry: refetch,
        isSignedIn,
        isUpdateMode,
        shouldShowNewPassword,
        isDisabled: setInformationState.loading || changePasswordState.loading,
        formErrors,
        showUpdateMode,
        handleChangePassword,
        handleCancel,
        handleSubmit,
        hideCreditInfo: Boolean(hideCreditInfo),
        menuList,
        handleOverNavLink
    };
}

export type AccountPageProps = ReturnType<typeof useAccountInformationPage>;
