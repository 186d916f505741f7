import { FormattedMessage } from 'react-intl';

// Stands in for the account area until it lands.
export default function AccountPageNavigation() {
    return (
        <p>
            <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'AccountPageNavigation' }} />
        </p>
    );
}
