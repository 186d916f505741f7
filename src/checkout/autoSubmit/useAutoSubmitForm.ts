import { useMutation } from '@apollo/client';
import { useFieldApi, useFormState } from 'informed';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useToasts } from '../../components/toasts/useToasts';
import { useWindowSize } from '../../components/windowSize/useWindowSize';
import { useAppContext } from '../../data/contexts/appContext';
import { useCartContext } from '../../data/contexts/cartContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import { CREATE_AUTOSUBMIT_QUOTE } from './autoSubmit.gql';

export const AUTOSUBMIT_DRAWER = 'autosubmit';
const FIELD = 'autosubmit';
const WIDE_WINDOW = 1024;

/** Sends each change of the switch, puts it back after a refusal, and places the order information drawer or sheet. */
export function useAutoSubmitForm() {
    const [{ cartId }] = useCartContext();
    const [{ drawer }, { toggleDrawer, closeDrawer }] = useAppContext();
    const { orderingIsForbidden } = usePermissions();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const innerWidth = useWindowSize()?.innerWidth ?? 1080;
    const isMobile = innerWidth < WIDE_WINDOW;
    const isModalOpen = drawer === AUTOSUBMIT_DRAWER;
    const [bottomSheetOpen, setBottomSheetOpen] = useState(false);
    // The panel's code (on a phone the sheet with its animation library) comes with its first opening, not with the cart.
    const [hasPanelOpened, setHasPanelOpened] = useState(false);
    if (!hasPanelOpened && (isMobile ? bottomSheetOpen : isModalOpen)) setHasPanelOpened(true);
    const fieldApi = useFieldApi(FIELD);
    const { values, pristine } = useFormState();
    const value = Boolean(values[FIELD]);
    const [createAutosubmitQuote, { loading }] = useMutation(CREATE_AUTOSUBMIT_QUOTE);

    const open = useCallback(() => (isMobile ? setBottomSheetOpen(true) : toggleDrawer(AUTOSUBMIT_DRAWER)), [isMobile, toggleDrawer]);
    const handleClose = useCallback(() => (isMobile ? setBottomSheetOpen(false) : closeDrawer()), [isMobile, closeDrawer]);

    // Putting the switch back after a refusal must not send again.
    const revert = useRef(false);
    const send = useCallback(async (isAutosubmit: boolean, { opensPanel }: { opensPanel: boolean }) => {
        if (!cartId) return;
        let refusal: string | undefined;
        try {
            const { data } = await createAutosubmitQuote({ variables: { cartId, isAutosubmit } });
            refusal = data?.createAutosubmitQuote?.user_errors?.[0]?.message || undefined;
        } catch (error) {
            refusal = (error as Error).message || formatMessage({ id: 'global.error', defaultMessage: 'Something went wrong.' });
        }
        if (refusal) {
            addToast({ type: 'error', message: refusal });
            revert.current = true;
            fieldApi.setValue(!isAutosubmit);
            return;
        }
        if (!opensPanel) return;
        if (isAutosubmit) open();
        else handleClose();
    }, [cartId, createAutosubmitQuote, formatMessage, addToast, fieldApi, open, handleClose]);

    const previous = useRef(value);
    useEffect(() => {
        if (previous.current === value) return;
        previous.current = value;
        if (pristine || orderingIsForbidden) return;
        if (revert.current) {
            revert.current = false;
            return;
        }
        void send(value, { opensPanel: true });
    }, [value, pristine, orderingIsForbidden, send]);

    // Ordering forbidden: the cart must not go out by itself either.
    useEffect(() => {
        if (!orderingIsForbidden || !cartId) return;
        previous.current = false;
        fieldApi.setValue(false);
        // eslint-disable-next-line react-hooks/set-state-in-effect -- the backend's flag follows the permission
        void send(false, { opensPanel: false });
        // Sent again only when ordering becomes forbidden or the cart changes.
        // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [orderingIsForbidden, cartId]);

    // The panel follows the window: a drawer from 1024 px, a bottom sheet below.
    useEffect(() => {
        if (isMobile && isModalOpen) {
            closeDrawer();
            // eslint-disable-next-line react-hooks/set-state-in-effect -- the panel follows the window and the app's drawer
            setBottomSheetOpen(true);
        } else if (!isMobile && bottomSheetOpen) {
            setBottomSheetOpen(false);
            toggleDrawer(AUTOSUBMIT_DRAWER);
        }
    }, [isMobile, isModalOpen, bottomSheetOpen, closeDrawer, toggleDrawer]);

    return { isMobile, isModalOpen, bottomSheetOpen, hasPanelOpened, handleClose, isDisabled: loading || Boolean(orderingIsForbidden) };
}
