/*
 * Renders the quick-order table, its buttons, the CSV block and two dialogs from one call of
 * `useQuickOrder`, and keeps no state of its own. Rows report edits through `actions`, while the
 * buttons and the CSV block both end in the hook's `addToCart`. What the hook returns then decides
 * which row shows placeholders, what is disabled and which dialog has something to show.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import Button from '../../components/button/Button';
import StoreTitle from '../../components/head/StoreTitle';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import FileLoader from './fileLoader/FileLoader';
import QuickOrderRow from './QuickOrderRow';
import { useQuickOrder } from './useQuickOrder';
import defaultClasses from './quickOrderPage.module.css';

/**
 * Both dialogs are rendered from the page's first render, so their code is fetched as the page
 * mounts, not when one opens. It still stays out of the page's own bundle.
 */
const ConfigurableProductVariant = lazy(() => import('../../catalog/product/variantDialogs/ConfigurableProductVariant'));
const IncorrectSkuDialog = lazy(() => import('./IncorrectSkuDialog'));

/** "/quick-order": fills the cart from item numbers typed row by row, or from a CSV file. */
export default function QuickOrderPage({ classes: propClasses }: { classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // The variant dialog is driven by `activeAddToCartItem`: a row sets it through
    // `handleOpenAddToCartDialog`, and the dialog answers through the close or submit handler.
    // `errorData`, `isOpen` and `onCancel` belong to the other dialog.
    const {
        rows, actions, addRow, addToCart, loadingRowId, isAddingToCart, errorData, isOpen, onCancel, setFileName,
        activeAddToCartItem, handleOpenAddToCartDialog, handleCloseAddToCartDialog, onProductVariantSubmit
    } = useQuickOrder();
    // Blocks both table buttons during an add or a row's lookup. Rows and the CSV block are
    // disabled by the add alone, so other rows stay editable during a lookup. The comparison is
    // with null, so a row id of 0 would count as loading too.
    const busy = isAddingToCart || loadingRowId !== null;

    // Rows are keyed by id but numbered by place: with the second of three removed, the third
    // becomes position 2 and keeps its mounted field and text. The click handler wraps `addToCart`
    // because a bare reference would receive the click event as its product list.
    return (
        <div className={classes.root}>
            <StoreTitle>{formatMessage({ id: 'quickOrder.title', defaultMessage: 'Quick Order' })}</StoreTitle>
            {isAddingToCart ? <LoadingIndicator global /> : null}
            <div className={classes.table}>
                <div className={classes.header} aria-hidden="true">
                    <span className={classes.headerName}><FormattedMessage id="quickOrder.headerName" defaultMessage="Name" /></span>
                    <span className={classes.headerSku}><FormattedMessage id="quickOrder.headerSku" defaultMessage="SKU" /></span>
                    <span><FormattedMessage id="quickOrder.headerVariant" defaultMessage="Variant" /></span>
                    <span><FormattedMessage id="quickOrder.headerQty" defaultMessage="Qty" /></span>
                    <span><FormattedMessage id="quickOrder.headerPrice" defaultMessage="Price" /></span>
                </div>
                {rows.map((row, index) => (
                    <QuickOrderRow
                        key={row.id}
                        data={row}
                        position={index + 1}
                        actions={actions}
                        disabled={isAddingToCart}
                        productDetailsLoading={row.id === loadingRowId}
                        openVariantDialog={handleOpenAddToCartDialog}
                    />
                ))}
            </div>
            <div className={classes.buttons}>
                <Button priority="normal" disabled={busy} onClick={addRow}>
                    <FormattedMessage id="quickOrder.addRow" defaultMessage="Add row" />
                </Button>
                <Button priority="high" disabled={busy} onClick={() => void addToCart()}>
                    <FormattedMessage id="quickOrder.addToCart" defaultMessage="Add to cart" />
                </Button>
            </div>
            <FileLoader
                disabled={isAddingToCart}
                addToCart={(products, onDone) => void addToCart(products, onDone)}
                setFileName={setFileName}
            />
            <Suspense fallback={null}>
                <ConfigurableProductVariant
                    item={activeAddToCartItem}
                    onClose={handleCloseAddToCartDialog}
                    onSubmit={onProductVariantSubmit}
                />
                <IncorrectSkuDialog isOpen={isOpen} onCancel={onCancel} errorData={errorData} />
            </Suspense>
        </div>
    );
}
