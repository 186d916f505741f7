/*
 * Draws four full-width placeholders as left cell, center pair and right cell, the same order as
 * the banners themselves. Only the center pair needs a wrapper, since it shares one cell of the
 * grid. The aria-busy mark tells assistive technology that the region is still loading.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../../components/shimmer/Shimmer';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './fourMainBannersShimmer.module.css';

/** The four banners' grid while their code loads; the outer placeholders fill the left and right cells. */
export default function FourMainBannersShimmer(props: ContentTypeProps & { classes?: ClassOverrides<'rootShimmer' | 'bannerCenterShimmer'> }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    return (
        <div className={classes.rootShimmer} aria-busy="true">
            <Shimmer width="100%" />
            <div className={classes.bannerCenterShimmer}>
                <Shimmer width="100%" />
                <Shimmer width="100%" />
            </div>
            <Shimmer width="100%" />
        </div>
    );
}
