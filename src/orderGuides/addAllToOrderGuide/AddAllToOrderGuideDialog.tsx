/*
 * Joins the hook that adds a whole cart to a guide with the dialog that asks for the guide.
 * Confirming hands the form's values to handleSubmit, which settles the target guide, adds the
 * cart and calls onClose with true and the guide's name and id. A failed add leaves the dialog
 * open with its error line filled.
 */
import { useIntl } from 'react-intl';
import type { ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import GuideChoiceDialog from '../addToOrderGuide/GuideChoiceDialog';
import { DIALOG_MESSAGES } from '../addToOrderGuide/useOrderGuideDialog';
import { useAddAllToOrderGuideDialog, type AddAllToOrderGuideResult } from './useAddAllToOrderGuideDialog';

export type AddAllToOrderGuideDialogProps = {
    isOpen: boolean;
    /**
     * While this is empty, Save returns without sending a request.
     */
    cartId: string | null | undefined;
    onClose: (isSuccess?: boolean, result?: AddAllToOrderGuideResult) => void;
    classes?: ClassOverrides;
};

/** "Add All to Order Guides": the whole cart into an existing guide or a new one. */
export default function AddAllToOrderGuideDialog(props: AddAllToOrderGuideDialogProps) {
    const { formatMessage } = useIntl();
    const { formattedGuidesData, formattedDefaultWishlist, errorMessage, isBusy, handleCancel, handleSubmit } = useAddAllToOrderGuideDialog(props);
    return (
        <GuideChoiceDialog
            isOpen={props.isOpen}
            title={formatMessage({ id: 'orderGuides.titleAddAll', defaultMessage: 'Add All to Order Guides' })}
            confirm={DIALOG_MESSAGES.save}
            errorMessage={errorMessage}
            isBusy={isBusy}
            guides={formattedGuidesData}
            formattedDefaultWishlist={formattedDefaultWishlist}
            onCancel={handleCancel}
            onConfirm={values => void handleSubmit(values)}
            classes={props.classes}
        />
    );
}
