/*
 * Types the import checker for TypeScript callers; its functions chain from a file's imports to a
 * graph, its circles and printable lines.
 */
import type { CompilerOptions } from 'typescript';

export type ImportEdge = { file: string; typeOnly: boolean };
/**
 * `size` counts all files tied together, so it can exceed the length of `loop`, which ends on its
 * starting file.
 */
export type ImportCycle = { size: number; loop: ImportEdge[] };

export function readImports(fileName: string, text: string): { specifier: string; typeOnly: boolean }[];
export function importGraph(dir: string, options: CompilerOptions): Map<string, ImportEdge[]>;
export function findCycles(graph: Map<string, ImportEdge[]>): ImportCycle[];
export function describeCycles(cycles: ImportCycle[], base: string): string[];
