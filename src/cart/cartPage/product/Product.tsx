/*
 * Draws one line of the cart page and wires its controls to the handlers of useProduct, which
 * supplies the line's values, its error and the state of the similar products dialog. What is
 * shown depends on three things: whether the line is a gift, whether the app is online and whether
 * the line has an error. The line and its refetch are also passed down through the product
 * context, for components below that are not handed them as props. The similar products dialog is
 * mounted only while the hook says it is open.
 */
import { lazy, Suspense, useMemo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import SvgArrowRight from '../../../assets/SvgArrowRight';
import { ProductContextProvider } from '../../../catalog/card/productContext';
import Image from '../../../components/image/Image';
import { toStoreUrl } from '../../../components/image/toStoreUrl';
import Kebab from '../../../components/kebab/Kebab';
import Section from '../../../components/kebab/Section';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../../components/price/Price';
import ProductOptionsVisual from '../../../components/productOptionsVisual/ProductOptionsVisual';
import Quantity from '../../../components/quantityStepper/Quantity';
import { useOnlineContext } from '../../../data/contexts/onlineContext';
import OnlineLink from '../../../offline/onlineLink/OnlineLink';
import AddToOrderGuideButton from '../../../orderGuides/addToOrderGuide/AddToOrderGuideButton';
import GiftLabel from '../../giftPromotion/GiftLabel';
import { isGiftLine, lineUid } from '../cartPageLine';
import { useProduct, type UseProductProps } from './useProduct';
import defaultClasses from './product.module.css';

/**
 * Split from the page's own code and loaded when a line first opens the dialog. Until it arrives,
 * the Suspense boundary around it shows nothing, so the line itself stays in place.
 */
const SimilarProductsDialog = lazy(() => import('./SimilarProductsDialog'));

/**
 * Extends the hook's props because the component passes its whole props object on to useProduct.
 */
export type ProductProps = UseProductProps & {
    /** A line the first screen shows: its picture is fetched at once and first, not when laid out. */
    isOnFirstScreen?: boolean;
    /**
     * Merged over the module's own classes, so a caller can restyle parts of the line without
     * replacing the stylesheet.
     */
    classes?: ClassOverrides;
};

const IMAGE_WIDTH = 150;

/** One line of the cart page: picture, name, options, prices, stepper, menu and, when it has one, its error. */
export default function Product(props: ProductProps) {
    // Without the flag a picture loads lazily with automatic priority. With it, loading becomes
    // eager, the priority high, and the image's loaded class is overridden as well, so the first
    // lines differ in style and not just in fetching.
    const { item, isOnFirstScreen = false, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // Offline, the menu loses Edit item and the order guide button, while Remove and the quantity
    // stepper stay usable.
    const { isOnline } = useOnlineContext();
    // The error and the dialog work together: a message brings up the Show similar button, which
    // hands this line to setSimilarProductsDialogItem; the hook then reports the dialog as open
    // and supplies its products, and cancelling goes back through the hook. While
    // isProductUpdating is true the row takes its disabled style.
    const {
        product, isEditable, isProductUpdating, errorMessage, handleEditItem, handleRemoveFromCart, handleUpdateItemQuantity,
        addToWishlistProps, refetch, setSimilarProductsDialogItem, isSimilarProductsDialogOpen, similarProducts,
        similarProductsLoading, handleSimilarProductsCancel, trackPDPViewEvent
    } = useProduct(props);
    // Keeps the same object for as long as refetch is the same, so a render of this line does not
    // by itself give the context provider a new actions value.
    const actions = useMemo(() => ({ refetch }), [refetch]);
    const { image, name, sku, options, unitPrice, unitCurrency, totalPrice, currency, quantity, stockStatus, urlKey, urlSuffix } = product;
    // A gift gets a label instead of its unit price, an empty cell instead of the stepper and a
    // placeholder instead of the menu, so the customer can neither change nor remove it here and
    // the columns keep their positions. Its total is drawn as 0 whatever the line carries: a
    // totalPrice of 12 still shows as 0.
    const isGift = isGiftLine(item);
    // Shared by the picture and the name. The picture's link is taken out of the tab order and
    // hidden from assistive technology, so the product is announced and reached once, through its
    // name.
    const productLink = toStoreUrl(`/${urlKey}${urlSuffix}`);
    // Tests for undefined and null instead of truthiness, so a total of 0 is still shown. When
    // there is no total, as can happen with hidden prices, the whole block is left out, for a gift
    // too.
    const hasTotal = totalPrice !== undefined && totalPrice !== null;
    // A line added offline has no uid, so its id identifies the stepper instead. For example, a
    // stored line with id "offline-uid" and no uid gives "offline-uid".
    const lineId = lineUid(item) ?? item.id;
    // Used twice, as the visible title and as the stepper's label, so the two cannot drift apart
    // in translation. The stepper itself accepts values down to 0 and reports changes to
    // handleUpdateItemQuantity.
    const quantityTitle = formatMessage({ id: 'global.quantity', defaultMessage: 'Quantity:' });

    return (
        <ProductContextProvider item={item} actions={actions}>
            <li className={classes.root}>
                <div className={isProductUpdating ? classes.item_disabled : classes.item}>
                    <OnlineLink to={productLink} className={classes.imageContainer} onClick={trackPDPViewEvent} tabIndex={-1} aria-hidden>
                        <Image
                            alt={name}
                            classes={{ root: classes.imageRoot, image: classes.image, ...(isOnFirstScreen ? { loaded: classes.imageShown } : {}) }}
                            width={IMAGE_WIDTH}
                            resource={image}
                            isFirstContent={isOnFirstScreen}
                            loading={isOnFirstScreen ? 'eager' : 'lazy'}
                            fetchPriority={isOnFirstScreen ? 'high' : 'auto'}
                        />
                    </OnlineLink>
                    <div className={classes.details}>
                        <div className={classes.nameColumn}>
                            <OnlineLink to={productLink} className={classes.name} onClick={trackPDPViewEvent}>{name}</OnlineLink>
                            <p className={classes.sku}>{sku}</p>
                            <ProductOptionsVisual options={options} classes={{ options: classes.options }} />
                            {isGift ? <GiftLabel /> : unitPrice !== undefined && unitPrice !== null ? (
                                <p className={classes.price}><Price value={unitPrice} currencyCode={unitCurrency} /></p>
                            ) : null}
                        </div>
                        {isGift ? <div className={classes.quantity} /> : (
                            <div className={classes.quantity}>
                                <p className={classes.quantityTitle}>{quantityTitle}</p>
                                <Quantity
                                    itemId={lineId}
                                    label={quantityTitle}
                                    initialValue={quantity}
                                    min={0}
                                    onChange={handleUpdateItemQuantity}
                                    classes={{ root: classes.stepper }}
                                />
                            </div>
                        )}
                        {hasTotal ? (
                            <div className={classes.total}>
                                <p className={classes.totalTitle}><FormattedMessage id="product.total" defaultMessage="Total" /></p>
                                <p className={classes.totalPrice}>
                                    <Price value={isGift ? 0 : totalPrice} currencyCode={currency} />
                                </p>
                            </div>
                        ) : null}
                        <div className={classes.stock}>
                            {stockStatus === 'CALL_FOR_AVAILABILITY_STOCK' ? (
                                <FormattedMessage id="productDetail.callForAvailabilityStock" defaultMessage="Call for Availability" />
                            ) : null}
                        </div>
                    </div>
                    {isGift ? <span className={classes.kebabPlaceholder} /> : (
                        <Kebab
                            ariaLabel={formatMessage({ id: 'product.actions', defaultMessage: 'Actions with item' })}
                            classes={{ root: classes.kebab, dropdown: classes.dropdown, dropdown_active: classes.dropdown_active }}
                        >
                            {isOnline && isEditable ? (
                                <Section
                                    text={formatMessage({ id: 'product.editItem', defaultMessage: 'Edit item' })}
                                    icon="Edit"
                                    onClick={handleEditItem}
                                />
                            ) : null}
                            <Section
                                text={formatMessage({ id: 'product.removeFromCart', defaultMessage: 'Remove' })}
                                icon="Trash"
                                onClick={handleRemoveFromCart}
                            />
                            {isOnline ? (
                                <li className={classes.guideEntry}>
                                    <AddToOrderGuideButton {...addToWishlistProps} classes={{ root: classes.guideButton }} />
                                </li>
                            ) : null}
                        </Kebab>
                    )}
                    <div className={classes.error}>
                        {errorMessage ? (
                            <>
                                <p className={classes.errorText}>{errorMessage}</p>
                                <button type="button" className={classes.similarButton} onClick={() => setSimilarProductsDialogItem(item)}>
                                    <FormattedMessage id="product.showSimilar" defaultMessage="Show similar" />
                                    <SvgArrowRight height={10} width={6} />
                                </button>
                            </>
                        ) : null}
                    </div>
                </div>
                {isSimilarProductsDialogOpen ? (
                    <Suspense fallback={null}>
                        <SimilarProductsDialog
                            isOpen
                            products={similarProducts}
                            loading={similarProductsLoading}
                            onCancel={handleSimilarProductsCancel}
                        />
                    </Suspense>
                ) : null}
            </li>
        </ProductContextProvider>
    );
}
