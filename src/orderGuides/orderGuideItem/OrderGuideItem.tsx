/*
 * Renders one row of an order guide: the picture and name linking to the product, stock and price
 * details, cart tiles, and a menu that is wrapped in `OnlineOnly`. `useOrderGuideItem` turns the
 * row's options into display values and handlers, and the component lays them out. Configurable
 * products get a scrollable strip of tiles, others a single tile. The list that owns the row may
 * pass drag props, a ref and a style, which go on the outer `li`, so the whole row can be dragged.
 */
import { lazy, Suspense, type CSSProperties, type HTMLAttributes, type Ref, type SyntheticEvent } from 'react';
import ScrollContainer from 'react-indiana-drag-scroll';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router-dom';
import SvgLastPurchasedDate from '../../assets/SvgLastPurchasedDate';
import PricePerUom from '../../catalog/product/priceBlock/PricePerUom';
import StockStatus from '../../catalog/product/stockStatus/StockStatus';
import Image from '../../components/image/Image';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import OnlineOnly from '../../offline/onlineOnly/OnlineOnly';
import GuidesKebab from '../guideHeading/GuidesKebab';
import OrderGuideItemOptions from './OrderGuideItemOptions';
import SimpleTile from './SimpleTile';
import { useOrderGuideItem, type OrderGuideItemOptions as ItemOptions } from './useOrderGuideItem';
import defaultClasses from './orderGuideItem.module.css';

/**
 * Loaded on first use, so each place that renders it needs a `Suspense`. Until then the purchase
 * date shows its plain icon, without the tooltip.
 */
const InfoTooltip = lazy(() => import('../../components/infoTooltip/InfoTooltip'));
/**
 * Requested only once an item has labels; the picture shows without them meanwhile.
 */
const ProductLabels = lazy(() => import('../../catalog/product/productLabels/ProductLabels'));

/**
 * `removeFromList` is taken out of the hook's options and declared again below with the signature
 * that the row's owner has to supply.
 */
export type OrderGuideItemProps = Omit<ItemOptions, 'removeFromList'> & {
    productsEditable: boolean;
    removeFromList: (itemId: string) => void;
    /** In the all-items list: the row is the drag handle. */
    drag?: HTMLAttributes<HTMLElement>;
    innerRef?: Ref<HTMLLIElement>;
    isDragging?: boolean;
    dragStyle?: CSSProperties;
    classes?: ClassOverrides;
};

// A press inside a strip wider than its box scrolls the strip; it must not reach the row's drag handle.
const keepPressInStrip = (event: SyntheticEvent) => event.stopPropagation();

/** One guide item: picture, details, its cart tiles and its menu. */
export default function OrderGuideItem(props: OrderGuideItemProps) {
    // Whatever is not named here ends up in `options` and goes to `useOrderGuideItem`. A new prop
    // that only affects the row's look should be named here to keep it out of the hook.
    const { productsEditable, drag, innerRef, isDragging = false, dragStyle, classes: propClasses, ...options } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // `optionsRef` is attached to the strip of a configurable product only; for other products it
    // is never given an element.
    const { optionsRef, ...item } = useOrderGuideItem(options);
    const { product, tab } = options;

    const rowClass = joinClasses(classes.root, isDragging && classes.root_dragging, item.isRemoveProductLoading && classes.root_removing);
    // The strip stops a press only while it overflows. When all tiles fit, the handlers are
    // undefined and the press bubbles up to the `li`, so the row can be dragged from its tiles
    // too. A product that is not configurable shows its `groupedProduct` in the tile if there is
    // one, else the product itself.
    const tiles = item.isConfigurableProduct ? (
        <div
            ref={optionsRef}
            onMouseDown={item.isOverflowing ? keepPressInStrip : undefined}
            onTouchStart={item.isOverflowing ? keepPressInStrip : undefined}
        >
            <ScrollContainer className={classes.options} hideScrollbars>
                <OrderGuideItemOptions product={product} tab={tab} />
            </ScrollContainer>
        </div>
    ) : (
        <div className={classes.simpleTile}>
            <SimpleTile product={item.groupedProduct ?? product} tab={tab} />
        </div>
    );

    // `drag` is spread first so that the row's own ref, class and style win over any it contains.
    // In the style, `background` comes after `dragStyle` and replaces a background set there, even
    // when it is undefined. The picture's link is hidden from assistive technology and the tab
    // order because the name links to the same address. The tiles are left out when the item is
    // not in stock, while the details and the picture remain.
    return (
        <li {...drag} ref={innerRef} className={rowClass} style={{ ...dragStyle, background: item.background }} aria-busy={item.isRemoveProductLoading}>
            {item.purchasedDate ? (
                <div className={classes.purchased}>
                    <Suspense fallback={<SvgLastPurchasedDate className={classes.purchasedIcon} />}>
                        <InfoTooltip
                            textHint={formatMessage({ id: 'item.purchasedDateTitle', defaultMessage: 'Last purchased' })}
                            textAdditional={item.purchasedDate}
                        >
                            <SvgLastPurchasedDate className={classes.purchasedIcon} />
                        </InfoTooltip>
                    </Suspense>
                </div>
            ) : null}
            <Link to={item.itemLink} className={classes.picture} onClick={item.trackPDPViewEvent} tabIndex={-1} aria-hidden="true">
                {item.labels.length ? (
                    <Suspense fallback={null}>
                        <ProductLabels labels={item.labels} classes={{ root: classes.labels }} />
                    </Suspense>
                ) : null}
                <Image alt={item.productName} resource={item.image} height={96} width="auto" classes={{ image: classes.image, root: classes.imageRoot }} />
            </Link>
            <div className={classes.details}>
                <div className={classes.stock}>
                    <StockStatus data={item.stockStatus} />
                </div>
                {item.brand ? <p className={classes.brand}>{item.brand}</p> : null}
                <Link to={item.itemLink} className={classes.name} onClick={item.trackPDPViewEvent}>
                    {item.productName}
                    {item.itemSize ? ` (${item.itemSize})` : null}
                </Link>
                <p className={classes.sku}>
                    <FormattedMessage id="orderGuideItem.sku" defaultMessage="SKU: {sku}" values={{ sku: item.sku }} />
                    <PricePerUom value={item.pricePerUom} />
                </p>
            </div>
            {item.isInStock ? <div className={classes.tiles}>{tiles}</div> : null}
            <OnlineOnly>
                <div className={classes.menu}>
                    <GuidesKebab
                        productsEditable={productsEditable}
                        handleAddTag={item.handleAddTag}
                        handleAddToGuide={item.handleAddToGuide}
                        handleGetRelatedProducts={item.handleGetRelatedProducts}
                        handleGetPriceHistory={item.handleGetPriceHistory}
                        handleRemoveFromGuide={item.handleRemoveFromGuide}
                    />
                </div>
            </OnlineOnly>
        </li>
    );
}
