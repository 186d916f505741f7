/*
 * Lays out the product page's details as one form, with everything shown there taken from a single
 * call of useProductFullDetail. The component keeps no state of its own: flags from the hook
 * decide which sections are drawn. The quantity section first draws a plain stepper, and once the
 * hook supplies a field component, that takes the stepper's place and starts from its number. Add
 * to Cart is the form's submit button, so an add goes through the form's submit handler and not
 * through a click handler. The lazy parts each sit in a Suspense of their own, so the rest of the
 * form stays on screen while one loads.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import { Link } from 'react-router-dom';
import SvgCart from '../../assets/SvgCart';
import Info from '../../assets/feather/Info';
import FormattedHtml from '../../cms/richContent/FormattedHtml';
import Button from '../../components/button/Button';
import Icon from '../../components/icon/Icon';
import Image from '../../components/image/Image';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import AddToOrderGuideButton from '../../orderGuides/addToOrderGuide/AddToOrderGuideButton';
import Breadcrumbs from '../breadcrumbs/DeferredBreadcrumbs';
import CustomAttributes from '../customAttributes/CustomAttributes';
import ProductOptionsShimmer from '../product/options/ProductOptionsShimmer';
import PricePerUom from '../product/priceBlock/PricePerUom';
import ProductPriceBlock from '../product/priceBlock/ProductPriceBlock';
import StockStatus from '../product/stockStatus/StockStatus';
import { openOutsideAddress } from '../searchBar/outsideAddress';
import BackButton from './BackButton';
import PlainQuantityStepper from './PlainQuantityStepper';
import { useProductFullDetail } from './useProductFullDetail';
import defaultClasses from './productFullDetail.module.css';

/**
 * Fetched on its first render, which needs a configurable product that can be bought; a simple
 * product's page doesn't ask for this code. The lazy wrappers have to stay at module level: made
 * inside the component, each render would create a new component type, and React would drop the
 * options and their state.
 */
const Options = lazy(() => import('../product/options/Options'));
/**
 * Rendered only for a list that isn't empty, with nothing as its fallback, so the picture beside
 * it doesn't wait for the labels.
 */
const ProductLabels = lazy(() => import('../product/productLabels/ProductLabels'));
// With the forms library: an error comes only from an add.
const FormError = lazy(() => import('../../components/formError/FormError'));

/**
 * The product isn't passed in: the hook is called without arguments and finds it by itself, so a
 * caller can only change the styling here.
 */
export type ProductFullDetailProps = {
    /**
     * Merged over the module's own classes. Some of the names style child components too: price
     * goes to ProductPriceBlock, and detailsList reaches CustomAttributes under the name list.
     */
    classes?: ClassOverrides;
};

/** The product page's details: title, picture, price, options, quantity, add to cart, description and attributes. */
export default function ProductFullDetail({ classes: propClasses }: ProductFullDetailProps) {
    // ProductShimmer takes its classes from the same CSS module, so a section renamed or moved
    // there changes the loading placeholder as well.
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Three separate flags limit buying. purchaseDisabled removes the options, the quantity and
    // the Add to Cart button; isSupportedProductType decides on the button alone; unavailable
    // removes only the order guide button. A bundle, for example, has purchaseDisabled false and
    // isSupportedProductType false: it keeps its stepper, but shows the unavailable note where the
    // button would be.
    const {
        brand, purchaseDisabled, breadcrumbCategoryId, quantityMessage, formErrors, handleAddToCart, handleValueChange, quantityField,
        handleSelectionChange, isAddToCartDisabled, isSupportedProductType, productDetails, wishlistButtonProps, onQuantityChange,
        quantity, priceBlock, isConfigurableProduct, selectedValues, image, sku, specsLink, stockStatus, stockQty,
        configurableOptions, customAttributesDetails, pricePerUom, catchWeight, weight, weightUnit, unavailable, product,
        labels, hideSpecSheets
    } = useProductFullDetail();
    // Serves both forms of the quantity. While Field is empty, the plain stepper works with
    // plainText and the type, step, start, typing and handOver callbacks. Once Field is set, it
    // receives plainQuantity as its initial value, and formApiRef gives the hook access to the
    // form's state. ProductQuantityField calls onHeld again whenever its reported value changes,
    // so takeFocus has to bear repeated calls. sectionRef sits on the section around both, an
    // element that outlives the swap.
    const { Field: QuantityField, startTyping, endTyping, plainText, plainQuantity, formApiRef, sectionRef, handOver, takeFocus, type, step, start, submit } = quantityField;
    // Passes on just the three classes meant for the price block. Without priceBlock no price is
    // drawn, but the section around it stays.
    const priceClasses = { price: classes.price, oldPrice: classes.oldPrice, pricesWrapper: classes.pricesWrapper };
    // Shared by the ungrouped attributes and every group, so that all the lists look alike. Each
    // group's note is both its heading and its React key, so the notes have to differ from one
    // another.
    const listClasses = { list: classes.detailsList, listItem: classes.detailsItem };

    // The breadcrumbs and the back button stand outside the form, and the spec sheet button inside
    // it has type "button", since a button of type "submit" would add the product instead of
    // opening the sheet. The weight line needs both the catchWeight flag and a weight that isn't
    // zero or empty. The price block receives the current quantity, so it renders again as the
    // quantity changes. Errors of an add come last in the form, while a message about the quantity
    // itself goes to the quantity field.
    return (
        <>
            {breadcrumbCategoryId ? <Breadcrumbs categoryId={breadcrumbCategoryId} currentProduct={productDetails.name} /> : null}
            <BackButton />
            <form className={isConfigurableProduct ? classes.configurableRoot : classes.root} onSubmit={submit}>
                <section className={classes.title}>
                    <StockStatus data={stockStatus} stockQty={stockQty} />
                    {brand ? <Link className={classes.brand} to={brand.link}>{brand.text}</Link> : null}
                    <h1 className={classes.productName}>{productDetails.name}</h1>
                </section>
                <section className={classes.imageCarousel}>
                    {labels.length ? (
                        <div className={classes.labels}>
                            <Suspense fallback={null}>
                                <ProductLabels labels={labels} />
                            </Suspense>
                        </div>
                    ) : null}
                    {image ? (
                        <Image
                            classes={{ root: classes.imageContainer, image: classes.image }}
                            resource={image}
                            width="auto"
                            height="auto"
                            alt={productDetails.name}
                            isFirstContent
                        />
                    ) : null}
                </section>
                <section className={classes.sku}>
                    <p>{sku}</p>
                </section>
                <section className={classes.pricePerUom}>
                    <PricePerUom value={pricePerUom} showIcon />
                </section>
                <section className={classes.priceArea}>
                    {priceBlock ? (
                        <ProductPriceBlock
                            product={priceBlock.product}
                            withDetailPrice={priceBlock.withDetailPrice}
                            quantity={quantity}
                            classes={priceClasses}
                        />
                    ) : null}
                </section>
                {isConfigurableProduct && !purchaseDisabled ? (
                    <section className={classes.options}>
                        <Suspense fallback={<ProductOptionsShimmer />}>
                            <Options
                                options={configurableOptions}
                                selectedValues={selectedValues}
                                onSelectionChange={handleSelectionChange}
                                product={product}
                            />
                        </Suspense>
                    </section>
                ) : null}
                {catchWeight && weight ? (
                    <section className={classes.weight}>
                        <FormattedMessage
                            id="item.weight"
                            defaultMessage="Estimated weight per Case: {weight}{weightUnit}"
                            values={{ weight, weightUnit }}
                        />
                    </section>
                ) : null}
                {purchaseDisabled ? null : (
                    <section className={classes.quantity} ref={sectionRef}>
                        <p className={classes.quantityTitle}>
                            <FormattedMessage id="global.quantity" defaultMessage="Quantity:" />
                        </p>
                        {QuantityField ? (
                            <QuantityField
                                initialValue={plainQuantity}
                                message={quantityMessage}
                                formApiRef={formApiRef}
                                onSubmit={handleAddToCart}
                                onValueChange={handleValueChange}
                                onQuantityChange={onQuantityChange}
                                onHeld={takeFocus}
                            />
                        ) : (
                            <PlainQuantityStepper
                                text={plainText}
                                onType={type}
                                onStep={step}
                                onStart={start}
                                onTypingStart={startTyping}
                                onTypingEnd={endTyping}
                                handOver={handOver}
                            />
                        )}
                    </section>
                )}
                <section className={classes.actions}>
                    {!purchaseDisabled && isSupportedProductType ? (
                        <Button type="submit" priority="high" disabled={isAddToCartDisabled} classes={{ content: classes.cartActionContent }}>
                            <SvgCart className={classes.cartIcon} aria-hidden="true" />
                            <FormattedMessage id="productFullDetail.cartAction" defaultMessage="Add to Cart" />
                        </Button>
                    ) : (
                        <p className={classes.unavailable}>
                            <Icon src={Info} size={20} />
                            <FormattedMessage id="productFullDetail.unavailableProduct" defaultMessage="This product is currently unavailable for purchase." />
                        </p>
                    )}
                    {unavailable ? null : <AddToOrderGuideButton item={wishlistButtonProps.item} />}
                    {specsLink && !hideSpecSheets ? (
                        <Button type="button" priority="normal" classes={{ root_normalPriority: classes.specButton }} onClick={() => openOutsideAddress(specsLink)}>
                            <FormattedMessage id="productFullDetail.specAction" defaultMessage="Spec Sheet" />
                        </Button>
                    ) : null}
                </section>
                {productDetails.description ? (
                    <section className={classes.description}>
                        <h2 className={classes.sectionTitle}>
                            <FormattedMessage id="productFullDetail.description" defaultMessage="Description" />
                        </h2>
                        <FormattedHtml html={productDetails.description} />
                    </section>
                ) : null}
                <section className={classes.details}>
                    <h2 className={classes.sectionTitle}>
                        <FormattedMessage id="productFullDetail.productDetails" defaultMessage="Product Details" />
                    </h2>
                    <CustomAttributes customAttributes={customAttributesDetails.unGrouped} classes={listClasses} />
                    {customAttributesDetails.grouped.map(group => (
                        <div key={group.note} className={classes.detailsGroup}>
                            <h3 className={classes.groupTitle}>{group.note}</h3>
                            <CustomAttributes customAttributes={group.attributes} classes={listClasses} />
                        </div>
                    ))}
                </section>
                {formErrors.length ? (
                    <Suspense fallback={null}>
                        <FormError errors={formErrors} classes={{ root: classes.formErrors }} />
                    </Suspense>
                ) : null}
            </form>
        </>
    );
}
