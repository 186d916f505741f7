/*
 * Declares the setup functions for TypeScript callers; the optional `isExecutable` lets a caller
 * replace the disk check with its own.
 */
import type { Environment } from './settings.mjs';

/**
 * A plan holds either `install` or `stop`. The other key is typed `undefined`, so comparing
 * `plan.stop` with undefined tells TypeScript which one it has.
 */
export type SetupPlan = { install: Array<'packages' | 'chromium'>; stop?: undefined } | { stop: string; install?: undefined };

export function findOnPath(env: Environment, names: readonly string[], isExecutable?: (file: string) => boolean): string | undefined;
export function findChromium(env: Environment, isExecutable?: (file: string) => boolean): string | undefined;
export function requireChromium(env: Environment): string;
export function missingChromiumMessage(env: Environment): string;
export function planSetup(facts: {
    env: Environment;
    packagesCurrent: boolean;
    needsChromium: boolean;
    chromiumFound: boolean;
    isRoot: boolean;
    hasAptGet: boolean;
}): SetupPlan;
export function packagesAreCurrent(root?: string): boolean;
export function prepare(options: { needsChromium: boolean }): void;
