/*
 * Checks the trail's text and links for titles set before and after rendering. The title travels
 * through a meta element in the document's head, which both the tests and the component use.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import spanish from '../../../i18n/es_ES.json';
import GalleryBreadcrumbs from './GalleryBreadcrumbs';

/**
 * Reuses an existing element, so the head holds one title at a time.
 */
function setTitle(content: string) {
    let meta = document.head.querySelector<HTMLMetaElement>('meta[name="title"]');
    if (!meta) {
        meta = document.createElement('meta');
        meta.name = 'title';
        document.head.appendChild(meta);
    }
    meta.content = content;
}

function renderTrail(locale = 'en-US', messages: Record<string, string> = {}) {
    // With no messages given, the default English texts appear; the empty onError silences the
    // reports of missing translations.
    return render(
        <IntlProvider locale={locale} messages={messages} onError={() => undefined}>
            <MemoryRouter><GalleryBreadcrumbs contentType="gallery-breadcrumbs" appearance="default" cssClasses={[]} /></MemoryRouter>
        </IntlProvider>
    );
}

afterEach(() => {
    // Otherwise a title would carry over into the next test's trail.
    document.head.innerHTML = '';
});

describe('GalleryBreadcrumbs', () => {
    // The current page is plain text, so "Gallery" itself yields only the home link.
    it.each([
        ['no title', null, 'Home', ['/']],
        ['the gallery itself', 'Gallery', 'Home|Gallery', ['/']],
        ['a gallery page', 'Opening day', 'Home|Gallery|Opening day', ['/', '/gallery']]
    ])('on %s reads %s', (_case, title, trail, links) => {
        if (title !== null) setTitle(title);
        const { container } = renderTrail();
        expect(container.textContent).toBe(trail);
        expect(screen.getAllByRole('link').map(link => link.getAttribute('href'))).toEqual(links);
    });

    it('follows a title the page sets after the trail has rendered, and speaks Spanish', async () => {
        const { container } = renderTrail('es-ES', spanish);
        expect(container.textContent).toBe('Inicio');
        act(() => setTitle('Día de puertas abiertas'));
        // Mutation observers report asynchronously, so the new trail has to be waited for.
        await waitFor(() => expect(container.textContent).toBe('Inicio|Galería|Día de puertas abiertas'));
    });
});
