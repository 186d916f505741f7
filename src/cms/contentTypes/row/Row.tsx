/*
 * Turns a row's settings into one of three layouts, picked by its appearance. useRow works out the
 * styles and the ref once for all of them, and the branches differ in which element receives these
 * and where the side margins go.
 */
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import FullWidthRow from './FullWidthRow';
import type { RowProps } from './readRow';
import defaultClasses from './row.module.css';
import { withoutSideMargins, type RowClassKey } from './rowStyle';
import { useRow } from './useRow';

type Props = ContentTypeProps<RowProps> & { classes?: ClassOverrides<RowClassKey> };

/** The page builder's row: a band of the page with its own background, holding columns or other content. */
export default function Row(props: Props) {
    const { appearance, cssClasses = [], marginLeft, marginRight, children, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The ref must land on the element that carries the background styles, as the parallax effect
    // works on that element.
    const { rowRef, dynamicStyles, mediaQueryStyles, hasVideoOverlay, videoOverlayColor } = useRow(props);
    // Built once and placed ahead of the children in every layout, so it comes before the content
    // in the document.
    const videoOverlay = hasVideoOverlay
        ? <div className={classes.videoOverlay} style={{ backgroundColor: videoOverlayColor }} />
        : null;

    // Media query styles are spread last and win over dynamic styles with the same key.
    if (appearance === 'full-bleed') {
        return (
            <div
                ref={rowRef}
                className={joinClasses(classes.fullBleed, classes.root, ...cssClasses)}
                style={withoutSideMargins({ ...dynamicStyles, ...mediaQueryStyles }, marginLeft, marginRight)}
            >
                {videoOverlay}
                {children}
            </div>
        );
    }
    if (appearance === 'full-width') {
        return (
            <FullWidthRow
                backgroundElement={rowRef}
                dynamicStyles={dynamicStyles}
                mediaQueryStyles={mediaQueryStyles}
                marginLeft={marginLeft}
                marginRight={marginRight}
                classes={classes}
                videoOverlay={videoOverlay}
                cssClasses={cssClasses}
            >
                {children}
            </FullWidthRow>
        );
    }
    // Also the fallback for a missing or unknown appearance. Here the side margins stay ordinary
    // styles on the inner element.
    return (
        <div className={joinClasses(classes.contained, ...cssClasses)}>
            <div ref={rowRef} className={classes.inner} style={{ ...dynamicStyles, ...mediaQueryStyles }}>
                {videoOverlay}
                {children}
            </div>
        </div>
    );
}

