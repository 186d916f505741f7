/*
 * Draws one product card, or a shimmer while there is no product. Overrides are first merged with
 * the card's own styles; the card then takes its data, flags and handlers from useGalleryItem and
 * mainly lays them out. One flag, expanded, drives the stepper, the layout of the button row and
 * the variant pop-up, while the hook keeps the quantity and performs the add. The form's onClick
 * serves the card as a whole, and the parts with an action of their own sit inside ClickGuard.
 * Heavier parts load on demand, each behind its own Suspense, so a pending one does not blank the
 * card.
 */
import { lazy, Suspense, useId, useMemo, type FormEvent } from 'react';
import { useIntl } from 'react-intl';
import { Link } from 'react-router-dom';
import SvgLastPurchasedDate from '../../assets/SvgLastPurchasedDate';
import Button from '../../components/button/Button';
import ClickGuard from '../../components/clickGuard/ClickGuard';
import Image from '../../components/image/Image';
import { joinClasses, mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import AddToOrderGuideButton from '../../orderGuides/addToOrderGuide/AddToOrderGuideButton';
import PricePerUom from '../product/priceBlock/PricePerUom';
import ProductPriceBlock from '../product/priceBlock/ProductPriceBlock';
import StockStatus from '../product/stockStatus/StockStatus';
import Backordered from './Backordered';
import ButtonContent from './ButtonContent';
import { ProductContextProvider } from './productContext';
import CardQuantityStepper from './CardQuantityStepper';
import GalleryItemShimmer from './GalleryItemShimmer';
import { useGalleryItem, type GalleryItemProps as GalleryItemLogicProps } from './useGalleryItem';
import defaultClasses from './item.module.css';

/**
 * Each of these modules is requested the first time its element renders. A card without a purchase
 * date or labels, or whose pop-up was never mounted, does not ask for the matching one.
 */
const InfoTooltip = lazy(() => import('../../components/infoTooltip/InfoTooltip'));
const ProductLabels = lazy(() => import('../product/productLabels/ProductLabels'));
const VariantsDialogPopup = lazy(() => import('../product/variantDialogs/VariantsDialogPopup'));

// Enter in the quantity field submits nothing: the card adds only from its button.
const preventSubmit = (event: FormEvent) => event.preventDefault();

/** An override replaces the card's class of its key; one given without a value removes it. */
export type GalleryItemClasses = Partial<Record<string, string | null | undefined>>;

/**
 * Class overrides are added to what the hook accepts, so a single props object serves both the
 * logic and the drawing.
 */
export type GalleryItemProps = GalleryItemLogicProps & { classes?: GalleryItemClasses };

/**
 * Merges a caller's overrides into the card's class map and keeps the result while the overrides
 * object is the same. A caller that builds a new object on each render gets a new map each time,
 * and the memoized price classes that depend on it are rebuilt too.
 */
function useCardClasses(overrides: GalleryItemClasses | undefined) {
    // An override of null or undefined is replaced by a string before the merge, so its key still
    // arrives as a stated override and not as one without a value. With no overrides at all,
    // undefined is passed on.
    return useMemo(() => mergeStyleClasses(
        defaultClasses,
        overrides && Object.fromEntries(Object.entries(overrides).map(([key, value]) => [key, value ?? '']))
    ), [overrides]);
}

/**
 * Expects classes already merged, because it reads keys such as pricesRoot directly and has no
 * defaults to fall back on. It is mounted by GalleryItem once a product exists, so the hook's
 * state starts with the product and not with the shimmer.
 */
function Card(props: GalleryItemProps & { classes: Readonly<Record<string, string>> }) {
    const { classes } = props;
    const { formatMessage } = useIntl();
    // The hook gets all the props, including classes, and returns everything the markup needs.
    // selectedOptionsRef travels from here to the pop-up, and refetch to the context below.
    const {
        item, isGift, name, sku, smallImage, expanded, isVariantDialogMounted, selectedOptionsRef, isAddingToCart,
        unavailable, purchaseDisabled, shouldSelectVariant, buttonAriaLabel, priceProduct, pricePerUom, itemSize,
        labels, stockQty, maxQuantity, stockStatus, brand, backordered, smallImageUrl, productLink, purchasedDate, wishlistItem,
        addToCartOrChooseVariant, setIsQuantityRangeVisible, onClose, onQuantityChange, onClick, trackPDPViewEvent, refetch,
        isQuantityOrderable
    } = useGalleryItem(props);
    // Wrapped so that the context gets the same object between renders for as long as refetch
    // itself is the same; a fresh literal would look like a change to whoever compares by
    // identity.
    const actions = useMemo(() => ({ refetch }), [refetch]);
    // A list draws many cards on one page, so the ids that aria-labelledby points to must differ
    // per card. This one marks the name in the second link and also names the picture link.
    const nameId = useId();
    // Marks the container around the labels, which stands outside their Suspense, so the id exists
    // even while the labels are loading. It is referenced just when there are labels to read.
    const labelsId = useId();
    // The price block redraws only when its props change, so its classes keep their identity.
    const priceClasses = useMemo(() => ({
        root: classes.pricesRoot, price: classes.price, oldPrice: classes.oldPrice, pricesWrapper: classes.pricesWrapper
    }), [classes]);
    // Comes after the hooks because React needs the same hooks in the same order on every render.
    // It also narrows item for the markup below.
    if (!item) return null;

    // A gift shows a price of 0 but still needs a currency to format it, taken from the product's
    // minimum final price. Null becomes undefined, which leaves the currency unset.
    const giftCurrency = priceProduct?.price_range?.minimum_price?.final_price?.currency ?? undefined;

    // The add button is disabled in three cases: an add is running, purchase is disabled, or the
    // quantity cannot be ordered. Gifts and products that cannot be bought get no stepper, while
    // the order-guide button depends on unavailable instead, so the two can differ. The price area
    // has no guard around it, so a click there bubbles to the form's onClick. The pop-up is
    // mounted by one flag and opened by another, so it can stay mounted while closed.
    return (
        <ProductContextProvider item={item} actions={actions}>
            {/* A plain form: its one field, the quantity, keeps a form of its own, loaded with the forms library. */}
            <form className={isAddingToCart ? classes.disabled : classes.root} onClick={onClick} onSubmit={preventSubmit}>
                {isGift ? null : (
                    <div className={classes.purchasedDate}>
                        {purchasedDate ? (
                            <ClickGuard>
                                <Suspense fallback={null}>
                                    <InfoTooltip
                                        textHint={formatMessage({ id: 'item.purchasedDateTitle', defaultMessage: 'Last purchased' })}
                                        textAdditional={purchasedDate}
                                        classes={{
                                            contentSubmenuItemsWrapper: classes.tooltipContentSubmenu,
                                            submenu: classes.tooltipSubmenu,
                                            infoContent: classes.tooltipInfoContent
                                        }}
                                    >
                                        <SvgLastPurchasedDate className={classes.purchasedDateIcon} />
                                    </InfoTooltip>
                                </Suspense>
                            </ClickGuard>
                        ) : null}
                    </div>
                )}
                {unavailable || isGift ? null : (
                    <div className={classes.addToListButtonContainer}>
                        <ClickGuard>
                            <AddToOrderGuideButton item={wishlistItem} classes={{ root: classes.addToList }} />
                        </ClickGuard>
                    </div>
                )}
                <div className={classes.imagesRoot}>
                    <ClickGuard>
                        {/* Named by the product and the labels drawn over its picture, whether the picture has loaded or not. */}
                        <Link
                            className={classes.images}
                            to={productLink}
                            onClick={trackPDPViewEvent}
                            aria-labelledby={labels?.length ? `${nameId} ${labelsId}` : nameId}
                        >
                            {labels?.length ? (
                                <div className={classes.labelsContainer} id={labelsId}>
                                    <Suspense fallback={null}>
                                        <ProductLabels labels={labels} />
                                    </Suspense>
                                </div>
                            ) : null}
                            <Image
                                alt={name}
                                classes={{ image: classes.image, root: classes.imageContainer }}
                                height={200}
                                width="auto"
                                resource={smallImageUrl || smallImage}
                            />
                        </Link>
                    </ClickGuard>
                </div>
                <div className={classes.nameRoot}>
                    <div className={classes.brandStockContainer}>
                        {brand ? <p className={classes.brand}>{brand}</p> : null}
                        <StockStatus
                            data={stockStatus}
                            stockQty={stockQty}
                            inBrackets
                            classes={{ inStockWrapper: classes.inStockWrapper, outOfStock: classes.outOfStock }}
                        />
                    </div>
                    <ClickGuard>
                        <Link className={classes.nameContainer} to={productLink} onClick={trackPDPViewEvent}>
                            <span className={classes.name} id={nameId}>{name}</span>
                            {itemSize ? <span className={classes.itemSize}> ({itemSize})</span> : null}
                        </Link>
                    </ClickGuard>
                    <p className={classes.sku}>{sku}</p>
                </div>
                <div className={classes.backordered}>
                    <Backordered isBackordered={backordered} />
                </div>
                <div className={classes.priceContainer}>
                    {isGift ? (
                        <div className={classes.price}>
                            <Price value={0} currencyCode={giftCurrency} />
                        </div>
                    ) : priceProduct ? (
                        <ProductPriceBlock product={priceProduct} classes={priceClasses} />
                    ) : null}
                    {isGift ? null : <PricePerUom value={pricePerUom} withBrackets />}
                </div>
                <div className={joinClasses(classes.buttonsContainer, expanded && classes.buttonsContainerExpanded)}>
                    <div className={classes.addToCartButton}>
                        <ClickGuard>
                            <Button
                                priority="high"
                                classes={{ root_highPriority: classes.buttonRoot, content: classes.buttonContent }}
                                disabled={isAddingToCart || purchaseDisabled || !isQuantityOrderable}
                                ariaLabel={buttonAriaLabel}
                                onClick={addToCartOrChooseVariant}
                            >
                                <ButtonContent purchaseDisabled={purchaseDisabled} shouldSelectVariant={shouldSelectVariant} />
                            </Button>
                        </ClickGuard>
                    </div>
                    {isGift || purchaseDisabled ? null : (
                        <ClickGuard>
                            <CardQuantityStepper
                                expanded={expanded}
                                setExpanded={setIsQuantityRangeVisible}
                                field="productQuantity"
                                delayTime={0}
                                max={maxQuantity}
                                onChange={onQuantityChange}
                            />
                        </ClickGuard>
                    )}
                </div>
                {isVariantDialogMounted ? (
                    <Suspense fallback={null}>
                        <VariantsDialogPopup
                            item={item}
                            pricePerUom={pricePerUom}
                            selectedOptionsRef={selectedOptionsRef}
                            isOpened={expanded}
                            onClose={onClose}
                        />
                    </Suspense>
                ) : null}
            </form>
        </ProductContextProvider>
    );
}

/** The product card of every product list; without an item it holds the list's place. */
export default function GalleryItem(props: GalleryItemProps) {
    // Runs before the early return because it contains a hook, and because the shimmer takes its
    // sketch class from the same merged map.
    const classes = useCardClasses(props.classes);
    // Null and undefined both lead here. When the product arrives the element type changes, so
    // React drops the shimmer and mounts a fresh Card.
    if (!props.item) return <GalleryItemShimmer className={classes.sketch} />;
    // classes must follow the spread, or the caller's raw overrides would replace the merged map.
    return <Card {...props} classes={classes} />;
}
