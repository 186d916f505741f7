import { createContext, useContext } from 'react';

/**
 * The customer's permissions. Guests only get `hidePrices` and `hideCheckout`;
 * an absent field reads as false.
 */
export type PermissionsRecord = {
    hidePrices: boolean;
    hideCheckout?: boolean;
    orderingIsForbidden?: boolean;
    hideCreditInfo?: boolean;
    hideSpecSheets?: boolean;
    hideAddressChanges?: boolean;
    hideCompany?: boolean;
    hideOrders?: boolean;
    hideInvoices?: boolean;
    hideInvoicePayment?: boolean;
    isCompanyAdmin?: boolean;
    isCsr?: boolean;
    isCompanyUser?: boolean;
    /** The record holds the answer for this visitor (not the stand-in of a query still on its way). */
    isSettled?: boolean;
    /** The answer for this visitor is on its way (a failed one leaves the stand-in, settled or not). */
    isPending?: boolean;
};

// Outside the provider, and until the permissions are known, prices and checkout stay hidden.
const UNKNOWN_PERMISSIONS: PermissionsRecord = { hidePrices: true, hideCheckout: true };

/** Filled by `PermissionsContextProvider` from the customer's permissions queries. */
export const PermissionsContext = createContext<PermissionsRecord>(UNKNOWN_PERMISSIONS);

export function usePermissions(): PermissionsRecord {
    return useContext(PermissionsContext);
}
