// Field rules of every form. A validator gets the field's value, all values of the form and,
// for the rules that take one, an argument; it answers nothing for a valid value and a message
// descriptor for an invalid one. `FieldMessage` formats the descriptor under the field.
import { defineMessages } from 'react-intl';

export interface MessageDescriptor {
    id: string;
    defaultMessage: string;
    /** Fills the `{value}` placeholder of the text. */
    value?: string | number;
}

export type FormValues = Record<string, unknown>;
export type ValidationResult = MessageDescriptor | undefined;
export type Validator = (value: unknown, values?: FormValues) => ValidationResult;
/** A rule with an argument; `never` lets a rule with any argument type stand in a pair. */
export type ValidatorWithArgument = (value: unknown, values: FormValues | undefined, argument: never) => ValidationResult;
export type ValidatorEntry = Validator | readonly [ValidatorWithArgument, unknown];

const isEmpty = (value: unknown): boolean => !value;

// Declared where the message extraction finds them, so that both dictionaries hold their texts.
const MESSAGES = defineMessages({
    isRequired: { id: 'validation.isRequired', defaultMessage: 'Is required.' },
    hasLengthAtLeast: { id: 'validation.hasLengthAtLeast', defaultMessage: 'Must contain at least {value} character(s).' },
    hasLengthAtMost: { id: 'validation.hasLengthAtMost', defaultMessage: 'Must not be longer than {value} characters.' },
    validatePassword: {
        id: 'validation.validatePassword',
        defaultMessage: 'A password must contain at least 3 of the following: lowercase, uppercase, digits, special characters.'
    },
    isEqualToField: { id: 'validation.isEqualToField', defaultMessage: '{value} must match.' },
    isNotEqualToField: { id: 'validation.isNotEqualToField', defaultMessage: '{value} must be different' },
    validateEmail: { id: 'validation.validateEmail', defaultMessage: 'The email address has an invalid format.' },
    validateProduct: { id: 'validation.validateProduct', defaultMessage: 'Product is not entered.' }
});

export const IS_REQUIRED: MessageDescriptor = MESSAGES.isRequired;

export const isRequired: Validator = value => {
    if (isEmpty(value) || String(value).trim() === '') return IS_REQUIRED;
    return undefined;
};

export const hasLengthAtLeast = (value: unknown, _values: FormValues | undefined, minimum: number): ValidationResult => {
    if (isEmpty(value) || String(value).length < minimum) {
        return { ...MESSAGES.hasLengthAtLeast, value: minimum };
    }
    return undefined;
};

/** A text longer than the backend takes; counted in characters, as the backend counts them. */
export const hasLengthAtMost = (value: unknown, _values: FormValues | undefined, maximum: number): ValidationResult => {
    if (typeof value === 'string' && [...value].length > maximum) return { ...MESSAGES.hasLengthAtMost, value: maximum };
    return undefined;
};

const PASSWORD_CLASSES: ReadonlyArray<(character: string) => boolean> = [
    character => character >= 'a' && character <= 'z',
    character => character >= 'A' && character <= 'Z',
    character => character >= '0' && character <= '9',
    // Anything else that is not white space counts as special, accented letters included.
    character => !/\s/.test(character)
];

export const validatePassword: Validator = value => {
    const counts = PASSWORD_CLASSES.map(() => 0);
    for (const character of String(value)) {
        const index = PASSWORD_CLASSES.findIndex(test => test(character));
        if (index >= 0) counts[index] += 1;
    }
    if (counts.filter(count => count > 0).length < 3) {
        return MESSAGES.validatePassword;
    }
    return undefined;
};

export const isEqualToField = (value: unknown, values: FormValues | undefined, fieldName: string): ValidationResult => {
    if (value !== values?.[fieldName]) {
        return { ...MESSAGES.isEqualToField, value: fieldName };
    }
    return undefined;
};

export const isNotEqualToField = (value: unknown, values: FormValues | undefined, fieldName: string): ValidationResult => {
    if (value === values?.[fieldName]) {
        return { ...MESSAGES.isNotEqualToField, value: fieldName };
    }
    return undefined;
};

// The address grammar, written without nested repetition so that a long invalid address fails
// at once instead of backtracking for seconds. Characters outside the basic plane are surrogate
// pairs here (no "u" flag), which none of the ranges contain, so they never match.
const U = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${U}]`;
const DOT_ATOM = `${ATOM}+(?:\\.${ATOM}+)*`;
const FOLDING_WHITE_SPACE = '(?:[ \\t]*\\r\\n)?[ \\t]+';
const QUOTED_CHARACTER = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${U}]`;
const QUOTED_PAIR = `\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${U}]`;
const QUOTED = `"(?:(?:${FOLDING_WHITE_SPACE})?(?:${QUOTED_CHARACTER}|${QUOTED_PAIR}))*(?:${FOLDING_WHITE_SPACE})?"`;
const ALPHANUMERIC = `[a-z0-9${U}]`;
const LETTER = `[a-z${U}]`;
const LABEL_INNER = `[a-z0-9\\-._~${U}]`;
// Labels may hold dots, so one or more "label." in a row is the same language as a single one.
const LABELS = `${ALPHANUMERIC}(?:${LABEL_INNER}*${ALPHANUMERIC})?\\.`;
const LAST_LABEL = `${LETTER}(?:${LABEL_INNER}*${LETTER})?`;
const EMAIL_PATTERN = new RegExp(`^(?:${DOT_ATOM}|${QUOTED})@${LABELS}${LAST_LABEL}\\.?$`, 'i');

// No address is longer (a mail server's limit); longer text is refused before the pattern reads it.
const MAX_EMAIL_LENGTH = 254;

export const isValidEmailAddress: Validator = value => {
    const text = String(value ?? '');
    if (text.length > MAX_EMAIL_LENGTH || !EMAIL_PATTERN.test(text)) {
        return MESSAGES.validateEmail;
    }
    return undefined;
};

function productName(productText: unknown): unknown {
    if (typeof productText !== 'string') return undefined;
    try {
        return (JSON.parse(productText) as { name?: unknown } | null)?.name;
    } catch {
        // A product field that is not JSON holds no chosen product.
        return undefined;
    }
}

export const isActiveProduct: Validator = (value, values) => {
    const product = values?.product;
    if (!product || productName(product) !== value) {
        return MESSAGES.validateProduct;
    }
    return undefined;
};

/** Chains rules: each entry is a validator or a pair [validator, argument]; the first message wins. */
export function combineValidators(callbacks: readonly ValidatorEntry[]): Validator {
    if (!Array.isArray(callbacks)) throw new TypeError('Expected `callbacks` to be array.');
    return (value, values) => {
        for (const [index, entry] of callbacks.entries()) {
            let result: ValidationResult;
            if (typeof entry === 'function') {
                result = entry(value, values);
            } else if (Array.isArray(entry)) {
                const [validator, argument] = entry;
                if (typeof validator !== 'function') throw new TypeError(`Expected \`callbacks[${index}][0]\` to be function.`);
                result = validator(value, values, argument as never);
            } else {
                throw new TypeError(`Expected \`callbacks[${index}]\` to be array or function.`);
            }
            if (result) return result;
        }
        return undefined;
    };
}

/** The parser of trimmed text fields: the stored value never has blanks at either end. */
export function trimValue(value: unknown): string | undefined {
    if (value === undefined || value === null) return undefined;
    return String(value).trim();
}
