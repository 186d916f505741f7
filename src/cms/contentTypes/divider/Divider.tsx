/*
 * Draws the divider as an hr inside a div. The div takes the element's own classes and box style,
 * the hr the look that readDivider took from the line part.
 */
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { boxStyle } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './divider.module.css';
import type { DividerProps } from './readDivider';

type Props = ContentTypeProps<DividerProps> & { classes?: ClassOverrides<'hr'> };

/** The page builder's divider: a horizontal rule of the stored width, colour and thickness. */
export default function Divider(props: Props) {
    const { width, color, thickness, cssClasses = [], classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The reader gives '' for a value that isn't stored. Dropping empty values leaves them to the
    // stylesheet: a width of '50%' with no colour or thickness gives just { width: '50%' }.
    const rule = Object.fromEntries(Object.entries({ width, borderColor: color, borderWidth: thickness }).filter(([, value]) => value));
    return (
        <div className={joinClasses(...cssClasses) || undefined} style={boxStyle(props)}>
            <hr className={classes.hr} style={rule} />
        </div>
    );
}
