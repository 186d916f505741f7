import { useMemo, type HTMLAttributes } from 'react';
import { sanitizeContentHtml } from './sanitizeContentHtml';
import { useContentLinks } from './useContentLinks';

export type ContentHtmlProps = Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'dangerouslySetInnerHTML'> & {
    html?: string | null;
    /** Runs after a link inside the HTML was followed. */
    callback?: () => void;
};

/** One element holding backend HTML, sanitised, whose links stay inside the app. */
export default function ContentHtml({ html, callback, ...rest }: ContentHtmlProps) {
    const markup = useMemo(() => ({ __html: sanitizeContentHtml(html) }), [html]);
    const linkHandlers = useContentLinks(callback);
    return <div {...rest} {...linkHandlers} dangerouslySetInnerHTML={markup} />;
}
