import { lazy, Suspense, useId, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import InfiniteScroll from 'react-infinite-scroll-component';
import Button from '../../components/button/Button';
import LinkButton from '../../components/linkButton/LinkButton';
import Shimmer from '../../components/shimmer/Shimmer';
import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import classes from './historyList.module.css';

// The drawing of an empty or failed list, which the listings hold: it comes when such a list shows.
const SvgNoResults = lazy(() => import('../../assets/SvgNoResults'));
const noResults = <Suspense fallback={null}><SvgNoResults /></Suspense>;

// More is asked for once the page is scrolled through 60 % of its height.
const SCROLL_THRESHOLD = 0.6;
// The page's own scrolling drives the widget: its box neither clips nor scrolls.
const INFINITE_SCROLL_STYLE = { overflow: 'visible' } as const;
// The widget wants a function even when there is nothing more to load.
const nothingMore = () => undefined;

/** Keys for `count` placeholder rows. */
export const placeholderRows = (count: number) => Array.from({ length: count }, (_, row) => row);

export const SHIMMER_ROWS = placeholderRows(4);

/** "Showing 10 of 25", once an answer has told the total; while the first is loading, a bar in its line's place. */
export function PageInfoLine({ pageInfo, isLoading = false }: { pageInfo?: { current: number; total: number }; isLoading?: boolean }) {
    if (!pageInfo) {
        return isLoading ? <ShimmerSketch className={classes.pageInfoSketch} /> : null;
    }
    return (
        <p className={classes.pageInfo}>
            <FormattedMessage id="orderHistoryPage.pageInfo" defaultMessage="Showing {current} of {total}" values={pageInfo} />
        </p>
    );
}

/** A search that found nothing: the picture and what was not found. */
export function NotFound({ children }: { children: ReactNode }) {
    return (
        <div className={classes.empty}>
            {noResults}
            <p>{children}</p>
        </div>
    );
}

/** The rows, with the next page asked for as the page is scrolled down. */
export function GrowingList({ dataLength, next, hasMore, children }: {
    dataLength: number;
    next: (() => void) | null;
    hasMore: boolean;
    children: ReactNode;
}) {
    return (
        <InfiniteScroll
            dataLength={dataLength}
            next={next ?? nothingMore}
            hasMore={hasMore}
            loader={null}
            scrollThreshold={SCROLL_THRESHOLD}
            style={INFINITE_SCROLL_STYLE}
        >
            <ul className={classes.list}>{children}</ul>
        </InfiniteScroll>
    );
}

/** The dashboard's block of the latest records, with "View All". */
export function RecentBlock({ title, isLoading, onViewAll, children }: {
    title: ReactNode;
    isLoading: boolean;
    onViewAll: () => void;
    children: ReactNode;
}) {
    const titleId = useId();
    return (
        <section className={classes.root} aria-busy={isLoading} aria-labelledby={isLoading ? undefined : titleId}>
            <div className={classes.titleLine}>
                {isLoading ? <Shimmer width={15} height={2.25} /> : <h2 className={classes.titleInfo} id={titleId}>{title}</h2>}
                {isLoading ? <Shimmer width={4} height={1} /> : (
                    <LinkButton onClick={onViewAll}>
                        <FormattedMessage id="accountMenu.view" defaultMessage="View All" />
                    </LinkButton>
                )}
            </div>
            {children}
        </section>
    );
}

/** A history whose first page could not be loaded, with the way to ask again. */
export function LoadFailed({ heading, onRetry }: { heading: ReactNode; onRetry: () => void }) {
    return (
        <section className={classes.root}>
            {heading}
            <div className={classes.empty} role="alert">
                {noResults}
                <p><FormattedMessage id="orderHistoryPage.loadError" defaultMessage="This list could not be loaded." /></p>
                <Button priority="normal" onClick={onRetry}>
                    <FormattedMessage id="orderHistoryPage.retry" defaultMessage="Try again" />
                </Button>
            </div>
        </section>
    );
}

/** A history without any record yet. */
export function EmptyHistory({ heading, picture, children }: { heading: ReactNode; picture: ReactNode; children: ReactNode }) {
    return (
        <section className={classes.root}>
            {heading}
            <div className={classes.empty}>
                {picture}
                <p>{children}</p>
            </div>
        </section>
    );
}
