// Named imports from an icon package's index become imports of each icon's own module. The chunk
// groups place every module a group reaches; through the index, the first group to import any icon
// reached all of them, and carried every icon any page draws (26 in the frame, which draws 5).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The index's `export { default as Name } from './file'` lines, as name → module path inside the package. */
export function readReexports(indexSource: string, indexDir: string): Map<string, string> {
    const names = new Map<string, string>();
    for (const match of indexSource.matchAll(/export\s*\{\s*default\s+as\s+(\w+)\s*\}\s*from\s*['"]([^'"]+)['"]/g)) {
        names.set(match[1], path.posix.join(indexDir, match[2]));
    }
    return names;
}

/**
 * `import { A, B as C } from 'pkg'` → `import A from 'pkg/…/a'; import C from 'pkg/…/b';`, and
 * `export { A as default } from 'pkg'` likewise. A statement naming anything the index does not
 * re-export as a default is left as it is.
 */
export function rewriteImports(code: string, pkg: string, modules: ReadonlyMap<string, string>): string {
    const escaped = pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    const statement = new RegExp(`(import|export)\\s*\\{([^}]*)\\}\\s*from\\s*['"]${escaped}['"];?`, 'g');
    return code.replace(statement, (whole, keyword: string, list: string) => {
        const specifiers = list.split(',').map(part => part.trim()).filter(Boolean).map(part => {
            const [imported, local = imported] = part.split(/\s+as\s+/).map(name => name.trim());
            return { imported, local, from: `'${pkg}/${modules.get(imported)}'` };
        });
        if (specifiers.length === 0 || specifiers.some(({ imported }) => !modules.has(imported))) return whole;
        return specifiers.map(({ local, from }) => (keyword === 'import'
            ? `import ${local} from ${from};`
            : `export { default${local === 'default' ? '' : ` as ${local}`} } from ${from};`)).join(' ');
    });
}

/** For each package, our modules import the icons they draw straight from the icons' own files. */
export function directImports(packages: readonly string[]): Plugin {
    const require = createRequire(import.meta.url);
    const tables = new Map<string, Map<string, string>>();
    return {
        name: 'tindra:direct-imports',
        apply: 'build',
        buildStart() {
            for (const pkg of packages) {
                const root = path.dirname(require.resolve(`${pkg}/package.json`));
                const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { module?: string; main?: string };
                const index = manifest.module ?? manifest.main ?? 'index.js';
                tables.set(pkg, readReexports(readFileSync(path.join(root, index), 'utf8'), path.posix.dirname(index)));
            }
        },
        transform(code, id) {
            if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id.split('?')[0])) return null;
            let next = code;
            for (const [pkg, modules] of tables) if (next.includes(pkg)) next = rewriteImports(next, pkg, modules);
            return next === code ? null : { code: next, map: null };
        }
    };
}
