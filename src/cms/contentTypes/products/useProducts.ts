import { useQuery } from '@apollo/client';
import { useMemo, useRef } from 'react';
import { usePermissions } from '../../../data/permissions/usePermissions';
import { useFirstSight } from '../../contentAttributes/useFirstSight';
import { productsCarouselSettings, type ProductsCarouselProps } from './productsCarouselSettings';
import { productsOperations, type ProductsOperations } from './products.gql';
import { buildProductsList } from './productsList';

const NO_SKUS: string[] = [];
// Asked for a screen ahead of the scroll, so the cards are there when their row comes in.
const AHEAD_OF_VIEW = '100% 0px';

export type UseProductsProps = ProductsCarouselProps & {
    skus?: string[];
    operations?: Partial<ProductsOperations>;
};

/**
 * The products of the stored SKUs, priced or price-less by the customer's permissions, as a list
 * of cards (placeholders while the first answer is on its way) and the carousel's settings. They
 * are asked for once the box (`rootRef`) comes within a screen of the view: a row further down
 * the page neither sends its query nor draws its cards while the first screen loads.
 */
export function useProducts(props: UseProductsProps) {
    const { skus = NO_SKUS, operations, ...carouselProps } = props;
    const { hidePrices } = usePermissions();
    const { getProductBySkuQuery, getProductBySkuGuestQuery } = { ...productsOperations, ...operations };
    const rootRef = useRef<HTMLDivElement>(null);
    const watched = useMemo(() => [rootRef], []);
    const isNearView = useFirstSight(watched, skus.length ? skus.join() : null, AHEAD_OF_VIEW);
    const { data, error } = useQuery(hidePrices ? getProductBySkuGuestQuery : getProductBySkuQuery, {
        variables: { skus, pageSize: skus.length },
        fetchPolicy: 'cache-and-network',
        skip: !skus.length || !isNearView
    });
    const items = useMemo(() => buildProductsList(skus, data?.products?.items), [skus, data]);

    const {
        autoplay, autoplaySpeed, infinite, arrows, dots, draggable, carouselMode, centerPadding,
        slidesToShow, slidesToShowBig, slideToShowMedium, slideToShowSmall, slideToShowSmallCenterMode
    } = carouselProps;
    const count = items.length;
    const settings = useMemo(() => productsCarouselSettings({
        autoplay, autoplaySpeed, infinite, arrows, dots, draggable, carouselMode, centerPadding,
        slidesToShow, slidesToShowBig, slideToShowMedium, slideToShowSmall, slideToShowSmallCenterMode
    }, count), [
        autoplay, autoplaySpeed, infinite, arrows, dots, draggable, carouselMode, centerPadding,
        slidesToShow, slidesToShowBig, slideToShowMedium, slideToShowSmall, slideToShowSmallCenterMode, count
    ]);
    const isContinuous = carouselMode === 'continuous';

    return {
        rootRef,
        items,
        // A list without SKUs would wait for ever; a failed or empty answer has nothing to show.
        isEmpty: !skus.length || Boolean(error) || !count,
        settings,
        hasWideCentre: isContinuous && count > (slidesToShow ?? 4),
        hasSmallCentre: isContinuous && count > (slideToShowSmallCenterMode ?? 1)
    };
}
