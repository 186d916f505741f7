/*
 * Lays out a row in two layers: an outer element that carries the ref, the background styles and
 * the caller's classes, and an inner one that holds the content. The video overlay is a direct
 * child of the outer layer, ahead of the content.
 */
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { joinClasses } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { withoutSideMargins, type RowClassKey } from './rowStyle';
import { useHiddenOverflow } from './useHiddenOverflow';

export type FullWidthRowProps = {
    backgroundElement: RefObject<HTMLDivElement | null>;
    dynamicStyles: CSSProperties;
    mediaQueryStyles: CSSProperties;
    /**
     * Both side margins come apart from the styles, because withoutSideMargins drops them there
     * and sets them as custom properties instead.
     */
    marginLeft?: string;
    marginRight?: string;
    classes: Partial<Record<RowClassKey, string>>;
    videoOverlay: ReactNode;
    cssClasses: string[];
    children?: ReactNode;
};

/** A row as wide as the viewport whose content keeps to the page's column; the page hides its overflow meanwhile. */
export default function FullWidthRow(props: FullWidthRowProps) {
    const { backgroundElement, dynamicStyles, mediaQueryStyles, marginLeft, marginRight, classes, videoOverlay, cssClasses, children } = props;
    // Counted per page frame: with two such rows mounted, removing one leaves the overflow hidden.
    useHiddenOverflow();

    return (
        <div
            ref={backgroundElement}
            className={joinClasses(classes.fullBleed, classes.root, classes.fullWidth, ...cssClasses)}
            style={withoutSideMargins({ ...dynamicStyles, ...mediaQueryStyles }, marginLeft, marginRight)}
        >
            {videoOverlay}
            <div className={classes.contained}>{children}</div>
        </div>
    );
}
