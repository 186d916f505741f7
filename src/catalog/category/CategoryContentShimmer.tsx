/*
 * Draws a still picture of the listing page from fixed parts: breadcrumbs, heading, filter
 * sidebar, controls and a grid of loading cards. It needs no category, data or state, so it can be
 * rendered before anything about the page is known. Its elements take their classes from the same
 * stylesheet as the real listing, so a change to that layout's structure or class names has to be
 * matched here.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../components/shimmer/Shimmer';
import BreadcrumbsShimmer from '../breadcrumbs/BreadcrumbsShimmer';
import GalleryItemShimmer from '../card/GalleryItemShimmer';
import FilterSidebarShimmer from '../filterModal/FilterSidebarShimmer';
import { DEFAULT_PAGE_SIZE } from '../productSort/catalogConstants';
import ProductSortShimmer from '../productSort/ProductSortShimmer';
import SortedByContainerShimmer from '../productSort/SortedByContainerShimmer';
import FilterButtonShimmer from './FilterButtonShimmer';
import defaultClasses from './productCategory.module.css';

export interface CategoryContentShimmerProps {
    classes?: ClassOverrides;
}

/** The frame of a category page with placeholders, shown while the page loads. */
export default function CategoryContentShimmer({ classes: propClasses }: CategoryContentShimmerProps) {
    // Overrides are merged over the shared stylesheet, so a caller that restyles the listing can
    // pass the same classes here and keep the two frames alike.
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The grid holds one card per product of a default-sized page. Index keys are enough, since
    // the list has a fixed length and is never reordered.
    return (
        <>
            <BreadcrumbsShimmer />
            <article className={classes.root} aria-busy="true" data-shimmer="category">
                <div className={classes.categoryHeader}>
                    <h1 className={classes.title}><Shimmer width={5} /></h1>
                </div>
                <div className={classes.sidebar}>
                    <FilterSidebarShimmer />
                </div>
                <div className={classes.categoryContent}>
                    <div className={classes.heading}>
                        <div className={classes.categoryInfo}><Shimmer width={5} /></div>
                        <div className={classes.headerButtons}>
                            <FilterButtonShimmer />
                            <ProductSortShimmer />
                        </div>
                    </div>
                    <SortedByContainerShimmer />
                    <section className={classes.gallery}>
                        <div className={classes.menuItems}>
                            {Array.from({ length: DEFAULT_PAGE_SIZE }, (_, index) => <GalleryItemShimmer key={index} />)}
                        </div>
                    </section>
                </div>
            </article>
        </>
    );
}
