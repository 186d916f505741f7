import { FormattedMessage } from 'react-intl';

// Stands in for the sign-in page until the account area lands.
export default function LoginPage() {
    return (
        <p>
            <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'LoginPage' }} />
        </p>
    );
}
