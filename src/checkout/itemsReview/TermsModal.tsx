export type TermsModalProps = { isOpen: boolean; onClose: () => void };

// Holds the terms dialog's place until the terms block is shown.
export default function TermsModal(_props: TermsModalProps): null {
    return null;
}
