import { useMemo, type HTMLAttributes, type ReactNode } from 'react';
import { useInRouterContext } from 'react-router-dom';
import { readFormattingOnly, renderFormattedNodes } from './readFormattingOnly';
import { pageTextReading } from './pageTextReading';
import { inIdleSlice } from '../../data/idleSlice';
import { sanitizer } from './sanitizer';
import { useContentLinks } from './useContentLinks';

export type ContentHtmlProps = Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'dangerouslySetInnerHTML'> & {
    html?: string | null;
    /** Runs after a link inside the HTML was followed. */
    callback?: () => void;
};

type DrawnProps = Omit<ContentHtmlProps, 'html'> & { markup?: { __html: string }; children?: ReactNode };

function RoutedHtml({ markup, callback, children, ...rest }: DrawnProps) {
    const linkHandlers = useContentLinks(callback);
    return <div {...rest} {...linkHandlers} dangerouslySetInnerHTML={markup}>{children}</div>;
}

function StaticHtml({ markup, callback: _callback, children, ...rest }: DrawnProps) {
    return <div {...rest} dangerouslySetInnerHTML={markup}>{children}</div>;
}

// Asked for in an idle slice after the render that needs it, so the request does not start before what that
// render paints (a page's first screen of plain formatting, with such HTML further down). After a failed load
// the HTML is left out (its element keeps its place); a later load that succeeds is used.
let sanitizerWait: { settled: Promise<void>; hasFailed: boolean } | undefined;
function waitForSanitizer() {
    if (!sanitizerWait) {
        const wait = { hasFailed: false, settled: new Promise<void>(resolve => inIdleSlice(resolve)).then(() => sanitizer.load()).then(() => undefined, () => {
            wait.hasFailed = true;
        }) };
        sanitizerWait = wait;
    }
    return sanitizerWait;
}

/** HTML beyond plain formatting, sanitised: it suspends while the sanitiser loads, as a lazy component does. */
function SanitizedHtml({ html, Html, ...rest }: ContentHtmlProps & { html: string; Html: typeof RoutedHtml }) {
    const sanitize = sanitizer.loaded();
    const wait = sanitize ? undefined : waitForSanitizer();
    if (wait && !wait.hasFailed) throw wait.settled;
    const markup = useMemo(() => ({ __html: sanitize ? sanitize(html) : '' }), [sanitize, html]);
    return <Html {...rest} markup={markup} />;
}

/**
 * One element holding backend HTML, whose links stay inside the app: plain formatting drawn from its
 * parsed tree, any other HTML sanitised. Shown outside the app's router (a piece rendered on its own),
 * its links are the browser's.
 */
export default function ContentHtml({ html, ...rest }: ContentHtmlProps) {
    const nodes = useMemo(() => (html ? readFormattingOnly(html, pageTextReading) : []), [html]);
    const Html = useInRouterContext() ? RoutedHtml : StaticHtml;
    if (nodes) return <Html {...rest}>{renderFormattedNodes(nodes)}</Html>;
    return <SanitizedHtml {...rest} html={html ?? ''} Html={Html} />;
}
