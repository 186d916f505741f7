import { combineValidators, hasLengthAtMost, isRequired, type Validator, type ValidatorEntry } from './validators';

/** The longest text the backend takes for each kind of field; a form says so before sending. */
export const FIELD_LENGTHS = {
    name: 255,
    email: 254,
    streetLine: 255,
    city: 255,
    postcode: 20,
    telephone: 30,
    company: 255,
    code: 64,
    guideName: 255,
    tag: 64,
    jobName: 255,
    roleName: 40,
    comment: 2000
} as const;

/** The rules given, then the length of the kind of field. */
export function withinLength(maximum: number, rules: readonly ValidatorEntry[] = []): Validator {
    return combineValidators([...rules, [hasLengthAtMost, maximum]]);
}

/** A required field of at most `maximum` characters. */
export const requiredWithin = (maximum: number): Validator => withinLength(maximum, [isRequired]);
