// Store names and order numbers come from the backend, and the name ends up as a file on the
// customer's device: nothing in it may lead out of the folder or trip the file system.
const RESERVED = /[<>:"/\\|?*\p{Cc}]+/gu;
const DOT_RUNS = /\.{2,}/g;
const MAX_STEM_LENGTH = 120;

function safeStem(text: string): string {
    return text
        .replace(RESERVED, ' ')
        .replace(DOT_RUNS, '.')
        .replace(/\s+/g, ' ')
        .trim()
        // A name of dots or blanks at either end is hidden or refused by some systems.
        .replace(/^[.\s]+|[.\s]+$/g, '');
}

/** "<store> - <order number>.pdf", safe to write and to offer as a download name. */
export function pdfFileName(storeName: string, orderNumber: string): string {
    const parts = [safeStem(storeName), safeStem(orderNumber)].filter(Boolean);
    const stem = parts.join(' - ').slice(0, MAX_STEM_LENGTH).trim();
    return `${stem || 'order'}.pdf`;
}
