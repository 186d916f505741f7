/*
 * Keeps the role form in step with the chosen role and the admin switch. One effect fills the
 * form; the other watches the permissions and clears the rest once when admin turns on. They share
 * a ref that records whether that clearing has been done.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useFormApi, useFormState } from 'informed';
import { useIntl } from 'react-intl';
import type { CompanyRole, Permission } from '../companyPage/company.gql';
import { ADMIN_PERMISSIONS, permissionsByCategory, permissionValues } from './permissionCategories';

type Values = { name?: string; permissions?: Record<string, boolean> };

/**
 * The role dialog's form. Switching the admin permission on turns every other permission off and
 * locks them; switching it off unlocks them and turns nothing back on.
 */
export function useRole(customerRolePermissions: Permission[], activeRole: CompanyRole | null | undefined) {
    const formApi = useFormApi();
    const { formatMessage } = useIntl();
    // Serialised so that the effect below compares contents, not object identity.
    const permissions = JSON.stringify((useFormState() as { values: Values }).values.permissions ?? {});
    const adminRuleApplied = useRef(false);
    // The other switches are locked exactly while the admin permission is on.
    const disabledToggle = (JSON.parse(permissions) as Record<string, boolean>)[ADMIN_PERMISSIONS] === true;

    // Runs again for a new role or permissions reference and overwrites unsaved input, so callers
    // should keep both stable between renders.
    useEffect(() => {
        adminRuleApplied.current = false;
        formApi.setValues({ name: activeRole?.name ?? undefined, permissions: permissionValues(customerRolePermissions, activeRole) });
    }, [activeRole, customerRolePermissions, formApi]);

    useEffect(() => {
        const values = JSON.parse(permissions) as Record<string, boolean>;
        if (values[ADMIN_PERMISSIONS] !== true) {
            adminRuleApplied.current = false;
            return;
        }
        // The write below changes the permissions and triggers this effect again; the flag stops
        // that second run.
        if (adminRuleApplied.current) return;
        adminRuleApplied.current = true;
        // With admin and X both on, this writes admin true and X false.
        formApi.setValue('permissions', Object.fromEntries(Object.keys(values).map(name => [name, name === ADMIN_PERMISSIONS])));
    }, [formApi, permissions]);

    const categories = useMemo(
        () => permissionsByCategory(customerRolePermissions, message => formatMessage(message)),
        [customerRolePermissions, formatMessage]
    );

    return {
        permissionsByCategory: categories,
        adminPermissions: customerRolePermissions.find(permission => permission.name === ADMIN_PERMISSIONS),
        disabledToggle
    };
}
