/*
 * Draws the cart panel from the data and handlers of useMiniCart, while the parent keeps the open
 * flag. That flag comes in as a prop, and requests to close go back through setIsOpen, both from
 * the modal dialog and from the hook. What the panel holds is chosen in a fixed order: the loading
 * indicator, then the empty state, then the lines with their totals and buttons. Removal travels
 * from a line through ProductList to the hook, and a failure comes back as an error message that
 * is shown as a toast.
 */
import { useCallback, useEffect, type Ref } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import SvgEmptyCart from '../../assets/SvgEmptyCart';
import { useMainContext } from '../../app/frame/mainContext';
import ForbiddenOrderingNotice from '../../company/forbiddenOrdering/ForbiddenOrderingNotice';
import Button from '../../components/button/Button';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useModalDialog } from '../../components/modalDialog/useModalDialog';
import Price from '../../components/price/Price';
import { useScrollLock } from '../../components/scrollLock/useScrollLock';
import { useToasts } from '../../components/toasts/useToasts';
import { useWindowSize } from '../../components/windowSize/useWindowSize';
import StockStatusMessage from '../cartNotices/StockStatusMessage';
import ProductList from './ProductList';
import { useMiniCart } from './useMiniCart';
import defaultClasses from './miniCart.module.css';


export type MiniCartProps = {
    /** Attached to the panel's contents: a press outside them and the trigger closes the panel. */
    ref?: Ref<HTMLElement>;
    /**
     * Owned by the parent: the panel keeps no open state of its own and asks for a change through
     * setIsOpen.
     */
    isOpen: boolean;
    setIsOpen: (isOpen: boolean) => void;
    classes?: ClassOverrides;
};

const ERROR_TOAST_TIMEOUT = 7000;
// Below this width the open panel is not drawn, so it takes neither focus nor the page.
const SHOWN_FROM_WIDTH = 769;

/**
 * Handles both forms of a React ref: a callback is called, an object has its current written, and
 * a missing ref is skipped. Null is passed on like an element, so the parent does not hold on to a
 * panel that has been unmounted.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
    if (typeof ref === 'function') ref(value);
    else if (ref) ref.current = value;
}

/** The panel below the header's cart button: totals, lines and the ways on to checkout and the cart. */
export default function MiniCart(props: MiniCartProps) {
    const { ref, isOpen, setIsOpen } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    const { addToast } = useToasts();
    const { setShowMask } = useMainContext();
    const windowSize = useWindowSize();
    // An unknown window size counts as width 0, so the dialog stays inactive until a size has been
    // measured. With isOpen true, a width of 768 gives false and 769 gives true.
    const isShown = isOpen && (windowSize?.innerWidth ?? 0) >= SHOWN_FROM_WIDTH;
    const {
        productList, totalQuantity, subTotal, miniCartLoading, errorMessage, orderingIsForbidden,
        handleRemoveItem, handleProceedToCheckout, handleEditCart, closeMiniCart
    } = useMiniCart({ isOpen, setIsOpen });

    const close = useCallback(() => setIsOpen(false), [setIsOpen]);
    const { dialogRef, dialogProps } = useModalDialog<HTMLElement>({ isOpen: isShown, onClose: close });
    // An element takes a single ref, so this one feeds both the dialog and the parent. It is
    // memoised because React detaches and reattaches a callback ref whose identity changes, which
    // would hand null and then the element to both on every render.
    const attachContents = useCallback((element: HTMLElement | null) => {
        dialogRef(element);
        assignRef(ref, element);
    }, [dialogRef, ref]);

    useScrollLock(isOpen);
    useEffect(() => {
        setShowMask(isOpen);
    }, [isOpen, setShowMask]);
    // The effect above has no cleanup, so this one lifts the mask when the component unmounts
    // while still open.
    useEffect(() => () => setShowMask(false), [setShowMask]);

    // Runs when the message changes, so other re-renders do not repeat the toast.
    useEffect(() => {
        if (errorMessage) addToast({ type: 'error', message: errorMessage, timeout: ERROR_TOAST_TIMEOUT });
    }, [errorMessage, addToast]);

    const hasLines = Boolean(productList?.length);
    // Loading is tested first so that a list that has not arrived is not announced as an empty
    // cart. The subtotal is compared with undefined and null rather than tested for truth: a total
    // of 0 still gets its header and Checkout, while a cart without a total loses the header but
    // keeps its lines and the edit button.
    const contents = miniCartLoading ? (
        <LoadingIndicator global />
    ) : !hasLines ? (
        <div className={classes.empty}>
            <SvgEmptyCart className={classes.emptyPicture} aria-hidden />
            <p className={classes.emptyMessage}>
                <FormattedMessage id="miniCart.emptyMessage" defaultMessage="There are no items in your cart" />
            </p>
        </div>
    ) : (
        <>
            {subTotal?.value !== undefined && subTotal.value !== null ? (
                <div className={classes.header}>
                    <ForbiddenOrderingNotice classes={{ root: classes.notice }} />
                    <StockStatusMessage cartItems={productList ?? []} classes={{ root: classes.notice }} />
                    <p className={classes.quantity}>
                        <FormattedMessage id="miniCart.totalQuantity" defaultMessage="{totalQuantity} Items" values={{ totalQuantity }} />
                    </p>
                    <p className={classes.subtotal}>
                        <FormattedMessage id="miniCart.subtotal" defaultMessage="Subtotal: " />
                        <span><Price value={subTotal.value} currencyCode={subTotal.currency ?? undefined} /></span>
                    </p>
                    <Button priority="high" classes={{ root_highPriority: classes.checkoutButton }} disabled={orderingIsForbidden} onClick={handleProceedToCheckout}>
                        <FormattedMessage id="miniCart.checkout" defaultMessage="Checkout" />
                    </Button>
                </div>
            ) : null}
            <div className={classes.body}>
                <ProductList items={productList ?? []} handleRemoveItem={handleRemoveItem} closeMiniCart={closeMiniCart} />
            </div>
            <div className={classes.footer}>
                <Button priority="high" classes={{ root_highPriority: classes.editCartButton }} onClick={handleEditCart}>
                    <FormattedMessage id="miniCart.editCartButton" defaultMessage="Edit Shopping Cart" />
                </Button>
            </div>
        </>
    );

    // The element stays mounted when closed and changes its class and dialog attributes. The label
    // and class come after the spread, so they win over entries of the same name in dialogProps.
    return (
        <div
            ref={attachContents}
            {...dialogProps}
            aria-label={formatMessage({ id: 'miniCart.title', defaultMessage: 'Mini cart' })}
            className={isOpen ? classes.root_open : classes.root}
        >
            {contents}
        </div>
    );
}
