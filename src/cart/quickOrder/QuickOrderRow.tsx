/*
 * Lays out one table row and passes what happens in it up to the page's hook. Typing goes to
 * `actions.updateName`, a picked suggestion to `actions.updateRow`, and the new `data` comes back
 * down as props. The row holds no state, so the placeholder, the disabled controls and the product
 * shown all follow from its props.
 */
import { useIntl } from 'react-intl';
import SvgTrash from '../../assets/SvgTrash';
import type { VariantRow } from '../../catalog/product/variantDialogs/useConfigurableProductVariant';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import InputFieldSearchProduct from './autocomplete/InputFieldSearchProduct';
import ProductDetails from './ProductDetails';
import ProductDetailsShimmer from './ProductDetailsShimmer';
import type { QuickOrderRowData } from './quickOrderRows';
import type { useQuickOrder } from './useQuickOrder';
import defaultClasses from './quickOrderRow.module.css';

export type QuickOrderRowProps = {
    /**
     * Its `id` identifies the row in every action; `position` shifts when an earlier row is
     * removed and must not be used for that.
     */
    data: QuickOrderRowData;
    /** Place of the row in the table, from 1; names its field. */
    position: number;
    /**
     * Derived from the hook's return type, so a changed action shows up here as a type error. The
     * import is type-only and adds no runtime dependency.
     */
    actions: ReturnType<typeof useQuickOrder>['actions'];
    disabled: boolean;
    productDetailsLoading: boolean;
    openVariantDialog: (item: VariantRow) => void;
    classes?: ClassOverrides;
};

/** One row of the table: the search field, the product's cells (or their placeholder) and the remove button. */
export default function QuickOrderRow(props: QuickOrderRowProps) {
    const { data, position, actions, disabled, productDetailsLoading, openVariantDialog, classes: propClasses } = props;
    // The cast restores the stylesheet's exact type, which the placeholder's `classes` prop asks
    // for.
    const classes = mergeStyleClasses(defaultClasses, propClasses) as typeof defaultClasses;
    const { formatMessage } = useIntl();

    // The search field stays usable during this row's own lookup, but the remove button does not,
    // so the row can't be removed from here while its product is being fetched. For position 3 the
    // field is labelled "Item 3: SKU or name".
    return (
        <div className={classes.root}>
            <div className={classes.name}>
                <InputFieldSearchProduct
                    rowId={data.id}
                    disabled={disabled}
                    updateName={actions.updateName}
                    updateProduct={actions.updateRow}
                    label={formatMessage({ id: 'quickOrder.itemField', defaultMessage: 'Item {position}: SKU or name' }, { position })}
                />
            </div>
            {productDetailsLoading
                ? <ProductDetailsShimmer classes={classes} />
                : (
                    <ProductDetails
                        data={data}
                        updateQuantity={actions.updateQuantity}
                        disabled={disabled}
                        openVariantDialog={openVariantDialog}
                        classes={classes}
                    />
                )}
            <div className={classes.remove}>
                <button
                    type="button"
                    className={classes.removeButton}
                    aria-label={formatMessage({ id: 'quickOrder.removeItem', defaultMessage: 'Remove item' })}
                    disabled={disabled || productDetailsLoading}
                    onClick={() => actions.removeRow(data.id)}
                >
                    <SvgTrash width={20} height={20} aria-hidden="true" />
                </button>
            </div>
        </div>
    );
}
