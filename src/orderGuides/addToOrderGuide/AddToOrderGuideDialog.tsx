import { FormattedMessage, useIntl } from 'react-intl';
import Dialog from '../../components/dialog/Dialog';
import type { OrderGuideItem } from './AddToOrderGuideButton';

export type AddToOrderGuideDialogProps = {
    isOpen: boolean;
    itemOptions: OrderGuideItem;
    onClose: () => void;
};

// Stands in for the guide chooser until the order guides land.
export default function AddToOrderGuideDialog(props: AddToOrderGuideDialogProps) {
    const { isOpen, onClose } = props;
    const { formatMessage } = useIntl();
    return (
        <Dialog
            isOpen={isOpen}
            title={formatMessage({ id: 'orderGuides.title', defaultMessage: 'Add to Order Guides' })}
            onCancel={onClose}
            shouldShowButtons={false}
        >
            <p>
                <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'AddToOrderGuideDialog' }} />
            </p>
        </Dialog>
    );
}
