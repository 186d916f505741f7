/*
 * Draws the address form inside the shared Dialog, for a new address as well as for an existing
 * one. Starting values come in through formProps and the confirmed ones leave through onConfirm;
 * the component keeps no field values of its own. Plain text inputs go through TextField, while
 * the region, postcode, country and checkbox controls sit in Cell, which gives them the same
 * layout classes. Errors handed in by the parent appear above the fields.
 */
import { useId, type ReactNode } from 'react';
import { defineMessage, useIntl } from 'react-intl';
import Country from '../../components/address/Country';
import Postcode from '../../components/address/Postcode';
import Region from '../../components/address/Region';
import Checkbox from '../../components/checkbox/Checkbox';
import Dialog from '../../components/dialog/Dialog';
import Field from '../../components/field/Field';
import FormError from '../../components/formError/FormError';
import type { ErrorListEntry } from '../../components/formError/deriveErrorMessage';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import TextInput from '../../components/textInput/TextInput';
import { isRequired } from '../../components/validators/validators';
import defaultClasses from './addEditDialog.module.css';

export type AddEditDialogProps = {
    formProps: { initialValues: Record<string, unknown> };
    /**
     * Only the map's values are shown, in the order they were inserted; the keys play no part
     * here.
     */
    formErrors: ReadonlyMap<string, ErrorListEntry>;
    /**
     * Disables the dialog's buttons while true, so the parent should keep it set for as long as a
     * save is running.
     */
    isBusy: boolean;
    /**
     * Changes the title and the checkbox ids, nothing else. It doesn't fill the form: an edit
     * needs the address's values in formProps.
     */
    isEditMode: boolean;
    isOpen: boolean;
    onCancel: () => void;
    /**
     * The result is discarded and a returned promise isn't awaited, so the handler must catch its
     * own failures and report them through formErrors.
     */
    onConfirm: (values: Record<string, unknown>) => unknown;
    classes?: ClassOverrides;
};

/**
 * The flags are independent: required picks the validator, optional is passed on to Field, and
 * wide chooses the wrapper's class. The second street line sets neither required nor optional, so
 * it is left unchecked and isn't declared optional to Field.
 */
type TextFieldProps = {
    field: string; label: string; autoComplete: string; required?: boolean; optional?: boolean; wide?: boolean; classes: Record<string, string>;
};

/**
 * Field and TextInput get the same generated id, which ties the label to its input. useId keeps it
 * unique for each instance, so two address dialogs on one page don't clash.
 */
function TextField({ field, label, autoComplete, required = false, optional = false, wide = false, classes }: TextFieldProps) {
    const id = useId();
    return (
        <div className={wide ? classes.wide : classes.field}>
            <Field id={id} label={label} optional={optional}>
                <TextInput id={id} field={field} autoComplete={autoComplete} validate={required ? isRequired : undefined} />
            </Field>
        </div>
    );
}

/**
 * For controls that bring their own component instead of a TextInput; the choice between wide and
 * field matches TextField's, so both kinds line up in one grid of classes.
 */
const Cell = ({ wide = false, classes, children }: { wide?: boolean; classes: Record<string, string>; children: ReactNode }) => (
    <div className={wide ? classes.wide : classes.field}>{children}</div>
);

/**
 * Kept as a descriptor rather than formatted text, because Dialog takes the default text and the
 * translation id as separate props.
 */
const SAVE = defineMessage({ id: 'global.save', defaultMessage: 'Save' });

/** The dialog that adds an address or edits one; each opening starts from its own values. */
export default function AddEditDialog(props: AddEditDialogProps) {
    // The classes prop is left out of this destructuring because its name is used for the merged
    // result below.
    const { formProps, formErrors, isBusy, isEditMode, isOpen, onCancel, onConfirm } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();

    // Some names here depend on each other. Region is told the name of the country field,
    // "country_code", so renaming that field on Country means renaming it on Region too. A region
    // has two fields, one for a selected id and one for typed text. The street is split by index,
    // and only street[0] is required. Checkbox ids carry the mode, giving "edit-default-shipping"
    // or "add-default-shipping", so an add dialog and an edit dialog on the same page keep
    // distinct ids.
    return (
        <Dialog
            title={isEditMode
                ? formatMessage({ id: 'addressBookPage.editDialogTitle', defaultMessage: 'Edit Address' })
                : formatMessage({ id: 'addressBookPage.addDialogTitle', defaultMessage: 'New Address' })}
            isOpen={isOpen}
            formProps={formProps}
            confirmText={SAVE.defaultMessage}
            confirmTranslationId={SAVE.id}
            shouldDisableAllButtons={isBusy}
            onCancel={onCancel}
            onConfirm={values => void onConfirm(values)}
        >
            <FormError errors={[...formErrors.values()]} />
            <div className={classes.root}>
                <TextField field="firstname" label={formatMessage({ id: 'global.firstName', defaultMessage: 'First Name*' })} autoComplete="given-name" required classes={classes} />
                <TextField field="lastname" label={formatMessage({ id: 'global.lastName', defaultMessage: 'Last Name*' })} autoComplete="family-name" required classes={classes} />
                <TextField field="company" label={formatMessage({ id: 'global.company', defaultMessage: 'Company' })} autoComplete="organization" optional wide classes={classes} />
                <TextField field="telephone" label={formatMessage({ id: 'global.telephone', defaultMessage: 'Telephone*' })} autoComplete="tel" required classes={classes} />
                <TextField field="fax" label={formatMessage({ id: 'global.fax', defaultMessage: 'Fax' })} autoComplete="off" optional classes={classes} />
                <TextField field="street[0]" label={formatMessage({ id: 'global.streetAddress', defaultMessage: 'Street Address' })} autoComplete="address-line1" required wide classes={classes} />
                <TextField field="street[1]" label={formatMessage({ id: 'global.streetAddress2', defaultMessage: 'Street Address 2' })} autoComplete="address-line2" wide classes={classes} />
                <TextField field="city" label={formatMessage({ id: 'global.city', defaultMessage: 'City' })} autoComplete="address-level2" required classes={classes} />
                <Cell classes={classes}>
                    <Region
                        countryCodeField="country_code"
                        fieldSelect="region[region_id]"
                        fieldInput="region[region]"
                        optionValueKey="id"
                        validate={isRequired}
                        autoComplete="address-level1"
                    />
                </Cell>
                <Cell classes={classes}>
                    <Postcode validate={isRequired} autoComplete="postal-code" />
                </Cell>
                <Cell classes={classes}>
                    <Country field="country_code" validate={isRequired} autoComplete="country" />
                </Cell>
                <Cell wide classes={classes}>
                    <Checkbox
                        id={`${isEditMode ? 'edit' : 'add'}-default-shipping`}
                        field="default_shipping"
                        label={formatMessage({ id: 'addressBookPage.makeDefaultShipping', defaultMessage: 'Use as my default shipping address' })}
                    />
                </Cell>
                <Cell wide classes={classes}>
                    <Checkbox
                        id={`${isEditMode ? 'edit' : 'add'}-default-billing`}
                        field="default_billing"
                        label={formatMessage({ id: 'addressBookPage.makeDefaultBilling', defaultMessage: 'Use as my default billing address' })}
                    />
                </Cell>
            </div>
        </Dialog>
    );
}
