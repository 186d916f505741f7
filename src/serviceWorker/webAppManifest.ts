export const MANIFEST_URL = '/manifest.json';

/**
 * Links the web-app manifest, once. The shell page leaves it out: the browser fetches a linked
 * manifest and then its icons at once, and on a first visit those requests took the connections the
 * first screen's files were waiting for. Installing needs it only once the page is up.
 */
export function linkWebAppManifest(page: Document = document): void {
    if (page.querySelector('link[rel="manifest"]')) return;
    const link = page.createElement('link');
    link.rel = 'manifest';
    link.href = MANIFEST_URL;
    // Sent with credentials, so a store behind a sign-in wall still answers it.
    link.crossOrigin = 'use-credentials';
    page.head.append(link);
}
