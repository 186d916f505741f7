import type { KeyboardEvent, MouseEvent } from 'react';
import { storefrontOrigin } from '../../app/settings';

// Links written in content lead only to web pages, mail and phone; any other scheme (javascript:,
// data:, vbscript:, …) is no link at all.
const ALLOWED_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** The rel every link that opens another window carries, so the new page cannot reach this one. */
export const NEW_WINDOW_REL = 'noopener noreferrer';

export type ContentLinkProps = { to: string; href?: never } | { href: string; to?: never } | { to?: never; href?: never };

function resolve(link: string, base: string): URL | null {
    try {
        return new URL(link, base);
    } catch {
        return null;
    }
}

function appPath(url: URL): string {
    return url.pathname + url.search + url.hash;
}

/** The allowed address a link resolves to, or nothing. */
export function toAllowedUrl(link: string | null | undefined, base: string = storefrontOrigin()): URL | null {
    if (!link?.trim()) return null;
    const url = resolve(link, base);
    return url && ALLOWED_PROTOCOLS.has(url.protocol) ? url : null;
}

/**
 * Where a link of content goes: `to`, a path inside the app, when it names the storefront's own
 * host (port included, scheme aside); `href`, the text unchanged, for another site, mail or phone;
 * neither for a scheme that is not allowed or a text that is no address.
 */
export function contentLinkProps(link: string | null | undefined, origin: string = storefrontOrigin()): ContentLinkProps {
    const url = toAllowedUrl(link, origin);
    if (!url || !link) return {};
    const own = resolve(origin, origin);
    if (own && WEB_PROTOCOLS.has(url.protocol) && url.host === own.host) return { to: appPath(url) };
    return { href: link };
}

type ContentEvent = MouseEvent<Element> | KeyboardEvent<Element>;

function isActivation(event: ContentEvent): boolean {
    if (event.type === 'click') return true;
    const { code } = event as KeyboardEvent<Element>;
    return event.type === 'keydown' && (code === 'Enter' || code === 'Space');
}

// A new tab or window asked for with a modifier or the middle button is the browser's.
function asksForNewTab(event: ContentEvent): boolean {
    if (event.type !== 'click') return false;
    const mouse = event as MouseEvent<Element>;
    return mouse.button !== 0 || mouse.metaKey || mouse.ctrlKey || mouse.shiftKey || mouse.altKey;
}

function anchorOf(event: ContentEvent): HTMLAnchorElement | null {
    const target = event.target as Element | null;
    // Only the anchor itself: a picture inside a link is left to the browser.
    return target?.nodeType === 1 && target.tagName === 'A' ? target as HTMLAnchorElement : null;
}

/**
 * Keeps a link clicked (or entered) inside content HTML within the app. Answers whether an
 * allowed link was followed; a link of another scheme is stopped and does nothing.
 */
export function followContentLink(navigate: (path: string) => void, event: ContentEvent): boolean {
    const anchor = anchorOf(event);
    const href = anchor?.getAttribute('href');
    if (!anchor || href == null || !isActivation(event)) return false;
    const view = anchor.ownerDocument.defaultView ?? globalThis.window;
    const url = toAllowedUrl(href, view.location.href);
    if (!url) {
        event.preventDefault();
        return false;
    }
    if (asksForNewTab(event)) return false;

    const target = anchor.getAttribute('target');
    if (target && target !== '_self' && typeof view.open === 'function') {
        event.preventDefault();
        // Inside the phone app this is its in-app browser.
        view.open(url.href, '_blank', 'noopener,noreferrer');
    } else if (url.origin === view.location.origin) {
        event.preventDefault();
        navigate(appPath(url));
    }
    // Any other address the browser loads in place of the app, as the link asks.
    return true;
}
