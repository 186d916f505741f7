import type { HTMLAttributes, RefObject } from 'react';
import { useModalDialog } from './useModalDialog';

export type ModalDialogProps = Omit<HTMLAttributes<HTMLElement>, 'role'> & {
    /** The element drawn: a drawer is an `aside`, a panel a `div` or a `section`. */
    as?: 'div' | 'aside' | 'section';
    isOpen: boolean;
    /** Escape calls it. */
    onClose?: () => void;
    initialFocusRef?: RefObject<HTMLElement | null>;
};

/**
 * The UI kit's modal layer: the element of a drawer, modal or sheet, with the behaviour of
 * `useModalDialog`. Give it a name with `aria-labelledby` (its heading) or `aria-label`.
 */
export default function ModalDialog(props: ModalDialogProps) {
    const { as: Element = 'div', isOpen, onClose, initialFocusRef, children, ...rest } = props;
    const { dialogRef, dialogProps } = useModalDialog({ isOpen, onClose, initialFocusRef });

    return <Element ref={dialogRef} {...dialogProps} {...rest}>{children}</Element>;
}
