// The icon package ships each icon as its own module with three copies of the compiler's object
// helpers and a propTypes table, which React no longer reads. Every page's first screen draws some
// of them: each module is rewritten to the same component with the language's own rest and
// spread, so those bytes never reach the browser.
import type { Plugin } from 'vite';

const HELPER = /^function _(?:extends|objectWithoutProperties|objectWithoutPropertiesLoose)\(.*\}\s*$/gm;
const PROP_TYPES_IMPORT = /^import PropTypes from 'prop-types';\n/m;
const PROPS = /function \(_ref, ref\) \{\n\s*var _ref\$color = _ref\.color,\n\s*color = _ref\$color === void 0 \? 'currentColor' : _ref\$color,\n\s*_ref\$size = _ref\.size,\n\s*size = _ref\$size === void 0 \? 24 : _ref\$size,\n\s*rest = _objectWithoutProperties\(_ref, \["color", "size"\]\);/;
const PROP_TYPES = /^\w+\.propTypes = \{\n\s*color: PropTypes\.string,\n\s*size: PropTypes\.oneOfType\(\[PropTypes\.string, PropTypes\.number\]\)\n\};\n/m;

/** One icon module, rewritten; throws when its text is not the shape this rewrite knows. */
export function leanIcon(code: string, id: string): string {
    let lean = code;
    const step = (pattern: RegExp, replacement: string, count = 1) => {
        const found = lean.match(new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`))?.length ?? 0;
        if (found !== count) throw new Error(`${id}: expected ${count} of ${pattern.source.slice(0, 40)}…, found ${found}`);
        lean = lean.replace(pattern, replacement);
    };
    step(HELPER, '', 3);
    step(PROP_TYPES_IMPORT, '');
    step(PROPS, "function ({ color = 'currentColor', size = 24, ...rest }, ref) {");
    step(PROP_TYPES, '');
    lean = lean.replaceAll('_extends(', 'Object.assign(');
    if (/_extends|_objectWithout|PropTypes/.test(lean)) throw new Error(`${id}: a helper is still named after the rewrite`);
    return lean;
}

/** Rewrites the modules of the given icon package's icon folder (`pkg/dist/icons/*.js`). */
export function leanIcons(pkg: string): Plugin {
    const icon = new RegExp(`/node_modules/${pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}/dist/icons/[^/]+\\.js$`);
    return {
        name: 'lean-icons',
        enforce: 'pre',
        transform(code, id) {
            return icon.test(id) ? { code: leanIcon(code, id), map: null } : undefined;
        }
    };
}
