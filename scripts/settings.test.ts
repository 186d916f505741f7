/*
 * Checks the settings readers on plain objects instead of a real environment: first that values
 * counted as unset give the fallback, then that set values are parsed, then that bad ones throw.
 * The tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { readFlag, readInteger, readList, readSetting } from './settings.mjs';

describe('settings', () => {
    it.each([
        ['unset', {}],
        ['empty', { NAME: '' }],
        ['blank', { NAME: '  \t' }],
        ['not text', { NAME: true }]
    ])('treats a %s value as unset', (_label, env) => {
        expect(readSetting(env, 'NAME')).toBeUndefined();
        expect(readSetting(env, 'NAME', 'fallback')).toBe('fallback');
        expect(readFlag(env, 'NAME')).toBe(false);
        expect(readFlag(env, 'NAME', true)).toBe(true);
        expect(readList(env, 'NAME', ['a', 'b'])).toEqual(['a', 'b']);
        expect(readInteger(env, 'NAME', 7)).toBe(7);
    });

    it('reads set values, trimmed', () => {
        // The list's trailing comma leaves an empty last item after the split, and the reader has
        // to drop it.
        const env = { TEXT: ' http://backend:4100 ', YES: 'true', NO: ' false', LIST: 'a.com, b.com  c.com,', PORT: ' 0 ' };
        expect(readSetting(env, 'TEXT', 'fallback')).toBe('http://backend:4100');
        expect(readFlag(env, 'YES')).toBe(true);
        expect(readFlag(env, 'NO', true)).toBe(false);
        expect(readList(env, 'LIST')).toEqual(['a.com', 'b.com', 'c.com']);
        // Zero is a set value: it must not give way to 8080, and it sits exactly on the default
        // minimum.
        expect(readInteger(env, 'PORT', 8080, { max: 65535 })).toBe(0);
    });

    it.each([
        [() => readFlag({ NAME: 'yes' }, 'NAME'), 'NAME must be "true" or "false", got "yes".'],
        [() => readInteger({ NAME: '80a' }, 'NAME', 1), 'NAME must be a whole number from 0 to 9007199254740991, got "80a".'],
        [() => readInteger({ NAME: '1.5' }, 'NAME', 1), /got "1.5"/],
        [() => readInteger({ NAME: '70000' }, 'NAME', 1, { max: 65535 }), 'NAME must be a whole number from 0 to 65535, got "70000".'],
        [() => readInteger({ NAME: '0' }, 'NAME', 1, { min: 1 }), /from 1 to/]
    ])('refuses a bad value with a message naming the setting (%#)', (read, message) => {
        // A string need only be part of the message. `80a` converts to NaN, which passes both
        // range comparisons, so the digit pattern has to refuse it.
        expect(read).toThrow(message);
    });
});
