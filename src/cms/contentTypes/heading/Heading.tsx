/*
 * Renders the stored text in an element of the stored level, with the CMS classes and box style on
 * that element. Without a level it falls back to h2.
 */
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { boxStyle } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './heading.module.css';
import type { HeadingProps } from './readHeading';

type Props = ContentTypeProps<HeadingProps> & { classes?: ClassOverrides<'root'> };

/** The page builder's heading, at its stored level. */
export default function Heading(props: Props) {
    const { headingType = 'h2', text, cssClasses = [], classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // JSX takes a lower-case name as a literal element, so the tag needs a capitalized variable.
    const Tag = headingType;
    return <Tag className={joinClasses(classes.root, ...cssClasses)} style={boxStyle(props)}>{text}</Tag>;
}
