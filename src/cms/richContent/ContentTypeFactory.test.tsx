/*
 * Renders stored markup through parseStorageHtml and ContentTypeFactory, and checks what shows
 * while a type loads, once it is in, when it fails and when it is hidden or unknown. The registry
 * is mocked with small types, but those made by `registered` go through the real lazyContentType.
 * The types are made once for the file, so a module loaded in one test is still in for the next: a
 * test that needs placeholders has to use a type no earlier test has loaded.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { lazy, Profiler, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContentTypeConfig, ContentTypeProps } from './contentTypeNode';
import ContentTypeFactory from './ContentTypeFactory';
import { getContentTypeConfig } from './contentTypeRegistry';
import { parseStorageHtml } from './parseStorageHtml';

// A registry of test types: one that loads when the test says so, one that fails to render.
const loading: { resolve?: () => void } = {};
/**
 * React calls this factory when Slow first renders, so `loading.resolve` is unset before that and
 * the optional call in a test would do nothing. Once resolved, Slow stays loaded for the rest of
 * the file.
 */
const Slow = lazy(() => new Promise<{ default: (props: ContentTypeProps<{ label: string }>) => ReactNode }>(resolve => {
    loading.resolve = () => resolve({ default: props => <section>Loaded {props.label}</section> });
}));
function SlowShimmer(props: ContentTypeProps<{ label: string }>) {
    return <div aria-busy="true">Placeholder {props.label}</div>;
}
function Broken(): ReactNode {
    throw new Error('Broken content type');
}

// Types loaded as the registry loads them: one of the first screen, two below it, each with a placeholder.
function Shown(props: ContentTypeProps<{ label: string }>) {
    return <section>Shown {props.label}</section>;
}
function Held(props: ContentTypeProps<{ label: string }>) {
    return <div aria-busy="true">Held {props.label}</div>;
}
const readLabel = (element: HTMLElement) => ({ label: element.dataset.label });

vi.mock('./contentTypeRegistry', async () => {
    const { lazyContentType } = await vi.importActual<typeof import('./contentTypeRegistry')>('./contentTypeRegistry');
    const registered = (isFirstScreen: boolean) => lazyContentType(() => Promise.resolve({ default: Shown }), readLabel, Held, isFirstScreen);
    let types: Record<string, ContentTypeConfig> | undefined;
    // Made on first use: the test's own types are defined below this hoisted mock.
    const typesOf = (): Record<string, ContentTypeConfig> => types ??= {
        slow: { component: Slow, componentShimmer: SlowShimmer, configAggregator: (element: HTMLElement) => ({ label: element.dataset.label, isHidden: element.style.display === 'none' }) },
        broken: { component: Broken },
        first: registered(true),
        below: registered(false),
        further: registered(false),
        reached: registered(false)
    };
    return { CUSTOM_CONTENT_TYPES: [], getContentTypeConfig: (name: string): ContentTypeConfig | undefined => typesOf()[name] };
});

// Puts the console spies back. Stubbed globals are not covered by this, so the scroll test takes
// its own down.
afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * The Profiler calls `onCommit` for a commit that updates the content, with the DOM already
 * changed, so a test can count what was on screen at each step. Neither it nor MemoryRouter adds
 * an element of its own.
 */
function renderTree(html: string, onCommit?: () => void) {
    const tree = parseStorageHtml(html);
    return render(
        <Profiler id="content" onRender={() => onCommit?.()}>
            <MemoryRouter>{tree.children.map((node, index) => <ContentTypeFactory key={index} data={node} />)}</MemoryRouter>
        </Profiler>
    );
}

describe('ContentTypeFactory', () => {
    it('shows the type\'s placeholder, with the node\'s props, until its component has loaded', async () => {
        // This type has no `load` or `loaded`, so useShownComponent returns the lazy component
        // straight away and the placeholder seen here is the Suspense fallback.
        renderTree('<div data-content-type="slow" data-label="banner"></div>');
        expect(screen.getByText('Placeholder banner')).toBeInTheDocument();

        await act(async () => loading.resolve?.());
        expect(await screen.findByText('Loaded banner')).toBeInTheDocument();
        expect(screen.queryByText('Placeholder banner')).toBeNull();
    });

    it('renders a type whose module is already in at once, never through its placeholder', async () => {
        await getContentTypeConfig('first')?.load?.();
        const placeholders: number[] = [];
        renderTree('<div data-content-type="first" data-label="slide"></div>', () => placeholders.push(screen.queryAllByText(/^Held/).length));

        expect(screen.getByText('Shown slide')).toBeInTheDocument();
        // One commit, with no placeholder in it. A detour through the placeholder would record
        // something like [1, 0].
        expect(placeholders).toEqual([0]);
    });

    it('replaces the placeholders below the first screen one at a time, each in a commit of its own', async () => {
        // Running totals, one per commit: 0, 1, 2, 3 would pass the last check, while 0, 2, 3
        // would fail because 2 - 0 is more than 1.
        const shownAtCommit: number[] = [];
        renderTree(['one', 'two', 'three'].map(label => `<div data-content-type="${label === 'two' ? 'further' : 'below'}" data-label="${label}"></div>`).join(''),
            () => shownAtCommit.push(screen.queryAllByText(/^Shown/).length));

        expect(screen.getAllByText(/^Held/)).toHaveLength(3);
        expect(await screen.findByText('Shown one')).toBeInTheDocument();
        await waitFor(() => expect(screen.queryAllByText(/^Shown/)).toHaveLength(3));
        expect(screen.queryAllByText(/^Held/)).toHaveLength(0);
        // Each commit brings at most one more type in.
        expect(shownAtCommit.every((shown, index) => shown - (shownAtCommit[index - 1] ?? 0) <= 1)).toBe(true);
    });

    it('brings every placeholder still waiting its turn in at once when the customer scrolls', async () => {
        // Idle slices that never come on their own.
        const slices: Array<() => void> = [];
        // `push` returns the new length, which serves as the handle. The callbacks are held back,
        // so the types that appear later came in through the scroll.
        vi.stubGlobal('requestIdleCallback', (run: () => void) => slices.push(run));
        vi.stubGlobal('cancelIdleCallback', () => undefined);
        renderTree(['one', 'two', 'three'].map(label => `<div data-content-type="reached" data-label="${label}"></div>`).join(''));
        await waitFor(() => expect(slices.length).toBeGreaterThan(0));
        expect(screen.getAllByText(/^Held/)).toHaveLength(3);

        act(() => {
            globalThis.dispatchEvent(new Event('scroll'));
        });
        await waitFor(() => expect(screen.queryAllByText(/^Shown/)).toHaveLength(3));
        expect(screen.queryAllByText(/^Held/)).toHaveLength(0);
        // The stubs go first, so anything a held callback schedules in turn does not land back in
        // `slices`. Then the held callbacks run, so they are not left waiting when the test ends.
        vi.unstubAllGlobals();
        for (const run of slices.splice(0)) run();
    });

    it('shows a hidden node\'s neither placeholder nor children', () => {
        renderTree('<div data-content-type="slow" data-label="hidden" style="display: none"></div>');
        expect(screen.queryByText(/hidden/)).toBeNull();
    });

    it('keeps a type that fails to render to its stored markup, and the page around it up', () => {
        // React logs the caught error too, so the check below looks for the boundary's message
        // among all calls.
        const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        renderTree('<div data-content-type="broken"><p>Stored words</p></div><div data-content-type="slow" data-label="neighbour"></div>');

        expect(screen.getByText('Stored words')).toBeInTheDocument();
        // Matches the label alone, since Slow shows its loaded text if an earlier test resolved it
        // and its placeholder otherwise.
        expect(screen.getByText(/neighbour/)).toBeInTheDocument();
        expect(logged.mock.calls.some(([message]) => String(message).includes('"broken" failed to render'))).toBe(true);
    });

    it('renders nothing, children included, for a type it does not know, and says so in development', () => {
        const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        const { container } = renderTree('<div data-content-type="two-thin-banners"><p>Stray words</p></div>');

        expect(container).toBeEmptyDOMElement();
        expect(warned.mock.calls.some(([message]) => String(message).includes('"two-thin-banners" has no component'))).toBe(true);
    });
});
