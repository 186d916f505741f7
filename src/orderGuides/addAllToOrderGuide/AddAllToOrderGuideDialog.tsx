import { FormattedMessage, useIntl } from 'react-intl';
import Dialog from '../../components/dialog/Dialog';

export type AddAllToOrderGuideResult = { wishlistName?: string; id?: string };

export type AddAllToOrderGuideDialogProps = {
    isOpen: boolean;
    cartId: string | null | undefined;
    onClose: (isSuccess?: boolean, result?: AddAllToOrderGuideResult) => void;
};

// Stands in for the guide chooser of a whole cart until the order guides land.
export default function AddAllToOrderGuideDialog(props: AddAllToOrderGuideDialogProps) {
    const { isOpen, onClose } = props;
    const { formatMessage } = useIntl();
    return (
        <Dialog
            isOpen={isOpen}
            title={formatMessage({ id: 'orderGuides.addAll', defaultMessage: 'Add All to Order Guide' })}
            onCancel={() => onClose()}
            shouldShowButtons={false}
        >
            <p>
                <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'AddAllToOrderGuideDialog' }} />
            </p>
        </Dialog>
    );
}
