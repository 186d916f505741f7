import { useIntl } from 'react-intl';
import Dialog from '../../components/dialog/Dialog';
import FormError from '../../components/formError/FormError';
import GuidesForm from '../addToOrderGuide/GuidesForm';
import { useAddToGuideDialog } from './useAddToGuideDialog';
import classes from './guideItemDialogs.module.css';

export default function AddToGuideDialog() {
    const { formatMessage } = useIntl();
    const {
        formErrorsAddToGuide, isDisabledAddToGuide, isFormAddToGuideOpen, handleAddToGuideCancel, handleAddToGuideSubmit,
        formattedDefaultWishlist, formattedGuidesData
    } = useAddToGuideDialog();
    return (
        <Dialog
            isOpen={isFormAddToGuideOpen}
            title={formatMessage({ id: 'orderGuides.title', defaultMessage: 'Add to Order Guides' })}
            onCancel={handleAddToGuideCancel}
            onConfirm={values => void handleAddToGuideSubmit(values)}
            confirmTranslationId="account.saveButton"
            confirmText="Save"
            shouldDisableAllButtons={isDisabledAddToGuide}
        >
            <div className={classes.form}>
                <FormError errors={formErrorsAddToGuide} classes={{ root: classes.error }} />
                <GuidesForm guides={formattedGuidesData} formattedDefaultWishlist={formattedDefaultWishlist} />
            </div>
        </Dialog>
    );
}
