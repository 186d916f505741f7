/*
 * Watches an outside store whose value is either empty or a function that applies the waiting
 * update. Once a function appears, an effect raises a toast, and the toast's action first removes
 * it and then calls that function.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { useIntl } from 'react-intl';
import { useToasts } from '../components/toasts/useToasts';
import { getServiceWorkerUpdate, subscribeToServiceWorkerUpdate } from './registerServiceWorker';

/** Offers the waiting version of the storefront; it is taken only when the customer asks for it. */
export function useServiceWorkerUpdate(): void {
    const applyUpdate = useSyncExternalStore(subscribeToServiceWorkerUpdate, getServiceWorkerUpdate, getServiceWorkerUpdate);
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();

    // The effect runs again when any dependency changes identity, so `addToast` and
    // `formatMessage` need to be stable or the toast is requested again.
    useEffect(() => {
        if (!applyUpdate) return;
        addToast({
            type: 'info',
            message: formatMessage({ id: 'serviceWorker.updateAvailable', defaultMessage: 'A new version of the store is available.' }),
            actionText: formatMessage({ id: 'serviceWorker.reloadToUpdate', defaultMessage: 'Reload to update' }),
            timeout: 0,
            dismissable: true,
            onAction: remove => {
                remove();
                applyUpdate();
            }
        });
    }, [applyUpdate, addToast, formatMessage]);
}
