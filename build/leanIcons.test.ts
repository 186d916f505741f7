/*
 * Checks that leanIcon's rewrite of the react-feather modules changes their text but not what they
 * render. One case runs the rewrite over every icon file and looks only at the resulting text. The
 * rendering cases write an icon's original and rewritten code to a scratch folder, import both and
 * compare their static markup. The last case feeds in altered text and expects a throw.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterAll, describe, expect, it } from 'vitest';
import { leanIcon } from './leanIcons';

const ICONS = path.join(path.dirname(createRequire(import.meta.url).resolve('react-feather/package.json')), 'dist', 'icons');
const FILES = readdirSync(ICONS).filter(file => file.endsWith('.js'));
// Beside the package, so the rewritten module resolves react as the original does.
const OUT = path.join(ICONS, '..', '..', '.lean-icons-test');

type Icon = ComponentType<Record<string, unknown>>;

/**
 * Node caches imports by path, so the two versions of an icon need different names; the caller
 * prefixes the original with `before-`.
 */
async function load(file: string, code: string): Promise<Icon> {
    mkdirSync(OUT, { recursive: true });
    const target = path.join(OUT, file.replace(/\.js$/, '.mjs'));
    writeFileSync(target, code);
    return ((await import(/* @vite-ignore */ target)) as { default: Icon }).default;
}

afterAll(() => rmSync(OUT, { recursive: true, force: true }));

describe('the icon package\'s lean modules', () => {
    it('rewrite every icon, with no helper or propTypes left', () => {
        for (const file of FILES) {
            const lean = leanIcon(readFileSync(path.join(ICONS, file), 'utf8'), file);
            expect(lean).not.toMatch(/function _|PropTypes|prop-types/);
        }
        // With an empty or wrong folder the loop above would pass without testing anything.
        expect(FILES.length).toBeGreaterThan(200);
    });

    it.each([
        ['its defaults', {}],
        ['a size, a colour and other props passed on', { size: 16, color: 'red', className: 'icon', 'aria-hidden': true, strokeWidth: 3 }],
        ['a size as text', { size: '1.5em' }]
    ])('draw what the original draws with %s, and still forward a ref', async (_case, props) => {
        for (const file of ['plus.js', 'chevron-down.js', 'x.js', 'shopping-cart.js']) {
            const original = readFileSync(path.join(ICONS, file), 'utf8');
            const [Before, After] = await Promise.all([load(`before-${file}`, original), load(file, leanIcon(original, file))]);
            expect(renderToStaticMarkup(createElement(After, props))).toBe(renderToStaticMarkup(createElement(Before, props)));
            expect(After.displayName).toBe(Before.displayName);
            // Static markup can't show a lost ref, so the mark that React puts on forwardRef
            // components is checked directly.
            expect((After as unknown as { $$typeof: symbol }).$$typeof).toBe(Symbol.for('react.forward_ref'));
        }
    });

    it('refuses a module of another shape, so a changed package is noticed at build time', () => {
        // Renaming `rest` breaks only the pattern for the props block, which is then found 0 times
        // instead of 1.
        const changed = readFileSync(path.join(ICONS, 'plus.js'), 'utf8').replace('rest = _objectWithoutProperties', 'others = _objectWithoutProperties');
        expect(() => leanIcon(changed, 'plus.js')).toThrow(/plus\.js: expected 1/);
    });
});
