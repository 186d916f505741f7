/*
 * Draws two equal placeholders in the banners' own stylesheet, so a change to its root class
 * affects the loading state and the loaded banners alike. The busy flag tells assistive technology
 * that the region is still loading.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../../components/shimmer/Shimmer';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './twoMainBanners.module.css';

/** The two halves' pictures while the type's code loads. */
export default function TwoMainBannersShimmer(props: ContentTypeProps & { classes?: ClassOverrides<'root' | 'shimmer'> }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    return (
        <div className={classes.root} aria-busy="true">
            <Shimmer classes={{ root_rectangle: classes.shimmer }} />
            <Shimmer classes={{ root_rectangle: classes.shimmer }} />
        </div>
    );
}
