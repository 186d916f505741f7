/*
 * Asks which guide one product goes into and which tags it gets. The hook supplies the choices,
 * the error and the handlers, and GuideChoiceDialog draws the frame. The tag field is passed in as
 * its child, so guide and tags are confirmed together with one Save.
 */
import { useIntl } from 'react-intl';
import type { ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import GuideChoiceDialog from './GuideChoiceDialog';
import TagsForm from './TagsForm';
import type { OrderGuideItem } from './types';
import { useAddToOrderGuideDialog, type AddedToGuide } from './useAddToOrderGuideDialog';
import { DIALOG_MESSAGES } from './useOrderGuideDialog';

export type AddToOrderGuideDialogProps = {
    isOpen: boolean;
    itemOptions: OrderGuideItem;
    onClose: (isSuccess?: boolean, result?: AddedToGuide) => void;
    classes?: ClassOverrides;
};

/** "Add to Order Guides": an existing guide or a new name, and the product's tags. */
export default function AddToOrderGuideDialog(props: AddToOrderGuideDialogProps) {
    const { formatMessage } = useIntl();
    // customerTags are the tags on offer, storedProductTags the ones already chosen when the field
    // appears.
    const {
        formattedGuidesData, formattedDefaultWishlist, customerTags, storedProductTags, errorMessage, isBusy, handleCancel, handleSubmit
    } = useAddToOrderGuideDialog(props);
    // The tag list opens upwards and grows to five rows, 47 * 5 = 235 px, before it scrolls.
    return (
        <GuideChoiceDialog
            isOpen={props.isOpen}
            title={formatMessage({ id: 'orderGuides.title', defaultMessage: 'Add to Order Guides' })}
            confirm={DIALOG_MESSAGES.save}
            errorMessage={errorMessage}
            isBusy={isBusy}
            guides={formattedGuidesData}
            formattedDefaultWishlist={formattedDefaultWishlist}
            onCancel={handleCancel}
            onConfirm={values => void handleSubmit(values)}
            classes={props.classes}
        >
            <TagsForm customerTags={customerTags} storedProductTags={storedProductTags} menuPlacement="top" amountOfTags={5} />
        </GuideChoiceDialog>
    );
}
