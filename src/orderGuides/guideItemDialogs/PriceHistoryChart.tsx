/*
 * Draws a price history as a cost line over a gradient area, with a tooltip giving the cost and
 * quantity of the point under the pointer. The points and nearly all of the styling come in as
 * props already prepared by priceHistoryData. It is a default export because the dialog loads it
 * through React.lazy.
 */
import { useId } from 'react';
import { useIntl } from 'react-intl';
import { Area, CartesianGrid, ComposedChart, Line, ResponsiveContainer, Tooltip, XAxis, YAxis, type TooltipContentProps } from 'recharts';
import type { NameType, ValueType } from 'recharts/types/component/DefaultTooltipContent';
import type { ChartPoint, chartOptionsOf } from './priceHistoryData';
import { formatCost } from './priceHistoryData';

/**
 * The options type is taken from chartOptionsOf, so a setting renamed or removed there fails type
 * checking here.
 */
export type PriceHistoryChartProps = { chartData: ChartPoint[]; optionsData: ReturnType<typeof chartOptionsOf> };

/** The line of what was paid, order by order, over a faded area; loaded only when a history has points. */
export default function PriceHistoryChart({ chartData, optionsData }: PriceHistoryChartProps) {
    // An SVG url(#id) is looked up in the whole page, so a fixed id could pick up another chart's
    // gradient.
    const gradientId = useId();
    const { formatMessage } = useIntl();
    const { tooltip } = optionsData;

    // The area and the line both plot "cost" from the same row, so the first payload entry is
    // enough to find the point.
    const renderTooltip = ({ active, payload }: TooltipContentProps<ValueType, NameType>) => {
        const point = active ? (payload?.[0]?.payload as ChartPoint | undefined) : undefined;
        // Without an active point there is nothing to format, so no tooltip box is drawn.
        if (!point) return null;
        return (
            <div style={{ padding: tooltip.padding, background: tooltip.background, border: tooltip.border, borderRadius: tooltip.borderRadius }}>
                <div style={tooltip.title}>{formatCost(point.cost)}</div>
                <div style={tooltip.body}>
                    {formatMessage({ id: 'priceHistory.quantity', defaultMessage: 'Quantity: {quantity} items' }, { quantity: point.quantity })}
                </div>
            </div>
        );
    };

    // The container fills its parent, so the parent needs a height of its own or the chart
    // collapses. The gradient runs from y 1 up to y 0, which puts the "from" colour at the bottom
    // and "to" at the top. The area has no stroke, or the cost line would be drawn twice.
    return (
        <ResponsiveContainer width="100%" height="100%">
            <ComposedChart data={chartData} margin={{ top: 10, right: 10, bottom: 0, left: 0 }}>
                <defs>
                    <linearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
                        <stop offset="0%" stopColor={optionsData.area.from} />
                        <stop offset="100%" stopColor={optionsData.area.to} />
                    </linearGradient>
                </defs>
                <CartesianGrid vertical={false} strokeOpacity={0.3} />
                <XAxis dataKey={optionsData.xAxis.dataKey} />
                <YAxis orientation={optionsData.yAxis.orientation} type={optionsData.yAxis.type} />
                <Tooltip content={renderTooltip} offset={tooltip.caretSpace} />
                <Area dataKey="cost" stroke="none" fill={`url(#${gradientId})`} isAnimationActive={false} />
                <Line
                    dataKey="cost"
                    stroke={optionsData.line.stroke}
                    strokeWidth={optionsData.line.strokeWidth}
                    dot={optionsData.dot}
                    activeDot={optionsData.activeDot}
                    isAnimationActive={false}
                />
            </ComposedChart>
        </ResponsiveContainer>
    );
}
