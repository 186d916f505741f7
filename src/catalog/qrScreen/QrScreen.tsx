/*
 * Lays out the scanner page from the state that `useBarcodeScanner` hands over: either a refusal
 * message, or the aiming frame and close button together with a note, a no-product alert or the
 * product sheet. Which of these show follows from `loading`, `code` and `product`. The component
 * keeps no state of its own; closing, retrying, dismissing and snapping all call back into the
 * hook, which also supplies the ref to the sheet.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import SvgClose from '../../assets/SvgClose';
import SvgScanner from '../../assets/SvgScanner';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { SheetSize } from '../../components/bottomSheet/BottomSheet';
import { useBarcodeScanner } from './useBarcodeScanner';
import defaultClasses from './qrScreen.module.css';

/**
 * The sheet is rendered from the start, though closed, so its code is requested as soon as the
 * scanner view shows. The other two are requested when a lookup first ends without or with a
 * product.
 */
const BottomSheet = lazy(() => import('../../components/bottomSheet/BottomSheet'));
const NoProduct = lazy(() => import('./NoProduct'));
const ProductBarcodeDetail = lazy(() => import('../productBarcodeDetail/ProductBarcodeDetail'));

/**
 * The heights at which the sheet can rest: a `maxHeight` of 900 gives 900 and 300.
 */
const snapPoints = ({ maxHeight }: SheetSize) => [maxHeight, maxHeight / 3];
/**
 * The sheet opens at the lower point, 300 of 900, which leaves two thirds of that height free for
 * the camera picture.
 */
const defaultSnap = ({ maxHeight }: SheetSize) => maxHeight / 3;

export type QrScreenProps = {
    classes?: ClassOverrides<'root' | 'denied' | 'frame' | 'scanner' | 'close' | 'note'>;
};

/** The barcode scanner at "/qr": the camera behind the page, a frame to aim with, and the product found. */
export default function QrScreen(props: QrScreenProps) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    // The sheet's own dismissal goes to `onHideProduct`, whereas the `onHide` of the product
    // detail goes to `onSnapProduct`; the two must not be swapped.
    const {
        permissionsDenied, sheetRef, onHideProduct, onSnapProduct, resetScanner, loading,
        refetchProduct, product, code, closeClick
    } = useBarcodeScanner();

    // This return has to stay below the hook calls, since React needs the same hooks in each
    // render.
    if (permissionsDenied) {
        return (
            <section className={classes.root}>
                <p className={classes.denied}>
                    <FormattedMessage id="barcodeScanner.permissionsDenied" defaultMessage="permissions denied" />
                </p>
            </section>
        );
    }

    // A code without a product means a miss only once `loading` is over; without that check the
    // alert would flash up during each lookup. The sheet doesn't block the page, so the close
    // button can still be used while a product shows.
    return (
        <section className={classes.root}>
            <div className={classes.frame} aria-hidden="true">
                <SvgScanner className={classes.scanner} width="80%" height="50%" />
            </div>
            <button
                type="button"
                className={classes.close}
                onClick={closeClick}
                aria-label={formatMessage({ id: 'barcodeScanner.close', defaultMessage: 'Close Scanner' })}
            >
                <SvgClose width={20} height={20} />
            </button>
            {!loading && code && !product ? (
                <Suspense fallback={null}>
                    <NoProduct onClose={resetScanner} />
                </Suspense>
            ) : null}
            <Suspense fallback={null}>
                <BottomSheet
                    ref={sheetRef}
                    open={Boolean(product)}
                    blocking={false}
                    snapPoints={snapPoints}
                    defaultSnap={defaultSnap}
                    expandOnContentDrag
                    onDismiss={onHideProduct}
                    aria-label={product?.name ?? undefined}
                >
                    {product ? (
                        <Suspense fallback={null}>
                            <ProductBarcodeDetail product={product} refetchProduct={refetchProduct} onHide={onSnapProduct} />
                        </Suspense>
                    ) : null}
                </BottomSheet>
            </Suspense>
            {product ? null : (
                <div className={classes.note} role="status">
                    {loading
                        ? <FormattedMessage id="barcodeScanner.searching" defaultMessage="Searching..." />
                        : <FormattedMessage id="barcodeScanner.note" defaultMessage="Point your camera at a barcode" />}
                </div>
            )}
        </section>
    );
}
