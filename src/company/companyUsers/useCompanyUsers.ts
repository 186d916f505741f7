/*
 * Supplies the users page with its rows, role choices and dialog actions. Users and roles are
 * taken from the company in context, so the hook works only inside the company page. Opening a
 * dialog stores the chosen user as activeItem; confirming turns the form's values into mutation
 * variables and runs the mutation through submitInDialog, and the users are then read again.
 */
import { useCallback, useMemo } from 'react';
import { useMutation } from '@apollo/client';
import { useIntl } from 'react-intl';
import { useCompanyDialog } from '../companyDialog/useCompanyDialog';
import { useCompanyContext } from '../companyPage/companyContext';
import { userOperations, type CompanyUser, type CompanyUserVariables } from '../companyPage/company.gql';

type Values = Record<string, unknown>;

/**
 * Turns an empty or non-text value into null, so an optional field left blank is sent as absent
 * and not as an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : null);

/**
 * The order limit as the backend's Float: a number, or null when the field is empty. The field's
 * own validation keeps anything else from getting here.
 */
function orderLimitOf(value: unknown): number | null {
    // Blank input has to be caught first because Number('') is 0, which would turn "no limit" into
    // a limit of zero.
    if (value === undefined || value === null || String(value).trim() === '') return null;
    return Number(String(value).trim());
}

/**
 * Shared by create and update. Any status other than INACTIVE, a missing one included, is sent as
 * ACTIVE.
 */
function userVariables(values: Values): CompanyUserVariables {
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
    const { openModal, modalTypes, activeItem, submitInDialog } = dialog;
    // Awaiting the refetch keeps a mutation pending, and its loading flag true, until the fresh
    // list has arrived.
    const refetch = { refetchQueries: [{ query: userOperations.getCompanyUsersQuery }], awaitRefetchQueries: true };
    const [createUser, { loading: creating }] = useMutation(userOperations.createCompanyUserMutation, refetch);
    const [updateUser, { loading: updating }] = useMutation(userOperations.updateCompanyUserMutation, refetch);
    const [deleteUser, { loading: deleting }] = useMutation(userOperations.deleteCompanyUserMutation, refetch);

    // Lists from the backend may contain null entries; they are dropped here so that later code
    // can rely on real users.
    const users = useMemo(() => (company.users?.items ?? []).filter((user): user is CompanyUser => Boolean(user)), [company]);
    // Memoized for more than speed: the form's effect depends on this array, and a new one on each
    // render would reset the fields during typing.
    const roleOptions = useMemo(() => (company.roles?.items ?? []).flatMap(role => (role ? [{ label: role.name ?? '', value: role.role_id }] : [])), [company]);

    // Gives undefined when no listed user has the id.
    const find = useCallback((id: string) => users.find(user => user.customer_id === id), [users]);
    const handleUpdateUser = useCallback((id: string) => openModal(modalTypes.update, find(id)), [find, modalTypes, openModal]);
    const handleDeleteUser = useCallback((id: string) => openModal(modalTypes.delete, find(id)), [find, modalTypes, openModal]);

    const createCompanyUserHandler = useCallback((values: Values) => submitInDialog(() => createUser({ variables: userVariables(values) })), [createUser, submitInDialog]);
    // The id comes from the user the dialog was opened for, not from the form, which has no such
    // field.
    const updateCompanyUserHandler = useCallback((values: Values) => submitInDialog(() => updateUser({
        variables: { ...userVariables(values), id: activeItem?.customer_id ?? '' }
    })), [activeItem, submitInDialog, updateUser]);
    const deleteCompanyUserHandler = useCallback(() => submitInDialog(() => deleteUser({ variables: { id: activeItem?.customer_id ?? '' } })), [activeItem, deleteUser, submitInDialog]);

    // The entries after the spread win over dialog entries of the same name. The single loading
    // flag covers the three mutations.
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
