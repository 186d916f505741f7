import type { CSSProperties } from 'react';
import { toStoreUrl } from '../../components/image/toStoreUrl';
import { verticalAlignmentToFlex } from './attributeReaders';

/** The style props most content types carry, as their reader gives them. */
export type BoxStyleProps = {
    paddingTop?: string;
    paddingRight?: string;
    paddingBottom?: string;
    paddingLeft?: string;
    marginTop?: string;
    marginRight?: string;
    marginBottom?: string;
    marginLeft?: string;
    border?: string;
    borderColor?: string;
    borderWidth?: string;
    borderRadius?: string;
    textAlign?: string;
    minHeight?: string;
    backgroundColor?: string;
};

const MOBILE_QUERY = '(max-width: 768px)';

// Unset props are empty texts; leaving them out keeps the element's own rules in charge.
function setOnly(style: Record<string, string | undefined>): CSSProperties {
    return Object.fromEntries(Object.entries(style).filter(([, value]) => value)) as CSSProperties;
}

/** The inline style of a content element's box: spacing, border, alignment, height and colour. */
export function boxStyle(props: BoxStyleProps): CSSProperties {
    return setOnly({
        paddingTop: props.paddingTop,
        paddingRight: props.paddingRight,
        paddingBottom: props.paddingBottom,
        paddingLeft: props.paddingLeft,
        marginTop: props.marginTop,
        marginRight: props.marginRight,
        marginBottom: props.marginBottom,
        marginLeft: props.marginLeft,
        borderStyle: props.border,
        borderColor: props.borderColor,
        borderWidth: props.borderWidth,
        borderRadius: props.borderRadius,
        textAlign: props.textAlign,
        minHeight: props.minHeight,
        backgroundColor: props.backgroundColor
    });
}

/** A flex column whose content sits at the stored vertical alignment; nothing without one. */
export function verticalAlignmentStyle(alignment: string | null | undefined): CSSProperties {
    const justifyContent = verticalAlignmentToFlex(alignment);
    return justifyContent ? { display: 'flex', flexDirection: 'column', justifyContent } : {};
}

/** The mobile picture on a narrow viewport as it is at this render, else the desktop one. */
export function chooseBackgroundImage(desktopImage?: string | null, mobileImage?: string | null): string | null {
    const isNarrow = Boolean(mobileImage) && typeof globalThis.matchMedia === 'function' && globalThis.matchMedia(MOBILE_QUERY).matches;
    return (isNarrow ? mobileImage : desktopImage) || null;
}

/** The backend's copy of a content picture, sized when a size is given. */
export function contentImageUrl(image: string, size?: { width: number; height: number }): string {
    return size
        ? toStoreUrl(image, { type: 'image-wysiwyg', quality: 85, width: size.width, height: size.height, crop: false, fit: 'cover' })
        : toStoreUrl(image, { type: 'image-wysiwyg', quality: 85 });
}

/** A CSS url() of an address; the address is quoted, so its own characters stay inside. */
export function cssUrl(address: string): string {
    return `url(${JSON.stringify(address)})`;
}

export type BackgroundImageProps = {
    desktopImage?: string | null;
    mobileImage?: string | null;
    backgroundSize?: string;
    backgroundPosition?: string;
    backgroundAttachment?: string;
    backgroundRepeat?: string;
};

/** The stored background picture for the viewport as it is now, with its settings; nothing without one. */
export function backgroundImageStyle(props: BackgroundImageProps): CSSProperties {
    const image = chooseBackgroundImage(props.desktopImage, props.mobileImage);
    if (!image) return {};
    return {
        backgroundImage: cssUrl(contentImageUrl(image)),
        backgroundSize: props.backgroundSize || undefined,
        backgroundPosition: props.backgroundPosition || undefined,
        backgroundAttachment: props.backgroundAttachment || undefined,
        backgroundRepeat: props.backgroundRepeat || undefined
    };
}

export type AlignedBoxStyleProps = BoxStyleProps & {
    alignSelf?: string;
    alignItems?: string;
    alignContent?: string;
    maxWidth?: string;
    maxHeight?: string;
};

/** A box's style with its stored alignment and maximum sizes. */
export function alignedBoxStyle(props: AlignedBoxStyleProps): CSSProperties {
    return {
        ...boxStyle(props),
        ...setOnly({
            alignSelf: props.alignSelf,
            alignItems: props.alignItems,
            alignContent: props.alignContent,
            maxWidth: props.maxWidth,
            maxHeight: props.maxHeight
        })
    };
}
