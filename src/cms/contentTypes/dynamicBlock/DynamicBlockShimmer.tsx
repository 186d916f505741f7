/*
 * Draws a busy placeholder from the box values stored on the block's element. Margins and the
 * minimum height go on the outer div, so the space is held there, while border and padding go on
 * the wrapper inside the Shimmer. It keeps no state.
 */
import Shimmer from '../../../components/shimmer/Shimmer';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './dynamicBlockShimmer.module.css';
import type { DynamicBlockProps } from './readDynamicBlock';

type Props = ContentTypeProps<DynamicBlockProps> & {
    /**
     * The caller's 'root' is read straight from its overrides and joined with shimmerRoot on the
     * Shimmer, not on the outer div, which has 'parent'.
     */
    classes?: ClassOverrides<'root' | 'shimmerRoot' | 'parent' | 'wrapper' | 'overlay' | 'content'>;
};

/** Holds a dynamic block's space while its code loads; a block without a height holds none. */
export default function DynamicBlockShimmer(props: Props) {
    const { minHeight, border, borderWidth, cssClasses = [], classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // An element without an inline min-height reads as '', which stops here just as undefined
    // does. A stored '0px' is a non-empty string and still draws.
    if (!minHeight) return null;
    const { marginTop, marginRight, marginBottom, marginLeft, paddingTop, paddingRight, paddingBottom, paddingLeft } = props;

    return (
        <div
            className={classes.parent}
            aria-live="polite"
            aria-busy="true"
            style={{ marginTop, marginRight, marginBottom, marginLeft, minHeight }}
        >
            <Shimmer classes={{ root_rectangle: joinClasses(propClasses?.root, classes.shimmerRoot, ...cssClasses) }}>
                <div className={classes.wrapper} style={{ borderStyle: border, borderWidth, paddingTop, paddingRight, paddingBottom, paddingLeft }}>
                    <div className={classes.overlay}>
                        <div className={classes.content} />
                    </div>
                </div>
            </Shimmer>
        </div>
    );
}
