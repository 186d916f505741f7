/*
 * Renders one content page from the state that useCmsPage returns: a shimmer while it loads, an
 * error view for a failed or missing page, or the article. The state is a union told apart by its
 * status, and each early return removes one case, so the code after them has a page to draw. The
 * hook reports "ready" only once the content's reader is in, so the article replaces the shimmer
 * in one step.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import Meta from '../../components/head/Meta';
import StoreTitle from '../../components/head/StoreTitle';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useHoldFirstContent } from '../../data/firstContent/firstContent';
import Shimmer from '../../components/shimmer/Shimmer';
import RichContent from '../richContent/RichContent';
import type { CmsPageOperations } from './cmsPage.gql';
import defaultClasses from './cmsPage.module.css';
import { layoutClass, pageTitle, useCmsPage } from './useCmsPage';

/**
 * Loaded on first render, so a page that shows normally doesn't fetch it; each use below therefore
 * needs a Suspense boundary.
 */
const ErrorView = lazy(() => import('../../app/errorView/ErrorView'));

export type CMSPageProps = {
    identifier: string;
    classes?: ClassOverrides;
    operations?: Partial<CmsPageOperations>;
};

/** A content page of the backend: its title and meta tags, heading and content. */
export default function CMSPage({ identifier, classes: propClasses, operations }: CMSPageProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Hooks stay above the early returns: React needs the same hooks in the same order on each
    // render, whatever the status.
    const state = useCmsPage({ identifier, operations });
    // The frame's deferred parts come once the page's own content is in, not around its shimmer.
    useHoldFirstContent(state.status === 'loading');

    // contentReader.test.tsx finds this placeholder by its aria-live and aria-busy attributes, as
    // a direct child of the container.
    if (state.status === 'loading') {
        return (
            <div className={classes.root} aria-live="polite" aria-busy="true">
                <Shimmer width="100%" height="880px" />
            </div>
        );
    }
    if (state.status === 'failed') {
        return (
            <Suspense fallback={null}>
                <ErrorView
                    header={<FormattedMessage id="cmsPage.failedHeader" defaultMessage="This page could not be loaded" />}
                    message={<FormattedMessage id="cmsPage.failedMessage" defaultMessage="We could not reach the store just now. Please try again." />}
                    buttonPrompt={<FormattedMessage id="cmsPage.retry" defaultMessage="Try again" />}
                    onClick={state.retry}
                />
            </Suspense>
        );
    }
    if (state.status === 'notFound') {
        return (
            <Suspense fallback={null}>
                <ErrorView message={<FormattedMessage id="cmsPage.notFound" defaultMessage="Looks like the page you were hoping to find doesn't exist. Sorry about that." />} />
            </Suspense>
        );
    }

    const { page } = state;
    const title = pageTitle(page);
    // Layout "1column" gives the class under root_1column. An unknown layout gives no class at
    // all, not the plain root.
    return (
        <article className={layoutClass(classes, page.page_layout)}>
            <StoreTitle>{title}</StoreTitle>
            <Meta name="title" content={title} />
            <Meta name="description" content={page.meta_description ?? ''} />
            {page.content_heading ? <h1 className={classes.heading}>{page.content_heading}</h1> : null}
            <RichContent html={page.content} />
        </article>
    );
}
