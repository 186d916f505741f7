/*
 * Shows what was paid for a product, in a form that depends on how many points there are: a
 * message for none, a price and date for one, a chart for two or more. usePriceHistoryDialog
 * supplies the points, the options and the loading state, and usePriceHistory turns the points
 * into chart data and settings. For a configurable product, a picker above the history reports
 * each new selection back to the first hook.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Clock } from 'react-feather';
import Options from '../../catalog/product/options/Options';
import TileListShimmer from '../../catalog/product/options/TileListShimmer';
import Dialog from '../../components/dialog/Dialog';
import Icon from '../../components/icon/Icon';
import Shimmer from '../../components/shimmer/Shimmer';
import { formatCost, formatPointDate } from './priceHistoryData';
import { usePriceHistory } from './usePriceHistory';
import { usePriceHistoryDialog } from './usePriceHistoryDialog';
import classes from './priceHistory.module.css';

/**
 * The chart and its library are fetched when a chart is first rendered, so opening an empty or
 * one-point history doesn't load them. This must stay at module level: created during render, it
 * would be a new component each time and remount the chart.
 */
const PriceHistoryChart = lazy(() => import('./PriceHistoryChart'));

export default function PriceHistoryDialog() {
    const { formatMessage } = useIntl();
    const {
        isPriceHistoryOpen, handlePriceHistoryCancel, priceHistory, isLoadingPriceHistory, handleSelectionChange, configurableOptions,
        selectedOptions, productHistory
    } = usePriceHistoryDialog();
    // Called for each history, even one that shows no chart, because hooks can't be called
    // conditionally.
    const { optionsData, chartData } = usePriceHistory({ priceHistory });
    // Undefined for an empty history, so it is read only in the branch where the length is exactly
    // 1.
    const [onlyPoint] = priceHistory;
    // A line needs two points to join, so a single purchase is written out as text instead.
    const hasChart = priceHistory.length > 1;

    // Loading is checked first, so points still held from before don't show as current. The last
    // branch is null because the empty message is rendered separately below. The Suspense fallback
    // is the same shimmer, so waiting for the data and then for the chart code looks like one
    // wait.
    const body = isLoadingPriceHistory ? <Shimmer classes={{ root_rectangle: classes.bodyShimmer }} />
        : priceHistory.length === 1 ? (
            <dl className={classes.onePoint}>
                <dt><FormattedMessage id="global.price" defaultMessage="Price:" /></dt>
                <dd className={classes.cost}>{formatCost(onlyPoint.cost)}</dd>
                <dt><FormattedMessage id="global.date" defaultMessage="Date:" /></dt>
                <dd>{formatPointDate(onlyPoint.date)}</dd>
            </dl>
        ) : hasChart ? (
            <div className={classes.chart}>
                <Suspense fallback={<Shimmer classes={{ root_rectangle: classes.bodyShimmer }} />}>
                    <PriceHistoryChart chartData={chartData} optionsData={optionsData} />
                </Suspense>
            </div>
        ) : null;

    // The picker gives way to a shimmer only while loading without any points; if points are still
    // held, it stays in place during the load. The legend goes with the chart: placeholders while
    // loading, labels for two or more points, otherwise nothing.
    return (
        <Dialog
            isOpen={isPriceHistoryOpen}
            title={formatMessage({ id: 'priceHistory.title', defaultMessage: 'Price history' })}
            onCancel={handlePriceHistoryCancel}
            shouldShowButtons={false}
        >
            <div className={classes.root}>
                {configurableOptions.length ? (
                    isLoadingPriceHistory && !priceHistory.length ? <TileListShimmer /> : (
                        <Options
                            options={configurableOptions}
                            selectedValues={selectedOptions}
                            onSelectionChange={handleSelectionChange}
                            title={formatMessage({ id: 'priceHistory.titleUOM', defaultMessage: 'UOM:' })}
                            product={productHistory}
                            allOptionsEnabled
                        />
                    )
                ) : null}
                {!isLoadingPriceHistory && priceHistory.length === 0 ? (
                    <div className={classes.empty}>
                        <Icon src={Clock} size={48} classes={{ root: classes.clock }} />
                        <p><FormattedMessage id="priceHistory.notHistory" defaultMessage="Price history not available" /></p>
                    </div>
                ) : null}
                {body}
                {isLoadingPriceHistory ? (
                    <div className={classes.legend}><Shimmer width={7} height={1.5} /><Shimmer width={7} height={1.5} /></div>
                ) : hasChart ? (
                    <div className={classes.legend}>
                        <span className={classes.legendOrders}>
                            <FormattedMessage id="priceHistory.orderHistory" defaultMessage="Order history" />
                        </span>
                        <span className={classes.legendPrices}>
                            <FormattedMessage id="priceHistory.title" defaultMessage="Price history" />
                        </span>
                    </div>
                ) : null}
            </div>
        </Dialog>
    );
}
