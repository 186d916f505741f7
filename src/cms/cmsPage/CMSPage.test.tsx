/*
 * Renders the CMS page against a recorded backend and checks what reaches the article, the
 * document head and the store's page-loading flag. Some cases rely on the recorded answers; the
 * others replace the answer to GetCmsPage with PAGE, a variant of it or an error. The table at the
 * end tests layoutClassKey alone, as a plain mapping from layout name to class key.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderChrome } from '../../app/navigation/testing/chromeHarness';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { jsonResponse } from '../../data/testing/recordingFetch';
import CMSPage from './CMSPage';
import { layoutClassKey } from './useCmsPage';

const backend = setUpRecordedBackend();

/**
 * The heading 'Delivery' and the title 'Delivery times' differ on purpose of the checks, which can
 * then tell which one was used. The empty meta_title forces the fallback to the title.
 */
const PAGE = {
    __typename: 'CmsPage', identifier: 'delivery', url_key: 'delivery', content_heading: 'Delivery', title: 'Delivery times',
    page_layout: '2columns-left', meta_title: '', meta_keywords: null, meta_description: 'When we deliver.',
    content: '<div data-content-type="row" data-appearance="contained"><div data-element="inner">'
        + '<div data-content-type="text"><p>Every weekday.</p></div></div></div>'
};

/**
 * The errors key is added only when errors are given, so a null page without them reads as a
 * missing page and not as a failure.
 */
function answerPage(page: Record<string, unknown> | null, errors?: unknown[]) {
    backend.answerWith(request => request.operationName === 'GetCmsPage'
        ? jsonResponse({ data: { cmsPage: page }, ...(errors ? { errors } : {}) })
        : undefined);
}

/**
 * Reads the head anew on each call; the result is undefined when the tag does not exist.
 */
const meta = (name: string) => document.head.querySelector(`meta[name="${name}"]`)?.getAttribute('content');

describe('CMSPage', () => {
    it('shows the page\'s heading and content, with its title and meta tags', async () => {
        renderChrome(backend, <CMSPage identifier="content-showcase" />);

        expect(await screen.findByRole('heading', { level: 1, name: 'Content showcase' })).toBeInTheDocument();
        expect(await screen.findByText('A contained row: bordered, padded and centred.')).toBeInTheDocument();
        expect(screen.getByRole('table')).toBeInTheDocument();
        // The document title is not tied to the moment the content appears, hence the wait.
        await waitFor(() => expect(document.title).toBe('Content showcase - Tindra Distribution'));
        expect(meta('title')).toBe('Content showcase');
        expect(meta('description')).toBe('Every content type the storefront renders, on one page.');
        expect(screen.getByRole('article')).toHaveClass('root_1column');
    });

    it('takes the page title when the meta title is empty, and its layout\'s class', async () => {
        answerPage(PAGE);
        renderChrome(backend, <CMSPage identifier="delivery" />);

        expect(await screen.findByText('Every weekday.')).toBeInTheDocument();
        // The pattern leaves the part after the dash open, while the meta title below must be the
        // bare page title without a suffix.
        await waitFor(() => expect(document.title).toMatch(/^Delivery times - /));
        expect(meta('title')).toBe('Delivery times');
        expect(screen.getByRole('article')).toHaveClass('root_2columnsLeft');
    });

    it.each([
        ['an empty', ''],
        ['a missing', null]
    ])('shows no heading for %s content heading', async (_case, heading) => {
        // This answer varies two things at once: the heading under test and a layout name that has
        // no class of its own.
        answerPage({ ...PAGE, content_heading: heading, page_layout: 'no-such-layout' });
        renderChrome(backend, <CMSPage identifier="delivery" />);

        expect(await screen.findByText('Every weekday.')).toBeInTheDocument();
        expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
        // A layout without a class leaves the page without any.
        expect(screen.getByRole('article')).not.toHaveAttribute('class');
    });

    it('shows the placeholder while the page loads, and none when the cache already holds it', async () => {
        // Visit 1 mounts the page, visit 2 removes it and visit 3 mounts it afresh, all under the
        // same providers, so the cache filled by the first visit is still there for the last.
        function TwoVisits() {
            const [visit, setVisit] = useState(1);
            return (
                <>
                    <button type="button" onClick={() => setVisit(visit + 1)}>again</button>
                    {visit === 2 ? null : <CMSPage identifier="content-showcase" />}
                </>
            );
        }
        const { view } = renderChrome(backend, <TwoVisits />);
        // The page's own placeholder; content types inside the page may show theirs while their code loads.
        const pagePlaceholder = () => view.container.querySelector(':scope > [aria-live][aria-busy="true"]');
        // Checked right after rendering, without waiting, because the placeholder belongs to the
        // very first render.
        expect(pagePlaceholder()).toBeInTheDocument();
        expect(await screen.findByRole('heading', { level: 1, name: 'Content showcase' })).toBeInTheDocument();

        await userEvent.click(screen.getByRole('button', { name: 'again' }));
        await userEvent.click(screen.getByRole('button', { name: 'again' }));
        // A direct lookup instead of a waiting one: the cached page must be there at once, with no
        // loading phase in between.
        expect(screen.getByRole('heading', { level: 1, name: 'Content showcase' })).toBeInTheDocument();
        expect(pagePlaceholder()).toBeNull();
    });

    it('drives the page-loading flag while it loads, and clears it when it goes', async () => {
        const { store, view } = renderChrome(backend, <CMSPage identifier="content-showcase" />);
        // The flag has to be seen true first; otherwise the later check for false could pass
        // before loading had even begun.
        await waitFor(() => expect(store.getState().app.isPageLoading).toBe(true));
        await screen.findByRole('heading', { level: 1, name: 'Content showcase' });
        await waitFor(() => expect(store.getState().app.isPageLoading).toBe(false));
        // The flag is already false at this point, so this checks that unmounting does not leave
        // it set again.
        view.unmount();
        expect(store.getState().app.isPageLoading).toBe(false);
    });

    it('shows the not-found view when the backend has no such page', async () => {
        renderChrome(backend, <CMSPage identifier="no-such-page" />);
        expect(await screen.findByRole('heading', { name: 'Oops! Page Not Found' })).toBeInTheDocument();
        expect(screen.getByRole('button', { name: 'Take me home' })).toBeInTheDocument();
    });

    it('tells a failure apart from a missing page, and tries again on request', async () => {
        // The page is null here as it is for a missing one; the error beside it is what must lead
        // to the other view.
        answerPage(null, [{ message: 'Internal server error', extensions: { category: 'internal' } }]);
        renderChrome(backend, <CMSPage identifier="content-showcase" />);

        expect(await screen.findByRole('heading', { name: 'This page could not be loaded' })).toBeInTheDocument();
        // Removing the override before the click lets the retry reach the recorded answer, so the
        // same mounted page recovers.
        backend.answerWith(undefined);
        await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
        expect(await screen.findByRole('heading', { level: 1, name: 'Content showcase' })).toBeInTheDocument();
    });
});

describe('layoutClassKey', () => {
    // Hyphens, underscores and spaces all separate words: 'category_full width' loses both
    // separators and gains capitals, giving 'categoryFullWidth' after the 'root_' prefix. Without
    // a layout the key is plain 'root', with no trailing underscore.
    it.each([
        ['1column', 'root_1column'],
        ['2columns-left', 'root_2columnsLeft'],
        ['2columns-right', 'root_2columnsRight'],
        ['cms-full-width', 'root_cmsFullWidth'],
        ['category_full width', 'root_categoryFullWidth'],
        ['', 'root'],
        [null, 'root']
    ])('maps the layout %j to the class %s', (layout, key) => {
        expect(layoutClassKey(layout)).toBe(key);
    });
});
