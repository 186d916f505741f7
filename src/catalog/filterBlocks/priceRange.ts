import type { FilterItem } from '../filters/filterSearch';

/** A lower and an upper bound. */
export type RangePair = [number, number];

export interface RangeBounds {
    min: number;
    max: number;
}

/** What typing in one of the two inputs leads to: the new pair and the texts the inputs then show. */
export interface TypedRange {
    pair: RangePair;
    lowerText?: string;
    upperText?: string;
}

function numberOrNaN(text: string | undefined): number {
    return text === undefined || text === '' ? Number.NaN : Number(text);
}

/**
 * The range's bounds: the lower end of the first option and the upper end of the last, in the
 * backend's order. An open end ("*") falls back to 0 below and to the highest end named above.
 */
export function readBounds(items: readonly FilterItem[]): RangeBounds {
    const ends = items.flatMap(item => item.value.split('_').map(numberOrNaN)).filter(Number.isFinite);
    const lower = numberOrNaN(items[0]?.value.split('_')[0]);
    const upper = numberOrNaN(items.at(-1)?.value.split('_')[1]);
    const min = Number.isFinite(lower) ? lower : 0;
    const max = Number.isFinite(upper) ? upper : Math.max(min, ...ends);
    return { min, max };
}

// An emptied input, or text the browser cannot read as a number, counts as 0; negatives by their size.
function typedNumber(text: string): number {
    const number = Math.abs(Number(text));
    return Number.isFinite(number) ? number : 0;
}

/** Typing in the lower input: it never passes the upper one, which moves up with it when needed. */
export function typeLowerBound(text: string, committed: RangePair, { min, max }: RangeBounds): TypedRange {
    const typed = typedNumber(text);
    const result: TypedRange = { pair: [0, committed[1]] };
    if (typed > committed[1]) {
        result.pair[1] = Math.min(typed, max);
        result.upperText = String(result.pair[1]);
    }
    result.pair[0] = typed < min ? min : Math.min(typed, max);
    result.lowerText = String(result.pair[0]);
    return result;
}

/** Typing in the upper input: it never falls below the lower one, which moves down with it when needed. */
export function typeUpperBound(text: string, committed: RangePair, { min, max }: RangeBounds): TypedRange {
    const typed = typedNumber(text);
    const candidate = typed < min ? min : typed;
    const result: TypedRange = { pair: [committed[0], 0] };
    if (typed < committed[0]) {
        result.pair[0] = candidate;
        result.lowerText = String(candidate);
    }
    result.pair[1] = typed > max ? max : candidate;
    result.upperText = String(typed < min ? min : Math.min(typed, max));
    return result;
}

/** The filter item of a pair: "lower-upper" to read, "lower_upper" to filter on. */
export function toRangeItem([lower, upper]: RangePair): FilterItem {
    return { title: `${lower}-${upper}`, value: `${lower}_${upper}` };
}

/** The pair of a price-range value ("15_35") of the address. */
export function readRangeValue(value: string | undefined): RangePair | undefined {
    if (!value) return undefined;
    const [lower, upper] = value.split('_').map(Number);
    return Number.isFinite(lower) && Number.isFinite(upper) ? [lower, upper] : undefined;
}
