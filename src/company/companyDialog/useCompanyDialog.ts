import { useCallback, useState } from 'react';

export const modalTypes = { add: 'ADD', update: 'UPDATE', delete: 'DELETE' } as const;
export type ModalType = (typeof modalTypes)[keyof typeof modalTypes];

/** Which add, update or delete dialog of a company page is open, on what, and the failure it shows. */
export function useCompanyDialog<Item>() {
    const [isModalOpen, setIsModalOpen] = useState(false);
    const [modalType, setModalType] = useState<ModalType | undefined>();
    const [activeItem, setActiveItem] = useState<Item | null>(null);
    const [error, setError] = useState<string | null>(null);

    const openModal = useCallback((type: ModalType, item?: Item) => {
        setModalType(type);
        setActiveItem(type === modalTypes.add ? null : item ?? null);
        setError(null);
        setIsModalOpen(true);
    }, []);

    const closeModal = useCallback(() => {
        setActiveItem(null);
        setError(null);
        setIsModalOpen(false);
    }, []);

    /** Sends the dialog's change: done, the dialog closes; refused, the backend's text shows in it. */
    const submitInDialog = useCallback(async (send: () => Promise<unknown>) => {
        setError(null);
        try {
            await send();
            closeModal();
        } catch (failure) {
            setError((failure as Error).message);
        }
    }, [closeModal]);

    return { openModal, closeModal, modalType, isModalOpen, modalTypes, activeItem, error, submitInDialog };
}
