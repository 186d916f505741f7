/*
 * Renders the registry's .svg drawings outside the logo folder and holds each one to the same
 * house rules: its frame, its paint and its identifiers. The list of paths comes from the
 * registry's own keys, so a new drawing is checked without being named here. One that departs from
 * a rule needs an entry in FRAMES, FIXED_COLOURS or UNPAINTED, which go by the path after
 * "./assets/". The second group renders single drawings directly and checks how a caller's
 * attributes meet the drawing's own.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ICON_REGISTRY } from '../registry/iconRegistry';
import SvgCheckboxChecked from '../SvgCheckboxChecked';
import SvgDelivery from '../pagebuilder/SvgDelivery';
import SvgKebab from '../SvgKebab';

// The app's own drawings by asset path; the brand marks and the line icons follow conventions of their own.
const DRAWING_PATHS = Object.keys(ICON_REGISTRY)
    .filter(key => key.endsWith('.svg') && !key.startsWith('./assets/logo/'))
    .map(key => key.slice('./assets/'.length));

/**
 * Loads a drawing through its registry loader and mounts it. The search stays inside this render's
 * own container, because the drawings of one loop remain mounted side by side in the document.
 */
async function drawingAt(path: string) {
    const { default: Drawing } = await ICON_REGISTRY[`./assets/${path}`]();
    // A registry module may give an address instead of a component, as loader.png does; the .svg
    // filter above keeps that case out of the loops below.
    const { container } = render(<>{typeof Drawing === 'string' ? null : <Drawing />}</>);
    return container.querySelector('svg') as SVGSVGElement;
}

// Frames other than a view box from the origin over the intrinsic size; null: no size of its own.
const FRAMES: Record<string, [string | null, string | null, string]> = {
    'approve.svg': ['100', '40', '40 40 100 40'],
    'deny.svg': ['100', '40', '40 40 100 40'],
    'eye.svg': ['20', '20', '0 0 24 24'],
    'eye-off.svg': ['20', '20', '0 0 24 24'],
    'image.svg': ['36', '36', '0 0 24 24'],
    'rotate.svg': ['24', '24', '0 0 1024 1024'],
    'share.svg': ['24', '24', '0 0 48 48'],
    'logo_big.svg': ['200', '90', '10 -10 180 102'],
    'left-arrow.svg': [null, null, '0 0 512 512'],
    'file-pdf-regular.svg': [null, null, '0 0 384 512'],
    'phone-call.svg': [null, null, '0 0 512 512'],
    'free-designs.svg': [null, null, '0 0 512 512'],
    'free-shipping.svg': [null, null, '0 0 640 512'],
    'fonts.svg': [null, null, '0 0 512.001 512.001']
};

// Drawings whose colours carry meaning keep them in both themes; every other one draws in the current colour.
const FIXED_COLOURS: Record<string, string[]> = {
    'add-to-cart.svg': ['#fff'],
    'phone-call.svg': ['#fff'],
    'youtube.svg': ['#fff'],
    'free-designs.svg': ['#fff'],
    'free-shipping.svg': ['#fff'],
    'approve.svg': ['#fff'],
    'deny.svg': ['#fff'],
    'play.svg': ['#fff'],
    'quote.svg': ['#C4C4C4'],
    'verified.svg': ['#007BFF'],
    'csv-file.svg': ['#FF4A17'],
    'Line 99.svg': ['#FF4A17'],
    'logo_big.svg': ['#313F76', '#E5230A']
};

// Shapes without paint of their own: they show only through the caller's fill (or, for the long arrow, in black).
const UNPAINTED = ['kebab.svg', 'user.svg', 'left-arrow.svg', 'loupe.svg', 'barcode-scan.svg', 'menu-arrow-down.svg'];

/**
 * Compared with localName, which keeps the capital P of clipPath for SVG elements.
 */
const UNPAINTED_PARTS = ['mask', 'clipPath', 'pattern'];

/**
 * Gives the descendants that carry a fill or stroke and are drawn themselves; the root's own fill
 * is not among them. In the consulting drawing the white and black mask shapes drop out and the
 * two currentColor paths remain.
 */
function paintedShapes(root: SVGSVGElement): Element[] {
    // masks, clip paths and patterns are never painted themselves
    const isPainted = (shape: Element) => {
        // The walk starts at the shape itself, so a mask that carries a fill is left out along
        // with its contents.
        for (let node: Element | null = shape; node && node !== root; node = node.parentElement) {
            if (UNPAINTED_PARTS.includes(node.localName)) return false;
        }
        return true;
    };
    return Array.from(root.querySelectorAll('[fill], [stroke]')).filter(isPainted);
}

describe('every drawing', () => {
    it('has its intrinsic size and a view box over it', async () => {
        for (const path of DRAWING_PATHS) {
            const root = await drawingAt(path);
            expect(root.getAttribute('xmlns'), path).toBe('http://www.w3.org/2000/svg');
            // Without an entry the size is read from the root itself, so what bites then is the
            // view box, "0 0 100 100" for a 100 by 100 drawing, and the positive area below. A
            // null in FRAMES demands that the attribute be absent.
            const [width, height, viewBox] = FRAMES[path] ?? [root.getAttribute('width'), root.getAttribute('height'), null];
            expect(root.getAttribute('width'), path).toBe(width);
            expect(root.getAttribute('height'), path).toBe(height);
            expect(root.getAttribute('viewBox'), path).toBe(viewBox ?? `0 0 ${width} ${height}`);
            // A missing size counts as 0 and an unreadable one as NaN; neither is greater than 0.
            if (!FRAMES[path]) expect(Number(width) * Number(height), path).toBeGreaterThan(0);
        }
    });

    it('paints in the current colour unless its colours carry meaning', async () => {
        for (const path of DRAWING_PATHS) {
            const root = await drawingAt(path);
            const allowed = ['currentColor', 'none', ...(FIXED_COLOURS[path] ?? [])];
            const paints = paintedShapes(root).flatMap(shape => [shape.getAttribute('fill'), shape.getAttribute('stroke')])
                .filter((paint): paint is string => paint !== null);
            // a pattern (the small logo's embedded picture) is the drawing's own
            for (const paint of paints.filter(p => !p.startsWith('url(#'))) expect(allowed, `${path}: ${paint}`).toContain(paint);
            // A listed drawing must carry no paint on its shapes, so giving one of them a colour
            // means taking it off the list.
            if (UNPAINTED.includes(path)) {
                expect(paints, path).toEqual([]);
            } else {
                expect(paints.length, path).toBeGreaterThan(0);
            }
        }
    });

    it('prefixes its identifiers with its file stem, and refers only to its own', async () => {
        for (const path of DRAWING_PATHS) {
            const root = await drawingAt(path);
            // "pagebuilder/consulting.svg" gives "consulting", so its ids must begin with
            // "consulting_svg__". Ids are shared by the whole page, and the prefix keeps two
            // drawings apart.
            const stem = path.slice(path.lastIndexOf('/') + 1, -'.svg'.length);
            const ids = Array.from(root.querySelectorAll('[id]'), element => element.id);
            for (const id of ids) expect(id, path).toMatch(new RegExp(`^${stem}_svg__`));
            // Collects the targets of attributes that are wholly a url(#…) and of an href to a
            // fragment; every other attribute gives null and is filtered out.
            const references = Array.from(root.querySelectorAll('*')).flatMap(element =>
                Array.from(element.attributes, attribute => /^url\(#(.+)\)$/.exec(attribute.value)?.[1] ?? (attribute.name === 'href' && attribute.value.startsWith('#') ? attribute.value.slice(1) : null)))
                .filter(Boolean);
            for (const reference of references) expect(ids, path).toContain(reference);
        }
    });
});

describe('a drawing', () => {
    it('fills its shapes with the current colour, not its root', () => {
        const { container } = render(<SvgCheckboxChecked />);
        const root = container.querySelector('svg');
        expect(root).toHaveAttribute('fill', 'none');
        expect(root?.querySelector('path')).toHaveAttribute('fill', 'currentColor');
    });

    it('takes the caller\'s attributes over its own, keeping its view box', () => {
        const { container } = render(
            <SvgCheckboxChecked className="tick" width="20" height={20} style={{ color: 'red' }} aria-label="Checked" role="img" />
        );
        const root = container.querySelector('svg');
        expect(root).toHaveClass('tick');
        expect(root).toHaveAttribute('width', '20');
        expect(root).toHaveAttribute('height', '20');
        expect(root).toHaveAttribute('viewBox', '0 0 24 24');
        expect(root).toHaveStyle({ color: 'rgb(255, 0, 0)' });
        expect(root).toHaveAttribute('aria-label', 'Checked');
    });

    it('lets a caller fill a drawing that has no fill of its own', () => {
        const { container } = render(<SvgKebab fill="#282a2b" />);
        expect(container.querySelector('svg')).toHaveAttribute('fill', '#282a2b');
        // The path must stay without a fill: one of its own would win over the colour it inherits
        // from the root.
        expect(container.querySelector('path')).not.toHaveAttribute('fill');
    });


    it('gives each copy of a drawing with a mask ids of its own, its shapes still pointing at them', () => {
        const { container } = render(<><SvgDelivery /><SvgDelivery /></>);
        const [first, second] = [...container.querySelectorAll('svg')];
        const maskOf = (svg: SVGSVGElement) => svg.querySelector('mask')?.id ?? '';
        expect(maskOf(first)).toMatch(/^delivery_svg__mask0-/);
        expect(maskOf(first)).not.toBe(maskOf(second));
        // Both copies are checked, since ids renamed without their references would leave the
        // shapes pointing at a mask that is not there.
        for (const svg of [first, second]) {
            expect(svg.querySelector('[mask]')?.getAttribute('mask')).toBe(`url(#${maskOf(svg)})`);
        }
    });
});
