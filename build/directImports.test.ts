/*
 * Checks the two text steps behind the import rewriting on plain strings, with no package
 * installed or build run. The map read from the sample index feeds every rewriting case, so a
 * fault in reading it shows up in those cases too.
 */
import { describe, expect, it } from 'vitest';
import { readReexports, rewriteImports } from './directImports';

const INDEX = `export { default as Activity } from './icons/activity';
export { default as ChevronDown } from './icons/chevron-down';
export { default as X } from './icons/x';
export { IconProps } from './types';`;

describe('direct icon imports', () => {
    const modules = readReexports(INDEX, 'dist');

    it('reads the index\'s default re-exports only', () => {
        // The last line of the sample index has no "default as", so it gets no entry. Paths are
        // joined and normalised: "dist" and "./icons/x" give "dist/icons/x".
        expect([...modules]).toEqual([
            ['Activity', 'dist/icons/activity'], ['ChevronDown', 'dist/icons/chevron-down'], ['X', 'dist/icons/x']
        ]);
    });

    it.each([
        ["import { X } from 'icons';", "import X from 'icons/dist/icons/x';"],
        ["import { ChevronDown, X as Close } from \"icons\"", "import ChevronDown from 'icons/dist/icons/chevron-down'; import Close from 'icons/dist/icons/x';"],
        ["import {\n    Activity,\n    X,\n} from 'icons';", "import Activity from 'icons/dist/icons/activity'; import X from 'icons/dist/icons/x';"],
        ["export { X as default } from 'icons';", "export { default } from 'icons/dist/icons/x';"],
        ["export { X, Activity as Pulse } from 'icons';", "export { default as X } from 'icons/dist/icons/x'; export { default as Pulse } from 'icons/dist/icons/activity';"],
        // A name the index does not re-export as a default keeps the whole statement as it was.
        ["import { X, IconProps } from 'icons';", "import { X, IconProps } from 'icons';"],
        // Another package, or a path inside this one, is not touched.
        ["import { X } from 'icons-extra'; import { X as Y } from 'icons/dist/index';", "import { X } from 'icons-extra'; import { X as Y } from 'icons/dist/index';"]
    ])('%s', (code, expected) => {
        // The pattern needs the closing quote right after the package name, so "icons-extra" and
        // "icons/dist/index" never match.
        expect(rewriteImports(code, 'icons', modules)).toBe(expected);
    });
});
