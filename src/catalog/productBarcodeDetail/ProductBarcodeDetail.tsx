/*
 * Lays out a scanned product as a sheet: a control strip, image and name, price and stock, a
 * purchase form, attributes, two carousels and an action bar. The hook supplies nearly everything
 * shown, and the component decides which parts appear. Option presses and quantity changes go back
 * to the hook through `configurableOptionProps` and `setQuantity`, and both cart buttons share its
 * `buttonProps`. The product and a refetch action are also put into a context for the components
 * inside.
 */
import { Form } from 'informed';
import { lazy, Suspense, useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import Info from '../../assets/feather/Info';
import SvgAddToCart from '../../assets/SvgAddToCart';
import SvgArrowDown from '../../assets/SvgArrowDown';
import SvgCart from '../../assets/SvgCart';
import FormattedHtml from '../../cms/richContent/FormattedHtml';
import Button from '../../components/button/Button';
import Icon from '../../components/icon/Icon';
import Image from '../../components/image/Image';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import QuantityStepper from '../../components/quantityStepper/QuantityStepper';
import AddToOrderGuideButton from '../../orderGuides/addToOrderGuide/AddToOrderGuideButton';
import { ProductContextProvider } from '../card/productContext';
import ProductCarousel from '../carousels/ProductCarousel';
import CustomAttributes from '../customAttributes/CustomAttributes';
import Options from '../product/options/Options';
import PricePerUom from '../product/priceBlock/PricePerUom';
import ProductPriceBlock from '../product/priceBlock/ProductPriceBlock';
import StockStatus from '../product/stockStatus/StockStatus';
import { useProductBarcodeDetail, type ProductBarcodeDetailProps as DetailProps } from './useProductBarcodeDetail';
import defaultClasses from './productBarcodeDetail.module.css';

/**
 * Loaded on demand: the import starts when a product with labels is first rendered, and a product
 * without labels doesn't trigger it. Its own `Suspense` with an empty fallback keeps the wait
 * local, so the image and the rest of the sheet stay visible while the labels load.
 */
const ProductLabels = lazy(() => import('../product/productLabels/ProductLabels'));

/**
 * Adds style overrides to the hook's props. Apart from `classes`, what the parent passes goes to
 * the hook unchanged.
 */
export type ProductBarcodeDetailProps = DetailProps & {
    classes?: ClassOverrides;
};

/** The scanned product in the scanner's sheet: a compact card at a third of the height, a small product page at full height. */
export default function ProductBarcodeDetail(props: ProductBarcodeDetailProps) {
    // `classes` is taken out first so that the hook gets the merged styles as its second argument,
    // not the raw overrides among its props.
    const { classes: propClasses, ...detailProps } = props;
    // Has to come before the hook call, which takes the merged result.
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Two flags govern what can be done. `unavailable` hides just the order guide button, while
    // `purchaseDisabled` removes the small cart button and the form and turns the action bar into
    // a notice. While the form is left out, no mounted form stands behind `formApiRef`.
    // `priceProduct` is separate from `product`: the price block reads the former, while name,
    // image and the stepper's id come from the latter. `rootRef` is attached to the control strip,
    // not to the element styled as `root`.
    const {
        unavailable, purchaseDisabled, labels, itemSize, customAttributesDetails, description, catchWeight, weight, weightUnit,
        pricePerUom, priceProduct, sku, formApiRef, rootRef, formatMessage, buttonProps, configurableOptionProps,
        setQuantity, product, wishlistButtonProps, relatedProducts, upsellProducts, assignedProductsLoading,
        stockStatus, stockQty
    } = useProductBarcodeDetail(detailProps, classes);
    // Memoised so that the context receives the same `actions` object as long as the refetch
    // callback is unchanged. A new object on each render would look like a change to components
    // that read it. The parent should therefore keep `refetchProduct` stable.
    const actions = useMemo(() => ({ refetch: detailProps.refetchProduct }), [detailProps.refetchProduct]);
    // Maps this sheet's class names to the names `CustomAttributes` takes; the ungrouped list and
    // the grouped ones share it, so they look alike.
    const attributeClasses = { list: classes.attributeList, listItem: classes.attributeItem };

    // Several parts depend on their data. An item size of "50 ct" is added to the name as " (50
    // ct)", and the weight line needs both `catchWeight` and a weight other than 0. A missing
    // image url falls back to 'placeholder'. A group's `note` is both its heading and its React
    // key, so notes must differ within one product. The stepper's id contains the product's uid,
    // which ties it to the scanned product. The small cart button holds just a hidden icon, so its
    // `ariaLabel` is the name a screen reader gets.
    return (
        <ProductContextProvider item={product} actions={actions}>
            <div className={classes.controls} ref={rootRef}>
                <button
                    type="button"
                    className={classes.minimize}
                    onClick={detailProps.onHide}
                    aria-label={formatMessage({ id: 'productBarcodeDetail.minimize', defaultMessage: 'Minimize Product' })}
                >
                    <SvgArrowDown width={18} height={12} />
                </button>
                {unavailable ? null : (
                    <div className={classes.guideButton}>
                        <AddToOrderGuideButton item={wishlistButtonProps.item} />
                    </div>
                )}
            </div>
            <div className={classes.root}>
                <div className={classes.imageBlock}>
                    {labels.length ? (
                        <div className={classes.labels}>
                            <Suspense fallback={null}>
                                <ProductLabels labels={labels} />
                            </Suspense>
                        </div>
                    ) : null}
                    <div className={classes.imageContainer}>
                        <Image
                            resource={product.image?.url || 'placeholder'}
                            alt="product image"
                            classes={{ root: classes.imageRoot, image: classes.image }}
                        />
                    </div>
                </div>
                <div className={classes.nameRow}>
                    <h2 className={classes.nameContainer}>
                        {product.name}
                        {itemSize ? ` (${itemSize})` : null}
                    </h2>
                    {purchaseDisabled ? null : (
                        <div className={classes.smallButton}>
                            <Button
                                {...buttonProps}
                                ariaLabel={formatMessage({ id: 'addToCartDialog.addToCart', defaultMessage: 'Add to Cart' })}
                                classes={{ root_highPriority: classes.smallButtonRoot }}
                            >
                                <SvgAddToCart aria-hidden="true" />
                            </Button>
                        </div>
                    )}
                </div>
                <div className={classes.details}>
                    <StockStatus data={stockStatus} stockQty={stockQty} />
                    <div className={classes.sku}>{sku}</div>
                    <div className={classes.prices}>
                        <ProductPriceBlock product={priceProduct} />
                        <PricePerUom value={pricePerUom} showIcon />
                    </div>
                    {purchaseDisabled ? null : (
                        // Only the purchase controls form a form: the carousels' cards below hold forms of their own.
                        <Form formApiRef={formApiRef} className={classes.form}>
                            <Options {...configurableOptionProps} />
                            {catchWeight && weight ? (
                                <p className={classes.weight}>
                                    <FormattedMessage
                                        id="item.weight"
                                        defaultMessage="Estimated weight per Case: {weight}{weightUnit}"
                                        values={{ weight, weightUnit: weightUnit ?? '' }}
                                    />
                                </p>
                            ) : null}
                            <div className={classes.quantity}>
                                <h3 className={classes.heading}>
                                    <FormattedMessage id="global.quantity" defaultMessage="Quantity:" />
                                </h3>
                                <QuantityStepper itemId={`barcode-${product.uid}`} delayTime={0} onChange={setQuantity} />
                            </div>
                        </Form>
                    )}
                    <div className={classes.information}>
                        {description ? (
                            <>
                                <h3 className={classes.heading}>
                                    <FormattedMessage id="productFullDetail.description" defaultMessage="Description" />
                                </h3>
                                <FormattedHtml html={description} />
                            </>
                        ) : null}
                        <h3 className={classes.heading}>
                            <FormattedMessage id="productFullDetail.productDetails" defaultMessage="Product Details" />
                        </h3>
                        <CustomAttributes customAttributes={customAttributesDetails.unGrouped} classes={attributeClasses} />
                        {customAttributesDetails.grouped.map(group => (
                            <div key={group.note} className={classes.group}>
                                <h3 className={classes.heading}>{group.note}</h3>
                                <CustomAttributes customAttributes={group.attributes} classes={attributeClasses} />
                            </div>
                        ))}
                    </div>
                    {/* Cards load pieces of their own; waiting for them must not hide the sheet. */}
                    <Suspense fallback={null}>
                        <ProductCarousel
                            title={formatMessage({ id: 'relatedProducts.title', defaultMessage: 'Related Products' })}
                            products={relatedProducts}
                            loading={assignedProductsLoading}
                        />
                        <ProductCarousel
                            title={formatMessage({ id: 'upsellsProducts.title', defaultMessage: 'You Also May Like' })}
                            products={upsellProducts}
                            loading={assignedProductsLoading}
                        />
                    </Suspense>
                </div>
            </div>
            <div className={classes.actionBar}>
                {purchaseDisabled ? (
                    <div className={classes.unavailable}>
                        <Icon src={Info} size={20} />
                        <FormattedMessage
                            id="productFullDetail.unavailableProduct"
                            defaultMessage="This product is currently unavailable for purchase."
                        />
                    </div>
                ) : (
                    <Button {...buttonProps} classes={{ root_highPriority: classes.addToCart }}>
                        <SvgCart className={classes.cartIcon} aria-hidden="true" />
                        <FormattedMessage id="addToCartDialog.addToCart" defaultMessage="Add to Cart" />
                    </Button>
                )}
            </div>
        </ProductContextProvider>
    );
}
