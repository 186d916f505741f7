import Image from '../../components/image/Image';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../components/shimmer/Shimmer';
import placeholderPicture from './itemPlaceholder.svg';
import defaultClasses from './item.module.css';

type ShimmerClassKey = 'root' | 'imagesRoot' | 'image' | 'imageContainer' | 'nameRoot' | 'priceRoot' | 'buttonsContainer';

/** The loading card that lists show in the slots of products still on their way. */
export default function GalleryItemShimmer(props: { classes?: ClassOverrides<ShimmerClassKey> }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    return (
        <div className={classes.root} aria-live="polite" aria-busy="true">
            <div className={classes.imagesRoot}>
                <Shimmer width="100%">
                    <Image
                        src={placeholderPicture}
                        alt="Placeholder for gallery item image"
                        classes={{ image: classes.image, root: classes.imageContainer }}
                    />
                </Shimmer>
            </div>
            <div className={classes.nameRoot}>
                <Shimmer width="100%" />
            </div>
            <div className={classes.priceRoot}>
                <Shimmer width={3} />
            </div>
            <div className={classes.buttonsContainer}>
                <Shimmer width="100%" type="button" />
            </div>
        </div>
    );
}
