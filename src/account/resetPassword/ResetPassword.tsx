import { FormattedMessage } from 'react-intl';

// Stands in for the password-reset page until the account area lands.
export default function ResetPassword() {
    return (
        <p>
            <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'ResetPassword' }} />
        </p>
    );
}
