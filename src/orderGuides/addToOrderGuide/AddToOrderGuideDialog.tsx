import { useIntl } from 'react-intl';
import Dialog from '../../components/dialog/Dialog';
import FormError from '../../components/formError/FormError';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { OrderGuideItem } from './AddToOrderGuideButton';
import GuidesForm from './GuidesForm';
import TagsForm from './TagsForm';
import { useAddToOrderGuideDialog, type AddedToGuide } from './useAddToOrderGuideDialog';
import { DIALOG_MESSAGES } from './useOrderGuideDialog';
import defaultClasses from './orderGuideDialog.module.css';

export type AddToOrderGuideDialogProps = {
    isOpen: boolean;
    itemOptions: OrderGuideItem;
    onClose: (isSuccess?: boolean, result?: AddedToGuide) => void;
    classes?: ClassOverrides;
};

/** "Add to Order Guides": an existing guide or a new name, and the product's tags. */
export default function AddToOrderGuideDialog(props: AddToOrderGuideDialogProps) {
    const { isOpen, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const {
        formattedGuidesData, formattedDefaultWishlist, customerTags, storedProductTags, errorMessage, isBusy, handleCancel, handleSubmit
    } = useAddToOrderGuideDialog(props);
    return (
        <Dialog
            isOpen={isOpen}
            title={formatMessage({ id: 'orderGuides.title', defaultMessage: 'Add to Order Guides' })}
            onCancel={handleCancel}
            onConfirm={values => void handleSubmit(values)}
            confirmTranslationId={DIALOG_MESSAGES.save.id}
            confirmText={DIALOG_MESSAGES.save.defaultMessage}
            shouldDisableAllButtons={isBusy}
        >
            <div className={classes.root}>
                <FormError errors={[errorMessage]} classes={{ root: classes.error }} />
                <GuidesForm guides={formattedGuidesData} formattedDefaultWishlist={formattedDefaultWishlist} />
                <TagsForm customerTags={customerTags} storedProductTags={storedProductTags} menuPlacement="top" amountOfTags={5} />
            </div>
        </Dialog>
    );
}
