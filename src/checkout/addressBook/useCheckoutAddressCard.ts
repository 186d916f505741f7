import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import type { CustomerAddress } from './addressBook.gql';

const HIGHLIGHT_MS = 2000;

/** A book address's tile: selecting it, handing it to the editor, and flashing after it changed. */
export function useCheckoutAddressCard({ address, onSelection, onEdit }: {
    address: CustomerAddress;
    onSelection: (id: number) => void;
    onEdit: (address: CustomerAddress) => void;
}) {
    const [hasUpdate, setHasUpdate] = useState(false);
    const first = useRef<CustomerAddress | undefined>(undefined);
    useEffect(() => {
        if (!first.current) {
            first.current = address;
            return;
        }
        setHasUpdate(true);
        const timer = setTimeout(() => setHasUpdate(false), HIGHLIGHT_MS);
        return () => clearTimeout(timer);
    }, [address]);

    const handleClick = useCallback(() => onSelection(address.id), [onSelection, address.id]);
    const handleKeyPress = useCallback((event: KeyboardEvent) => {
        if (event.key === 'Enter') onSelection(address.id);
    }, [onSelection, address.id]);
    const handleEditAddress = useCallback(() => onEdit(address), [onEdit, address]);

    return { handleClick, handleKeyPress, handleEditAddress, hasUpdate };
}
