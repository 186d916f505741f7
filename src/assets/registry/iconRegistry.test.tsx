/*
 * Checks the way from an asset path to a drawing on the screen. The first group loads the
 * registry's entries directly and compares component names with file names. The next ones go
 * through getIconImport, the useDynamicIcons hook and DynamicIcon, rendering inside Suspense and
 * waiting for the fallback to go. The drawings are the real ones; spies only watch console.error
 * and one registry loader.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DrawingProps } from '../drawing/createDrawing';
import DynamicIcon from './DynamicIcon';
import { getIconImport } from './getIconImport';
import { ICON_REGISTRY } from './iconRegistry';
import { useDynamicIcons } from './useDynamicIcons';

const KEYS = Object.keys(ICON_REGISTRY);

// "cart_main_color" gives "CartMainColor", "Line 99" "Line99", "emptyGuide" "EmptyGuide".
function pascal(stem: string): string {
    // A run of separators counts as one break, and letters after the first of a part keep their
    // case: "file-pdf-regular" gives "FilePdfRegular".
    return stem.split(/[-_ ]+/).map(part => part.charAt(0).toUpperCase() + part.slice(1)).join('');
}

/**
 * The displayName is asked first because a component wrapped by forwardRef or memo is an object
 * without a function's name.
 */
function nameOf(component: unknown): string | undefined {
    const { displayName, name } = component as { displayName?: string; name?: string };
    return displayName ?? name;
}

function Loading({ children }: { children: ReactNode }) {
    return <Suspense fallback={<span data-testid="loading" />}>{children}</Suspense>;
}

/** Renders what an asset path gives and waits until it has settled. */
async function renderPath(path: string, props: DrawingProps = {}) {
    const Drawing = getIconImport(path);
    const view = render(<Loading><Drawing {...props} /></Loading>);
    // Even a path the registry lacks suspends at first, since its loader is asynchronous; without
    // this wait an emptiness check would meet the fallback.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    return view.container;
}

// Takes the spies off console.error and the registry again, so that no case counts another's
// calls.
afterEach(() => {
    vi.restoreAllMocks();
});

describe('the icon registry', () => {
    it('resolves every key to a component, and the raster key to an address', async () => {
        for (const key of KEYS) {
            const { default: loaded } = await ICON_REGISTRY[key]();
            if (key === './assets/loader.png') {
                // The pattern leaves room for whatever the build puts between the name and the
                // extension.
                expect(loaded, key).toMatch(/loader.*\.png$/);
            } else {
                // A plain component is a function, a wrapped one an object.
                expect(['function', 'object'], key).toContain(typeof loaded);
            }
        }
    });

    it('leads each asset path to the drawing named after its file', async () => {
        for (const key of KEYS.filter(k => k.endsWith('.svg'))) {
            // Only the last part of the path counts: "./assets/pagebuilder/value.svg" gives
            // "value", and the drawing must be called "SvgValue".
            const stem = key.slice(key.lastIndexOf('/') + 1, -'.svg'.length);
            const { default: loaded } = await ICON_REGISTRY[key]();
            expect(nameOf(loaded), key).toBe(`Svg${pascal(stem)}`);
        }
    });

    it('names each line icon once bare and once with the script extension, both the same icon', async () => {
        const bare = KEYS.filter(k => k.startsWith('./assets/feather/') && !/\.(svg|js)$/.test(k));
        // Keeps the loop from passing with nothing to check, should the filter ever match no key.
        expect(bare).toContain('./assets/feather/check');
        for (const key of bare) {
            const [{ default: plain }, { default: scripted }] = await Promise.all([ICON_REGISTRY[key](), ICON_REGISTRY[`${key}.js`]()]);
            // Identity, not likeness: both keys must lead to the very same component.
            expect(scripted, key).toBe(plain);
            expect(nameOf(plain), key).toBe(pascal(key.slice('./assets/feather/'.length)));
        }
    });
});

describe('getIconImport', () => {
    it.each([
        ['a leading slash', 'pagebuilder/value.svg', '/pagebuilder/value.svg'],
        ['the page-builder twin of the Facebook mark', 'facebook.svg', 'pagebuilder/facebook.svg'],
        ['a line icon with its script extension', 'feather/check', 'feather/check.js']
    ])('gives the same drawing for %s', async (_case, path, twin) => {
        // Each copy carries ids of its own (a suffix of its instance); the drawing is the same.
        const drawn = async (at: string) => (await renderPath(at)).innerHTML.replace(/-_r_[\da-z]+_/g, '');
        const first = await drawn(path);
        const second = await drawn(twin);
        // Two paths that both miss would give equal empty strings, so the first must really hold a
        // drawing.
        expect(first).toContain('<svg');
        expect(second).toBe(first);
    });

    it('takes a path with a blank in it', async () => {
        const container = await renderPath('Line 99.svg');
        expect(container.querySelector('svg')).toHaveAttribute('width', '70');
    });

    // Keys are matched exactly. Only one leading slash is absorbed, so "//pagebuilder/value.svg"
    // becomes "./assets//pagebuilder/value.svg", and the empty path becomes "./assets/"; neither
    // is a key.
    it.each([
        ['another case', 'pagebuilder/Value.svg'],
        ['no extension', 'pagebuilder/value'],
        ['a misspelling', 'pagebuilder/valeu.svg'],
        ['a doubled slash', '//pagebuilder/value.svg'],
        ['the empty path', '']
    ])('leaves the place empty, without an error, for %s', async (_case, path) => {
        const consoleError = vi.spyOn(console, 'error');
        const container = await renderPath(path);
        expect(container).toBeEmptyDOMElement();
        expect(consoleError).not.toHaveBeenCalled();
    });

    it('passes the caller\'s attributes to the drawing', async () => {
        const container = await renderPath('pagebuilder/value.svg', { className: 'advantage', height: 64 });
        const root = container.querySelector('svg');
        expect(root).toHaveClass('advantage');
        expect(root).toHaveAttribute('height', '64');
        expect(root).toHaveAttribute('viewBox', '0 0 100 100');
    });

    // This module gives a string, which the loader wraps in a component that draws an img with the
    // caller's class.
    it('draws the raster picture as a picture of its address', async () => {
        const container = await renderPath('loader.png', { className: 'spinner' });
        const picture = container.querySelector('img');
        expect(picture?.getAttribute('src')).toMatch(/loader.*\.png$/);
        expect(picture).toHaveClass('spinner');
    });
});

describe('useDynamicIcons', () => {
    it('keeps one component per path across renders', () => {
        const { result, rerender } = renderHook(() => useDynamicIcons());
        const first = result.current.getIconLazy('pagebuilder/trust.svg');
        rerender();
        // The same component must come back: React would take a new one for another type, mount it
        // afresh and suspend again.
        expect(result.current.getIconLazy('pagebuilder/trust.svg')).toBe(first);
        // The path with a leading slash names the same drawing, so it must share the component
        // too.
        expect(result.current.getIconLazy('/pagebuilder/trust.svg')).toBe(first);
        expect(result.current.getIconLazy('pagebuilder/relationships.svg')).not.toBe(first);
    });

    it('fetches a drawing once however often its path renders', async () => {
        // The loader looks its entry up in the registry when it runs, so the spy put there is the
        // one called, and it still loads the real drawing.
        const load = vi.spyOn(ICON_REGISTRY, './assets/pagebuilder/trust.svg');
        function Advantages() {
            const { getIconLazy } = useDynamicIcons();
            return <>{[1, 2, 3].map(n => <DynamicIcon key={n} LazyComponent={getIconLazy('pagebuilder/trust.svg')} />)}</>;
        }
        const { container, rerender } = render(<Advantages />);
        await waitFor(() => expect(container.querySelectorAll('svg')).toHaveLength(3));
        rerender(<Advantages />);
        expect(container.querySelectorAll('svg')).toHaveLength(3);
        // Three icons and a second render share one lazy component, which loads its module once.
        expect(load).toHaveBeenCalledTimes(1);
    });
});

describe('DynamicIcon', () => {
    // Not lazy, so it draws at once and tests that use it directly need no waiting.
    const Marker: ComponentType<DrawingProps> = props => <svg data-testid="marker" {...props} />;

    it('renders nothing without a component or a path', () => {
        const { container } = render(<DynamicIcon />);
        expect(container).toBeEmptyDOMElement();
    });

    it('loads the drawing at a path and gives it the root class', async () => {
        const { container } = render(<DynamicIcon src="pagebuilder/experts.svg" classes={{ root: 'icon' }} />);
        await waitFor(() => expect(container.querySelector('svg')).toHaveClass('icon'));
        expect(container.querySelector('svg')).toHaveAttribute('width', '100');
    });

    it('holds the drawing\'s room with the root class while it loads, then gives way to it', async () => {
        // Replaced by the promise's resolver once React first calls the lazy loader, which happens
        // during the render below; the empty function only stands in until then.
        let arrive: (loaded: { default: ComponentType<DrawingProps> }) => void = () => undefined;
        const Late = lazy(() => new Promise<{ default: ComponentType<DrawingProps> }>(resolve => { arrive = resolve; }));
        const { container } = render(<DynamicIcon LazyComponent={Late} classes={{ root: 'icon' }} />);
        const room = container.firstElementChild;
        expect(room).toHaveClass('icon');
        expect(room).toHaveAttribute('aria-hidden', 'true');
        expect(room?.tagName).toBe('SPAN');
        arrive({ default: Marker });
        expect(await screen.findByTestId('marker')).toHaveClass('icon');
        // The placeholder must be gone, not merely joined by the drawing: the class now sits on
        // the svg alone.
        expect(container.querySelectorAll('span.icon')).toHaveLength(0);
    });

    // With a component given, the path is not looked up at all, so the marker is there right after
    // the render.
    it('prefers the given component to the path', () => {
        render(<DynamicIcon LazyComponent={Marker} src="pagebuilder/experts.svg" classes={{ root: 'icon' }} />);
        expect(screen.getByTestId('marker')).toHaveClass('icon');
    });

    // Each change of props makes DynamicIcon choose again. The widths tell the two drawings apart,
    // 100 for experts and 24 for address.
    it('follows a change of path', async () => {
        const { container, rerender } = render(<DynamicIcon src="pagebuilder/experts.svg" />);
        await waitFor(() => expect(container.querySelector('svg')).toHaveAttribute('width', '100'));
        rerender(<DynamicIcon src="pagebuilder/address.svg" />);
        await waitFor(() => expect(container.querySelector('svg')).toHaveAttribute('width', '24'));
        rerender(<DynamicIcon />);
        // No wait is needed here: without a path the choice is a component that is already loaded
        // and draws nothing.
        expect(container).toBeEmptyDOMElement();
    });
});
