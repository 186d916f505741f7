/*
 * Connects the guide chooser to useAddToGuideDialog, which holds the item, runs the save and
 * reports what went wrong. The component itself adds only the texts.
 */
import { defineMessages, useIntl } from 'react-intl';
import GuideChoiceDialog from '../addToOrderGuide/GuideChoiceDialog';
import { useAddToGuideDialog } from './useAddToGuideDialog';

/**
 * Kept as a descriptor because it is passed on unformatted, unlike the title, which is formatted
 * here.
 */
const MESSAGES = defineMessages({ save: { id: 'account.saveButton', defaultMessage: 'Save' } });

export default function AddToGuideDialog() {
    const { formatMessage } = useIntl();
    // The errors come as a list of one, whose entry is undefined when nothing failed, so the first
    // entry is the whole message.
    const {
        formErrorsAddToGuide, isDisabledAddToGuide, isFormAddToGuideOpen, handleAddToGuideCancel, handleAddToGuideSubmit,
        formattedDefaultWishlist, formattedGuidesData
    } = useAddToGuideDialog();
    return (
        <GuideChoiceDialog
            isOpen={isFormAddToGuideOpen}
            title={formatMessage({ id: 'orderGuides.title', defaultMessage: 'Add to Order Guides' })}
            confirm={MESSAGES.save}
            errorMessage={formErrorsAddToGuide[0]}
            isBusy={isDisabledAddToGuide}
            guides={formattedGuidesData}
            formattedDefaultWishlist={formattedDefaultWishlist}
            onCancel={handleAddToGuideCancel}
            onConfirm={values => void handleAddToGuideSubmit(values)}
        />
    );
}
