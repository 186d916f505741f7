import { useMemo, type ImgHTMLAttributes, type ReactEventHandler } from 'react';
import { generateUrl, type ImageSizeName } from './imageUrls';
import Placeholder from '../../theme/themeMedia/Placeholder';
import type { ImageType } from './toStoreUrl';

export type ResourceImageProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'width' | 'height' | 'src'> & {
    resource: string;
    type?: ImageType;
    loadingType?: 'lazy' | 'eager';
    handleLoad?: ReactEventHandler<HTMLImageElement>;
    handleError?: ReactEventHandler<HTMLImageElement>;
    width?: number | string;
    /** Accepted and not applied: the picture keeps its own proportions. */
    height?: number | string;
    widths?: Partial<Record<ImageSizeName, number>>;
    ratio?: number;
};

// The backend names its own placeholder picture "placeholder" or "Placeholder".
const PLACEHOLDER_MARK = 'laceholder';

/** Whether the backend has no picture at this path: the theme's placeholder shows, no picture loads. */
export const isPlaceholderPicture = (source: string) => source.includes(PLACEHOLDER_MARK);

export default function ResourceImage(props: ResourceImageProps) {
    const {
        resource, type = 'image-product', alt = '', className, loadingType = 'lazy',
        handleLoad, handleError, width, height: _height, widths: _widths, ratio: _ratio, ...rest
    } = props;
    const source = useMemo(() => generateUrl(resource, type), [resource, type]);

    if (isPlaceholderPicture(source)) return <Placeholder />;

    return (
        <img
            loading={loadingType}
            {...rest}
            alt={alt}
            className={className}
            onError={handleError}
            onLoad={handleLoad}
            src={source}
            width={width}
        />
    );
}
