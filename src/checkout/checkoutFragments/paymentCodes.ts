/** The payment method codes the checkout has a component for; any other code the backend offers is not listed. */
export const SUPPORTED_PAYMENT_CODES = ['banktransfer', 'braintree', 'checkmo', 'purchaseorder', 'cashondelivery'] as const;

export type SupportedPaymentCode = typeof SUPPORTED_PAYMENT_CODES[number];

/** The method a cart of grand total 0 offers, which the payment step handles itself. */
export const FREE_PAYMENT_CODE = 'free';

export function isSupportedPaymentCode(code: string | null | undefined): code is SupportedPaymentCode {
    return (SUPPORTED_PAYMENT_CODES as readonly string[]).includes(code ?? '');
}

/** Whether the checkout can be paid at all: some offered method is supported, or free. */
export function hasUsablePaymentMethod(methods: ReadonlyArray<{ code?: string | null } | null> | null | undefined): boolean {
    return (methods ?? []).some(method => method?.code === FREE_PAYMENT_CODE || isSupportedPaymentCode(method?.code));
}
