/*
 * Turns the stored offline record into what the replay notice shows: a count of waiting lines, a
 * send action and one entry for each refused line. Both actions on a refused line change the
 * record through updateStorage, and the lists shown are read from the same storage. Adding a line
 * again also dispatches the offline cart update and, when online, starts a replay.
 */
import { equal as isEqual } from '@wry/equality';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { addProductToOfflineCart } from '../offlineCart/offlineCartOperations';
import { dispatchOfflineCartUpdate } from '../offlineStorage/offlineConstants';
import { useOfflineStorage } from '../offlineStorage/OfflineStorageProvider';
import type { RefusedLine } from '../offlineStorage/offlineStorageTypes';

export type ReplayStatusProps = {
    /** A replay left work waiting and tries again later. */
    isWaiting: boolean;
    isSyncingData: boolean;
    sendNow: () => void;
};

export type RefusedEntry = {
    name: string;
    quantity: number;
    reason: string;
    handleAddAgain: () => void;
    handleDrop: () => void;
};

/**
 * Matches by content, so the entry need not be the same object as the one in the record. Of two
 * equal entries only the first goes: [A, A, B] without A gives [A, B]. An entry that is no longer
 * there leaves a plain copy.
 */
function without(refused: readonly RefusedLine[], entry: RefusedLine): RefusedLine[] {
    const at = refused.findIndex(kept => isEqual(kept, entry));
    return at < 0 ? [...refused] : [...refused.slice(0, at), ...refused.slice(at + 1)];
}

/** What the buyer is told of the replay: lines that wait to be sent, and lines the backend refused. */
export function useReplayStatus({ isWaiting, isSyncingData, sendNow }: ReplayStatusProps) {
    const { storage, updateStorage } = useOfflineStorage();
    const { isOnline } = useOnlineContext();
    const { formatMessage } = useIntl();

    // Counts lines, not pieces: two cart lines and one set-aside line give 3, whatever their
    // quantities.
    const waitingCount = storage.cart.length + storage.setAsideItems.length;

    const reasonOf = useCallback((entry: RefusedLine) => {
        switch (entry.code) {
            case 'INSUFFICIENT_STOCK':
                return formatMessage({ id: 'offline.refused.insufficientStock', defaultMessage: 'Not enough in stock' });
            case 'NOT_SALABLE':
                return formatMessage({ id: 'offline.refused.notSalable', defaultMessage: 'No longer available' });
            case 'PRODUCT_NOT_FOUND':
                return formatMessage({ id: 'offline.refused.notFound', defaultMessage: 'No longer in the catalogue' });
            case 'UNCONFIRMED':
                return formatMessage({ id: 'offline.refused.unconfirmed', defaultMessage: 'Could not be confirmed: check your cart before adding it again' });
            // A code without a case of its own falls back to the message stored with the entry,
            // which is not translated here.
            default:
                return entry.message;
        }
    }, [formatMessage]);

    const addAgain = useCallback((entry: RefusedLine) => {
        const { line } = entry;
        // One update puts the line into the cart and takes it off the refused list, so no state in
        // between has it in both or in neither. The refused key comes last to win over whatever
        // the spread brings.
        updateStorage(record => ({
            ...addProductToOfflineCart(record, { id: line.id, product: line.product, request_body: line.request_body, quantity: line.quantity, prices: line.prices }),
            refused: without(record.refused, entry)
        }));
        dispatchOfflineCartUpdate();
        // Online the line goes out with the next replay at once; offline it waits with the other offline lines.
        if (isOnline) sendNow();
    }, [updateStorage, isOnline, sendNow]);

    const drop = useCallback((entry: RefusedLine) => {
        updateStorage(record => ({ refused: without(record.refused, entry) }));
    }, [updateStorage]);

    // An empty product name also falls back to the SKU.
    const refused: RefusedEntry[] = storage.refused.map(entry => ({
        name: entry.line.product.name || entry.line.request_body.sku,
        quantity: entry.line.quantity,
        reason: reasonOf(entry),
        handleAddAgain: () => addAgain(entry),
        handleDrop: () => drop(entry)
    }));

    return {
        showWaiting: isWaiting && isOnline && !isSyncingData && waitingCount > 0,
        waitingCount,
        isSendDisabled: isSyncingData,
        handleSendNow: sendNow,
        refused
    };
}
