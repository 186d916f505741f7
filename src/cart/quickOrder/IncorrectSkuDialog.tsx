/*
 * Lists the messages it is given in a dialog that is asked to show no buttons; the parent owns
 * both the open state and the messages.
 */
import { useIntl } from 'react-intl';
import Dialog from '../../components/dialog/Dialog';
import classes from './quickOrderPage.module.css';

export type IncorrectSkuDialogProps = { isOpen: boolean; onCancel: () => void; errorData: readonly string[] };

/** The backend's refusals of the last add, one paragraph each, in its order. */
export default function IncorrectSkuDialog({ isOpen, onCancel, errorData }: IncorrectSkuDialogProps) {
    const { formatMessage } = useIntl();
    // Messages are keyed by position because two of them may have the same text, which would make
    // duplicate keys.
    return (
        <Dialog
            isOpen={isOpen}
            onCancel={onCancel}
            shouldShowButtons={false}
            title={formatMessage({ id: 'quickOrder.incorrectSkuTitle', defaultMessage: 'List of products with incorrect SKU/quantity values:' })}
        >
            <div className={classes.errors}>
                {errorData.map((message, index) => <p key={index}>{message}</p>)}
            </div>
        </Dialog>
    );
}
