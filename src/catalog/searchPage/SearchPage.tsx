/*
 * Renders the search page from what useSearchResults reads out of the address and the backend's
 * answers. The loading flag, the held result and the error decide between placeholders, a failure
 * message, an empty message and the gallery with its pagination. Heading, filter controls and body
 * are first built as separate variables and then set into one layout, except that an unanswered
 * backend returns ErrorView before the layout is reached. Filters are a query of their own, so
 * their button, sidebar and modal appear independently of the results.
 */
import { lazy, Suspense, useDeferredValue, useMemo, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { ErrorView } from '../../app/errorView/ErrorView';
import { isUnanswered } from '../../app/errorView/pageErrorKind';
import type { DrawingProps } from '../../assets/drawing/createDrawing';
import Meta from '../../components/head/Meta';
import Title from '../../components/head/Title';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import PageSizeDropDown from '../../components/pageSize/PageSizeDropDown';
import Pagination from '../../components/pagination/Pagination';
import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import GalleryItem from '../card/GalleryItem';
import GalleryItemShimmer from '../card/GalleryItemShimmer';
import FilterButtonShimmer from '../category/FilterButtonShimmer';
import FilterModalOpenButton from '../category/FilterModalOpenButton';
import FilterSidebarShimmer from '../filterModal/FilterSidebarShimmer';
import ProductSort from '../productSort/ProductSort';
import ProductSortShimmer from '../productSort/ProductSortShimmer';
import SortedByContainer from '../productSort/SortedByContainer';
import SortedByContainerShimmer from '../productSort/SortedByContainerShimmer';
import { useSearchResults } from './useSearchResults';
import defaultClasses from './searchPage.module.css';

// The empty search's drawing comes when such a result shows; a box of its size holds its room meanwhile,
// and for good should its code fail to come.
const NoResultsBox = (props: DrawingProps) => <svg width={100} height={100} aria-hidden {...props} />;
/**
 * The catch answers with an object shaped like a module, because lazy reads the component from its
 * default key. Without it a failed import would be thrown during render, up to the nearest error
 * boundary, instead of leaving the box in place.
 */
const SvgNoResults = lazy<(props: DrawingProps) => ReactNode>(() => import('../../assets/SvgNoResults').catch(() => ({ default: NoResultsBox })));

/**
 * Both are rendered only when the filter list has entries, so until then this page does not ask
 * for their code.
 */
const FilterModal = lazy(() => import('../filterModal/FilterModal'));
const FilterSidebar = lazy(() => import('../filterModal/FilterSidebar'));

type SearchPageClassKey = 'root' | 'sidebar' | 'heading' | 'searchInfo' | 'headingHighlight' | 'totalPages' | 'headerButtons' | 'sortedBy'
    | 'gallery' | 'menuItems' | 'pagination' | 'noResult' | 'icon';

export type SearchPageProps = {
    classes?: ClassOverrides<SearchPageClassKey>;
};

/** The results of a search term with filters, sort, page size and pagination; all of it read from the address. */
export default function SearchPage({ classes: propClasses }: SearchPageProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const {
        pageSize, onPageSizeChange, data, items, error, filters, filtersLoading, loading, pageControl, searchCategory, searchTerm,
        sortProps, refetchSearchResults, metaTitle, metaLabel, totalPagesFromData, totalCount
    } = useSearchResults();

    const result = data?.products;
    // False for undefined (not answered), null (answered without a list) and an empty list alike;
    // filtersPending below tells the first case from the other two.
    const hasFilters = Boolean(filters?.length);
    // Needs a real list of length 0. A result whose items are null does not count as empty and
    // ends with no body, and a reload over an empty list shows no message until it finishes.
    const isEmptyResult = Boolean(result?.items) && result?.items?.length === 0 && !loading;

    // As on the category page: the cards render at a lower priority, in slices.
    const shownItems = useDeferredValue(items);
    // The memo matters for the deferral: while shownItems still lags behind, the urgent render
    // gets the same elements back and React can skip the cards. Null entries have no uid, so they
    // are keyed by position; before the first answer the hook hands over one null for each place
    // on the page, so a page size of 12 gives 12 placeholders.
    const cards = useMemo(() => shownItems.map((item, index) => (item
        ? <GalleryItem key={item.uid} item={item} updateProductListWith={refetchSearchResults} />
        : <GalleryItemShimmer key={index} />
    )), [shownItems, refetchSearchResults]);

    // The message calls this for the text inside its highlight tags, once around the term and once
    // around the category.
    const highlight = (chunks: ReactNode[]) => <span className={classes.headingHighlight}>{chunks}</span>;
    // Loading is asked first, so a reload hides the old heading even though its result is still
    // held. A missing category is passed as the text 'null' to select the message's blank branch:
    // term "milk" alone gives "Showing results for milk: ", and with category "Dairy" it gives
    // "Showing results for milk in Dairy: ".
    let searchInfo: ReactNode = null;
    if (loading) {
        searchInfo = <ShimmerSketch className={classes.searchInfoSketch} />;
    } else if (result) {
        // One element, so that the line's pieces stay together beside the count.
        searchInfo = (
            <span>
                {searchTerm ? (
                    <FormattedMessage
                        id="searchPage.searchTerm"
                        defaultMessage="Showing results for <highlight>{term}</highlight>{category, select, null {} other { in <highlight>{category}</highlight>}}: "
                        values={{ highlight, term: searchTerm, category: searchCategory ?? 'null' }}
                    />
                ) : <FormattedMessage id="searchPage.searchTermEmpty" defaultMessage="Showing all results: " />}
            </span>
        );
    }

    // Held back while loading, so that a count from the previous answer does not stand beside a
    // new search.
    let itemCount: ReactNode = null;
    if (result && !loading) {
        itemCount = (
            <span className={classes.totalPages} aria-live="polite">
                <FormattedMessage id="searchPage.totalPages" defaultMessage="{totalCount} items" values={{ totalCount }} />
            </span>
        );
    }

    // The filters may come after the results: their placeholders stay until then, so the row keeps its width.
    const filtersPending = filters === undefined && (loading || filtersLoading);
    // Filters already held win over the pending state, so they stay usable during a reload. An
    // answer that is null or empty shows neither button nor placeholder.
    let filterButton: ReactNode = null;
    if (filters && hasFilters) filterButton = <FilterModalOpenButton filters={filters} />;
    else if (filtersPending) filterButton = <FilterButtonShimmer />;

    // Follows the same choice as the button. The layout's Suspense falls back to the same
    // placeholder, so waiting for the filters and then for the sidebar's code looks like one wait.
    let sidebar: ReactNode = null;
    if (filters && hasFilters) sidebar = <FilterSidebar filters={filters} />;
    else if (filtersPending) sidebar = <FilterSidebarShimmer />;

    // Shared by the failed and the empty search. The Suspense boundary sits around the drawing
    // alone, so the message is readable while the drawing's code loads.
    const noResult = (message: ReactNode) => (
        <div className={classes.noResult} aria-live="polite">
            <Suspense fallback={<NoResultsBox className={classes.icon} />}>
                <SvgNoResults className={classes.icon} />
            </Suspense>
            <p>{message}</p>
        </div>
    );

    // A backend that did not answer is not an empty search: it gets the error view with its retry.
    if (!result && !loading && isUnanswered(error)) return <ErrorView kind="outage" />;

    // The order of the branches matters: an error counts only when no result is held, so a result
    // that is still there stays on screen. With no result, no loading and no error the body stays
    // null.
    let content: ReactNode = null;
    if (!result && loading) {
        content = (
            <>
                <section className={classes.gallery}>
                    <div className={classes.menuItems}>{cards}</div>
                </section>
                <div className={classes.pagination} />
            </>
        );
    } else if (!result && error) {
        // Failures that isUnanswered does not claim arrive here, such as a reply that carries
        // GraphQL errors.
        content = noResult(<FormattedMessage id="searchPage.noResult" defaultMessage="No results found. The search term may be missing or invalid." />);
    } else if (isEmptyResult) {
        content = noResult(<FormattedMessage id="searchPage.noResultImportant" defaultMessage="No results found!" />);
    } else if (result?.items) {
        // Loading is not asked here, so earlier results stay visible during a reload. The
        // pagination box is kept even when there are no pages to list.
        content = (
            <>
                <section className={classes.gallery}>
                    <div className={classes.menuItems}>{cards}</div>
                </section>
                <div className={classes.pagination}>
                    {totalPagesFromData ? <Pagination pageControl={pageControl} /> : null}
                </div>
            </>
        );
    }

    // totalCount is 0 until an answer comes, so the sort controls go from placeholder to control,
    // or to nothing when the search matched nothing. The page size control disappears only for a
    // confirmed empty result and stays during loading.
    return (
        <article className={classes.root}>
            <Title>{metaTitle}</Title>
            <Meta name="title" content={metaTitle} />
            <Meta name="description" content={metaLabel} />
            <div className={classes.sidebar}>
                <Suspense fallback={<FilterSidebarShimmer />}>{sidebar}</Suspense>
            </div>
            <div className={classes.heading}>
                <div className={classes.searchInfo} aria-live="polite" aria-atomic="true">
                    {searchInfo}
                    {itemCount}
                </div>
                <div className={classes.headerButtons}>
                    {filterButton}
                    {totalCount ? <ProductSort sortProps={sortProps} /> : loading ? <ProductSortShimmer /> : null}
                    {isEmptyResult ? null : <PageSizeDropDown pageSize={pageSize} onChange={onPageSizeChange} />}
                </div>
                <div className={classes.sortedBy}>
                    {totalCount ? <SortedByContainer currentSort={sortProps[0]} /> : loading ? <SortedByContainerShimmer /> : null}
                </div>
            </div>
            {content}
            {filters && hasFilters ? (
                <Suspense fallback={null}>
                    <FilterModal filters={filters} />
                </Suspense>
            ) : null}
        </article>
    );
}
