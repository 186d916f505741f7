/*
 * Renders the breadcrumb line for a category. The hook supplies the ancestors, the category's own
 * path and the click handler, and the component picks one of three outcomes: a placeholder while
 * loading, an empty block on an error, or the trail. Links to categories go through CrumbLink,
 * which decides between a router link and an inert anchor.
 */
import { Fragment, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Link } from 'react-router-dom';
import { toStoreUrl } from '../../components/image/toStoreUrl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import BreadcrumbsShimmer from './BreadcrumbsShimmer';
import { useCategoryTrail } from './useCategoryTrail';
import defaultClasses from './breadcrumbs.module.css';

/** The divider between two crumbs; the page-builder breadcrumbs use it too. */
export const BREADCRUMB_DIVIDER = '|';

export interface BreadcrumbsProps {
    categoryId: string;
    /** The product's name, on a product page. */
    currentProduct?: string;
    /**
     * The classes a caller may override; root is also handed to the placeholder, so both states
     * share the same outer styling.
     */
    classes?: ClassOverrides<'root' | 'link' | 'divider' | 'currentCategory' | 'text'>;
}

interface CrumbLinkProps {
    /**
     * A path within the store, or "#" when the category has no address.
     */
    path: string;
    className: string;
    onClick: () => void;
    children: ReactNode;
}

// An ancestor without an address links nowhere rather than to a page.
function CrumbLink({ path, className, onClick, children }: CrumbLinkProps) {
    // The "#" marker must be caught before toStoreUrl sees it. onClick is left out here, since no
    // page change follows.
    if (path === '#') return <a className={className} href="#">{children}</a>;
    return <Link className={className} to={toStoreUrl(path)} onClick={onClick}>{children}</Link>;
}

/** Home, the ancestors of a category from the top down, the category and, on a product page, the product. */
export default function Breadcrumbs({ categoryId, currentProduct, classes: propClasses }: BreadcrumbsProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { currentCategory, currentCategoryPath, isLoading, hasError, normalizedData, handleClick } = useCategoryTrail({ categoryId });

    if (isLoading) return <BreadcrumbsShimmer currentProduct={currentProduct} classes={{ root: classes.root }} />;
    // Has no aria-busy, unlike the placeholder and the finished trail. The tests recognise the
    // failed state by that.
    if (hasError) return <div className={classes.root} aria-live="polite" />;

    // One element used in several places; React renders a separate span for each use.
    const divider = <span className={classes.divider}>{BREADCRUMB_DIVIDER}</span>;
    // A divider precedes every crumb after Home: two ancestors, the category and a product make
    // four dividers. The category is a link only when a product follows it, otherwise it is the
    // plain last crumb. Ancestors are keyed by their text, so the texts within one trail need to
    // differ.
    return (
        <div className={classes.root} aria-live="polite" aria-busy="false">
            <Link className={classes.link} to="/">
                <FormattedMessage id="global.home" defaultMessage="Home" />
            </Link>
            {normalizedData.map(crumb => (
                <Fragment key={crumb.text}>
                    {divider}
                    <CrumbLink className={classes.link} path={crumb.path} onClick={handleClick}>{crumb.text}</CrumbLink>
                </Fragment>
            ))}
            {divider}
            {currentProduct ? (
                <>
                    <CrumbLink className={classes.link} path={currentCategoryPath} onClick={handleClick}>{currentCategory}</CrumbLink>
                    {divider}
                    <span className={classes.text}>{currentProduct}</span>
                </>
            ) : (
                <span className={classes.currentCategory}>{currentCategory}</span>
            )}
        </div>
    );
}
