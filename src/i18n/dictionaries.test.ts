/*
 * Checks the English and Spanish message files against each other and against the ICU message
 * syntax. Texts are parsed into element trees, and `placeholdersOf` reduces a tree to a set of
 * names that can be compared across languages. The checks collect the offending entries and expect
 * an empty list, so a failure prints which messages are wrong.
 */
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { describe, expect, it } from 'vitest';
import english from './en_US.json';
import spanish from './es_ES.json';

const DICTIONARIES: Record<string, Record<string, string>> = { en_US: english, es_ES: spanish };

/** The placeholders and rich-text tags a message uses, by kind and name. */
function placeholdersOf(elements: MessageFormatElement[], found = new Set<string>()): Set<string> {
    // Tags, selects and plurals nest further messages, so the walk recurses with the same `found`
    // set. In `{n, plural, one {<b>#</b>} other {{name}}}` it finds `{n}`, `<b>` and `{name}`;
    // literal text and `#` add nothing.
    for (const element of elements) {
        if (element.type === TYPE.tag) {
            found.add(`<${element.value}>`);
            placeholdersOf(element.children, found);
        } else if (element.type === TYPE.select || element.type === TYPE.plural) {
            found.add(`{${element.value}}`);
            for (const option of Object.values(element.options)) placeholdersOf(option.value, found);
        } else if (element.type !== TYPE.literal && element.type !== TYPE.pound) {
            // Plain, number, date and time arguments all end here. Only the name is kept, so `{n}`
            // and `{n, number}` count as equal.
            found.add(`{${element.value}}`);
        }
    }
    return found;
}

describe('the message dictionaries', () => {
    it.each(Object.entries(DICTIONARIES))('%s holds only texts that parse as ICU messages', (_name, dictionary) => {
        const broken = Object.entries(dictionary).filter(([, text]) => {
            try {
                parse(text);
                // A blank text parses without error, so it has to be caught separately.
                return !text.trim();
            } catch {
                return true;
            }
        });
        expect(broken).toEqual([]);
    });

    it('holds no Spanish id that the English dictionary lacks', () => {
        expect(Object.keys(spanish).filter(id => !(id in english))).toEqual([]);
    });

    // Sorting lets a translation reorder its placeholders: `{a} of {b}` and `{b}: {a}` match. Ids
    // unknown to English are skipped, as the test above reports them.
    it('keeps the placeholders of every English text in its translation', () => {
        const differing = Object.entries(spanish as Record<string, string>)
            .filter(([id]) => id in english)
            .map(([id, text]) => ({
                id,
                english: [...placeholdersOf(parse((english as Record<string, string>)[id]))].sort(),
                spanish: [...placeholdersOf(parse(text))].sort()
            }))
            .filter(entry => entry.english.join() !== entry.spanish.join());
        expect(differing).toEqual([]);
    });
});
