/*
 * Stands in for the gateway's drop-in with a card form built from plain DOM elements.
 * createLocalCardForm draws the fields and returns the two calls of a CardDropin; a payment
 * request reads the inputs, passes them to tokenizeCard and either marks the failing fields and
 * rejects, or resolves with the payload. The checks are pure functions that take the date as an
 * argument, so they can be tested apart from the form.
 */
import type { CardDropin, CardDropinOptions, CardPayload } from './cardDropinTypes';

/**
 * The gateway's test nonces by card number: what the local card form answers in the gateway's place.
 * Any other card that passes the checks is a valid one.
 */
export const TEST_CARD_NONCES: Record<string, string> = {
    '4111111111111111': 'fake-valid-nonce',
    '4000111111111115': 'fake-processor-declined-visa-nonce',
    '4005519200000004': 'fake-valid-expired-nonce'
};
const VALID_NONCE = 'fake-valid-nonce';

/**
 * Matched on the leading digits; a number that fits no pattern is labelled 'Card' and still
 * accepted if its checks pass.
 */
const CARD_TYPES: Array<[RegExp, string]> = [
    [/^4/, 'Visa'],
    [/^5[1-5]/, 'MasterCard'],
    [/^3[47]/, 'American Express'],
    [/^6011/, 'Discover']
];

/**
 * Takes bare digits, so separators must be stripped first. The length test also refuses an empty
 * string, whose sum of 0 would otherwise pass.
 */
export function passesLuhn(digits: string): boolean {
    if (!/^\d{12,19}$/.test(digits)) return false;
    let sum = 0;
    for (let index = 0; index < digits.length; index++) {
        // Counts from the right, because the doubling starts at the digit next to the last,
        // whatever the length.
        let digit = Number(digits[digits.length - 1 - index]);
        if (index % 2 === 1) {
            digit *= 2;
            // Same as adding the two digits of the product: 8 doubles to 16, which counts as 7.
            if (digit > 9) digit -= 9;
        }
        sum += digit;
    }
    // 4111111111111111 sums to 30 and passes; with a final 2 it sums to 31 and fails.
    return sum % 10 === 0;
}

/** "MM/YY" of this month or later. */
export function isValidExpiry(text: string, now = new Date()): boolean {
    const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(text.trim());
    if (!match) return false;
    const month = Number(match[1]);
    const year = 2000 + Number(match[2]);
    if (month < 1 || month > 12) return false;
    // getMonth counts from zero, hence the 1 added. In June 2026, 06/26 and 01/27 pass while 05/26
    // fails.
    return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}

export type CardEntry = { name: string; number: string; expiry: string; cvv: string };
type FieldName = keyof CardEntry;

/** The fields that fail their check, or the payload the gateway would give for the card. */
export function tokenizeCard(entry: CardEntry, now = new Date()): { invalid: FieldName[] } | { payload: CardPayload } {
    // Blanks and hyphens go first, so "4005-5192-0000-0004" finds its key in the nonce table.
    const digits = entry.number.replace(/[\s-]/g, '');
    const cardType = CARD_TYPES.find(([pattern]) => pattern.test(digits))?.[1] ?? 'Card';
    // The type is worked out before the number is checked, because the code's length depends on
    // it: a number starting with 37 needs four digits.
    const cvvLength = cardType === 'American Express' ? 4 : 3;
    // All four checks run before returning, so the form can mark the faulty fields together, in
    // the order they are drawn.
    const invalid: FieldName[] = [];
    if (!entry.name.trim()) invalid.push('name');
    if (!passesLuhn(digits)) invalid.push('number');
    if (!isValidExpiry(entry.expiry, now)) invalid.push('expiry');
    if (!new RegExp(`^\\d{${cvvLength}}$`).test(entry.cvv.trim())) invalid.push('cvv');
    if (invalid.length) return { invalid };
    const lastFour = digits.slice(-4);
    return {
        payload: {
            nonce: TEST_CARD_NONCES[digits] ?? VALID_NONCE,
            details: { cardType, lastFour, lastTwo: digits.slice(-2), cardholderName: entry.name.trim() },
            description: `ending in ${digits.slice(-2)}`,
            type: 'CreditCard'
        }
    };
}

/**
 * The order here is the order on screen. label and error are keys into the caller's texts, which
 * use other names than the entry does, such as expirationDate for expiry.
 */
const FIELDS: Array<{ name: FieldName; label: keyof CardDropinOptions['labels']; error: keyof CardDropinOptions['labels']; autocomplete: AutoFill; inputMode?: string }> = [
    { name: 'name', label: 'cardholderName', error: 'invalidName', autocomplete: 'cc-name' },
    { name: 'number', label: 'number', error: 'invalidNumber', autocomplete: 'cc-number', inputMode: 'numeric' },
    { name: 'expiry', label: 'expirationDate', error: 'invalidExpirationDate', autocomplete: 'cc-exp' },
    { name: 'cvv', label: 'cvv', error: 'invalidCvv', autocomplete: 'cc-csc', inputMode: 'numeric' }
];

/** The local card form, drawn into the container as the gateway's drop-in draws its own, and asked the same way. */
export function createLocalCardForm(options: CardDropinOptions): CardDropin {
    const container = document.querySelector(options.container);
    // The container must be in the document before the call, as it is looked up just once.
    if (!container) throw new Error(`No card container ${options.container}`);
    const form = document.createElement('div');
    form.className = 'local-card-form';
    const inputs = {} as Record<FieldName, HTMLInputElement>;
    const messages = {} as Record<FieldName, HTMLElement>;
    for (const field of FIELDS) {
        // Prefixed with the container's id, so forms in containers with different ids do not share
        // input ids.
        const id = `${container.id}-${field.name}`;
        const row = document.createElement('div');
        row.className = 'local-card-form__field';
        const label = document.createElement('label');
        label.htmlFor = id;
        label.textContent = options.labels[field.label];
        const input = document.createElement('input');
        input.id = id;
        input.name = field.name;
        input.autocomplete = field.autocomplete;
        if (field.inputMode) input.inputMode = field.inputMode;
        const message = document.createElement('p');
        message.id = `${id}-error`;
        message.className = 'local-card-form__error';
        message.hidden = true;
        // The error text is set from the start and merely hidden, so a request has only to toggle
        // it.
        message.textContent = options.labels[field.error];
        input.setAttribute('aria-describedby', message.id);
        row.append(label, input, message);
        form.append(row);
        inputs[field.name] = input;
        messages[field.name] = message;
    }
    container.append(form);

    return {
        requestPaymentMethod: async () => {
            // Values are read at the moment of the request, so corrections made after a refusal
            // count at the next one.
            const result = tokenizeCard({
                name: inputs.name.value, number: inputs.number.value, expiry: inputs.expiry.value, cvv: inputs.cvv.value
            });
            // Goes over the valid fields too, which clears marks left by an earlier request, and
            // runs before the throw so the customer sees what to correct.
            for (const field of FIELDS) {
                const isInvalid = 'invalid' in result && result.invalid.includes(field.name);
                messages[field.name].hidden = !isInvalid;
                inputs[field.name].setAttribute('aria-invalid', String(isInvalid));
            }
            if ('invalid' in result) throw new Error('The card fields are incomplete.');
            return result.payload;
        },
        teardown: async () => {
            // Takes out just the drawn form; the container stays with whoever rendered it, and a
            // second teardown does nothing.
            form.remove();
        }
    };
}
