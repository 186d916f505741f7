import { FormattedMessage } from 'react-intl';

// Stands in for staff sign-in as a customer until the account area lands.
export default function LoginAsCustomerPage() {
    return (
        <p>
            <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'LoginAsCustomerPage' }} />
        </p>
    );
}
