/*
 * Draws one placeholder bar inside the same root class, CMS classes and box style that Heading
 * uses, so the spacing around it matches the heading to come.
 */
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../../components/shimmer/Shimmer';
import { boxStyle } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './heading.module.css';
import type { HeadingProps } from './readHeading';

type Props = ContentTypeProps<HeadingProps> & { classes?: ClassOverrides<'root'> };

/** Holds a heading's place while its code loads; its module brings the heading's CMS classes with it. */
export default function HeadingShimmer(props: Props) {
    const { cssClasses = [], classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // A div rather than a heading element, so no empty heading enters the page's outline while
    // loading.
    return (
        <div className={joinClasses(classes.root, ...cssClasses)} style={boxStyle(props)}>
            <Shimmer width={16} height={3} />
        </div>
    );
}
