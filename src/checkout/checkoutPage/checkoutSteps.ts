/** The four steps, compared by number: a step's container shows its piece once the step is reached. */
export const CHECKOUT_STEP = {
    SHIPPING_ADDRESS: 1,
    SHIPPING_METHOD: 2,
    PAYMENT: 3,
    REVIEW: 4
} as const;

export type CheckoutStep = typeof CHECKOUT_STEP[keyof typeof CHECKOUT_STEP];

/** Which address the address book and the address forms work on. */
export const ADDRESS_TYPE = {
    shipping: 'shipping',
    billing: 'billing'
} as const;

export type AddressType = typeof ADDRESS_TYPE[keyof typeof ADDRESS_TYPE];

export type ActiveContent = 'checkout' | 'addressBook' | 'signIn';
