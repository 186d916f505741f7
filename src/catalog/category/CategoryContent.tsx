/*
 * Draws a category's listing and decides, part by part, between content, a placeholder and
 * nothing. useCategoryListing turns the answer and the page size into filters, item slots and
 * totals, and the flags derived from these pick each branch. The item slots take a slower path:
 * they are deferred, count as unfinished first content while they lag behind, and then turn from
 * shimmers into cards in steps. Sorting, paging and refetching arrive as props and are passed on
 * to the controls and cards.
 */
import { lazy, Suspense, useDeferredValue, useMemo, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import StoreTitle from '../../components/head/StoreTitle';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import PageSizeDropDown from '../../components/pageSize/PageSizeDropDown';
import Pagination from '../../components/pagination/Pagination';
import type { PageControl } from '../../components/pagination/usePaginationTiles';
import Shimmer from '../../components/shimmer/Shimmer';
import FormattedHtml from '../../cms/richContent/FormattedHtml';
import { useFormattedHtml } from '../../cms/richContent/useFormattedHtml';
import { AfterFirstContent, useHoldFirstContent } from '../../data/firstContent/firstContent';
import { useRowsInTurn } from '../../data/firstContent/useRowsInTurn';
import Breadcrumbs from '../breadcrumbs/DeferredBreadcrumbs';
import GalleryItem from '../card/GalleryItem';
import GalleryItemShimmer from '../card/GalleryItemShimmer';
import FilterSidebarShimmer from '../filterModal/FilterSidebarShimmer';
import ProductSort from '../productSort/ProductSort';
import ProductSortShimmer from '../productSort/ProductSortShimmer';
import SortedByContainer from '../productSort/SortedByContainer';
import SortedByContainerShimmer from '../productSort/SortedByContainerShimmer';
import type { SortProps } from '../productSort/useSort';
import FilterButtonShimmer from './FilterButtonShimmer';
import FilterModalOpenButton from './FilterModalOpenButton';
import { firstScreenCards } from './firstScreenCards';
import type { ProductsData } from './listing.gql';
import { useCategoryListing } from './useCategoryListing';
import { useRevealOnView } from './useRevealOnView';
import defaultClasses from './productCategory.module.css';

/**
 * Each of these loads its code when it is first rendered, not when its element is created, so
 * every use below needs a Suspense boundary around it.
 */
const FilterModal = lazy(() => import('../filterModal/FilterModal'));
const FilterSidebar = lazy(() => import('../filterModal/FilterSidebar'));
const NoProductsFound = lazy(() => import('../noProductsFound/NoProductsFound'));

type CategoryContentClassKey = 'root' | 'categoryHeader' | 'title' | 'categoryTitle' | 'delimiter' | 'sidebar' | 'categoryContent'
    | 'heading' | 'categoryInfo' | 'headerButtons' | 'gallery' | 'menuItems' | 'pagination' | 'waiting';

export interface CategoryContentProps {
    categoryUid: string;
    data: ProductsData | undefined;
    isLoading: boolean;
    pageControl: PageControl;
    /**
     * The sort control takes the whole tuple, while the line naming the current sort reads just
     * its first entry.
     */
    sortProps: SortProps;
    /**
     * Handed to each drawn card. It should keep its identity between renders, because a new
     * function rebuilds the whole list of cards.
     */
    refetchCategory: () => unknown;
    /**
     * Without a name the heading stays a shimmer, even when the listing itself has loaded.
     */
    name?: string;
    description?: string;
    /** The name and description are on their way: the listing waits below them, so it does not move when they come. */
    isHeaderLoading?: boolean;
    pageSize: number;
    onPageSizeChange: (size: number) => void;
    classes?: ClassOverrides<CategoryContentClassKey>;
}

/** A category's listing: title, description, filters, result count, sort, page size, cards and pagination. */
export default function CategoryContent(props: CategoryContentProps) {
    const {
        categoryUid, data, isLoading, pageControl, sortProps, refetchCategory, name, description, isHeaderLoading = false,
        pageSize, onPageSizeChange, classes: propClasses
    } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Filters have three outcomes: undefined while unanswered, empty when there are none, or a
    // list to show. The items are later compared by identity, so a fresh array counts as cards
    // still to be drawn, even if its contents are the same.
    const { filters, items, totalCount, totalPagesFromData } = useCategoryListing({ categoryUid, data, pageSize });
    const sidebarRef = useRef<HTMLDivElement>(null);
    // Stays false until the sidebar's container is revealed, which is why that container is always
    // rendered and just its content depends on this flag.
    const sidebarSeen = useRevealOnView(sidebarRef);
    // A description that needs the content renderer keeps the listing unseen below it until it is drawn.
    const { isPending: isDescriptionPending } = useFormattedHtml(description);
    // Either wait adds the waiting class to both the sidebar and the listing. They stay mounted
    // meanwhile, so their data and drawing can go ahead.
    const isHeaderWaiting = isHeaderLoading || isDescriptionPending;

    // False for undefined as well as for an empty list, so the branches below test for undefined
    // separately to tell "not yet answered" from "no filters".
    const hasFilters = Boolean(filters?.length);
    const hasPages = Boolean(totalPagesFromData);
    // Zero pages mean an empty category only once loading has ended; before that the gallery and
    // its placeholders stay in place.
    const isEmpty = !hasPages && !isLoading;

    // The cards are the page's heaviest part: they render at a lower priority, in slices, so the
    // answer that brings them never holds the page up in one long task.
    const shownItems = useDeferredValue(items);
    // The cards are the page's first content: until their slow render is in, it has not shown.
    const isDrawing = isLoading || shownItems !== items;
    // Covers two stretches in a row: first the wait for the answer, then the time after it in
    // which the deferred items still trail the new ones. Watching isLoading alone would release
    // the hold before the new cards are in.
    useHoldFirstContent(isDrawing);
    // Only the first screen's cards come with the page; the rest take their places in the slices after.
    const [firstCount] = useState(firstScreenCards);
    // The first-screen count is taken once, on mount, so later renders keep the same starting
    // number. Drawing in turn is enabled only when the deferred items have caught up.
    const drawnCount = useRowsInTurn(shownItems.length, !isDrawing, firstCount);
    // With 12 filled slots and a drawnCount of 4, indexes 0 to 3 become cards and 4 to 11 stay
    // shimmers; an empty slot is a shimmer at any index. Cards are keyed by uid, so they keep
    // their state when their position changes. While the deferred items lag, the memo returns the
    // same elements and React can skip them, which keeps the urgent render cheap.
    const cards = useMemo(() => shownItems.map((item, index) => (item && index < drawnCount
        ? <GalleryItem key={item.uid} item={item} updateProductListWith={refetchCategory} />
        : <GalleryItemShimmer key={index} />
    )), [shownItems, drawnCount, refetchCategory]);

    let resultCount = null;
    // A known total stays visible during a reload. A total of zero shows a shimmer while loading
    // and nothing afterwards.
    if (totalCount) {
        resultCount = <FormattedMessage id="categoryContent.resultCount" defaultMessage="{count} Results" values={{ count: totalCount }} />;
    } else if (isLoading) {
        resultCount = <Shimmer width={5} />;
    }

    // Until the filter blocks are answered their places hold shimmers, so nothing moves when they come.
    let filterButton = null;
    // A filled list gives the button and undefined gives its shimmer; an answered but empty list
    // leaves null, so no space is kept for it.
    if (filters && hasFilters) filterButton = <FilterModalOpenButton filters={filters} />;
    else if (filters === undefined) filterButton = <FilterButtonShimmer />;

    let sidebar = null;
    // Follows the same three cases as the button. Creating the element here does not fetch the
    // sidebar's code; that starts when it is rendered, after sidebarSeen turns true.
    if (filters && hasFilters) sidebar = <FilterSidebar filters={filters} />;
    else if (filters === undefined) sidebar = <FilterSidebarShimmer />;

    return (
        <>
            <Breadcrumbs categoryId={categoryUid} />
            <StoreTitle>{name}</StoreTitle>
            <article className={classes.root}>
                <div className={classes.categoryHeader}>
                    <h1 className={classes.title} aria-live="polite">
                        {name ? (
                            <>
                                <span className={classes.delimiter} />
                                <span className={classes.categoryTitle}>{name}</span>
                                <span className={classes.delimiter} />
                            </>
                        ) : <Shimmer width={5} />}
                    </h1>
                    {description ? <FormattedHtml html={description} /> : null}
                </div>
                <div className={joinClasses(classes.sidebar, isHeaderWaiting && classes.waiting)} ref={sidebarRef}>
                    {sidebarSeen ? <Suspense fallback={<FilterSidebarShimmer />}>{sidebar}</Suspense> : null}
                </div>
                <div className={joinClasses(classes.categoryContent, isHeaderWaiting && classes.waiting)}>
                    <div className={classes.heading}>
                        <div className={classes.categoryInfo}>{resultCount}</div>
                        <div className={classes.headerButtons}>
                            {filterButton}
                            {hasPages ? <ProductSort sortProps={sortProps} /> : isLoading ? <ProductSortShimmer /> : null}
                            {isEmpty ? null : <PageSizeDropDown pageSize={pageSize} onChange={onPageSizeChange} />}
                        </div>
                    </div>
                    {hasPages ? <SortedByContainer currentSort={sortProps[0]} /> : isLoading ? <SortedByContainerShimmer /> : null}
                    {isEmpty ? (
                        <Suspense fallback={null}>
                            <NoProductsFound categoryUid={categoryUid} />
                        </Suspense>
                    ) : (
                        <>
                            <section className={classes.gallery}>
                                <div className={classes.menuItems}>{cards}</div>
                            </section>
                            <div className={classes.pagination}>
                                {hasPages ? <Pagination pageControl={pageControl} /> : null}
                            </div>
                        </>
                    )}
                    {/* The panel's code comes after the first content, or with the customer's first press. */}
                    {filters && hasFilters ? (
                        <AfterFirstContent>
                            <Suspense fallback={null}>
                                <FilterModal filters={filters} />
                            </Suspense>
                        </AfterFirstContent>
                    ) : null}
                </div>
            </article>
        </>
    );
}
