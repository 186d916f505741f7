/*
 * Renders a plain img for a static address, passing the load and error handlers through.
 */
import type { ImgHTMLAttributes, ReactEventHandler } from 'react';

export type SimpleImageProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> & {
    src: string;
    handleLoad?: ReactEventHandler<HTMLImageElement>;
    handleError?: ReactEventHandler<HTMLImageElement>;
};

/** A static picture, loaded lazily; without `alt` screen readers skip it. */
export default function SimpleImage(props: SimpleImageProps) {
    const { src, alt = '', className, width, height, handleLoad, handleError, ...rest } = props;

    // `loading` stands before the spread so a caller can set "eager"; `onLoad` and `onError` stand
    // after it, so `handleLoad` and `handleError` decide them.
    return (
        <img
            loading="lazy"
            {...rest}
            alt={alt}
            className={className}
            width={width}
            height={height}
            onLoad={handleLoad}
            onError={handleError}
            src={src}
        />
    );
}
