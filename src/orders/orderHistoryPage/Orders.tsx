import { FormattedMessage } from 'react-intl';
import Price from '../../components/price/Price';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { OfflineOrderRecord } from './offlineOrderRecords';
import defaultClasses from './orders.module.css';
import { useOrderHistoryPage } from './useOrderHistoryPage';

export function OfflineOrderRow({ order, classes }: { order: OfflineOrderRecord; classes: Record<string, string> }) {
    const address = order.shipping_address;
    const { currency, value } = order.total.grand_total;
    return (
        <li className={classes.row}>
            <span className={classes.number}>{order.number}</span>
            <span className={classes.status}>{order.status}</span>
            <span className={classes.address}>{address ? [...address.street, address.city].filter(Boolean).join(', ') : ''}</span>
            <span className={classes.total}><Price value={value} currencyCode={currency} /></span>
        </li>
    );
}

/** The order history; so far the orders stored offline, while offline. */
export default function Orders({ classes: propClasses }: { classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { offlineOrders } = useOrderHistoryPage();
    if (!offlineOrders.length) return null;
    return (
        <section className={classes.root}>
            <h2 className={classes.heading}>
                <FormattedMessage id="orderHistoryPage.offlineOrdersTitle" defaultMessage="My Offline Orders" />
            </h2>
            <ul className={classes.list}>
                {offlineOrders.map(order => <OfflineOrderRow key={order.id} order={order} classes={classes} />)}
            </ul>
        </section>
    );
}
