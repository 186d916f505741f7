// Apart from the dialog's behaviour, so that the frame's mask and toasts mark themselves without
// bringing the focus library into the first script.

export const MODAL_EXEMPT_ATTRIBUTE = 'data-modal-exempt';

/**
 * Marks an element outside a dialog that must stay usable while the dialog is open (the page mask
 * that closes a drawer, a live region that announces toasts); everything else behind it turns inert.
 */
export const MODAL_EXEMPT = { [MODAL_EXEMPT_ATTRIBUTE]: '' } as const;
