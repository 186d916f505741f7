import { useCallback, type KeyboardEvent } from 'react';
import { useUpdateHighlight } from '../shippingInformation/useUpdateHighlight';
import type { CustomerAddress } from './addressBook.gql';

/** A book address's tile: selecting it, handing it to the editor, and flashing after it changed. */
export function useCheckoutAddressCard({ address, onSelection, onEdit }: {
    address: CustomerAddress;
    onSelection: (id: number) => void;
    onEdit: (address: CustomerAddress) => void;
}) {
    const hasUpdate = useUpdateHighlight(address);

    const handleClick = useCallback(() => onSelection(address.id), [onSelection, address.id]);
    const handleKeyPress = useCallback((event: KeyboardEvent) => {
        // A tile is a button: Enter and Space choose it.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onSelection(address.id);
    }, [onSelection, address.id]);
    const handleEditAddress = useCallback(() => onEdit(address), [onEdit, address]);

    return { handleClick, handleKeyPress, handleEditAddress, hasUpdate };
}
