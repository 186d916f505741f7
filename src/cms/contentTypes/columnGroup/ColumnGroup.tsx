/*
 * Draws the element around a group's columns, which arrive as already built children. Its stored
 * box style is combined with the media query styles, and its own class is joined with those stored
 * in the content.
 */
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { boxStyle } from '../../contentAttributes/contentStyle';
import { useMediaQuery } from '../../contentAttributes/useMediaQuery';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './columnGroup.module.css';
import type { ColumnGroupProps } from './readColumnGroup';

type Props = ContentTypeProps<ColumnGroupProps> & { classes?: ClassOverrides<'root'> };

/** The columns of a row, side by side in a wrapping line. */
export default function ColumnGroup(props: Props) {
    const { cssClasses = [], mediaQueries, children, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { styles } = useMediaQuery({ mediaQueries });

    // The order of the two spreads matters: a media query's minimum height, for example, replaces
    // the stored one.
    return (
        <div className={joinClasses(classes.root, ...cssClasses)} style={{ ...boxStyle(props), ...styles }}>
            {children}
        </div>
    );
}
