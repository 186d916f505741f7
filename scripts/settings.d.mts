/**
 * Declares the settings readers for TypeScript callers: values are `unknown` because an
 * environment may hold more than text, and giving `readSetting` a fallback takes `undefined` out
 * of its result.
 */
export type Environment = Readonly<Record<string, unknown>>;

export function readSetting(env: Environment, name: string): string | undefined;
export function readSetting(env: Environment, name: string, fallback: string): string;
export function readFlag(env: Environment, name: string, fallback?: boolean): boolean;
export function readList(env: Environment, name: string, fallback?: readonly string[]): string[];
export function readInteger(env: Environment, name: string, fallback: number, range?: { min?: number; max?: number }): number;
