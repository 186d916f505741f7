/*
 * Draws a stored order in the same cells and styles as a regular order row, so both kinds line up
 * in the history. It takes everything from the record and offers no way to open details. The
 * status cell shows the order's status unless the parent supplies something else as children.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import ClickGuard from '../../components/clickGuard/ClickGuard';
import { useFormattedDate } from '../../components/formattedDate/useFormattedDate';
import Price from '../../components/price/Price';
import { Cell, StatusCell } from '../orderRow/OrderRow';
import rowClasses from '../orderRow/orderRow.module.css';
import type { StatusLabel } from './orderHistoryPage.gql';
import type { OfflineOrderRecord } from './offlineOrderRecords';

export type OfflineOrderRowProps = {
    /**
     * The row reads `total.grand_total` without a guard, so a record must carry a total; only its
     * shipping address may be absent.
     */
    order: OfflineOrderRecord;
    statusLabels: readonly StatusLabel[];
    /** Takes the place of the status badge and progress. */
    children?: ReactNode;
};

/** An order stored on the device until the connection returns: no number, date or details yet. */
export default function OfflineOrderRow({ order, statusLabels, children }: OfflineOrderRowProps) {
    const orderDate = useFormattedDate(order.order_date);
    const { currency, value } = order.total.grand_total;
    // Missing names turn into empty text, so a record with only the first name `Ann` shows `Ann`
    // and not `Ann undefined`.
    const address = order.shipping_address;
    // The `??` falls back to `StatusCell` only when the children are null or undefined. A child of
    // `false` counts as given and leaves the cell empty, so a conditional child should yield null
    // to get the status back.
    return (
        <li className={rowClasses.root}>
            <Cell className={rowClasses.numberCell} label={<FormattedMessage id="orderRow.orderNumberText" defaultMessage="Web ID" />}>
                <span className={rowClasses.value}>{order.number}</span>
            </Cell>
            <Cell className={rowClasses.dateCell} label={<FormattedMessage id="orderRow.orderDateText" defaultMessage="Order Date" />}>
                <span className={rowClasses.value}>{orderDate}</span>
            </Cell>
            <Cell className={rowClasses.totalCell} label={<FormattedMessage id="orderRow.orderTotalText" defaultMessage="Order Total" />}>
                <span className={rowClasses.value}><Price value={value} currencyCode={currency} /></span>
            </Cell>
            <Cell className={rowClasses.shipToCell} label={<FormattedMessage id="orderRow.orderCustomerName" defaultMessage="Ship To " />}>
                <span className={rowClasses.value}>{`${address?.firstname ?? ''} ${address?.lastname ?? ''}`}</span>
            </Cell>
            <ClickGuard className={rowClasses.statusCell}>
                {children ?? <StatusCell status={order.status} statusLabels={statusLabels} classes={rowClasses} />}
            </ClickGuard>
        </li>
    );
}
