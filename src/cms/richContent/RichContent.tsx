import { lazy, Suspense, type ComponentType } from 'react';
import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { FirstContentPending } from '../../data/firstContent/firstContent';
import PlainHtmlRenderer from './PlainHtmlRenderer';
import { readFormattingOnly } from './readFormattingOnly';
import { pageTextReading } from './pageTextReading';
import { NestedContentProvider } from './NestedContent';
import { detectPageBuilder, type Renderer, type RendererProps, type RichContentProps } from './renderers';
import defaultClasses from './richContent.module.css';

// The page-builder reader (the tree reader, every type's reader and placeholder) loads on its own: a
// catalogue page's descriptions are plain HTML. Pages that show page-builder content start it early.
let loadedPageBuilder: ComponentType<RendererProps> | undefined;
let pageBuilderNeedsSanitizer: ((html: string) => boolean) | undefined;
export const preloadPageBuilder = () => import('./PageBuilder').then(module => {
    loadedPageBuilder = module.default;
    pageBuilderNeedsSanitizer = module.needsSanitizer;
    return module;
});
const LazyPageBuilder = lazy(preloadPageBuilder);
/** A content page's reader, with the modules of the home page's first-screen types, while the page is asked for. */
export const preloadContentPage = () => preloadPageBuilder().then(module => module.loadFirstScreenTypes());
/** Whether page-builder content renders at once, its reader in. */
export const isPageBuilderLoaded = () => loadedPageBuilder !== undefined;
/** Whether content holds a text beyond what is drawn without the sanitiser (page-builder content: once its reader is in). */
export const contentNeedsSanitizer = (html: string): boolean => (detectPageBuilder(html)
    ? pageBuilderNeedsSanitizer?.(html) ?? true
    : readFormattingOnly(html, pageTextReading) === null);

/** Page-builder content; once its reader has loaded, it renders at once, without a pass through the placeholder. */
function PageBuilder(props: RendererProps) {
    const Loaded = loadedPageBuilder;
    if (Loaded) return <Loaded {...props} />;
    return (
        // Until it renders, the page is short: the deferred footer must not come in above it and be pushed away.
        <Suspense fallback={<FirstContentPending />}>
            <LazyPageBuilder {...props} />
        </Suspense>
    );
}

/** Any other HTML: plain formatting at once; beyond it, the page waits unseen for the sanitiser, as for the reader. */
function PlainHtml(props: RendererProps) {
    return (
        <Suspense fallback={<FirstContentPending />}>
            <PlainHtmlRenderer {...props} />
        </Suspense>
    );
}

// Tried in order; the plain renderer takes whatever the others leave.
const RENDERERS: readonly Renderer[] = [
    { Component: PageBuilder, canRender: detectPageBuilder },
    { Component: PlainHtml, canRender: () => true }
];

/** Every piece of formatted backend content: page-builder content as its tree of types, any other HTML as it is. */
export default function RichContent(props: RichContentProps) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { Component } = RENDERERS.find(renderer => renderer.canRender(props.html ?? '')) ?? RENDERERS[RENDERERS.length - 1];
    return (
        <NestedContentProvider value={renderNested}>
            <Component {...props} classes={classes} />
        </NestedContentProvider>
    );
}

const renderNested = (props: RichContentProps) => <RichContent {...props} />;
