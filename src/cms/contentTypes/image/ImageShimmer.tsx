/*
 * Draws a shimmer of the size the image will take, so that the page does not jump when the image
 * replaces it. The size comes from the stored dimensions of the picture that suits the viewport.
 * After the figure is in the page, a layout effect measures its width and, when the stored width
 * does not fit, scales both sides down and renders again before the browser paints.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../../components/shimmer/Shimmer';
import { boxStyle } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import { MOBILE_IMAGE_QUERY } from './imageQuery';
import defaultClasses from './imageShimmer.module.css';
import type { ImageDimensions, ImageProps } from './readImage';

type Props = ContentTypeProps<ImageProps> & { classes?: ClassOverrides<'root' | 'shimmerRoot'> };

/** The stored size of the picture this viewport will show, read once; nothing without one. */
function chosenDimensions(props: Props): ImageDimensions | undefined {
    // Where matchMedia does not exist the screen counts as large.
    const isSmall = typeof globalThis.matchMedia === 'function' && globalThis.matchMedia(MOBILE_IMAGE_QUERY).matches;
    // A small screen without a stored mobile size falls back to the desktop size. A large screen
    // never takes the mobile size, so an image with only a mobile picture gets no placeholder
    // there.
    return (isSmall ? props.mobileImage?.dimensions : undefined) ?? props.desktopImage?.dimensions;
}

/** Holds an image's place at its stored size, narrowed to the figure it stands in, while its code loads. */
export default function ImageShimmer(props: Props) {
    const { desktopImage, mobileImage, cssClasses = [], classes: propClasses } = props;
    const { border, borderColor, borderWidth, borderRadius, textAlign, marginTop, marginRight, marginBottom, marginLeft } = props;
    const { paddingTop, paddingRight, paddingBottom, paddingLeft } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the viewport is read when the placeholder is built, not followed
    const dimensions = useMemo(() => chosenDimensions(props), [desktopImage, mobileImage]);
    const figureRef = useRef<HTMLElement>(null);
    // Null means that the stored size is used as it is.
    const [fitted, setFitted] = useState<{ width: number; height: number } | null>(null);

    useLayoutEffect(() => {
        const figure = figureRef.current;
        if (!figure || !dimensions) return;
        const room = figure.clientWidth;
        // With 600 pixels of room, a picture stored as 1200 by 600 has the ratio 0.5 and becomes
        // 600 by 300. A width of 0 means the figure has no layout yet, and the stored size stays.
        setFitted(room > 0 && room < dimensions.width ? { width: room, height: room * dimensions.ratio } : null);
    }, [dimensions]);

    // This return must stay below the hooks, which React needs in the same order on each render.
    // The effect copes with it: without a figure the ref is null and nothing is measured.
    if (!dimensions) return null;
    const { width, height } = fitted ?? dimensions;

    return (
        <figure
            ref={figureRef}
            style={boxStyle({ textAlign, marginTop, marginRight, marginBottom, marginLeft, paddingTop, paddingRight, paddingBottom, paddingLeft })}
        >
            <Shimmer
                classes={{ root_rectangle: joinClasses(classes.root, classes.shimmerRoot, ...cssClasses) }}
                width={`${width}px`}
                height={`${height}px`}
                style={boxStyle({ border, borderColor, borderWidth, borderRadius })}
                aria-live="polite"
                aria-busy="true"
            />
        </figure>
    );
}
