import { FormattedMessage } from 'react-intl';

// Stands in for the company area until it lands.
export default function CompanyPage() {
    return (
        <p>
            <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'CompanyPage' }} />
        </p>
    );
}
