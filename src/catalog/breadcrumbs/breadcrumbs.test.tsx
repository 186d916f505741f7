/*
 * Runs the trail against the in-process backend and checks what a reader would see. Each case
 * renders it for a seeded category, waits for the queries to settle and compares the crumbs as a
 * flat list of texts and addresses. Where the backend's normal answer does not produce the case,
 * an override for GetBreadcrumbs alters it or replaces it with an error.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderRoutes, setUpRecordedBackend } from '../../app/testing/appHarness';
import { AppContextProvider } from '../../data/contexts/appContext';
import Breadcrumbs from './Breadcrumbs';

// The seed's Tomatoes sit under Fresh Vegetables, under Produce.
const TOMATOES = 'NA==';
const PRODUCE = 'Mg==';

const backend = setUpRecordedBackend();

function renderTrail(props: { categoryId: string; currentProduct?: string }) {
    // The wildcard route matches whatever the address is, so the trail stays mounted after a crumb
    // is clicked.
    const { ui, store } = renderRoutes(backend, [{ path: '*', element: <AppContextProvider><Breadcrumbs {...props} /></AppContextProvider> }], '/somewhere');
    render(ui);
    return { store };
}

/** The trail as read: links with their addresses, plain texts and dividers in document order. */
function trail() {
    // Home's text sits directly in its link, so the parent is the trail's root. While the
    // placeholder shows, getByText throws and waitFor tries again.
    const root = screen.getByText('Home').parentElement as HTMLElement;
    // Only links get an arrow: Produce reads as "Produce -> /produce.html", a divider as "|".
    return [...root.children].map(node => (node.tagName === 'A' ? `${node.textContent} -> ${node.getAttribute('href')}` : node.textContent));
}

describe('the category trail', () => {
    it('leads from Home through the ancestors, top level first, to the category as text', async () => {
        // The backend may list the ancestors in any order.
        backend.answerWith(async request => {
            // Undefined leaves every other operation, such as the store config query, to the
            // backend's own answer.
            if (request.operationName !== 'GetBreadcrumbs') return undefined;
            const answer = await backend.backend.fetch(request.url, { headers: request.headers });
            const body = await answer.json() as { data: { categories: { items: Array<{ breadcrumbs: unknown[] }> } } };
            // Reverses in place before the body is serialized again. Fresh Vegetables now comes
            // before Produce, so the expected order can only result from sorting on the client.
            body.data.categories.items[0].breadcrumbs.reverse();
            return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
        });
        const { store } = renderTrail({ categoryId: TOMATOES });
        await waitFor(() => expect(trail()).toEqual([
            'Home -> /', '|', 'Produce -> /produce.html', '|', 'Fresh Vegetables -> /produce/fresh-vegetables.html', '|', 'Tomatoes'
        ]));

        await userEvent.click(screen.getByRole('link', { name: 'Produce' }));
        // The click has to announce the coming page type in the store, not just follow the link.
        expect(store.getState().app.nextRootComponent).toBe('CATEGORY_SHIMMER');
    });

    it('shows a top-level category with no ancestors', async () => {
        renderTrail({ categoryId: PRODUCE });
        // The whole list is compared, so a stray divider for the missing ancestors would fail
        // here.
        await waitFor(() => expect(trail()).toEqual(['Home -> /', '|', 'Produce']));
    });

    it('on a product page links the category and ends with the product', async () => {
        renderTrail({ categoryId: TOMATOES, currentProduct: 'Roma Tomatoes, 25 lb case' });
        await waitFor(() => expect(trail()).toEqual([
            'Home -> /', '|', 'Produce -> /produce.html', '|', 'Fresh Vegetables -> /produce/fresh-vegetables.html', '|',
            'Tomatoes -> /produce/fresh-vegetables/tomatoes.html', '|', 'Roma Tomatoes, 25 lb case'
        ]));
    });

    it('links an ancestor without an address nowhere', async () => {
        backend.answerWith(async request => {
            if (request.operationName !== 'GetBreadcrumbs') return undefined;
            const answer = await backend.backend.fetch(request.url, { headers: request.headers });
            const body = await answer.json() as { data: { categories: { items: Array<{ breadcrumbs: Array<{ category_url_path: string | null }> }> } } };
            // The first record is Produce, as the expectation below relies on; the other ancestor
            // keeps its address.
            body.data.categories.items[0].breadcrumbs[0].category_url_path = null;
            return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
        });
        renderTrail({ categoryId: TOMATOES });
        await waitFor(() => expect(trail()).toContain('Produce -> #'));
    });

    it('leaves an empty block when the trail cannot be read', async () => {
        // The response has status 200 with an errors list and no data, so this is a GraphQL error
        // and not a failed request.
        backend.answerWith(request => (request.operationName === 'GetBreadcrumbs'
            ? new Response(JSON.stringify({ errors: [{ message: 'Internal server error' }] }), { headers: { 'content-type': 'application/json' } })
            : undefined));
        // Rendered here without renderTrail because the empty block has no text to find, so the
        // container is needed.
        const { container } = render(renderRoutes(backend, [{ path: '*', element: <AppContextProvider><Breadcrumbs categoryId={TOMATOES} /></AppContextProvider> }], '/').ui);
        // The placeholder and the loaded trail both set aria-busy, so a live region without it can
        // only be the error block.
        await waitFor(() => expect(container.querySelector('[aria-live="polite"]:not([aria-busy])')).toBeInTheDocument());
        expect(screen.queryByText('Home')).toBeNull();
    });
});
