import { inputError } from '../errors';

export interface EqualFilter {
    eq?: string | null;
    in?: (string | null)[] | null;
}

export interface MatchFilter {
    match?: string | null;
}

export interface RangeFilter {
    from?: string | null;
    to?: string | null;
}

/** The values of an equality filter: `eq` and the entries of `in`; null when the filter sets neither. */
export function equalValues(filter: EqualFilter): string[] | null {
    if (filter.eq == null && filter.in == null) return null;
    const values = [...(filter.eq != null ? [filter.eq] : []), ...(filter.in ?? []).filter((value): value is string => value != null)];
    return [...new Set(values)];
}

// The commerce backend's longest search text; beyond it a text is cut, and SQLite's pattern limit stays far off.
export const MAX_MATCH_LENGTH = 128;

/**
 * A LIKE pattern that finds `text`, cut to its first `MAX_MATCH_LENGTH` characters, anywhere;
 * `%`, `_` and the escape character match themselves (use with ESCAPE '\').
 */
export function containsPattern(text: string): string {
    return `%${[...text].slice(0, MAX_MATCH_LENGTH).join('').replace(/[\\%_]/g, character => `\\${character}`)}%`;
}

/** A range bound as a number; an empty bound is open. */
export function rangeBound(value: string | null | undefined, name: 'from' | 'to'): number | null {
    if (value == null || value.trim() === '' || value.trim() === '*') return null;
    const number = Number(value);
    if (!Number.isFinite(number)) throw inputError(`Invalid value "${value}" for the "${name}" bound of a range filter.`);
    return number;
}
