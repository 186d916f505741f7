/*
 * Wraps the edit form in a dialog that starts with the guide's current name. Confirming passes the
 * values to onSubmit, while closing and error handling stay with the owner.
 */
import { useIntl } from 'react-intl';
import Dialog from '../../components/dialog/Dialog';
import type { ErrorListEntry } from '../../components/formError/deriveErrorMessage';
import type { OrderGuide } from '../orderGuideData/orderGuideTypes';
import type { GuideFormValues } from '../orderGuidesPage/guideFields';
import EditForm from './EditForm';

export type EditModalProps = {
    isOpen: boolean;
    isDisabled: boolean;
    formErrors: readonly ErrorListEntry[];
    onCancel: () => void;
    onSubmit: (values: GuideFormValues) => void;
    /**
     * Missing while there is no guide to edit. The dialog then has no fields, because the form
     * needs the owner, sharing and default values to choose its boxes.
     */
    initialValues?: Pick<OrderGuide, 'name' | 'owner' | 'shared' | 'default'>;
    /**
     * Compared with the guide's owner in the form to decide on the sharing box.
     */
    customerName: string;
};

/** "Edit Order Guide": the name, the default box, and the sharing box for the guide's owner. */
export default function EditModal(props: EditModalProps) {
    const { isOpen, isDisabled, formErrors, onCancel, onSubmit, initialValues, customerName } = props;
    const { formatMessage } = useIntl();
    // Only the name is given as a starting value. The boxes stand for changes to make, so they
    // have no stored state to show.
    return (
        <Dialog
            isOpen={isOpen}
            title={formatMessage({ id: 'orderGuidesPage.editOrderGuide', defaultMessage: 'Edit Order Guide' })}
            onCancel={onCancel}
            onConfirm={values => onSubmit(values as GuideFormValues)}
            initialValues={{ name: initialValues?.name ?? '' }}
            confirmTranslationId="account.saveButton"
            confirmText="Save"
            shouldDisableAllButtons={isDisabled}
        >
            {initialValues ? <EditForm formErrors={formErrors} guide={initialValues} customerName={customerName} /> : null}
        </Dialog>
    );
}
