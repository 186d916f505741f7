import { FormattedMessage } from 'react-intl';

// Stands in for the quick-order page until quick order lands.
export default function QuickOrderPage() {
    return (
        <p>
            <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'QuickOrderPage' }} />
        </p>
    );
}
