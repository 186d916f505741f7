/**
 * The download name of a quotation's PDF. The number comes from the backend and becomes a path
 * in the phone app's file system, so anything but letters, digits, dots, dashes and underscores
 * is replaced, and it can never climb out of the folder.
 */
export function quoteFileName(incrementId: string | null | undefined): string {
    const safe = (incrementId ?? '').replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
    return `quote-${safe}.pdf`;
}
