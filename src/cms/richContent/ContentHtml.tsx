import { useMemo, type HTMLAttributes } from 'react';
import { useInRouterContext } from 'react-router-dom';
import { sanitizeContentHtml } from './sanitizeContentHtml';
import { useContentLinks } from './useContentLinks';

export type ContentHtmlProps = Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'dangerouslySetInnerHTML'> & {
    html?: string | null;
    /** Runs after a link inside the HTML was followed. */
    callback?: () => void;
};

type MarkupProps = Omit<ContentHtmlProps, 'html'> & { markup: { __html: string } };

function RoutedHtml({ markup, callback, ...rest }: MarkupProps) {
    const linkHandlers = useContentLinks(callback);
    return <div {...rest} {...linkHandlers} dangerouslySetInnerHTML={markup} />;
}

function StaticHtml({ markup, callback: _callback, ...rest }: MarkupProps) {
    return <div {...rest} dangerouslySetInnerHTML={markup} />;
}

/**
 * One element holding backend HTML, sanitised, whose links stay inside the app. Shown outside the
 * app's router (a piece rendered on its own), its links are the browser's.
 */
export default function ContentHtml({ html, ...rest }: ContentHtmlProps) {
    const markup = useMemo(() => ({ __html: sanitizeContentHtml(html) }), [html]);
    const Html = useInRouterContext() ? RoutedHtml : StaticHtml;
    return <Html {...rest} markup={markup} />;
}
