/*
 * Renders the invoice history in two shapes from one hook: a short block for the dashboard, or the
 * full page with search and a growing list. The hook runs before any early return, so its calls
 * keep their order between renders. The returns then go from general to specific: hidden, failed,
 * empty, and last the page whose body depends on loading and search. Search text is what separates
 * a customer without invoices from a search without a match.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Navigate } from 'react-router-dom';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import SvgNoInvoices from '../../assets/SvgNoInvoices';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import HistorySearch from '../pagedHistory/HistorySearch';
import { EmptyHistory, GrowingList, LoadFailed, NotFound, PageInfoLine, placeholderRows, RecentBlock, SHIMMER_ROWS } from '../pagedHistory/HistoryParts';
import defaultClasses from '../pagedHistory/historyList.module.css';
import InvoiceRow from './InvoiceRow';
import InvoiceRowShimmer from './InvoiceRowShimmer';
import { INVOICES_PAGE_SIZE } from './customerInvoices.gql';
import { useInvoicesPage } from './useInvoicesPage';

/**
 * Upper limit of the dashboard block; the hook's page size for `recent` is the same number, so a
 * request brings just what is shown.
 */
const RECENT_ROWS = 5;

// The first page's placeholder holds a page of rows, so what follows the list is already where the rows put it.
const FIRST_PAGE_ROWS = placeholderRows(INVOICES_PAGE_SIZE);
/**
 * Without `keys` it draws the short default set, used for the dashboard block and for loading
 * more; the first page passes its own longer set.
 */
const Shimmers = ({ keys = SHIMMER_ROWS }: { keys?: readonly number[] }) => <>{keys.map(row => <InvoiceRowShimmer key={row} />)}</>;

export type InvoicesProps = {
    /** The dashboard's block of the latest invoices. */
    recent?: boolean;
    classes?: ClassOverrides;
};

/** "My Invoices": the signed-in customer's invoices, or with `recent` the dashboard's recent ones. */
export default function Invoices({ recent = false, classes: propClasses }: InvoicesProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const {
        invoices, isLoadingWithoutData, isBackgroundLoading, noInvoicesFound, loadFailed, handleRetry, pageInfo, isHasMore, loadMoreInvoices, searchText,
        handleSubmit, handleReset, navigateToInvoice, onClick, handleInvoicesEdit, hideInvoices, statusLabels
    } = useInvoicesPage({ recent });

    const rows = (list: typeof invoices) => list.map(invoice => (
        <InvoiceRow key={invoice.id} invoice={invoice} statusLabels={statusLabels} navigateToInvoice={navigateToInvoice} onClick={onClick} />
    ));

    // The block is an extra on the dashboard, so when it is hidden, empty or failed it vanishes
    // instead of showing a message or a retry.
    if (recent) {
        if (hideInvoices || noInvoicesFound || loadFailed) return null;
        return (
            <RecentBlock
                title={<FormattedMessage id="accountMenu.recentInvoices" defaultMessage="Recent invoices" />}
                isLoading={isLoadingWithoutData}
                onViewAll={handleInvoicesEdit}
            >
                <ul className={classes.list}>{isLoadingWithoutData ? <Shimmers /> : rows(invoices.slice(0, RECENT_ROWS))}</ul>
            </RecentBlock>
        );
    }

    // Only the full page redirects. The `recent` branch has returned by now, so the dashboard
    // never redirects to itself.
    if (hideInvoices) return <Navigate to={ACCOUNT_ROUTES_PATHS.dashboard} replace />;

    const heading = (
        <h1 className={classes.heading}>
            <FormattedMessage id="invoices.pageTitleText" defaultMessage="My Invoices" />
        </h1>
    );
    // Checked before the empty case, so a failed load offers a retry and is not presented as an
    // empty history.
    if (loadFailed) return <LoadFailed heading={heading} onRetry={handleRetry} />;
    // With no search text the history itself is empty, and the search field is left out as there
    // is nothing to find. After a search for "123" the page goes on instead and says that invoice
    // #123 was not found.
    if (noInvoicesFound && !searchText) {
        return (
            <EmptyHistory heading={heading} picture={<SvgNoInvoices />}>
                <FormattedMessage id="invoices.emptyDataMessage" defaultMessage="You don't have any invoices yet." />
            </EmptyHistory>
        );
    }

    // Only the body changes between loading, no match and rows. Heading and search stay in place
    // around it, so a search without a match can be corrected or reset.
    let body;
    if (isLoadingWithoutData) body = <ul className={classes.list} aria-busy="true"><Shimmers keys={FIRST_PAGE_ROWS} /></ul>;
    else if (noInvoicesFound && searchText) {
        body = (
            <NotFound>
                <FormattedMessage id="invoices.invalidInvoiceNumber" defaultMessage="Invoice #{number} was not found" values={{ number: searchText }} />
            </NotFound>
        );
    } else {
        body = <GrowingList dataLength={invoices.length} next={loadMoreInvoices} hasMore={isHasMore}>{rows(invoices)}</GrowingList>;
    }

    const placeholder = formatMessage({ id: 'invoices.search', defaultMessage: 'Search by Invoice Number' });
    // Search is disabled during both kinds of loading. Rows being added keep the list on screen
    // and put their placeholders beneath it, while a first load replaces the body.
    return (
        <section className={classes.root}>
            {heading}
            <PageInfoLine pageInfo={pageInfo} isLoading={isLoadingWithoutData} />
            <HistorySearch
                id="searchInvoice"
                placeholder={placeholder}
                buttonLabel={formatMessage({ id: 'invoices.searchButton', defaultMessage: 'Search by Invoice Number' })}
                searchText={searchText}
                disabled={isLoadingWithoutData || isBackgroundLoading}
                onSubmit={handleSubmit}
                onReset={handleReset}
            />
            {body}
            {isBackgroundLoading ? <ul className={classes.loadMoreShimmer} aria-busy="true"><Shimmers /></ul> : null}
        </section>
    );
}
