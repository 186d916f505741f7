/*
 * Checks when a content page leaves its placeholder, depending on whether its texts need the
 * sanitiser. Modules are reset and imported anew for each case, because a sanitiser loaded by one
 * case would otherwise still be loaded in the next. The first case shows content while the
 * sanitiser stays unloaded; the second holds the sanitiser's module back and checks that no text
 * appears before it is released.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { jsonResponse } from '../../data/testing/recordingFetch';

// Each case starts with modules of its own, the sanitiser not loaded, as on a first visit.
const backend = setUpRecordedBackend();
/**
 * These are type-only imports, erased when compiled, so naming the modules here loads none of
 * them.
 */
let modules: {
    renderChrome: typeof import('../../app/navigation/testing/chromeHarness').renderChrome;
    CMSPage: typeof import('./CMSPage').default;
    sanitizer: typeof import('../richContent/sanitizer').sanitizer;
};

beforeEach(async () => {
    // The reset has to come before the imports, which would otherwise return the instances of the
    // previous case.
    vi.resetModules();
    modules = {
        renderChrome: (await import('../../app/navigation/testing/chromeHarness')).renderChrome,
        CMSPage: (await import('./CMSPage')).default,
        sanitizer: (await import('../richContent/sanitizer')).sanitizer
    };
});

const row = (text: string) => '<div data-content-type="row" data-appearance="contained"><div data-element="inner">'
    + `<div data-content-type="text">${text}</div></div></div>`;

/**
 * Answers the page query and returns undefined for any other operation. The empty meta_title makes
 * pageTitle fall back to "Delivery".
 */
function answerPage(content: string) {
    backend.answerWith(request => (request.operationName === 'GetCmsPage'
        ? jsonResponse({ data: { cmsPage: {
            __typename: 'CmsPage', identifier: 'delivery', url_key: 'delivery', content_heading: 'Delivery', title: 'Delivery',
            page_layout: '1column', meta_title: '', meta_keywords: null, meta_description: null, content
        } } })
        : undefined));
}

describe('a content page\'s texts', () => {
    it('show without the sanitiser when all are drawn from their parsed tree', async () => {
        answerPage(row('<p>Call <a href="tel:+15125550142">(512) 555-0142</a></p>')
            + row('<table><tbody><tr><td>Austin</td><td>2:00 pm</td></tr></tbody></table>'));
        modules.renderChrome(backend, <modules.CMSPage identifier="delivery" />);

        expect(await screen.findByRole('link', { name: '(512) 555-0142' })).toHaveAttribute('href', 'tel:+15125550142');
        expect(screen.getByRole('cell', { name: 'Austin' })).toBeInTheDocument();
        // Checked after the link and the table cell are on screen, so it shows that drawing them
        // did not load the sanitiser.
        expect(modules.sanitizer.loaded()).toBeUndefined();
    });

    it('wait, all of them, for the sanitiser when one goes beyond that, so none comes in later', async () => {
        // The sanitiser's module is held until the page has been seen waiting for it.
        let release = () => undefined as void;
        const held = new Promise<void>(resolve => {
            release = resolve;
        });
        let isAskedFor = false;
        // doMock isn't hoisted like vi.mock: it affects imports made after this line. The factory
        // runs when the page first asks for the module, sets the flag, then waits until release is
        // called.
        vi.doMock('../richContent/sanitizeContentHtml', async importOriginal => {
            isAskedFor = true;
            await held;
            return importOriginal();
        });
        // The first text is plain and the second has an inline style. That one style makes the
        // whole page wait, the plain text included.
        answerPage(row('<p>Every weekday.</p>') + row('<p style="color: green">Fresh today.</p>'));
        const { view } = modules.renderChrome(backend, <modules.CMSPage identifier="delivery" />);

        const placeholder = () => view.container.querySelector(':scope > [aria-live][aria-busy="true"]');
        await vi.waitFor(() => expect(isAskedFor).toBe(true));
        // Whatever React had left to render, the page's answer with it, is rendered now.
        await act(async () => undefined);
        // The sanitiser has been asked for but is still held, so the placeholder must be there and
        // even the plain text absent.
        expect(placeholder()).toBeInTheDocument();
        expect(screen.queryByText('Every weekday.')).toBeNull();

        release();
        const plain = await screen.findByText('Every weekday.');
        // The computed colour is compared as rgb: green is rgb(0, 128, 0). Finding it shows that
        // the style outlived sanitising.
        expect(screen.getByText('Fresh today.')).toHaveStyle({ color: 'rgb(0, 128, 0)' });
        expect(plain).toBeInTheDocument();
        vi.doUnmock('../richContent/sanitizeContentHtml');
    });
});
