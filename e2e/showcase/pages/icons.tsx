/*
 * Draws the icons of the registry as captioned cells, grouped into families, followed by two
 * pictures composed from SVG components. The paths are cut from the registry keys once, at module
 * load; each family then filters that one list with its own test on the path. A cell looks its
 * path up in several name lists to choose ground, caption colour, tint and width. A new registry
 * entry shows up without an edit here as long as some family accepts its path.
 */
import type { CSSProperties } from 'react';
import DynamicIcon from '../../../src/assets/registry/DynamicIcon';
import { ICON_REGISTRY } from '../../../src/assets/registry/iconRegistry';
import Svg404Earth from '../../../src/assets/Svg404Earth';
import Svg404Number from '../../../src/assets/Svg404Number';
import SvgOfflineLightning from '../../../src/assets/SvgOfflineLightning';
import SvgOfflinePlug from '../../../src/assets/SvgOfflinePlug';
import '../../../src/theme/styles/base.css';
import '../../../src/theme/styles/global.css';

/**
 * Cuts a fixed nine characters, so './assets/logo/dark.svg' becomes 'logo/dark.svg'. The prefix is
 * not checked: a key that began differently would lose its first nine characters all the same.
 */
const PATHS = Object.keys(ICON_REGISTRY).map(key => key.slice('./assets/'.length));

/**
 * Names must equal the registry paths exactly, letter case included. Being listed moves a drawing
 * out of the interface icons and gives it the primary tint; a name that the registry lacks draws
 * nothing, since the sections are filtered from PATHS.
 */
const ILLUSTRATIONS = [
    'no-results.svg', 'mail.svg', 'scanner.svg', '404-number.svg', '404-earth.svg', 'offline-plug.svg',
    'offline-lightning.svg', 'no-products.svg', 'offline-auth.svg', 'emptyGuide.svg', 'no-invoices.svg',
    'no-orders.svg', 'noTagGuide.svg', 'placeholder.svg', 'placing-offline-orders.svg', 'play.svg', 'setting.svg',
    'time.svg', 'empty-cart.svg'
];
// White drawings vanish on the page ground; they are shown on the primary colour, as their callers do.
const ON_PRIMARY = ['add-to-cart.svg', 'phone-call.svg', 'youtube.svg', 'free-designs.svg', 'free-shipping.svg', 'play.svg', 'logo/dark.svg'];
// Drawings without a fill of their own show through their caller's fill, as in the header.
const CALLER_FILLED = ['kebab.svg', 'user.svg'];
/**
 * Fill is inherited in SVG, so a rule on the root reaches the shapes that set none. The class name
 * must match the one Cell passes to DynamicIcon.
 */
const CALLER_FILL = '.icons-showcase-filled { fill: var(--color-body-text); }';
// Drawings without a size of their own take their container's width.
const UNSIZED = ['left-arrow.svg', 'file-pdf-regular.svg', 'phone-call.svg', 'free-designs.svg', 'free-shipping.svg', 'fonts.svg'];

/**
 * Each test runs over all paths independently, so nothing forces a path into exactly one family.
 * 'kebab.svg' has no slash and is no illustration, so it lands in the interface icons;
 * 'logo/x.png' would show twice, and 'other/x.svg' nowhere.
 */
const FAMILIES: [string, (path: string) => boolean][] = [
    ['Illustrations', path => ILLUSTRATIONS.includes(path)],
    ['Interface icons', path => !path.includes('/') && path.endsWith('.svg') && !ILLUSTRATIONS.includes(path)],
    ['Page-builder icons', path => path.startsWith('pagebuilder/')],
    ['Brand marks', path => path.startsWith('logo/')],
    ['Theme-menu drawings and line icons', path => path.startsWith('feather/')],
    ['Raster picture', path => path.endsWith('.png')]
];

/**
 * The percentages of plug and sparks resolve against offlineDisc, which is why it is positioned.
 * The plug starts at -9% and is 118% wide, so it ends at 109% and overhangs the 18rem disc by
 * 1.62rem on both sides.
 */
const styles: Record<string, CSSProperties> = {
    page: { padding: '1rem 1.5rem', display: 'grid', gap: '1.5rem' },
    grid: { display: 'flex', flexWrap: 'wrap', gap: '0.5rem', alignItems: 'flex-start' },
    cell: {
        display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '0.25rem', padding: '0.5rem',
        minWidth: '6.5rem', border: 'var(--border)', borderRadius: 'var(--border-radius)', color: 'var(--color-body-text)'
    },
    path: { fontSize: '0.7rem', lineHeight: 1.2, color: 'var(--color-placeholder-text)', maxWidth: '10rem', overflowWrap: 'anywhere' },
    composites: { display: 'flex', gap: '4rem', alignItems: 'center', flexWrap: 'wrap' },
    notFound: { display: 'flex', height: '10rem', alignItems: 'center', gap: '0.75rem' },
    offlineDisc: { position: 'relative', width: '18rem', height: '18rem', borderRadius: '50%', background: 'var(--color-disabled)' },
    plug: { position: 'absolute', left: '-9%', top: '-1%', width: '118%', height: '102%', color: 'var(--color-primary)' },
    sparks: { position: 'absolute', left: '1%', top: '16%', width: '38%', height: '18%', color: 'var(--color-body-text)' }
};

/**
 * The lookups are independent and their styles add up: 'play.svg' is both an illustration and on
 * the primary list, so it gets the ground as well as the tint.
 */
function Cell({ path }: { path: string }) {
    const ground: CSSProperties = ON_PRIMARY.includes(path) ? { background: 'var(--color-primary)' } : {};
    // The override follows the spread so that its colour replaces the placeholder colour, which is
    // meant for the page ground.
    const caption: CSSProperties = ON_PRIMARY.includes(path) ? { ...styles.path, color: 'var(--color-primary-button-text)' } : styles.path;
    // Colour is inherited, so this reaches shapes drawn with currentColor. It is spread last on
    // the figure and therefore wins over the body-text colour of the cell.
    const tint: CSSProperties = ILLUSTRATIONS.includes(path) || path.startsWith('pagebuilder/') ? { color: 'var(--color-primary)' } : {};
    // A drawing that fills its container needs a container with a width. For the others the
    // wrapper stays unstyled and shrinks to the drawing, because the cell centres its children.
    const width: CSSProperties = UNSIZED.includes(path) ? { width: '4rem' } : {};
    return (
        <figure style={{ ...styles.cell, ...ground, ...tint }} data-icon-path={path}>
            <div style={width}>
                <DynamicIcon src={path} classes={{ root: CALLER_FILLED.includes(path) ? 'icons-showcase-filled' : undefined }} />
            </div>
            <figcaption style={caption}>{path}</figcaption>
        </figure>
    );
}

/** Every drawing of the icon registry, loaded by its asset path, and the two composite pictures. */
export default function IconsShowcase() {
    // The sparks come after the plug because both are absolutely positioned without a z-index, and
    // the later sibling paints on top.
    return (
        <main style={styles.page}>
            <style>{CALLER_FILL}</style>
            <h1>Icons and illustrations</h1>
            {FAMILIES.map(([title, belongs]) => (
                <section key={title}>
                    <h2>{title}</h2>
                    <div style={styles.grid}>
                        {PATHS.filter(belongs).map(path => <Cell key={path} path={path} />)}
                    </div>
                </section>
            ))}
            <section>
                <h2>Composite pictures</h2>
                <div style={styles.composites}>
                    <div style={styles.notFound} data-testid="not-found-figure">
                        <Svg404Number style={{ color: 'var(--color-body-text)' }} />
                        <Svg404Earth style={{ color: 'var(--color-primary)' }} />
                        <Svg404Number style={{ color: 'var(--color-body-text)' }} />
                    </div>
                    <div style={styles.offlineDisc} data-testid="offline-picture">
                        <SvgOfflinePlug style={styles.plug} />
                        <SvgOfflineLightning style={styles.sparks} />
                    </div>
                </div>
            </section>
        </main>
    );
}
