/*
 * Renders the fields for adding or updating a company user inside a form that an ancestor
 * provides. useUserForm writes the starting values into that form and reports whether an existing
 * user is being edited, which decides the fields that are locked. The component has no submit of
 * its own: the values stay in the form under the field names, and the dialog's handlers read them
 * by those names.
 */
import { useIntl } from 'react-intl';
import { useCurrencySymbol } from '../../app/currency/useCurrencySymbol';
import Field from '../../components/field/Field';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Select from '../../components/select/Select';
import TextInput from '../../components/textInput/TextInput';
import { FIELD_LENGTHS, requiredWithin } from '../../components/validators/fieldLengths';
import { isRequired, isValidEmailAddress, trimValue } from '../../components/validators/validators';
import type { CompanyUser } from '../companyPage/company.gql';
import { isOrderLimit } from './orderLimit';
import { useUserForm, type RoleOption } from './useUserForm';
import defaultClasses from './userForm.module.css';

export type UserFormProps = {
    /**
     * Null means a new user; a user here both fills the form and locks the identity fields.
     */
    activeItem: CompanyUser | null;
    /**
     * Needs a stable array: the effect in useUserForm depends on it and would overwrite what was
     * typed whenever a new one arrived.
     */
    roleOptions: RoleOption[];
    /**
     * True while a change is being sent; it locks the whole form.
     */
    isDisabled: boolean;
    classes?: ClassOverrides;
};

/** The fields of the add and update user dialogs; an existing user's e-mail, names and telephone stay as they are. */
const validateName = requiredWithin(FIELD_LENGTHS.name);

export default function UserForm({ activeItem, roleOptions, isDisabled, classes: propClasses }: UserFormProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // Falls back to an empty string, since the label of the limit field needs a value for its
    // placeholder while no symbol is known.
    const { currencySymbol = '' } = useCurrencySymbol();
    const { isEditing } = useUserForm(activeItem, roleOptions);
    // Covers e-mail, names and telephone. For an existing user with nothing being sent, isDisabled
    // is false and isEditing true, so these are locked while role, status and limit, which look at
    // isDisabled alone, can still be changed.
    const readOnly = isDisabled || isEditing;
    // The values are the backend's status codes and must not be translated; only the labels are.
    const statusItems = [
        { label: formatMessage({ id: 'addCompanyModal.statusActive', defaultMessage: 'Active' }), value: 'ACTIVE' },
        { label: formatMessage({ id: 'addCompanyModal.statusInactive', defaultMessage: 'Inactive' }), value: 'INACTIVE' }
    ];

    // With no roles the role field is left out, so its required check cannot block the form and
    // the role is submitted as null. The limit is checked on each change, so "-5" shows its
    // message while typing, and an empty limit is valid. The field names must match the keys that
    // useUserForm sets.
    return (
        <div className={classes.root}>
            <Field id="email" label={formatMessage({ id: 'addCompanyModal.addUserEmail', defaultMessage: 'Email' })}>
                <TextInput field="email" id="email" autoComplete="email" parser={trimValue} validate={isValidEmailAddress} disabled={readOnly} />
            </Field>
            <Field id="firstname" label={formatMessage({ id: 'addCompanyModal.addUserFirstName', defaultMessage: 'First Name' })}>
                <TextInput field="firstname" id="firstname" parser={trimValue} validate={validateName} disabled={readOnly} />
            </Field>
            <Field id="lastname" label={formatMessage({ id: 'addCompanyModal.addUserLastName', defaultMessage: 'Last Name' })}>
                <TextInput field="lastname" id="lastname" parser={trimValue} validate={isRequired} disabled={readOnly} />
            </Field>
            {roleOptions.length ? (
                <Field id="role" label={formatMessage({ id: 'addCompanyModal.addUserRole', defaultMessage: 'Role' })}>
                    <Select field="role" id="role" items={roleOptions} validate={isRequired} disabled={isDisabled} />
                </Field>
            ) : null}
            <Field id="status" label={formatMessage({ id: 'addCompanyModal.addUserStatus', defaultMessage: 'Status' })}>
                <Select field="status" id="status" items={statusItems} validate={isRequired} disabled={isDisabled} />
            </Field>
            <Field id="telephone" label={formatMessage({ id: 'addCompanyModal.addUserTelephone', defaultMessage: 'Telephone' })}>
                <TextInput field="telephone" id="telephone" autoComplete="tel" parser={trimValue} disabled={readOnly} />
            </Field>
            <Field
                id="max_order_amount"
                label={formatMessage(
                    { id: 'addCompanyModal.addUserMaxOrderAmount', defaultMessage: 'Max Order Amount, {currencySymbol}' },
                    { currencySymbol }
                )}
            >
                <TextInput
                    field="max_order_amount"
                    id="max_order_amount"
                    inputMode="decimal"
                    parser={trimValue}
                    validate={isOrderLimit}
                    validateOn="change"
                    disabled={isDisabled}
                />
            </Field>
        </div>
    );
}
