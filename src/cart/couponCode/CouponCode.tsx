import { FormattedMessage } from 'react-intl';
import type { CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';

export type CouponCodeProps = { setIsCartUpdating: CartUpdatingCounter };

// Stands in for the discount-code form until it lands.
export default function CouponCode(_props: CouponCodeProps) {
    return (
        <p>
            <FormattedMessage id="global.notBuiltYet" defaultMessage="{page}: this page is not built yet." values={{ page: 'CouponCode' }} />
        </p>
    );
}
