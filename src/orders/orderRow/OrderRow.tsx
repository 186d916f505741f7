/*
 * Draws one order as a list item: labelled cells, a status area, a reorder button and details that
 * can be opened. `useOrderRow` supplies the open state, the pictures and the actions, while the
 * permissions decide whether a formatted total is given to the tooltip. The status area shows the
 * caller's children if there are any, else the approval buttons for a waiting order, else the
 * badge with its progress. A change made through the approval buttons goes back to the list by
 * `updateItem`, and the row then draws from the new `order`.
 */
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ChevronDown, ChevronUp } from 'react-feather';
import Button from '../../components/button/Button';
import ClickGuard from '../../components/clickGuard/ClickGuard';
import { useFormattedDate } from '../../components/formattedDate/useFormattedDate';
import Icon from '../../components/icon/Icon';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import { usePermissions } from '../../data/permissions/usePermissions';
// In the row's first paint: a waiting order's buttons never come in after it and push the rows down.
import OrderApproval from '../orderApproval/OrderApproval';
import type { OrderStatusAction } from '../orderApproval/orderApproval.gql';
import OrderDetails from '../orderDetails/OrderDetails';
import type { CustomerOrderRecord } from '../orderHistoryPage/customerOrders.gql';
import type { PaymentInformationData, StatusLabel } from '../orderHistoryPage/orderHistoryPage.gql';
import ProgressBar from './ProgressBar';
import { matchStatus } from './statusMatch';
import TooltipValue from './TooltipValue';
import { useOrderRow } from './useOrderRow';
import type { OrderThumbnails } from './useOrderThumbnails';
import defaultClasses from './orderRow.module.css';


/**
 * Compared exactly with the order's status, so another spelling or case would show the plain badge
 * in place of the buttons.
 */
const PENDING_APPROVAL = 'Pending Approval';

export type OrderRowProps = {
    order: CustomerOrderRecord;
    statusLabels: readonly StatusLabel[];
    paymentInformationData?: PaymentInformationData | null;
    /**
     * Handed to the approval buttons only; the row itself does not change the order.
     */
    updateItem: (id: string, action: OrderStatusAction) => void;
    /**
     * Goes to both `useOrderRow` and the approval buttons, so either can set the page's active
     * order.
     */
    setActiveOrder: (order: CustomerOrderRecord) => void;
    hideInvoices?: boolean;
    hideCompany?: boolean;
    showDownloadButton?: boolean;
    /**
     * Passed through `useOrderRow`, which gives back the `imagesData` that the details use.
     */
    thumbnails?: OrderThumbnails;
    /** Takes the place of the status area. */
    children?: ReactNode;
    classes?: ClassOverrides;
};

/** The badge and progress of a status, by the store's status labels. */
export function StatusCell({ status, statusLabels, classes }: { status: string; statusLabels: readonly StatusLabel[]; classes: Record<string, string> }) {
    // One match feeds both parts, so the badge and the progress bar cannot come from different
    // labels.
    const { record, totalSteps, badge } = matchStatus(status, statusLabels);
    return (
        <>
            <strong className={classes.status}>{badge}</strong>
            <ProgressBar status={record} totalSteps={totalSteps} />
        </>
    );
}

/**
 * The label takes its class from the default styles, so a caller's overrides reach the cell
 * through `className` but not its label.
 */
export function Cell({ label, className, children }: { label: ReactNode; className?: string; children: ReactNode }) {
    return (
        <div className={className}>
            <span className={defaultClasses.label}>{label}</span>
            {children}
        </div>
    );
}

/** One order of the history: its numbers, date, total, ship-to and status, Reorder, and its details. */
export default function OrderRow(props: OrderRowProps) {
    // Invoices, company functions and the download button are shown unless the caller says
    // otherwise.
    const {
        order, statusLabels, paymentInformationData, updateItem, setActiveOrder, hideInvoices = false, hideCompany = false,
        showDownloadButton = true, thumbnails, children, classes: propClasses
    } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage, formatNumber } = useIntl();
    const { hidePrices } = usePermissions();
    // `showsDetails` and `isOpen` are separate: the first decides whether the details are mounted,
    // the second whether they are visible.
    const { showsDetails, imagesData, isOpen, handleContentToggle, handleReorder, isReorderLoading, navigateToInvoice, onClick } =
        useOrderRow({ order, setActiveOrder, thumbnails });
    const orderDate = useFormattedDate(order.order_date);
    const grandTotal = order.total?.grand_total;
    const address = order.shipping_address;
    // A missing or null name part becomes empty text, so the words "null" or "undefined" cannot
    // end up in the cell.
    const shipTo = `${address?.firstname ?? ''} ${address?.lastname ?? ''}`;
    // The tooltip shows the same amount; nothing where prices are hidden.
    const totalText = hidePrices || !grandTotal?.currency
        ? ''
        : formatNumber(grandTotal.value ?? 0, { style: 'currency', currency: grandTotal.currency });
    // Without a total the price is drawn from 0 and no currency, while the tooltip text above
    // stays empty. `formatNumber` needs a currency code for this style, which is why the text is
    // built only when there is one.
    const total = <Price value={grandTotal?.value ?? 0} currencyCode={grandTotal?.currency ?? undefined} />;
    // With `hideCompany` set, a waiting order gets the ordinary status badge and no approval
    // buttons.
    const waitsForApproval = order.status === PENDING_APPROVAL && !hideCompany;

    let statusArea: ReactNode = <StatusCell status={order.status} statusLabels={statusLabels} classes={classes} />;
    // Children come first, even for an order that waits for approval. This is a truthiness check,
    // so null, false or an empty string leaves the usual status area in place.
    if (children) statusArea = children;
    else if (waitsForApproval) {
        statusArea = <OrderApproval order={order} updateItem={updateItem} setActiveOrder={setActiveOrder} />;
    }

    // The whole row takes clicks, and the status, reorder, toggle and details areas each sit in a
    // `ClickGuard`. Reorder is disabled while one is running, so a second click cannot start
    // another. Closed details can stay mounted under the hidden class, which keeps their state for
    // the next opening. An order without an external id shows "-" so that its cell is not empty.
    return (
        <li className={joinClasses(classes.root, isOpen && classes.root_open)} onClick={onClick}>
            <Cell className={classes.numberCell} label={<FormattedMessage id="orderRow.orderNumberText" defaultMessage="Web ID" />}>
                <TooltipValue hint={order.number} />
            </Cell>
            <Cell className={classes.orderIdCell} label={<FormattedMessage id="orderRow.orderIdText" defaultMessage="Order ID" />}>
                {order.external_id ? <TooltipValue hint={order.external_id} /> : <span className={classes.value}>-</span>}
            </Cell>
            <Cell className={classes.dateCell} label={<FormattedMessage id="orderRow.orderDateText" defaultMessage="Order Date" />}>
                <span className={classes.value}>{orderDate}</span>
            </Cell>
            <Cell className={classes.totalCell} label={<FormattedMessage id="orderRow.orderTotalText" defaultMessage="Order Total" />}>
                <TooltipValue hint={totalText}>{total}</TooltipValue>
            </Cell>
            <Cell className={classes.shipToCell} label={<FormattedMessage id="orderRow.orderCustomerName" defaultMessage="Ship To " />}>
                <TooltipValue hint={shipTo} />
            </Cell>
            <ClickGuard className={classes.statusCell}>{statusArea}</ClickGuard>
            <ClickGuard className={classes.reorderCell}>
                <Button priority="normal" className={classes.reorderButton} disabled={isReorderLoading} onClick={() => void handleReorder()}>
                    <FormattedMessage id="orderRow.reorder" defaultMessage="Reorder" />
                </Button>
            </ClickGuard>
            <ClickGuard className={classes.toggleCell}>
                <button
                    type="button"
                    className={classes.toggle}
                    aria-label={formatMessage({ id: 'orderRow.moreInformation', defaultMessage: 'More information' })}
                    aria-expanded={isOpen}
                    onClick={handleContentToggle}
                >
                    <Icon src={isOpen ? ChevronUp : ChevronDown} size={24} />
                </button>
            </ClickGuard>
            {showsDetails ? (
                <ClickGuard className={isOpen ? classes.details : classes.details_hidden}>
                    <OrderDetails
                        orderData={order}
                        imagesData={imagesData}
                        paymentInformationData={paymentInformationData}
                        navigateToInvoice={navigateToInvoice}
                        hideInvoices={hideInvoices}
                        showDownloadButton={showDownloadButton}
                    />
                </ClickGuard>
            ) : null}
        </li>
    );
}
