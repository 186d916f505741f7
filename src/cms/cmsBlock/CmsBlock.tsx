import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { useNavigate } from 'react-router-dom';

export type CmsBlockProps = {
    content: string;
    identifier?: string | null;
    /** Runs after a link of the block was followed. */
    callback?: () => void;
    className?: string;
};

// Only links of the storefront itself stay in the app; the rest is the browser's.
function storefrontPath(anchor: HTMLAnchorElement, event: MouseEvent): string | null {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return null;
    if ((anchor.target && anchor.target !== '_self') || anchor.hasAttribute('download')) return null;
    const url = new URL(anchor.href, globalThis.location.href);
    if (url.origin !== globalThis.location.origin) return null;
    return url.pathname + url.search + url.hash;
}

/** One content block. Its HTML comes from the backend and is only ever shown sanitised. */
export default function CmsBlock({ content, identifier, callback, className }: CmsBlockProps) {
    const navigate = useNavigate();
    const html = useMemo(() => ({ __html: DOMPurify.sanitize(content) }), [content]);

    const handleClick = (event: MouseEvent<HTMLDivElement>) => {
        const anchor = (event.target as Element).closest?.('a[href]');
        if (!(anchor instanceof HTMLAnchorElement) || !event.currentTarget.contains(anchor)) return;
        const path = storefrontPath(anchor, event);
        if (path !== null) {
            event.preventDefault();
            navigate(path);
        }
        callback?.();
    };

    return <div className={className} data-identifier={identifier ?? undefined} onClick={handleClick} dangerouslySetInnerHTML={html} />;
}
