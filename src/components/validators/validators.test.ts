/*
 * Checks the field rules one by one and then the chain that runs them in order. The rules are
 * plain functions of a value, the form's values and an argument, so no form is rendered. Failures
 * are mostly compared with whole message descriptors, which pins the id and text as well as the
 * verdict.
 */
import { describe, expect, it } from 'vitest';
import {
    combineValidators, hasLengthAtLeast, hasLengthAtMost, isActiveProduct, isEqualToField, isNotEqualToField,
    isRequired, isValidEmailAddress, trimValue, validatePassword, type ValidatorEntry
} from './validators';

/**
 * Written out rather than imported, so a changed id or text in the validators fails here.
 */
const REQUIRED = { id: 'validation.isRequired', defaultMessage: 'Is required.' };
const BAD_EMAIL = { id: 'validation.validateEmail', defaultMessage: 'The email address has an invalid format.' };
const BAD_PASSWORD = {
    id: 'validation.validatePassword',
    defaultMessage: 'A password must contain at least 3 of the following: lowercase, uppercase, digits, special characters.'
};

describe('isRequired', () => {
    // 0 and false are refused as falsy, while the blank text is truthy and is caught only by
    // trimming.
    it.each([undefined, null, '', '   \t', 0, false])('rejects %j', value => {
        expect(isRequired(value)).toEqual(REQUIRED);
    });
    it.each(['a', ' a ', 1, true])('accepts %j', value => {
        expect(isRequired(value)).toBeUndefined();
    });
});

describe('hasLengthAtLeast', () => {
    it('names the minimum in its message and counts blanks', () => {
        expect(hasLengthAtLeast('ab', {}, 3)).toEqual({
            id: 'validation.hasLengthAtLeast',
            defaultMessage: 'Must contain at least {value} character(s).',
            value: 3
        });
        expect(hasLengthAtLeast('ab ', {}, 3)).toBeUndefined();
        // Emptiness is judged before length: 0 is not below a minimum of 0, yet a missing value
        // still fails.
        expect(hasLengthAtLeast(undefined, {}, 0)).toMatchObject({ value: 0 });
    });
});

describe('hasLengthAtMost', () => {
    const TOO_LONG = { id: 'validation.hasLengthAtMost', defaultMessage: 'Must not be longer than {value} characters.', value: 3 };
    // Each emoji is two UTF-16 units, so `length` would give 6 for three of them; the rule counts
    // 3 and accepts.
    it.each([
        ['at the limit', 'abc', undefined],
        ['one over', 'abcd', TOO_LONG],
        ['characters beyond one code unit, at the limit', '😀😀😀', undefined],
        ['an empty field, for the required rule to judge', '', undefined],
        ['no text at all', undefined, undefined]
    ])('%s', (_case, value, expected) => {
        expect(hasLengthAtMost(value, {}, 3)).toEqual(expected);
    });
});

describe('validatePassword', () => {
    // Three of the four classes are needed. The space in `abc 123` belongs to none, leaving two;
    // `é` counts as special, so `abcé1` has lowercase, special and digit.
    it.each([
        ['abcDEF', false],
        ['abcDEF1', true],
        ['abc 123', false],
        ['abcé1', true],
        ['ab!1', true],
        ['ABC!', false]
    ])('%j passes: %s', (value, passes) => {
        expect(validatePassword(value)).toEqual(passes ? undefined : BAD_PASSWORD);
    });
});

describe('field comparisons', () => {
    const values = { password: 'Secret1!', newPassword: 'Other2?' };
    // The descriptor carries the other field's name, not its content, so a typed password does not
    // end up in the message.
    it('isEqualToField names the other field', () => {
        expect(isEqualToField('Other2?', values, 'newPassword')).toBeUndefined();
        expect(isEqualToField('Secret1!', values, 'newPassword'))
            .toEqual({ id: 'validation.isEqualToField', defaultMessage: '{value} must match.', value: 'newPassword' });
    });
    it('isNotEqualToField has no final full stop', () => {
        expect(isNotEqualToField('Other2?', values, 'password')).toBeUndefined();
        expect(isNotEqualToField('Secret1!', values, 'password'))
            .toEqual({ id: 'validation.isNotEqualToField', defaultMessage: '{value} must be different', value: 'password' });
    });
});

describe('isValidEmailAddress', () => {
    // The less obvious rows: one final dot is allowed, a digit may stand inside the last label,
    // and a quoted local part may hold a blank or an escaped quote.
    it.each([
        'buyer@example.com',
        'BUYER@EXAMPLE.COM',
        'first.last+orders@mail.example.co.uk',
        'a@b.c',
        'a@b.co.',
        'a@b.c1m',
        'a@b-c.d_e~f',
        '"john doe"@example.com',
        '"a\\"b"@example.com',
        'josé@exämple.es',
        "o'brien@example.com"
    ])('accepts %j', value => {
        expect(isValidEmailAddress(value)).toBeUndefined();
    });

    // The domain needs a dot, and its last label must begin and end with a letter or a character
    // from the non-ASCII ranges, which rules out `1com` and `com1`. `undefined` is judged as empty
    // text.
    it.each([
        '',
        undefined,
        'buyer@localhost',
        'buyer@example.1com',
        'buyer@example.com1',
        'buyer@-example.com',
        'buyer@example-.com',
        '.buyer@example.com',
        'buy..er@example.com',
        'buyer@@example.com',
        'buyer example@example.com',
        'buyer@example.c😀m',
        'buyer@example.com..'
    ])('rejects %j', value => {
        expect(isValidEmailAddress(value)).toEqual(BAD_EMAIL);
    });

    // The limit counts the whole address: 2 + 248 + 4 = 254 characters pass, and one more `b`
    // fails.
    it.each([
        ['254 characters', `a@${'b'.repeat(248)}.com`, undefined],
        ['255 characters', `a@${'b'.repeat(249)}.com`, BAD_EMAIL],
        // Text the pattern would take quadratic time over is refused on its length alone.
        ['a long run of labels', `a@${'a-a.'.repeat(5000)}-`, BAD_EMAIL],
        ['a long run of dots', `a@${'a.'.repeat(5000)}1`, BAD_EMAIL]
    ])('judges an address of %s by the length limit', (_label, value, result) => {
        expect(isValidEmailAddress(value)).toEqual(result);
    });

    it('judges the worst address within the limit', () => {
        // Exponential backtracking would never end here; the test run's bound would catch it.
        expect(isValidEmailAddress(`a@${'a.'.repeat(125)}1`)).toEqual(BAD_EMAIL);
        expect(isValidEmailAddress(`a@${'a-a.'.repeat(63)}-`)).toEqual(BAD_EMAIL);
    });
});

describe('isActiveProduct', () => {
    const RESULT = { id: 'validation.validateProduct', defaultMessage: 'Product is not entered.' };
    // The form holds the product as JSON text and its `name` is compared with the value. Text that
    // does not parse counts as no product instead of throwing.
    it.each([
        [{ product: JSON.stringify({ name: 'Olive oil' }) }, undefined],
        [{ product: JSON.stringify({ name: 'Vinegar' }) }, RESULT],
        [{}, RESULT],
        [{ product: 'not json' }, RESULT]
    ])('%j', (values, expected) => {
        expect(isActiveProduct('Olive oil', values)).toEqual(expected);
    });
});

describe('combineValidators', () => {
    it('runs the entries in order with their arguments and gives the first message', () => {
        // Each value below gets one rule further: empty stops at the first, `abc` has 3 of 8
        // characters, `abcdefgh` is long enough but has one class, and `abcdefG1` has three.
        const validate = combineValidators([isRequired, [hasLengthAtLeast, 8], validatePassword]);
        expect(validate('', {})).toEqual(REQUIRED);
        expect(validate('abc', {})).toMatchObject({ id: 'validation.hasLengthAtLeast', value: 8 });
        expect(validate('abcdefgh', {})).toEqual(BAD_PASSWORD);
        expect(validate('abcdefG1', {})).toBeUndefined();
    });

    it('passes the form values to every entry', () => {
        // The comparison rule finds the other field only if the chain hands on the form values
        // along with the pair's argument.
        const validate = combineValidators([isRequired, [isEqualToField, 'newPassword']]);
        expect(validate('x', { newPassword: 'y' })).toMatchObject({ value: 'newPassword' });
        expect(validate('y', { newPassword: 'y' })).toBeUndefined();
    });

    it('with no entries reports nothing', () => {
        expect(combineValidators([])('', {})).toBeUndefined();
    });

    it('refuses a list that is not one at once, and malformed entries when it runs', () => {
        // The list itself is checked while the chain is built, its entries only once a value
        // reaches them.
        expect(() => combineValidators('nope' as unknown as ValidatorEntry[])).toThrow('Expected `callbacks` to be array.');
        // `isRequired` has to accept the value for entry 1 to be reached; an empty value would
        // return its message first and never throw.
        const badEntry = combineValidators([isRequired, 'x' as unknown as ValidatorEntry]);
        expect(() => badEntry('value', {})).toThrow('Expected `callbacks[1]` to be array or function.');
        const badPair = combineValidators([['x', 1] as unknown as ValidatorEntry]);
        expect(() => badPair('value', {})).toThrow('Expected `callbacks[0][0]` to be function.');
    });
});

describe('trimValue', () => {
    // Null and undefined both come out as undefined, not as the texts "null" and "undefined";
    // other values become text before trimming.
    it.each([
        ['  Oslo  ', 'Oslo'],
        [undefined, undefined],
        [null, undefined],
        [12, '12']
    ])('%j gives %j', (value, expected) => {
        expect(trimValue(value)).toBe(expected);
    });
});
