import { FormattedMessage } from 'react-intl';
import Button from '../../components/button/Button';

export type CreateAccountProps = {
    initialValues?: { email?: string };
    isCancelButtonHidden?: boolean;
    onCancel?: () => void;
};

// Stands in for the registration form until registration lands; its hosts already switch to it.
export default function CreateAccount({ isCancelButtonHidden = true, onCancel }: CreateAccountProps) {
    return (
        <div>
            <p>
                <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'CreateAccount' }} />
            </p>
            {isCancelButtonHidden ? null : (
                <Button priority="low" onClick={onCancel}>
                    <FormattedMessage id="global.cancelButton" defaultMessage="Cancel" />
                </Button>
            )}
        </div>
    );
}
