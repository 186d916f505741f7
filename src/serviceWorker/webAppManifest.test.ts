/*
 * Checks that repeated calls leave a single manifest link with the right address and credentials
 * mode.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { linkWebAppManifest } from './webAppManifest';

describe('linkWebAppManifest', () => {
    afterEach(() => {
        // The document outlives each test, and a leftover link would make the next call return
        // early.
        for (const link of document.querySelectorAll('link[rel="manifest"]')) link.remove();
    });

    it('links the manifest with credentials, once however often it is called', () => {
        linkWebAppManifest();
        linkWebAppManifest();
        const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="manifest"]')];
        expect(links.map(link => [link.getAttribute('href'), link.crossOrigin])).toEqual([['/manifest.json', 'use-credentials']]);
    });
});
