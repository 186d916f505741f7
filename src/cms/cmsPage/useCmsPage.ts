import { useApolloClient, useQuery, type ApolloError } from '@apollo/client';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { useAppOperations } from '../../data/contexts/appContext';
import { offerInlinedAnswerDocuments, useInlinedAnswerPolicy } from '../../data/shellAnswers/inlinedAnswers';
import { contentNeedsSanitizer, isPageBuilderLoaded, preloadContentPage } from '../richContent/RichContent';
import { sanitizer } from '../richContent/sanitizer';
import { cmsPageOperations, type CmsPageOperations, type CmsPageRecord } from './cmsPage.gql';

export type UseCmsPageProps = {
    identifier: string;
    operations?: Partial<CmsPageOperations>;
};

const PAGE_POLICY = { fetchPolicy: 'cache-and-network' } as const;

// The shell page's answer for the page is written while the frame renders, not in the page's render.
void offerInlinedAnswerDocuments([cmsPageOperations.getCMSPageQuery]);
// A content page is page-builder content: its reader, and the types of the home page's first screen (which
// the shell page preloads there), load with the page's module, while the page is asked for.
void preloadContentPage().catch(() => undefined);

/**
 * Whether the content's reader is in, and the sanitiser too when a text of the content needs it. The page
 * keeps its placeholder until then: content that suspended on them would show a fallback, and React holds
 * what replaces a shown fallback back for a while, the page's largest paint with it; a text that came in
 * later would move what is below it (a type's module that comes later replaces only that type's placeholder).
 */
function useContentReader(content: string | null | undefined): boolean {
    const [isReaderIn, setReaderIn] = useState(isPageBuilderLoaded);
    const [isSanitizerIn, setSanitizerIn] = useState(() => sanitizer.loaded() !== undefined);
    const needsSanitizer = useMemo(() => isReaderIn && Boolean(content) && contentNeedsSanitizer(content ?? ''), [isReaderIn, content]);
    // Without either the content renders all the same, through its own loading boundary.
    useSettled(!isReaderIn, preloadContentPage, setReaderIn);
    useSettled(needsSanitizer && !isSanitizerIn, sanitizer.load, setSanitizerIn);
    return isReaderIn && (!needsSanitizer || isSanitizerIn);
}

/** While `isWaiting`, loads and then says so, however the load ends. */
function useSettled(isWaiting: boolean, load: () => Promise<unknown>, settled: (isSettled: true) => void): void {
    useEffect(() => {
        if (!isWaiting) return undefined;
        let isCurrent = true;
        const settle = () => isCurrent && settled(true);
        load().then(settle, settle);
        return () => {
            isCurrent = false;
        };
    }, [isWaiting, load, settled]);
}

const NOT_FOUND_CATEGORY = 'graphql-no-such-entity';

// The backend answering that there is no such page is not an outage: only then is it "not found".
function isMissingPage(error: ApolloError): boolean {
    return !error.networkError && error.graphQLErrors.length > 0
        && error.graphQLErrors.every(graphQLError => graphQLError.extensions?.category === NOT_FOUND_CATEGORY);
}

/** The page's title: the meta title, else the page title. */
export function pageTitle(page: Pick<CmsPageRecord, 'meta_title' | 'title'>): string {
    return page.meta_title || page.title || '';
}

// The backend's page layouts, each with a class of the page's style module.
const LAYOUT_CLASS_KEYS = new Set([
    'root', 'root_1column', 'root_2columnsLeft', 'root_2columnsRight', 'root_3columns', 'root_cmsFullWidth',
    'root_categoryFullWidth', 'root_productFullWidth', 'root_empty'
]);

/** "2columns-left" → "root_2columnsLeft"; a page without layout takes the plain root class. */
export function layoutClassKey(pageLayout: string | null | undefined): string {
    if (!pageLayout) return 'root';
    return `root_${pageLayout.replace(/[-_ ]([a-zA-Z])/g, (_match, letter: string) => letter.toUpperCase())}`;
}

/** The class of a page layout from the given classes; nothing for a layout the page does not know. */
export function layoutClass(classes: Readonly<Record<string, string | undefined>>, pageLayout: string | null | undefined): string | undefined {
    const key = layoutClassKey(pageLayout);
    return LAYOUT_CLASS_KEYS.has(key) ? classes[key] : undefined;
}

export function useCmsPage({ identifier, operations }: UseCmsPageProps) {
    const { getCMSPageQuery } = { ...cmsPageOperations, ...operations };
    const client = useApolloClient();
    const { actions: { setPageLoading } } = useAppOperations();
    const variables = useMemo(() => ({ identifier }), [identifier]);
    const { data, loading, error, refetch } = useQuery(getCMSPageQuery, {
        variables,
        ...useInlinedAnswerPolicy(getCMSPageQuery, variables, PAGE_POLICY)
    });

    useEffect(() => {
        setPageLoading(loading);
    }, [loading, setPageLoading]);
    useEffect(() => () => {
        setPageLoading(false);
    }, [setPageLoading]);

    // A refresh that fails keeps the copy the cache already holds on screen.
    const answeredPage = data?.cmsPage
        ?? (error ? client.readQuery({ query: getCMSPageQuery, variables: { identifier } })?.cmsPage : null)
        ?? null;
    // The content of an answer renders as a transition, which React splits into slices, not in the task of the answer.
    const page = useDeferredValue(answeredPage);
    const isReaderIn = useContentReader(answeredPage?.content);
    const retry = useCallback(() => {
        refetch().catch(() => undefined);
    }, [refetch]);

    if (page && isReaderIn) return { status: 'ready' as const, page };
    if (loading || answeredPage) return { status: 'loading' as const };
    if (error && !isMissingPage(error)) return { status: 'failed' as const, retry };
    return { status: 'notFound' as const };
}
