/*
 * Shows the tag form in a dialog and leaves the state and the saving to useAddTagDialog.
 * Confirming passes the form's values to the hook, and the buttons are disabled while the mutation
 * runs.
 */
import { useIntl } from 'react-intl';
import Dialog from '../../components/dialog/Dialog';
import FormError from '../../components/formError/FormError';
import TagsForm from '../addToOrderGuide/TagsForm';
import { useAddTagDialog } from './useAddTagDialog';
import classes from './guideItemDialogs.module.css';

export default function AddTagDialog() {
    const { formatMessage } = useIntl();
    // The dialog takes no props: the hook reads the product from a context, and it is open as long
    // as a product is set there. The submit handler turns a failed save into a form error itself,
    // so onConfirm needn't await it.
    const {
        customerTags, storedProductTags, formErrorsAddTag, isAddTagLoading, isFormAddTagOpen, handleAddTagCancel, handleAddTagSubmit
    } = useAddTagDialog();
    return (
        <Dialog
            isOpen={isFormAddTagOpen}
            title={formatMessage({ id: 'orderGuides.addTag', defaultMessage: 'Add Tag' })}
            onCancel={handleAddTagCancel}
            onConfirm={values => void handleAddTagSubmit(values)}
            confirmTranslationId="account.saveButton"
            confirmText="Save"
            shouldDisableAllButtons={isAddTagLoading}
            classes={{ buttons: classes.tagButtons }}
        >
            <div className={classes.form}>
                <FormError errors={formErrorsAddTag} classes={{ root: classes.error }} />
                <TagsForm customerTags={customerTags} storedProductTags={storedProductTags} amountOfTags={2} />
            </div>
        </Dialog>
    );
}
