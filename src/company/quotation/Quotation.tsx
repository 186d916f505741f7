import { FormattedMessage } from 'react-intl';

// Stands in for the quotation request page until quotes land.
export default function Quotation() {
    return (
        <p>
            <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'Quotation' }} />
        </p>
    );
}
