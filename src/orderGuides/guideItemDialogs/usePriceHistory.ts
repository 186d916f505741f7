/*
 * Reads seven theme values and builds the chart's options and points in two separate memos, so new
 * points leave the options object as it is and a theme change leaves the points alone.
 */
import { useMemo } from 'react';
import { useThemeColor } from '../../theme/hooks/useThemeColor';
import type { PricePoint } from './guideItemDialogs.gql';
import { chartOptionsOf, chartPointsOf, remToPixels } from './priceHistoryData';

/** The chart's data and settings from the points and the theme's colours and font sizes. */
export function usePriceHistory({ priceHistory }: { priceHistory: PricePoint[] }) {
    const text = useThemeColor('--color-body-text');
    const background = useThemeColor('--color-background');
    const primary = useThemeColor('--color-primary');
    const fontFamily = useThemeColor('--font-family');
    const sm = useThemeColor('--font-size-sm');
    const xl = useThemeColor('--font-size-xl');
    const base = useThemeColor('--font-size-base');
    // The dependencies are the raw theme values, compared one by one, because the object passed to
    // chartOptionsOf is new on each run.
    const optionsData = useMemo(() => chartOptionsOf({
        text, background, primary, fontFamily, sm: remToPixels(sm), xl: remToPixels(xl), base: remToPixels(base)
    }), [text, background, primary, fontFamily, sm, xl, base]);
    const chartData = useMemo(() => chartPointsOf(priceHistory), [priceHistory]);
    return { optionsData, chartData };
}
