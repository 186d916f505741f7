/*
 * Wraps the account fields in the shared Dialog, which gets the stored customer as the form's
 * initial values and hands the entered values back on confirm. Errors from the caller are shown
 * above the fields. The component holds no state of its own: open, disabled and password-change
 * states all come in as props.
 */
import { defineMessage, useIntl } from 'react-intl';
import Dialog from '../../components/dialog/Dialog';
import FormError from '../../components/formError/FormError';
import type { ErrorListEntry } from '../../components/formError/deriveErrorMessage';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { AccountCustomerRecord, AccountEditValues } from '../accountPageNavigation/useAccountInformationPage';
import AccountEditForm from './AccountEditForm';
import defaultClasses from './editModal.module.css';

export type AccountEditModalProps = {
    initialValues?: AccountCustomerRecord;
    isOpen: boolean;
    isDisabled: boolean;
    formErrors: readonly ErrorListEntry[];
    shouldShowNewPassword: boolean;
    onSubmit: (values: AccountEditValues) => unknown;
    onCancel: () => void;
    onChangePassword: () => void;
    classes?: ClassOverrides<'errorContainer'>;
};

/**
 * Declared once because Dialog takes the text and the translation id as two separate props.
 */
const SAVE = defineMessage({ id: 'account.saveButton', defaultMessage: 'Save' });

/** The account dialog; its form exists only while it is open, so each opening starts from the stored values. */
export default function AccountEditModal(props: AccountEditModalProps) {
    const { initialValues, isOpen, isDisabled, formErrors, shouldShowNewPassword, onSubmit, onCancel, onChangePassword } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();

    // The cast on confirm checks nothing at run time: the shape rests on the field names in
    // AccountEditForm matching AccountEditValues. The result of onSubmit is discarded, so a
    // failure has to come back through formErrors. storedEmail is taken from initialValues, not
    // from the form, so it stays fixed while the user types.
    return (
        <Dialog
            title={formatMessage({ id: 'accountInformationPage.editAccount', defaultMessage: 'Edit Account Information' })}
            isOpen={isOpen}
            initialValues={initialValues}
            confirmText={SAVE.defaultMessage}
            confirmTranslationId={SAVE.id}
            shouldDisableAllButtons={isDisabled}
            onCancel={onCancel}
            onConfirm={values => void onSubmit(values as AccountEditValues)}
        >
            <div className={classes.errorContainer}>
                <FormError errors={formErrors} />
            </div>
            <AccountEditForm storedEmail={initialValues?.email} shouldShowNewPassword={shouldShowNewPassword} handleChangePassword={onChangePassword} />
        </Dialog>
    );
}
