/*
 * Turns the data attributes of a products element into the props the block renders from, filling
 * in a default where an attribute is absent. The slide counts fall back to 4, 3, 2 and 1, the same
 * defaults `productsCarouselSettings` uses, so a change to one set needs the other changed as
 * well.
 */
import { getAdvanced, getDataFlag, getDataNumber } from '../../contentAttributes/attributeReaders';

function skuList(text: string | null): string[] {
    // Drops blank entries, so "A, ,B" gives A and B, and a missing or empty attribute gives an
    // empty list instead of one empty SKU.
    return (text ?? '').split(',').map(sku => sku.trim()).filter(Boolean);
}

/** The SKUs (comma-separated, in display order) and the carousel settings are data attributes of the main element. */
export function readProducts(element: HTMLElement) {
    const count = (name: string, fallback: number) => getDataNumber(element, name, fallback);
    return {
        ...getAdvanced(element),
        skus: skuList(element.getAttribute('data-skus')),
        autoplay: getDataFlag(element, 'data-autoplay'),
        autoplaySpeed: count('data-autoplay-speed', 4000),
        infinite: getDataFlag(element, 'data-infinite-loop'),
        arrows: getDataFlag(element, 'data-show-arrows'),
        dots: getDataFlag(element, 'data-show-dots'),
        draggable: getDataFlag(element, 'data-draggable'),
        carouselMode: element.getAttribute('data-carousel-mode') ?? 'default',
        centerPadding: element.getAttribute('data-center-padding') ?? '90px',
        slidesToShow: count('data-slides-to-show', 4),
        slidesToShowBig: count('data-slides-to-show-big', 3),
        slideToShowMedium: count('data-slide-to-show-medium', 2),
        slideToShowSmall: count('data-slide-to-show-small', 1),
        slideToShowSmallCenterMode: count('data-slide-to-show-small-center-mode', 1)
    };
}

/**
 * Derived from the reader, so an attribute added there reaches the component's props without a
 * second declaration.
 */
export type ProductsProps = ReturnType<typeof readProducts>;
