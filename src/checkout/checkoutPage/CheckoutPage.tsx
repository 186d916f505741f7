import { FormattedMessage } from 'react-intl';

// Stands in for the checkout until it lands.
export default function CheckoutPage() {
    return (
        <p>
            <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'CheckoutPage' }} />
        </p>
    );
}
