import { FormattedMessage } from 'react-intl';

export type CartPriceSummaryProps = {
    isUpdating?: boolean;
    loading?: boolean;
    setCartLoading?: (isLoading: boolean) => void;
};

// Stands in for the price summary until it lands.
export default function CartPriceSummary(_props: CartPriceSummaryProps) {
    return (
        <p>
            <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'CartPriceSummary' }} />
        </p>
    );
}
