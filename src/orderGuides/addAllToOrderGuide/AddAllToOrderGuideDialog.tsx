import { useIntl } from 'react-intl';
import Dialog from '../../components/dialog/Dialog';
import FormError from '../../components/formError/FormError';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import GuidesForm from '../addToOrderGuide/GuidesForm';
import { useAddAllToOrderGuideDialog } from './useAddAllToOrderGuideDialog';
import { DIALOG_MESSAGES } from '../addToOrderGuide/useOrderGuideDialog';
import defaultClasses from '../addToOrderGuide/orderGuideDialog.module.css';

export type AddAllToOrderGuideResult = { wishlistName?: string; id?: string };

export type AddAllToOrderGuideDialogProps = {
    isOpen: boolean;
    cartId: string | null | undefined;
    onClose: (isSuccess?: boolean, result?: AddAllToOrderGuideResult) => void;
    classes?: ClassOverrides;
};

/** "Add All to Order Guides": the whole cart into an existing guide or a new one. */
export default function AddAllToOrderGuideDialog(props: AddAllToOrderGuideDialogProps) {
    const { isOpen, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const { formattedGuidesData, formattedDefaultWishlist, errorMessage, isBusy, handleCancel, handleSubmit } = useAddAllToOrderGuideDialog(props);
    return (
        <Dialog
            isOpen={isOpen}
            title={formatMessage({ id: 'orderGuides.titleAddAll', defaultMessage: 'Add All to Order Guides' })}
            onCancel={handleCancel}
            onConfirm={values => void handleSubmit(values)}
            confirmTranslationId={DIALOG_MESSAGES.save.id}
            confirmText={DIALOG_MESSAGES.save.defaultMessage}
            shouldDisableAllButtons={isBusy}
        >
            <div className={classes.root}>
                <FormError errors={[errorMessage]} classes={{ root: classes.error }} />
                <GuidesForm guides={formattedGuidesData} formattedDefaultWishlist={formattedDefaultWishlist} />
            </div>
        </Dialog>
    );
}
