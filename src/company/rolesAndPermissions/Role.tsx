/*
 * Draws the fields for adding or editing a role and leaves the form's rules to useRole. That hook
 * fills the form from the active role, groups the permissions into categories and says whether the
 * ordinary switches are locked. The admin permission gets its own switch above the categories and
 * is not passed the lock, so it can still be turned off while the others are disabled.
 */
import { useIntl } from 'react-intl';
import Field from '../../components/field/Field';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Switch from '../../components/switch/Switch';
import TextInput from '../../components/textInput/TextInput';
import { FIELD_LENGTHS, requiredWithin } from '../../components/validators/fieldLengths';
import { trimValue } from '../../components/validators/validators';
import type { CompanyRole, Permission } from '../companyPage/company.gql';
import { ADMIN_PERMISSIONS } from './permissionCategories';
import RoleCategory from './RoleCategory';
import { useRole } from './useRole';
import defaultClasses from './role.module.css';

export type RoleProps = { customerRolePermissions: Permission[]; activeRole: CompanyRole | null | undefined; classes?: ClassOverrides };

/** The add and edit role dialog's fields: the name, the admin switch and the three categories. */
const validateRoleName = requiredWithin(FIELD_LENGTHS.roleName);

/**
 * Without an active role the name starts empty and every known permission starts off, which is the
 * state for adding a role.
 */
export default function Role({ customerRolePermissions, activeRole, classes: propClasses }: RoleProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // The hook reads and writes the surrounding informed form, so this component must be rendered
    // inside one. adminPermissions is undefined when the list has no such permission, and its
    // switch is then left out.
    const { permissionsByCategory, adminPermissions, disabledToggle } = useRole(customerRolePermissions, activeRole);

    return (
        <div className={classes.root}>
            <Field id="roleName" label={formatMessage({ id: 'addCompanyModal.nameRole', defaultMessage: 'Role name' })}>
                <TextInput field="name" id="roleName" parser={trimValue} validate={validateRoleName} classes={{ root: classes.input }} />
            </Field>
            {adminPermissions ? (
                <div className={classes.adminPermissionsSwitch}>
                    <Switch
                        field={`permissions.${ADMIN_PERMISSIONS}`}
                        id={ADMIN_PERMISSIONS}
                        label={adminPermissions.title ?? ADMIN_PERMISSIONS}
                        classes={{ root: classes.switch, label: classes.adminPermissionsLabel }}
                    />
                </div>
            ) : null}
            {permissionsByCategory.map(category => (
                <RoleCategory key={category.name} title={category.title} permissions={category.permissions} disabledToggle={disabledToggle} />
            ))}
        </div>
    );
}
