import { FormattedMessage } from 'react-intl';

// Stands in for the cart page until the cart lands.
export default function CartPage() {
    return (
        <p>
            <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'CartPage' }} />
        </p>
    );
}
