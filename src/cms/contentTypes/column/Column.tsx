/*
 * Draws a column as a single element whose inline style is assembled from the stored settings, in
 * layers. Later layers win where they set the same property, and the media query styles come last.
 */
import type { CSSProperties } from 'react';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { backgroundImageStyle, boxStyle, verticalAlignmentStyle } from '../../contentAttributes/contentStyle';
import { useMediaQuery } from '../../contentAttributes/useMediaQuery';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './column.module.css';
import type { ColumnProps } from './readColumn';

type Props = ContentTypeProps<ColumnProps> & { classes?: ClassOverrides<'root'> };

/** One column of a group, as wide as the page builder stored it; columns stack on narrow screens. */
export default function Column(props: Props) {
    const { cssClasses = [], width, verticalAlignment, mediaQueries, children, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { styles } = useMediaQuery({ mediaQueries });
    // The width goes into a custom property, so the stylesheet decides where to apply it; an
    // inline width would beat ordinary stylesheet rules. An empty width adds no property at all.
    // The cast is needed because CSSProperties does not know custom properties.
    const style = {
        ...boxStyle(props),
        ...(width ? { '--pbColumnWidth': width } : {}),
        ...backgroundImageStyle(props),
        ...verticalAlignmentStyle(verticalAlignment),
        ...styles
    } as CSSProperties;

    return <div className={joinClasses(classes.root, ...cssClasses)} style={style}>{children}</div>;
}
