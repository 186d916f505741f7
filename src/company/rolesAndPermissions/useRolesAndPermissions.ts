/*
 * Supplies the roles page with its data and its save handlers. Roles come from the company
 * context, while the available permissions come from their own query. The dialog hook holds the id
 * of the role being edited or deleted, and the update and delete handlers read it when they
 * submit. Each mutation reloads the company query.
 */
import { useCallback, useMemo } from 'react';
import { useMutation, useQuery } from '@apollo/client';
import { useIntl } from 'react-intl';
import { useCompanyDialog } from '../companyDialog/useCompanyDialog';
import { useCompanyContext } from '../companyPage/companyContext';
import { companyOperations, roleOperations, type CompanyRole, type Permission, type PermissionInput } from '../companyPage/company.gql';

type Values = { name?: string; permissions?: Record<string, boolean> };

/**
 * Turns the form's map into the list the mutations take: { A: true, B: false } becomes two name
 * and permission pairs. Permissions that are off are sent too, and a missing map gives an empty
 * list.
 */
const permissionsOf = (values: Values): PermissionInput[] =>
    Object.entries(values.permissions ?? {}).map(([name, permission]) => ({ name, permission: permission === true }));

/** The roles page: the company's roles, the permissions that exist, and the three role dialogs. */
export function useRolesAndPermissions() {
    const company = useCompanyContext();
    const { formatMessage } = useIntl();
    const dialog = useCompanyDialog<string>();
    const { activeItem, openModal, modalTypes, submitInDialog } = dialog;
    const { data, loading: loadingRoles } = useQuery(roleOperations.getCustomerRolePermissionsQuery);
    // Awaiting the refetch means a mutation's promise settles after the company data has been
    // reloaded.
    const refetch = { refetchQueries: [{ query: companyOperations.getCompanyQuery }], awaitRefetchQueries: true };
    const [createRole, { loading: creating }] = useMutation(roleOperations.createCompanyRoleMutation, refetch);
    const [updateRole, { loading: updating }] = useMutation(roleOperations.updateCompanyRoleMutation, refetch);
    const [deleteRole, { loading: deleting }] = useMutation(roleOperations.deleteCompanyRoleMutation, refetch);

    const roles = useMemo(() => (company.roles?.items ?? []).filter((role): role is CompanyRole => Boolean(role)), [company]);
    // The memo keeps the same array between renders; useRole refills its form whenever this
    // reference changes.
    const customerRolePermissions = useMemo(
        () => (data?.customerRolePermissions ?? []).filter((permission): permission is Permission => Boolean(permission)),
        [data]
    );
    // Looked up from the current list on each render; undefined when no id is active or none
    // matches.
    const activeRole = roles.find(role => role.role_id === activeItem);


    // The dialog's members are spread first, so a key listed below replaces one of the same name.
    return {
        ...dialog,
        roles,
        activeRole,
        customerRolePermissions,
        loadingRoles,
        loading: creating || updating || deleting,
        formatMessage,
        handleUpdateCompanyRole: useCallback((id: string) => openModal(modalTypes.update, id), [modalTypes, openModal]),
        handleDeleteCompanyRole: useCallback((id: string) => openModal(modalTypes.delete, id), [modalTypes, openModal]),
        createCompanyRoleHandler: useCallback((values: Values) => submitInDialog(() => createRole({
            variables: { name: values.name ?? '', permissions: permissionsOf(values) }
        })), [createRole, submitInDialog]),
        updateCompanyRoleHandler: useCallback((values: Values) => submitInDialog(() => updateRole({
            variables: { id: activeItem ?? '', name: values.name, permissions: permissionsOf(values) }
        })), [activeItem, submitInDialog, updateRole]),
        deleteCompanyRoleHandler: useCallback(() => submitInDialog(() => deleteRole({ variables: { id: activeItem ?? '' } })), [activeItem, deleteRole, submitInDialog])
    };
}
