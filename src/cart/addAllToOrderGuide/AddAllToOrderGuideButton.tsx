/*
 * Renders a button that, on a click, either opens a dialog for the cart or raises an info toast,
 * depending on `isSignedIn`. Two flags drive the dialog: `hasOpened` turns true once and mounts
 * it, while `isOpen` follows each opening and closing. The dialog reports back through
 * `handleClose`, which hides it and turns a named success into a toast.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import SvgHeartWhite from '../../assets/SvgHeartWhite';
import Button from '../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartContext } from '../../data/contexts/cartContext';
import { useUserContext } from '../../data/contexts/userContext';
import type { AddAllToOrderGuideResult } from '../../orderGuides/addAllToOrderGuide/useAddAllToOrderGuideDialog';
import defaultClasses from './addAllToOrderGuideButton.module.css';

/**
 * Created once at module level: a `lazy` call inside the component would give a new component type
 * on each render and remount the dialog, losing its state.
 */
const AddAllToOrderGuideDialog = lazy(() => import('../../orderGuides/addAllToOrderGuide/AddAllToOrderGuideDialog'));

const TOAST_TIMEOUT = 5000;

/** Puts every line of the cart into an order guide; signed out, it says where guides are. */
export default function AddAllToOrderGuideButton(props: { classes?: ClassOverrides<'icon'> }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    const { addToast } = useToasts();
    const [{ isSignedIn }] = useUserContext();
    const [{ cartId }] = useCartContext();
    const [isOpen, setIsOpen] = useState(false);
    // The dialog (its script and its guide queries) comes with the first click, not with the cart page.
    const [hasOpened, setHasOpened] = useState(false);
    const label = formatMessage({ id: 'orderGuides.addAll', defaultMessage: 'Add All to Order Guide' });

    const handleClick = useCallback(() => {
        // Both flags are set in one batch, so the dialog's first mount already receives `isOpen`
        // as true.
        if (isSignedIn) {
            setIsOpen(true);
            setHasOpened(true);
            return;
        }
        addToast({
            type: 'info',
            message: formatMessage({
                id: 'orderGuides.galleryButton.loginMessage',
                defaultMessage: 'Please sign-in to your Account to view Order Guides.'
            }),
            timeout: TOAST_TIMEOUT
        });
    }, [isSignedIn, addToast, formatMessage]);

    // Called without arguments it just closes. `hasOpened` stays true, so the dialog remains
    // mounted and keeps its state for the next opening.
    const handleClose = useCallback((isSuccess?: boolean, result?: AddAllToOrderGuideResult) => {
        setIsOpen(false);
        // A success with a missing or empty `wishlistName` closes without a toast, since the
        // message is built around that name.
        if (!isSuccess || !result?.wishlistName) return;
        addToast({
            type: 'success',
            message: formatMessage(
                { id: 'wishlistAll.galleryButton.successMessageNamed', defaultMessage: 'Items successfully added to the "{wishlistName}" list.' },
                { wishlistName: result.wishlistName }
            ),
            timeout: TOAST_TIMEOUT
        });
    }, [addToast, formatMessage]);

    return (
        <>
            <Button priority="normal" type="button" ariaLabel={label} onClick={handleClick}>
                <SvgHeartWhite className={classes.icon} />
                {label}
            </Button>
            {isSignedIn && hasOpened ? (
                <Suspense fallback={null}>
                    <AddAllToOrderGuideDialog isOpen={isOpen} cartId={cartId} onClose={handleClose} />
                </Suspense>
            ) : null}
        </>
    );
}
