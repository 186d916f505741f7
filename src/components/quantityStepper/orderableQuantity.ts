// Apart from the stepper's hook: a card decides whether it may add before the forms library is loaded.

/** Whether a quantity may be sent with an add: a number, at least the least that may be ordered. */
export function isOrderableQuantity(quantity: unknown, min = 1): boolean {
    return typeof quantity === 'number' && quantity >= min;
}
