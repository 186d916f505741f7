import { FormattedMessage } from 'react-intl';

// Stands in for account creation until the account area lands.
export default function CreateAccountPage() {
    return (
        <p>
            <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'CreateAccountPage' }} />
        </p>
    );
}
