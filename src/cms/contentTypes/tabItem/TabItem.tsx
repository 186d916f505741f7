/*
 * Draws one tab's content as a single styled div around its children. The tab's name isn't used
 * here, since the headers are drawn by the surrounding tabs.
 */
import type { CSSProperties } from 'react';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { backgroundImageStyle, boxStyle, verticalAlignmentStyle } from '../../contentAttributes/contentStyle';
import { useMediaQuery } from '../../contentAttributes/useMediaQuery';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { TabItemProps } from './readTabItem';
import defaultClasses from './tabItem.module.css';

type Props = ContentTypeProps<TabItemProps> & { classes?: ClassOverrides<'root'> };

/** The content of one tab, with its own background and vertical alignment. */
export default function TabItem(props: Props) {
    const { cssClasses = [], verticalAlignment, mediaQueries, children, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { styles } = useMediaQuery({ mediaQueries });
    // The order decides which value wins: background and alignment go over the box style, and the
    // media query styles come last, so a matching query can override any of them, such as the
    // minimum height.
    const style: CSSProperties = {
        ...boxStyle(props),
        ...backgroundImageStyle(props),
        ...verticalAlignmentStyle(verticalAlignment),
        ...styles
    };

    return <div className={joinClasses(...cssClasses, classes.root)} style={style}>{children}</div>;
}
