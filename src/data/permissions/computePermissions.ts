/*
 * Turns one permissions answer into the flags that views read, as a pure function of its
 * arguments. Flags come from the customer's own switches, from the company, and from the role's
 * permissions, which are looked up in the company's role list. A missing `show_` value counts as
 * not shown.
 */
import type { PermissionsCustomer, PermissionsStoreConfig } from './permissions.gql';
import type { PermissionsRecord } from './usePermissions';

const HIDE_CREDIT_INFO = 'HIDE_COMPANY_CREDIT_AND_PAYMENT_TERMS';
const HIDE_SPEC_SHEETS = 'HIDE_SPEC_SHEETS';

/**
 * The permissions record of one answer. Without a customer e-mail (a guest, or a customer whose
 * answer has not come yet) only prices and checkout are decided, and a signed-in customer sees
 * neither until the answer comes.
 */
export function computePermissions(
    isSignedIn: boolean,
    customer: PermissionsCustomer | null | undefined,
    storeConfig: PermissionsStoreConfig | null | undefined
): PermissionsRecord {
    if (!customer?.email) {
        // The signed-in query does not ask for `allow_guest_checkout`, so a signed-in visitor
        // without a customer gets `hideCheckout: true` here.
        return {
            hideCheckout: !storeConfig?.allow_guest_checkout,
            hidePrices: isSignedIn || !storeConfig?.show_guest_prices
        };
    }

    const { company } = customer;
    const hasCompany = Boolean(company);
    const roleId = customer.role?.role_id;
    // Ids are compared as strings, so 7 matches '7'. The null checks keep a missing id from
    // matching another missing one, as both would read 'null'.
    const role = roleId == null
        ? undefined
        : company?.roles?.items?.find(item => item?.role_id != null && String(item.role_id) === String(roleId));
    // These permissions hide something when granted, so an unknown role or an absent name hides
    // nothing.
    const isGranted = (name: string) => Boolean(role?.permissions?.find(item => item?.name === name)?.permission);

    return {
        hidePrices: isSignedIn && !customer.show_prices,
        orderingIsForbidden: isSignedIn && Boolean(company?.credit_hold),
        isCompanyAdmin: Boolean(customer.is_company_admin),
        isCsr: Boolean(customer.is_csr),
        isCompanyUser: isSignedIn && hasCompany,
        hideAddressChanges: hasCompany && !storeConfig?.allow_address_edit,
        hideCreditInfo: !hasCompany || isGranted(HIDE_CREDIT_INFO),
        hideSpecSheets: !hasCompany || isGranted(HIDE_SPEC_SHEETS),
        hideCompany: isSignedIn && !customer.is_company_admin,
        hideOrders: isSignedIn && !customer.show_order_history,
        hideInvoices: isSignedIn && !customer.show_invoice_history,
        hideInvoicePayment: isSignedIn && !customer.show_invoice_payment
    };
}
