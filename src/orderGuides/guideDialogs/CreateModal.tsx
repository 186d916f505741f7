/*
 * Wraps the create form in a dialog and passes its values to onSubmit when the customer confirms.
 * Errors and the disabled state come from the owner, which also decides when the dialog closes.
 */
import { useIntl } from 'react-intl';
import Dialog from '../../components/dialog/Dialog';
import type { ErrorListEntry } from '../../components/formError/deriveErrorMessage';
import type { FileProduct, GuideFormValues } from '../orderGuidesPage/guideFields';
import CreateForm from './CreateForm';

export type CreateModalProps = {
    isOpen: boolean;
    /**
     * Locks the dialog's buttons, for instance while a save is on its way.
     */
    isDisabled: boolean;
    formErrors: readonly ErrorListEntry[];
    onCancel: () => void;
    onSubmit: (values: GuideFormValues) => void;
    /**
     * Products from the CSV file come through here when the file is read, before Save, so the
     * owner has to hold them until onSubmit.
     */
    setProductsData: (products: FileProduct[]) => void;
};

/** "New Order Guide": a name, the default and sharing boxes, and an optional CSV file of products. */
export default function CreateModal(props: CreateModalProps) {
    const { isOpen, isDisabled, formErrors, onCancel, onSubmit, setProductsData } = props;
    const { formatMessage } = useIntl();
    return (
        <Dialog
            isOpen={isOpen}
            title={formatMessage({ id: 'orderGuidesPage.newOrderGuide', defaultMessage: 'New Order Guide' })}
            onCancel={onCancel}
            onConfirm={values => onSubmit(values as GuideFormValues)}
            confirmTranslationId="account.saveButton"
            confirmText="Save"
            shouldDisableAllButtons={isDisabled}
        >
            <CreateForm formErrors={formErrors} setProductsData={setProductsData} />
        </Dialog>
    );
}
