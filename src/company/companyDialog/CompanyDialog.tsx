/*
 * Turns the state of a company page's dialog into one shared Dialog, picking the title and the
 * confirm handler by modalType. The add and update handlers take values, while the delete handler
 * takes none.
 */
import type { ReactNode } from 'react';
import Dialog from '../../components/dialog/Dialog';
import type { ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { modalTypes, type ModalType } from './useCompanyDialog';

type Values = Record<string, unknown>;

export type CompanyDialogProps = {
    isModalOpen: boolean;
    closeModal: () => void;
    addHandler: (values: Values) => void;
    updateHandler: (values: Values) => void;
    deleteHandler: () => void;
    disableButtons: boolean;
    error: string | null;
    modalType: ModalType | undefined;
    titleAdd: ReactNode;
    titleUpdate: ReactNode;
    titleDelete: ReactNode;
    children: ReactNode;
    classes?: ClassOverrides;
    confirmTranslationId?: string;
    confirmText?: string;
};

/** The add, update or delete dialog of a company page; a failure shows inside it. */
export default function CompanyDialog(props: CompanyDialogProps) {
    const {
        isModalOpen, closeModal, addHandler, updateHandler, deleteHandler, disableButtons, error, modalType,
        titleAdd, titleUpdate, titleDelete, children, classes, confirmTranslationId, confirmText
    } = props;
    // No type is set until a dialog is first opened. useCompanyDialog keeps the type on closing,
    // so from then on the Dialog stays rendered with isOpen false.
    if (!modalType) return null;
    const common = { isOpen: isModalOpen, onCancel: closeModal, shouldDisableAllButtons: disableButtons, error, children };
    // Deletion leaves out classes and the confirm wording, so those props affect add and update
    // alone.
    if (modalType === modalTypes.delete) return <Dialog {...common} title={titleDelete} onConfirm={deleteHandler} />;
    return (
        <Dialog
            {...common}
            classes={classes}
            confirmTranslationId={confirmTranslationId}
            confirmText={confirmText}
            title={modalType === modalTypes.add ? titleAdd : titleUpdate}
            onConfirm={modalType === modalTypes.add ? addHandler : updateHandler}
        />
    );
}
