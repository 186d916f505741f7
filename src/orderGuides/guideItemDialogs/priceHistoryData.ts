import type { ConfigurableOption } from '../../catalog/documents/productTypes';
import type { PriceHistoryEntry, PricePoint } from './guideItemDialogs.gql';

export type OptionChoice = Map<string, string>;
export type ChartPoint = { date: string; cost: number; quantity: number };

const USD = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
const SHORT_DATE = new Intl.DateTimeFormat('en-US');

/** Purchase prices read as US dollars, whatever the store's currency. */
export function formatCost(cost: number | null | undefined): string {
    return USD.format(cost ?? 0);
}

/** "2024-03-05 10:00:00", read as local time, as "3/5/2024". */
export function formatPointDate(date: string | null | undefined): string {
    const parsed = new Date((date ?? '').replace(' ', 'T'));
    return Number.isNaN(parsed.getTime()) ? '' : SHORT_DATE.format(parsed);
}

/** The first value of each option: what the dialog opens on. */
export function firstChoiceOf(options: readonly ConfigurableOption[] | null | undefined): OptionChoice {
    return new Map((options ?? []).flatMap(option => (option.values?.[0]?.uid ? [[option.attribute_uid, option.values[0].uid] as const] : [])));
}

/** The points shown: the chosen value's entry, or the first entry without a choice. */
export function pointsOf(entries: ReadonlyArray<PriceHistoryEntry | null> | null | undefined, choice: OptionChoice): PricePoint[] {
    const [chosen] = choice.values();
    const entry = chosen === undefined ? entries?.[0] : entries?.find(candidate => candidate?.uid === chosen);
    return (entry?.price_history ?? []).filter((point): point is PricePoint => point !== null);
}

export function chartPointsOf(points: readonly PricePoint[]): ChartPoint[] {
    return points.map(point => ({ date: formatPointDate(point.date), cost: point.cost ?? 0, quantity: point.quantity ?? 0 }));
}

export type ChartTheme = { text: string; background: string; primary: string; fontFamily: string; sm: number; xl: number; base: number };

/** The line chart's settings: the line, its points, the faded area under it, and the tooltip's look. */
export function chartOptionsOf(theme: ChartTheme) {
    return {
        line: { stroke: theme.primary, strokeWidth: 2, activeStrokeWidth: 2 },
        dot: { r: 7, stroke: theme.primary, fill: theme.background },
        activeDot: { r: 7, stroke: theme.primary, fill: theme.primary },
        area: { from: 'rgba(214, 214, 214, 0)', to: 'rgba(214, 214, 214, 100)' },
        tooltip: {
            padding: 10,
            background: theme.background,
            border: '1px solid rgba(0,0,0,0.2)',
            borderRadius: 3,
            caretSpace: 2,
            title: { color: theme.text, fontSize: theme.xl, fontWeight: 'bold', fontFamily: theme.fontFamily },
            body: { color: theme.text, fontSize: theme.base, fontWeight: 'normal', fontFamily: theme.fontFamily }
        },
        yAxis: { orientation: 'left' as const, type: 'number' as const },
        xAxis: { dataKey: 'date' }
    };
}

/** A rem size token in pixels, as the chart takes font sizes. */
export function remToPixels(value: string): number {
    const rem = Number.parseFloat(value);
    return Number.isNaN(rem) ? 16 : rem * 16;
}
