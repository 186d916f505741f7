// A catalogue description written into the shell page as the app draws it: only when it is plain
// formatting, read by a small strict reader (no DOM here). Where a browser's parser would build
// another tree than the markup reads (a tag left open, a paragraph holding a list, an unknown
// entity), the reader gives up rather than guess, and the page keeps its placeholder.
import { FORMATTING_TAGS } from '../src/cms/richContent/readFormattingOnly';

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };
// What a browser parses apart from a tag: a tag name, white space, an optional closing slash.
const TAG = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)[\t\n\f\r ]*(\/?)>/;
const REFERENCE = /^&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z][a-zA-Z0-9]*));/;
// Elements whose start closes an open paragraph.
const CLOSES_PARAGRAPH = new Set(['p', 'ul', 'ol', 'li']);
const LISTS = new Set(['ul', 'ol', 'li']);

export function escapeText(text: string): string {
    return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A character a reference may name that a browser keeps as it is: no control character, surrogate or non-character. */
function isPlainCodePoint(code: number): boolean {
    if (code === 0x09 || code === 0x0a) return true;
    if (code < 0x20 || (code >= 0x7f && code < 0xa0)) return false;
    if (code >= 0xd800 && code <= 0xdfff) return false;
    return code <= 0x10ffff && (code & 0xfffe) !== 0xfffe && !(code >= 0xfdd0 && code <= 0xfdef);
}

/** The character of a reference at the start of `text`, or null when a browser could read it otherwise. */
function readReference(text: string): { character: string; length: number } | null {
    const match = REFERENCE.exec(text);
    if (!match) return null;
    const [whole, decimal, hexadecimal, name] = match;
    if (name !== undefined) return Object.hasOwn(ENTITIES, name) ? { character: ENTITIES[name], length: whole.length } : null;
    const code = decimal !== undefined ? Number(decimal) : Number.parseInt(hexadecimal, 16);
    return isPlainCodePoint(code) ? { character: String.fromCodePoint(code), length: whole.length } : null;
}

/** A text with its references read, as a browser reads a text node; null for a tag or a reference it may read otherwise. */
export function decodeReferences(text: string): string | null {
    let decoded = '';
    let at = 0;
    while (at < text.length) {
        const next = text.slice(at).search(/[&<]/);
        if (next < 0) return decoded + text.slice(at);
        decoded += text.slice(at, at + next);
        at += next;
        if (text[at] === '<') return null;
        const reference = readReference(text.slice(at));
        if (!reference) return null;
        decoded += reference.character;
        at += reference.length;
    }
    return decoded;
}

/**
 * The description as safe markup of the app's formatting tags without attributes, every text escaped,
 * or null for any other HTML. Nothing of the backend's markup is copied: tags are written from their names.
 */
export function plainFormattingMarkup(html: string): string | null {
    // A browser drops the white space before the first node, and reads every line break as one "\n".
    const source = html.replace(/\r\n?/g, '\n').replace(/^[\t\n\f ]+/, '');
    const open: string[] = [];
    let markup = '';
    let text = '';
    let at = 0;
    while (at < source.length) {
        const character = source[at];
        if (character === '<') {
            const tag = TAG.exec(source.slice(at));
            if (!tag) return null;
            const [whole, isEnd, rawName, selfClosing] = tag;
            const name = rawName.toLowerCase();
            if (!FORMATTING_TAGS.has(name)) return null;
            markup += escapeText(text);
            text = '';
            if (isEnd) {
                if (selfClosing || name === 'br' || open.pop() !== name) return null;
                markup += `</${name}>`;
            } else if (name === 'br') {
                markup += '<br>';
            } else {
                if (selfClosing) return null;
                if (CLOSES_PARAGRAPH.has(name) && open.includes('p')) return null;
                if (name === 'li' && open.findLast(element => LISTS.has(element)) === 'li') return null;
                open.push(name);
                markup += `<${name}>`;
            }
            at += whole.length;
        } else if (character === '&' && /^&[a-zA-Z0-9#]/.test(source.slice(at, at + 2))) {
            const reference = readReference(source.slice(at));
            if (!reference) return null;
            text += reference.character;
            at += reference.length;
        } else {
            const code = source.codePointAt(at) ?? 0;
            if (!isPlainCodePoint(code) && character !== '\f') return null;
            const whole = String.fromCodePoint(code);
            text += whole;
            at += whole.length;
        }
    }
    return open.length ? null : markup + escapeText(text);
}
