/*
 * Stands in for the card with two placeholders, the circle first and then a main bar of height 15.
 * Its class names come from a stylesheet of its own, so layout changes to the loaded card do not
 * carry over here by themselves.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../../components/shimmer/Shimmer';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './twoMediaBannersShimmer.module.css';

/** The card and its circle while the type's code loads. */
export default function TwoMediaBannersShimmer(props: ContentTypeProps & { classes?: ClassOverrides<'shimmerRoot' | 'shimmerCircle' | 'shimmerMain'> }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    return (
        <div className={classes.shimmerRoot} aria-busy="true">
            <Shimmer classes={{ root_rectangle: classes.shimmerCircle }} />
            <Shimmer classes={{ root_rectangle: classes.shimmerMain }} height={15} />
        </div>
    );
}
