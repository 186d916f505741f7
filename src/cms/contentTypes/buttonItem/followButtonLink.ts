import { contentLinkProps } from '../../contentAttributes/contentLinks';

/**
 * Where a button of content leads, by the link rule of content: a new window when asked (inside
 * the phone app its in-app browser), an app route for the storefront's own pages, else a full page
 * load; nowhere for a link that is missing or not allowed. Answers whether it led anywhere.
 */
export function followButtonLink(link: string | null | undefined, openInNewTab: boolean, navigate: (path: string) => void): boolean {
    const { to, href } = contentLinkProps(link);
    const target = (to ?? href)?.trim();
    if (!target) return false;
    if (openInNewTab && typeof globalThis.open === 'function') globalThis.open(target, '_blank', 'noopener,noreferrer');
    else if (to !== undefined) navigate(target);
    else globalThis.location.assign(target);
    return true;
}
