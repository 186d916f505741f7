import { NetworkStatus, useMutation, useQuery } from '@apollo/client';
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

/**
 * The account area's shared state: the customer's information, read once per entry into the area,
 * and the edit dialog with its save sequence, so the dashboard and the information page open one dialog.
 */
export function useAccountInformationPage() {
    const [{ isSignedIn, currentUser }, { getUserDetails }] = useUserContext();
    const { hideCreditInfo } = usePermissions();
    const { menuList, handleOverNavLink } = useAccountMenuItems();
    const { queries, mutations } = accountInformationOperations;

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
        if (!email || !firstname || !lastname || !password) {
            setDisplayError(true);
            return;
        }
        const record = initialValues?.customer;
        const isUnchanged = record !== undefined && email === record.email && firstname === record.firstname
            && lastname === record.lastname && values.isRemoteAssistance === record.isRemoteAssistance;

        let answeredEmail: string | undefined;
        try {
            if (!isUnchanged) {
                const customerInput: CustomerInformationInput = { email, firstname, lastname, password };
                if (values.isRemoteAssistance !== undefined) customerInput.allow_remote_shopping_assistance = values.isRemoteAssistance;
                const answer = await setCustomerInformation({ variables: { customerInput } });
                answeredEmail = answer.data?.updateCustomer?.customer?.email;
            }
        } catch {
            setDisplayError(true);
            return;
        }
        // Until the user details have come, the address the area read stands for the signed-in one.
        const signedInEmail = currentUser.email || record?.email;
        const emailChanged = answeredEmail !== undefined && answeredEmail !== signedInEmail;

        if (newPassword) {
            try {
                await changeCustomerPassword({ variables: { currentPassword: password, newPassword } });
            } catch {
                setDisplayError(true);
                // The new address is saved already: the area and the user details follow it, and the
                // dialog stays open with the password's error.
                if (emailChanged) await getUserDetails({ fetchUserDetails: refetchDetails });
                return;
            }
        }

        handleCancel();
        if (emailChanged) reloadPage();
    }, [
        initialValues, currentUser.email, setCustomerInformation, changeCustomerPassword, refetchDetails, getUserDetails, handleCancel,
        resetInformation, resetPassword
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
