/*
 * Lays out one product as an order line and wires its controls to useWizardDetails, which supplies
 * nearly every value and handler used here. The line is a form of its own: options and quantity
 * sit inside it, and the cart button submits it through formApiRef, which leads to onSubmit.
 * Around the form, a product context gives the components below the item and a refetch action. The
 * whole row also reacts to clicks, so its option, quantity and button controls are wrapped in
 * click guards.
 */
import { Form } from 'informed';
import { useMemo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router-dom';
import Info from '../../assets/feather/Info';
import AddToOrderGuideButton from '../../orderGuides/addToOrderGuide/AddToOrderGuideButton';
import Button from '../../components/button/Button';
import ClickGuard from '../../components/clickGuard/ClickGuard';
import Icon from '../../components/icon/Icon';
import Image from '../../components/image/Image';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import QuantityStepper from '../../components/quantityStepper/QuantityStepper';
import { ProductContextProvider } from '../card/productContext';
import { isBlockingStockStatus, type CatalogProduct } from '../documents/productTypes';
import Options from '../product/options/Options';
import PricePerUom from '../product/priceBlock/PricePerUom';
import ProductPriceBlock from '../product/priceBlock/ProductPriceBlock';
import StockStatus from '../product/stockStatus/StockStatus';
import { useWizardDetails } from './useWizardDetails';
import defaultClasses from './wizardDetailsItem.module.css';

export type WizardDetailsItemProps = {
    /**
     * Goes both to the hook and to the product context, so the two work from the same product. Its
     * uid also forms the quantity stepper's id: uid abc gives wizard-abc, which keeps the steppers
     * of different products apart.
     */
    item: CatalogProduct;
    /**
     * Merged with the stylesheet's own classes before use; some of the merged names are handed on
     * to the image, the unit price and the click guards.
     */
    classes?: ClassOverrides;
};

/** One product of a wizard section as an order line: options or price, quantity, total and "Add to Cart". */
export default function WizardDetailsItem(props: WizardDetailsItemProps) {
    const { item, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Used for the cart button's label, which is chosen between two messages as a plain string;
    // the fixed texts use FormattedMessage.
    const { formatMessage } = useIntl();
    // Called once per line, so each row has its own form reference, quantity and option choices,
    // and a change in one row leaves the others alone.
    const talk = useWizardDetails({ product: item });
    // Two flags steer the cart button separately: isAddToCartDisabled blocks it, while
    // purchaseDisabled only picks the label. A button can therefore be disabled and still read
    // "Add to Cart". The test that counts rows relies on these two labels.
    const {
        purchaseDisabled, errorMessage, handleSelectionChange, isAddToCartDisabled, isMissingOptions,
        isSupportedProductType, isPlainProduct, image, onQuantityChange, optionSelections, name,
        configurableOptions, currentPrice, productPrices, productLink, stockStatus, stockQty, sku,
        wishlistButtonProps, unavailable, refetch, onClick, formApiRef, onSubmit, pricePerUom, brand, itemSize
    } = talk;
    // While options are still to be chosen the sku is hidden, unless the stock status is a
    // blocking one. So missing options with a status that doesn't block hide it, missing options
    // with a blocking status show it, and a product with nothing left to choose shows it whatever
    // its status.
    const showSku = !isMissingOptions || isBlockingStockStatus(stockStatus);
    // Keeps one actions object for as long as refetch stays the same. A literal in the JSX would
    // be a new object on each render, and a context value built from it could then rerender its
    // consumers for nothing.
    const actions = useMemo(() => ({ refetch }), [refetch]);

    // The content cell has three outcomes: a plain product shows its price, one with configurable
    // options shows the selectors, and anything else leaves the cell empty. The total appears only
    // once there is a currentPrice. An unsupported product type gets a notice in place of both
    // buttons, though its quantity stepper stays. The order guide button needs wishlistButtonProps
    // and a product that isn't unavailable. The cart button goes through submitForm so that
    // informed runs the fields' validation before onSubmit; until the form has filled formApiRef,
    // the optional call makes a click do nothing.
    return (
        <ProductContextProvider item={item} actions={actions}>
            <Form formApiRef={formApiRef} onSubmit={onSubmit} className={classes.form}>
                {/* Clicks on the row's empty space lead to the product page on small screens; the controls guard their own. */}
                <div className={classes.root} onClick={onClick} role="presentation">
                    <div className={classes.stock}>
                        <StockStatus data={stockStatus} stockQty={stockQty} />
                    </div>
                    <div className={classes.title}>
                        {brand ? <div className={classes.brand}>{brand}</div> : null}
                        <Link className={classes.name} to={productLink}>
                            {name}
                            {itemSize ? <span className={classes.itemSize}>{` (${itemSize})`}</span> : null}
                        </Link>
                    </div>
                    <Link className={classes.imageLink} to={productLink} aria-label={name}>
                        <Image resource={image} height="200" alt="" classes={{ root: classes.imageRoot, image: classes.image }} />
                    </Link>
                    <div className={classes.skuLine}>
                        {showSku ? <span className={classes.sku}>{sku}</span> : null}
                        <PricePerUom value={pricePerUom} classes={{ root: classes.pricePerUom }} />
                    </div>
                    <div className={classes.content}>
                        {isPlainProduct ? (
                            <div className={classes.priceBlock}>
                                <span className={classes.label}>
                                    <FormattedMessage id="productCategory.price" defaultMessage="Price" />
                                </span>
                                <ProductPriceBlock product={productPrices} />
                            </div>
                        ) : configurableOptions.length ? (
                            <ClickGuard className={classes.options}>
                                <Options
                                    options={configurableOptions}
                                    selectedValues={optionSelections}
                                    onSelectionChange={handleSelectionChange}
                                    product={productPrices}
                                />
                            </ClickGuard>
                        ) : null}
                    </div>
                    <div className={classes.actions}>
                        <div className={classes.quantity}>
                            <span className={classes.label}>
                                <FormattedMessage id="wizard.quantity" defaultMessage="Quantity" />
                            </span>
                            <ClickGuard>
                                <QuantityStepper itemId={`wizard-${item.uid}`} onChange={onQuantityChange} message={errorMessage} />
                            </ClickGuard>
                        </div>
                        {currentPrice ? (
                            <div className={classes.total}>
                                <span className={classes.label}>
                                    <FormattedMessage id="productCategory.total" defaultMessage="Total price:" />
                                </span>
                                <span className={classes.totalValue}>
                                    <Price value={currentPrice.value} currencyCode={currentPrice.currency} />
                                </span>
                            </div>
                        ) : null}
                        {isSupportedProductType ? (
                            <div className={classes.buttons}>
                                <ClickGuard className={classes.cartButton}>
                                    <Button
                                        priority="high"
                                        disabled={isAddToCartDisabled}
                                        onClick={() => formApiRef.current?.submitForm()}
                                    >
                                        {purchaseDisabled
                                            ? formatMessage({ id: 'item.unavailable', defaultMessage: 'Unavailable' })
                                            : formatMessage({ id: 'item.cartAction', defaultMessage: 'Add to Cart' })}
                                    </Button>
                                </ClickGuard>
                                {wishlistButtonProps && !unavailable ? (
                                    <ClickGuard className={classes.guideButton}>
                                        <AddToOrderGuideButton item={wishlistButtonProps.item} />
                                    </ClickGuard>
                                ) : null}
                            </div>
                        ) : (
                            <div className={classes.unavailable}>
                                <Icon src={Info} size={20} />
                                <FormattedMessage
                                    id="productFullDetail.unavailableProduct"
                                    defaultMessage="This product is currently unavailable for purchase."
                                />
                            </div>
                        )}
                    </div>
                </div>
            </Form>
        </ProductContextProvider>
    );
}
