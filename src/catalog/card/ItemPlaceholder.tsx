/*
 * Draws a motionless card outline from a fixed picture and the caller's class map, with no state.
 */
import Image from '../../components/image/Image';
import placeholderPicture from './itemPlaceholder.svg';

/** A card whose product has not arrived: grey image, name and price bars. */
export default function ItemPlaceholder({ classes }: { classes: Readonly<Record<string, string>> }) {
    // No default styles are merged in, so the caller must supply the pending keys and
    // imageContainer; a div whose key is absent gets no class.
    return (
        <div className={classes.root_pending}>
            <div className={classes.images_pending}>
                <Image
                    src={placeholderPicture}
                    alt="Placeholder for gallery item image"
                    classes={{ image: classes.image_pending, root: classes.imageContainer }}
                />
            </div>
            <div className={classes.name_pending} />
            <div className={classes.price_pending} />
        </div>
    );
}
