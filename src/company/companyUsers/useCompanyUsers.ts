import { useCallback, useMemo } from 'react';
import { useMutation } from '@apollo/client';
import { useIntl } from 'react-intl';
import { useCompanyDialog } from '../companyDialog/useCompanyDialog';
import { useCompanyContext } from '../companyPage/companyContext';
import { userOperations, type CompanyUser, type CompanyUserVariables } from '../companyPage/company.gql';

type Values = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' && value ? value : null);

/**
 * The order limit as the backend's Float: a number, or null when the field is empty. The field's
 * own validation keeps anything else from getting here.
 */
export function orderLimitOf(value: unknown): number | null {
    if (value === undefined || value === null || String(value).trim() === '') return null;
    return Number(String(value).trim());
}

export function userVariables(values: Values): CompanyUserVariables {
    return {
        email: String(values.email ?? ''),
        firstname: String(values.firstname ?? ''),
        lastname: String(values.lastname ?? ''),
        role: text(values.role),
        status: values.status === 'INACTIVE' ? 'INACTIVE' : 'ACTIVE',
        telephone: text(values.telephone),
        max_order_amount: orderLimitOf(values.max_order_amount)
    };
}

/** The users page: its table's users, the role choices and the three user dialogs. */
export function useCompanyUsers() {
    const company = useCompanyContext();
    const { formatMessage } = useIntl();
    const dialog = useCompanyDialog<CompanyUser>();
    const { openModal, closeModal, modalTypes, activeItem, setError } = dialog;
    const refetch = { refetchQueries: [{ query: userOperations.getCompanyUsersQuery }], awaitRefetchQueries: true };
    const [createUser, { loading: creating }] = useMutation(userOperations.createCompanyUserMutation, refetch);
    const [updateUser, { loading: updating }] = useMutation(userOperations.updateCompanyUserMutation, refetch);
    const [deleteUser, { loading: deleting }] = useMutation(userOperations.deleteCompanyUserMutation, refetch);

    const users = useMemo(() => (company.users?.items ?? []).filter((user): user is CompanyUser => Boolean(user)), [company]);
    const roleOptions = useMemo(() => (company.roles?.items ?? []).flatMap(role => (role ? [{ label: role.name ?? '', value: role.role_id }] : [])), [company]);

    const find = useCallback((id: string) => users.find(user => user.customer_id === id), [users]);
    const handleUpdateUser = useCallback((id: string) => openModal(modalTypes.update, find(id)), [find, modalTypes, openModal]);
    const handleDeleteUser = useCallback((id: string) => openModal(modalTypes.delete, find(id)), [find, modalTypes, openModal]);

    const run = useCallback(async (send: () => Promise<unknown>) => {
        setError(null);
        try {
            await send();
            closeModal();
        } catch (error) {
            setError((error as Error).message);
        }
    }, [closeModal, setError]);

    const createCompanyUserHandler = useCallback((values: Values) => run(() => createUser({ variables: userVariables(values) })), [createUser, run]);
    const updateCompanyUserHandler = useCallback((values: Values) => run(() => updateUser({
        variables: { ...userVariables(values), id: activeItem?.customer_id ?? '' }
    })), [activeItem, run, updateUser]);
    const deleteCompanyUserHandler = useCallback(() => run(() => deleteUser({ variables: { id: activeItem?.customer_id ?? '' } })), [activeItem, deleteUser, run]);

    return {
        ...dialog,
        users,
        createCompanyUserHandler,
        updateCompanyUserHandler,
        deleteCompanyUserHandler,
        handleDeleteUser,
        handleUpdateUser,
        loading: creating || updating || deleting,
        roleOptions,
        formatMessage
    };
}
