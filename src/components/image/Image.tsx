import { useState, type ImgHTMLAttributes } from 'react';
import { useHoldFirstContent } from '../../data/firstContent/firstContent';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import Placeholder from '../../theme/themeMedia/Placeholder';
import { generateUrl } from './imageUrls';
import ResourceImage, { isPlaceholderPicture } from './ResourceImage';
import SimpleImage from './SimpleImage';
import type { ImageType } from './toStoreUrl';
import defaultClasses from './image.module.css';

export type ImageProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'width' | 'height'> & {
    /** A backend media path or address; empty or "placeholder" when the item has no picture. */
    resource?: string;
    /** A static picture of the app's own. */
    src?: string;
    type?: ImageType;
    width?: number | string;
    height?: number | string;
    classes?: ClassOverrides<'root' | 'image' | 'container' | 'loaded' | 'imageWrapper'>;
    /** The page's largest picture: what waits for the first content waits for it too, so it gets the network first. */
    isFirstContent?: boolean;
};

/** The picture of a product, cart line or content block, with the theme placeholder where it has none. */
export default function Image(props: ImageProps) {
    const { resource, src, type, alt = '', width, height, classes: propClasses, isFirstContent = false, ...rest } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // What happened to which picture: a new picture starts out neither loaded nor failed.
    const picturePath = resource ?? src ?? '';
    const [outcome, setOutcome] = useState<{ path: string; status: 'loaded' | 'failed' } | null>(null);
    const status = outcome?.path === picturePath ? outcome.status : 'loading';
    const isSimple = src !== undefined && resource === undefined;
    // The largest picture loads at once, not when the layout finds it; the backend's placeholder loads nothing.
    const loadsFirst = isFirstContent && (isSimple || !isPlaceholderPicture(generateUrl(resource ?? '', type ?? 'image-product')));
    useHoldFirstContent(loadsFirst && status === 'loading');

    const imageClass = joinClasses(classes.image, classes.innerImage, status === 'loaded' ? classes.loaded : classes.notLoaded);
    const handlers = {
        handleLoad: () => setOutcome({ path: picturePath, status: 'loaded' }),
        handleError: () => setOutcome({ path: picturePath, status: 'failed' })
    };
    // A picture the backend cannot deliver shows the theme's placeholder rather than a broken image.
    const picture = status === 'failed'
        ? <Placeholder />
        : isSimple
            ? <SimpleImage {...(loadsFirst ? { loading: 'eager' } : {})} {...rest} {...handlers} src={src} alt={alt} className={imageClass} width={width} height={height} />
            : <ResourceImage loadingType={loadsFirst ? 'eager' : undefined} {...rest} {...handlers} resource={resource ?? ''} type={type} alt={alt} className={imageClass} width={width} height={height} />;

    return (
        <div className={joinClasses(classes.root, classes.container)}>
            <div className={classes.imageWrapper}>{picture}</div>
        </div>
    );
}
