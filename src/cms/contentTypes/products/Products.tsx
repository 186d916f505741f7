/*
 * Draws a list of product slots as a grid or a carousel, leaving the query, the emptiness check
 * and the carousel settings to `useProducts`. The hook hands back a ref that has to sit on the
 * outer element in either layout, because the query waits until that element nears the view. Null
 * slots become placeholder cards in the grid, while the carousel receives the list as it is.
 */
import { useMemo } from 'react';
import GalleryItem from '../../../catalog/card/GalleryItem';
import GalleryItemShimmer from '../../../catalog/card/GalleryItemShimmer';
import GalleryItemCarousel from '../../../catalog/carousels/GalleryItemCarousel';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { boxStyle } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './products.module.css';
import type { ProductsOperations } from './products.gql';
import type { ProductsProps } from './readProducts';
import { useProducts } from './useProducts';

type Props = ContentTypeProps<ProductsProps> & {
    classes?: ClassOverrides<'root' | 'carousel' | 'centerMode' | 'centerModeSmall' | 'galleryItems' | 'error' | 'card' | 'cardDisabled' | 'slide' | 'slideCurrent'>;
    /**
     * Spread over the default documents in `useProducts`, so one query can be replaced without the
     * other.
     */
    operations?: Partial<ProductsOperations>;
};

/** The page builder's products: the cards of the stored SKUs, as a grid or a carousel. */
export default function Products(props: Props) {
    const { appearance, cssClasses = [], classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { rootRef, items, isEmpty, settings, hasWideCentre, hasSmallCentre } = useProducts(props);
    // Renames the block's classes to the carousel's own keys; the memo keeps the same object for
    // as long as `classes` is the same.
    const carouselClasses = useMemo(() => ({
        rootItem: classes.card, disabled: classes.cardDisabled, slide: classes.slide, slideCurrent: classes.slideCurrent
    }), [classes]);
    // Stands after the hooks: returning earlier would change their number between renders, which
    // React forbids.
    if (isEmpty) return null;

    const style = boxStyle(props);
    // An unknown appearance falls back to the grid.
    if (appearance !== 'carousel') {
        return (
            <div ref={rootRef} className={joinClasses(classes.root, ...cssClasses)} style={style}>
                <div aria-live="polite" aria-busy="false">
                    <div className={classes.galleryItems}>
                        {items.map((item, index) => item
                            // Keyed by position: a SKU listed twice shows its product twice.
                            ? <GalleryItem key={index} item={item} />
                            : <GalleryItemShimmer key={index} />)}
                    </div>
                </div>
            </div>
        );
    }
    // The two centre classes are independent and follow the card count. With four cards to a wide
    // view, the four placeholders do not earn `centerMode`; an answer of five does, so the class
    // can appear once the products arrive.
    return (
        <div
            ref={rootRef}
            className={joinClasses(classes.carousel, ...cssClasses, hasWideCentre && classes.centerMode, hasSmallCentre && classes.centerModeSmall)}
            style={style}
        >
            <GalleryItemCarousel settings={settings} items={items} classes={carouselClasses} />
        </div>
    );
}
