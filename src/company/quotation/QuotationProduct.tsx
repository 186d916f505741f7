/*
 * Renders one cart line of the quote request with its picture, name, options, price, stock message
 * and quantity. What can be derived from the product comes ready from useQuotationProduct, while
 * the sku, options, id and quantity are read from the item itself. A change in the stepper goes up
 * through onChange with the line's id, and the new quantity comes back down in a changed item.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import Backordered from '../../catalog/card/Backordered';
import ProductPriceBlock from '../../catalog/product/priceBlock/ProductPriceBlock';
import Image from '../../components/image/Image';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import ProductOptionsVisual from '../../components/productOptionsVisual/ProductOptionsVisual';
import Quantity from '../../components/quantityStepper/Quantity';
import OnlineLink from '../../offline/onlineLink/OnlineLink';
import type { QuotationCartItem } from '../quotes/quotations.gql';
import { useQuotationProduct } from './useQuotationProduct';
import defaultClasses from './quotationProduct.module.css';

export type QuotationProductProps = {
    item: QuotationCartItem;
    /**
     * The parent finds the line to change by itemId, so the stepper below is given the same
     * item.id.
     */
    onChange: (quantity: number, itemId?: string) => void;
    classes?: ClassOverrides;
};

const IMAGE_WIDTH = 130;

/** One line of the quote request, laid out as a cart line, with a stepper that changes only the quote. */
export default function QuotationProduct({ item, onChange, classes: propClasses }: QuotationProductProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // configuredVariant is set when the chosen options lead to a variant; its price is then shown
    // in place of the product's.
    const { image, name, stockStatus, itemLink, configuredVariant, backordered } = useQuotationProduct(item);
    // One text serves as both the visible title and the stepper's label, so the two cannot drift
    // apart.
    const quantityTitle = formatMessage({ id: 'global.quantity', defaultMessage: 'Quantity:' });

    // The picture links to the same page as the name, so it is taken out of the tab order and
    // hidden from screen readers to avoid announcing the link twice. Two stock statuses have a
    // message, and another value leaves the paragraph empty. A minimum of 0 lets a line go down to
    // zero without being removed from the list.
    return (
        <li className={classes.root}>
            <div className={classes.item}>
                <OnlineLink to={itemLink} className={classes.imageContainer} tabIndex={-1} aria-hidden>
                    <Image alt={name ?? ''} classes={{ root: classes.imageRoot, image: classes.image }} width={IMAGE_WIDTH} resource={image} />
                </OnlineLink>
                <div className={classes.details}>
                    <div className={classes.nameColumn}>
                        <OnlineLink to={itemLink} className={classes.name}>{name}</OnlineLink>
                        <p className={classes.sku}>{item.product.sku}</p>
                        <ProductOptionsVisual options={item.configurable_options ?? []} classes={{ options: classes.options }} />
                        <p className={classes.priceTitle}><FormattedMessage id="quotation.price" defaultMessage="Price" /></p>
                        <ProductPriceBlock product={configuredVariant ?? item.product} />
                        <Backordered isBackordered={backordered} />
                        <p className={classes.stockStatusMessage}>
                            {stockStatus === 'OUT_OF_STOCK' ? <FormattedMessage id="product.outOfStock" defaultMessage="Out-of-stock" /> : null}
                            {stockStatus === 'CALL_FOR_AVAILABILITY_STOCK' ? (
                                <FormattedMessage id="productDetail.callForAvailabilityStock" defaultMessage="Call for Availability" />
                            ) : null}
                        </p>
                    </div>
                    <div className={classes.quantity}>
                        <p className={classes.quantityTitle}>{quantityTitle}</p>
                        <Quantity itemId={item.id} label={quantityTitle} initialValue={item.quantity} min={0} onChange={onChange} />
                    </div>
                </div>
            </div>
        </li>
    );
}
