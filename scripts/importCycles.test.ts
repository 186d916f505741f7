/*
 * Checks the import-circle finder by writing small source trees to a temporary folder and
 * comparing the printed lines. Most cases go through project(), which runs graph building, circle
 * search and description in one go, so they cover file listing and module resolution as well. The
 * table at the end calls readImports directly on single statements and touches no disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import ts from 'typescript';
import { afterEach, describe, expect, it } from 'vitest';
import { describeCycles, findCycles, importGraph, readImports } from './importCycles.mjs';

const options: ts.CompilerOptions = {
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    jsx: ts.JsxEmit.ReactJSX,
    baseUrl: '.',
    paths: { 'stand-in': ['./src/standIn.d.ts'] }
};

/**
 * The folder of the latest project() call, shared with afterEach so that it is removed even when
 * an assertion fails.
 */
let root = '';

function project(files: Record<string, string>) {
    root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
    for (const [name, text] of Object.entries(files)) {
        mkdirSync(dirname(join(root, name)), { recursive: true });
        writeFileSync(join(root, name), text);
    }
    // Only src is scanned, but names are printed relative to root, which is why the expected lines
    // begin with src/.
    return describeCycles(findCycles(importGraph(join(root, 'src'), { ...options, baseUrl: root })), root);
}

// The readImports cases create no folder, so root may name one that is already gone; `force` lets
// that pass.
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('import circles', () => {
    // unrelated.ts imports Frame but nothing imports it, so it stays out of the count of 4. The
    // loop starts at Frame.tsx because a group's files are sorted and a capital F comes before the
    // small f of frameContext.ts.
    it('finds a circle through a lazy import and a re-export, and names its shortest loop', () => {
        expect(project({
            'src/app/Frame.tsx': "import { lazy } from 'react';\nexport const Menu = lazy(() => import('../menu/Menu'));",
            'src/menu/Menu.tsx': "import { useFrame } from './useMenu';\nexport default function Menu() { return useFrame(); }",
            'src/menu/useMenu.ts': "export { useFrame } from '../app/frameContext';",
            'src/app/frameContext.ts': "import { Menu } from './Frame';\nexport const useFrame = () => Menu && null;",
            'src/app/unrelated.ts': "import { Menu } from './Frame';\nexport const menu = Menu;"
        })).toEqual([
            'Import circle of 4 files: src/app/Frame.tsx -> src/menu/Menu.tsx -> src/menu/useMenu.ts -> src/app/frameContext.ts -> src/app/Frame.tsx'
        ]);
    });

    // The mark belongs to a single arrow: actions takes only a type from reducer, while reducer
    // takes a value back.
    it('counts a type-only import, and marks it', () => {
        expect(project({
            'src/store/actions.ts': "import type { State } from './reducer';\nexport const read = (state: State) => state.count;",
            'src/store/reducer.ts': "import { read } from './actions';\nexport type State = { count: number };\nexport const total = read;"
        })).toEqual([
            'Import circle of 2 files: src/store/actions.ts -(types)-> src/store/reducer.ts -> src/store/actions.ts'
        ]);
    });

    // The edges run reducer to actions to types and stop there; `react` gives no edge because it
    // is not a file under src.
    it('finds none in a one-way graph; test files and outside packages are left out', () => {
        expect(project({
            'src/store/types.ts': "import { useState } from 'react';\nexport type State = { count: number };\nexport const hook = useState;",
            'src/store/actions.ts': "import type { State } from './types';\nexport const read = (state: State) => state.count;",
            'src/store/reducer.ts': "import { read } from './actions';\nexport const total = read;",
            'src/store/types.test.ts': "import { total } from './reducer';\nexport type { State } from './types';\nexport const t = total;"
        })).toEqual([]);
    });

    it('resolves the path mappings of the project', () => {
        expect(project({
            'src/standIn.d.ts': "import type { Card } from './card';\nexport type Drop = Card;",
            'src/card.ts': "import type { Drop } from 'stand-in';\nexport type Card = { drop?: Drop };"
        })).toEqual(['Import circle of 2 files: src/card.ts -(types)-> src/standIn.d.ts -(types)-> src/card.ts']);
    });

    // A group of one file normally counts as no circle; its edge to itself is what makes it one.
    it('finds a module that imports itself', () => {
        expect(project({ 'src/self.ts': "import { a } from './self';\nexport const b = a;\nexport const a = 1;" }))
            .toEqual(['Import circle of 1 files: src/self.ts -> src/self.ts']);
    });

    // An import is type-only when nothing in it is a value: one plain name such as `b`, or a
    // default import, makes the whole statement a value import. A bare import has no names at all
    // and still runs the module, so it counts as a value too.
    it.each([
        ["import type { A } from './a';", true],
        ["import { type A, type B } from './a';", true],
        ["import { type A, b } from './a';", false],
        ["import A, { type B } from './a';", false],
        ["import './a';", false],
        ["export type { A } from './a';", true],
        ["export * from './a';", false],
        ["const a = import('./a');", false],
        ["let a: import('./a').A;", true]
    ])('reads %s as type-only: %s', (text, typeOnly) => {
        expect(readImports('file.ts', text)).toEqual([{ specifier: './a', typeOnly }]);
    });
});
