/*
 * Renders the cells of one quick order row from data the parent holds, and keeps no state of its
 * own. Edits leave through two callbacks that carry the row's id: quantity changes as raw input
 * events, and variant choices as a request to open the dialog. Which cells have content depends on
 * the SKU, the number of variants and the price product, each checked separately.
 */
import type { ChangeEvent } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import Button from '../../components/button/Button';
import ProductPriceBlock from '../../catalog/product/priceBlock/ProductPriceBlock';
import type { VariantRow } from '../../catalog/product/variantDialogs/useConfigurableProductVariant';
import type { QuickOrderRowData } from './quickOrderRows';
import type rowClasses from './quickOrderRow.module.css';

export type ProductDetailsProps = {
    data: QuickOrderRowData;
    /**
     * Receives the event untouched. The input shows data.qty, so a typed value stays only once the
     * parent has stored it. The input's min of 1 bounds the stepper and form validity, not typing,
     * so the value may arrive empty or below 1.
     */
    updateQuantity: (event: ChangeEvent<HTMLInputElement>, rowId: number) => void;
    disabled: boolean;
    /**
     * The id passed along is the row's, not the product's, and it travels with the row's present
     * selection and its configurable product.
     */
    openVariantDialog: (item: VariantRow) => void;
    classes: typeof rowClasses;
};

/** A filled row's cells: SKU, the variant chooser, quantity and price. */
export default function ProductDetails(props: ProductDetailsProps) {
    const { data, updateQuantity, disabled, openVariantDialog, classes } = props;
    const { formatMessage } = useIntl();
    // Governs the SKU and quantity cells only. The variant cell's wrapper is rendered even without
    // a SKU, and the price cell depends on priceProduct having an id.
    const hasSku = data.sku !== '';

    // The parent's SKU wins when there is one: parentSku "A" with sku "A-1" shows "A", and an
    // empty parentSku shows "A-1". The chooser needs at least two variants, since a single one
    // leaves nothing to choose.
    return (
        <>
            {hasSku ? (
                <div className={classes.sku}>
                    <span className={classes.cellLabel}><FormattedMessage id="quickOrder.skuLabel" defaultMessage="SKU:" /> </span>
                    {data.parentSku || data.sku}
                </div>
            ) : null}
            <div className={classes.variant}>
                {data.variants.length > 1 ? (
                    <Button
                        priority="normal"
                        disabled={disabled}
                        classes={{ root_normalPriority: classes.variantButton }}
                        onClick={() => openVariantDialog({
                            selectedOptions: data.selectedOptions,
                            product: data.configurableProductData,
                            id: data.id
                        })}
                    >
                        {data.isSelectVariant
                            ? <FormattedMessage id="quickOrder.selectAnother" defaultMessage="Select Another" />
                            : <FormattedMessage id="quickOrder.select" defaultMessage="Select" />}
                    </Button>
                ) : null}
            </div>
            {hasSku ? (
                <div className={classes.qty}>
                    <input
                        type="number"
                        className={classes.qtyInput}
                        value={data.qty}
                        disabled={disabled}
                        min={1}
                        aria-label={formatMessage({ id: 'quickOrder.quantityOf', defaultMessage: 'Quantity of {name}' }, { name: data.name })}
                        onChange={event => updateQuantity(event, data.id)}
                    />
                    <span className={classes.qtyLabel} aria-hidden="true"><FormattedMessage id="quickOrder.qtyLabel" defaultMessage="Qty" /></span>
                </div>
            ) : null}
            {data.priceProduct?.id ? (
                <div className={classes.price}>
                    <span className={classes.priceLabel}><FormattedMessage id="quickOrder.priceLabel" defaultMessage="Price:" /> </span>
                    <ProductPriceBlock product={data.priceProduct} />
                </div>
            ) : null}
        </>
    );
}
