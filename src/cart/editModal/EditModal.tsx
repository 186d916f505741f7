/*
 * Shows the edit dialog for one cart line and picks its contents from the state that
 * useProductForm returns. The hook owns the option picks, the loading and saving flags and the
 * submit, while the quantity travels through the dialog's form values into handleSubmit. The
 * contents are an error text, the product form, or nothing while the product loads or the dialog
 * is closed.
 */
import { defineMessage, FormattedMessage, useIntl } from 'react-intl';
import Options from '../../catalog/product/options/Options';
import Dialog from '../../components/dialog/Dialog';
import FormError from '../../components/formError/FormError';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import QuantityStepper from '../../components/quantityStepper/QuantityStepper';
import type { CartPageLine } from '../cartPage/cartPageLine';
import type { CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import ProductDetail from './ProductDetail';
import { useProductForm } from './useProductForm';
import defaultClasses from './productForm.module.css';

/**
 * There is no separate open flag: the hook derives isDialogOpen from whether item is set, so the
 * parent opens the dialog by passing a line.
 */
export type EditModalProps = {
    /** The line being edited; null while the dialog is closed. */
    item: CartPageLine | null;
    /**
     * The parameter type admits only null, so from here the dialog can be closed but not moved to
     * another line.
     */
    setActiveEditItem: (item: null) => void;
    setIsCartUpdating: CartUpdatingCounter;
};

// The dialog looks its button text up by id.
const SUBMIT = defineMessage({ id: 'productForm.submit', defaultMessage: 'Update' });

/** The "Edit Item" dialog of a cart line: another variant, another quantity. */
export default function EditModal(props: EditModalProps) {
    const { item, setActiveEditItem, setIsCartUpdating } = props;
    const { formatMessage } = useIntl();
    const {
        optionSelections, configItem, errors, handleOptionSelection, handleSubmit, isLoading, isSaving, isDialogOpen,
        handleClose, configurableThumbnailSource, variantPrice, selectedVariant
    } = useProductForm({ cartItem: item, setIsCartUpdating, setActiveEditItem });

    // True only for an open dialog whose read has ended without a product. A closed dialog has no
    // item and so never counts as an error.
    const hasDataError = Boolean(item) && !isLoading && !configItem;
    // Stays null while the product is loading, which leaves the loading indicator alone in the
    // dialog.
    let content = null;
    if (hasDataError) {
        content = (
            <p className={defaultClasses.dataError}>
                <FormattedMessage id="productForm.dataError" defaultMessage="Something went wrong. Please refresh and try again." />
            </p>
        );
    } else if (item && configItem) {
        // Saving is not part of this condition, so the form stays mounted under the indicator and
        // the picks and the typed quantity are still there if the save fails. The error map holds
        // failures of adding the variant and of removing the old line under one key, so the two
        // entries passed here cover all three mutations.
        content = (
            <>
                <FormError
                    errors={[errors.get('updateQuantityMutation'), errors.get('updateConfigurableOptionsMutation')]}
                    scrollOnError={false}
                    classes={{ root: defaultClasses.errors }}
                />
                <ProductDetail
                    item={item}
                    variantPrice={variantPrice}
                    selectedVariant={selectedVariant}
                    configurableThumbnailSource={configurableThumbnailSource}
                />
                <div className={defaultClasses.options}>
                    <Options
                        options={configItem.configurable_options ?? []}
                        selectedValues={optionSelections}
                        onSelectionChange={handleOptionSelection}
                        product={configItem}
                    />
                </div>
                <h3 className={defaultClasses.quantityTitle}>
                    <FormattedMessage id="productForm.quantity" defaultMessage="Quantity" />
                </h3>
                <QuantityStepper initialValue={item.quantity} itemId={item.id} classes={{ root: defaultClasses.quantityRoot }} />
            </>
        );
    }

    // Loading sets the flag for all buttons, while saving or missing product data only sets the
    // one for the confirm button, so a second submit is held back during a save. The promise of
    // handleSubmit can be dropped with void because the hook catches failed mutations itself.
    return (
        <Dialog
            isOpen={isDialogOpen}
            title={formatMessage({ id: 'editModal.headerText', defaultMessage: 'Edit Item' })}
            confirmText={SUBMIT.defaultMessage as string}
            confirmTranslationId={SUBMIT.id}
            initialValues={item ? { quantity: item.quantity } : undefined}
            onCancel={handleClose}
            onConfirm={values => void handleSubmit(values)}
            shouldDisableAllButtons={isLoading}
            shouldDisableConfirmButton={isSaving || hasDataError}
            classes={{ contents: defaultClasses.contents }}
        >
            {isLoading || isSaving ? (
                <div className={defaultClasses.loading}>
                    <LoadingIndicator center />
                </div>
            ) : null}
            {content}
        </Dialog>
    );
}
