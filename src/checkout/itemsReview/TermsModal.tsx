/*
 * Shows the shop's terms in a dialog that the parent opens and closes. No open state is kept here:
 * isOpen comes in, and closing only calls onClose.
 */
import { useIntl } from 'react-intl';
import CmsBlockGroup from '../../cms/cmsBlock/CmsBlockGroup';
import Dialog from '../../components/dialog/Dialog';
import classes from './termsModal.module.css';

export type TermsModalProps = { isOpen: boolean; onClose: () => void };

/**
 * Has to match the identifier of the block in the backend, otherwise the dialog has no terms to
 * show.
 */
const TERMS_BLOCK = 'policies-terms-and-conditions';

/** The backend's terms block in a dialog; its content is asked for when the dialog first opens. */
export default function TermsModal({ isOpen, onClose }: TermsModalProps) {
    const { formatMessage } = useIntl();
    return (
        <Dialog
            isOpen={isOpen}
            onCancel={onClose}
            shouldShowButtons={false}
            title={formatMessage({ id: 'checkoutPage.viewTerms', defaultMessage: 'Policies, Terms and Conditions' })}
            classes={{ header: classes.dialogHeader, contents: classes.dialogContents }}
        >
            <CmsBlockGroup identifiers={TERMS_BLOCK} />
        </Dialog>
    );
}
