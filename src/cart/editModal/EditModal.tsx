import { FormattedMessage, useIntl } from 'react-intl';
import Dialog from '../../components/dialog/Dialog';
import type { CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';

export type EditModalProps = {
    /** The line being edited; null while the dialog is closed. */
    item: unknown;
    setActiveEditItem: (item: null) => void;
    setIsCartUpdating: CartUpdatingCounter;
};

// Stands in for the line edit dialog until it lands.
export default function EditModal(props: EditModalProps) {
    const { item, setActiveEditItem } = props;
    const { formatMessage } = useIntl();
    return (
        <Dialog
            isOpen={Boolean(item)}
            title={formatMessage({ id: 'editModal.headerText', defaultMessage: 'Edit Item' })}
            shouldShowButtons={false}
            onCancel={() => setActiveEditItem(null)}
        >
            <p>
                <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'EditModal' }} />
            </p>
        </Dialog>
    );
}
