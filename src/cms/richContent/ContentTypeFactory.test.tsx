import { act, render, screen } from '@testing-library/react';
import { lazy, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContentTypeConfig, ContentTypeProps } from './contentTypeNode';
import ContentTypeFactory from './ContentTypeFactory';
import { parseStorageHtml } from './parseStorageHtml';

// A registry of test types: one that loads when the test says so, one that fails to render.
const loading: { resolve?: () => void } = {};
const Slow = lazy(() => new Promise<{ default: (props: ContentTypeProps<{ label: string }>) => ReactNode }>(resolve => {
    loading.resolve = () => resolve({ default: props => <section>Loaded {props.label}</section> });
}));
function SlowShimmer(props: ContentTypeProps<{ label: string }>) {
    return <div aria-busy="true">Placeholder {props.label}</div>;
}
function Broken(): ReactNode {
    throw new Error('Broken content type');
}

vi.mock('./contentTypeRegistry', () => ({
    CUSTOM_CONTENT_TYPES: [],
    getContentTypeConfig: (name: string): ContentTypeConfig | undefined => ({
        slow: { component: Slow, componentShimmer: SlowShimmer, configAggregator: (element: HTMLElement) => ({ label: element.dataset.label, isHidden: element.style.display === 'none' }) },
        broken: { component: Broken }
    } as Record<string, ContentTypeConfig>)[name]
}));

afterEach(() => {
    vi.restoreAllMocks();
});

function renderTree(html: string) {
    const tree = parseStorageHtml(html);
    return render(<MemoryRouter>{tree.children.map((node, index) => <ContentTypeFactory key={index} data={node} />)}</MemoryRouter>);
}

describe('ContentTypeFactory', () => {
    it('shows the type\'s placeholder, with the node\'s props, until its component has loaded', async () => {
        renderTree('<div data-content-type="slow" data-label="banner"></div>');
        expect(screen.getByText('Placeholder banner')).toBeInTheDocument();

        await act(async () => loading.resolve?.());
        expect(await screen.findByText('Loaded banner')).toBeInTheDocument();
        expect(screen.queryByText('Placeholder banner')).toBeNull();
    });

    it('shows a hidden node\'s neither placeholder nor children', () => {
        renderTree('<div data-content-type="slow" data-label="hidden" style="display: none"></div>');
        expect(screen.queryByText(/hidden/)).toBeNull();
    });

    it('keeps a type that fails to render to its stored markup, and the page around it up', () => {
        const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        renderTree('<div data-content-type="broken"><p>Stored words</p></div><div data-content-type="slow" data-label="neighbour"></div>');

        expect(screen.getByText('Stored words')).toBeInTheDocument();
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
