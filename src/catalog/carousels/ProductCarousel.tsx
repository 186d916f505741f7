/*
 * Picks between three outcomes from the product count and the loading flag: loading slots, real
 * cards, or nothing at all. Count and flag also go into the settings, so arrows and wrapping
 * follow the same state as the slots handed to the carousel.
 */
import { useMemo } from 'react';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../components/shimmer/Shimmer';
import type { CatalogProduct } from '../documents/productTypes';
import { buildProductCarouselSettings } from './carouselSettings';
import GalleryItemCarousel from './GalleryItemCarousel';
import defaultClasses from './productCarousel.module.css';

/**
 * Null slots come out as loading cards, and four of them fill one view at the widest setting.
 */
const LOADING_SLOTS: null[] = [null, null, null, null];
const NO_PRODUCTS: CatalogProduct[] = [];

// The class by which the card styles know they stand in a carousel.
const SLIDER_CLASS = 'products-slider-homepage';

export type ProductCarouselProps = {
    title?: string;
    products?: readonly CatalogProduct[];
    loading?: boolean;
    classes?: ClassOverrides<'root' | 'carouselHeader' | 'carouselContainer'>;
};

/** A titled carousel of product cards, with loading cards while the products are on their way. */
export default function ProductCarousel(props: ProductCarouselProps) {
    const { title, products = NO_PRODUCTS, loading = false, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const productCount = products.length;
    // Keyed on the count, not the array: a new list of equal length keeps the same settings
    // object.
    const settings = useMemo(() => buildProductCarouselSettings(productCount, loading), [productCount, loading]);

    // Stays below useMemo, since hooks must run in the same order on every render.
    if (!productCount && !loading) return null;

    return (
        <div className={classes.carouselContainer}>
            <h3 className={classes.carouselHeader}>
                {loading ? <Shimmer width={15} height={2} /> : title}
            </h3>
            <div className={joinClasses(classes.root, SLIDER_CLASS)}>
                <GalleryItemCarousel settings={settings} items={loading ? LOADING_SLOTS : products} />
            </div>
        </div>
    );
}
