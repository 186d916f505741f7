import createPurifier, { type Config } from 'dompurify';
import { NEW_WINDOW_REL } from '../contentAttributes/contentLinks';

// Page-builder markup keeps its data attributes, classes, inline styles and style rules; what
// could run script or load another page inside this one does not survive.
const CONTENT_CONFIG: Config = {
    // Web, mail and phone addresses and relative ones; every other scheme is dropped.
    ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
    ADD_ATTR: ['target'],
    FORBID_TAGS: ['iframe', 'frame', 'frameset', 'object', 'embed', 'base', 'link', 'meta'],
    // A style element leading the content is kept instead of being taken for head content.
    FORCE_BODY: true
};

// An instance of its own, so its hook does not reach other users of the library.
const purifier = createPurifier(globalThis.window);
purifier.addHook('afterSanitizeAttributes', node => {
    const target = node.getAttribute?.('target');
    if (node.tagName === 'A' && target && target !== '_self') node.setAttribute('rel', NEW_WINDOW_REL);
});

/** Backend HTML made safe to insert as markup. */
export default function sanitizeContentHtml(html: string | null | undefined): string {
    return html ? purifier.sanitize(html, CONTENT_CONFIG) : '';
}
