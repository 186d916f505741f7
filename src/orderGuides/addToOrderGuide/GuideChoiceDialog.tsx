/*
 * Draws the frame shared by the dialogs that add one product or a whole cart. It keeps no state:
 * the caller's hook supplies guides, error and busy flag, and gets the form's values back through
 * onConfirm.
 */
import type { ReactNode } from 'react';
import Dialog from '../../components/dialog/Dialog';
import FormError from '../../components/formError/FormError';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import GuidesForm from './GuidesForm';
import type { GuideOption } from './guideOptions';
import defaultClasses from './orderGuideDialog.module.css';

export type GuideChoiceDialogProps = {
    isOpen: boolean;
    title: string;
    /**
     * A message descriptor, handed to Dialog as id and default text rather than as a formatted
     * string, unlike title.
     */
    confirm: { id: string; defaultMessage: string };
    errorMessage: string | undefined;
    /**
     * Disables all the dialog's buttons, Cancel included.
     */
    isBusy: boolean;
    guides: GuideOption[];
    /**
     * GuidesForm preselects the first entry and ignores the others; an empty list preselects
     * nothing.
     */
    formattedDefaultWishlist: GuideOption[];
    onCancel: () => void;
    /**
     * The values are keyed by field name: existing_list and listname from GuidesForm, plus those
     * of the children, such as tags_list.
     */
    onConfirm: (values: Record<string, unknown>) => void;
    /** What the dialog asks besides the guide. */
    children?: ReactNode;
    classes?: ClassOverrides;
};

/** A dialog that puts products into an existing guide or a new one: its error line, the guide chooser, and what follows. */
export default function GuideChoiceDialog(props: GuideChoiceDialogProps) {
    const { isOpen, title, confirm, errorMessage, isBusy, guides, formattedDefaultWishlist, onCancel, onConfirm, children, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <Dialog
            isOpen={isOpen}
            title={title}
            onCancel={onCancel}
            onConfirm={onConfirm}
            confirmTranslationId={confirm.id}
            confirmText={confirm.defaultMessage}
            shouldDisableAllButtons={isBusy}
        >
            <div className={classes.root}>
                <FormError errors={[errorMessage]} classes={{ root: classes.error }} />
                <GuidesForm guides={guides} formattedDefaultWishlist={formattedDefaultWishlist} />
                {children}
            </div>
        </Dialog>
    );
}
