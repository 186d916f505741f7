import { inflateSync } from 'node:zlib';

// WinAnsi's characters at 0x80–0x9f; every other byte reads as Latin-1.
const WIN_ANSI_HIGH: Record<number, string> = {
    0x80: '€', 0x82: '‚', 0x83: 'ƒ', 0x84: '„', 0x85: '…', 0x86: '†', 0x87: '‡', 0x88: 'ˆ', 0x89: '‰', 0x8a: 'Š', 0x8b: '‹', 0x8c: 'Œ',
    0x8e: 'Ž', 0x91: '‘', 0x92: '’', 0x93: '“', 0x94: '”', 0x95: '•', 0x96: '–', 0x97: '—', 0x98: '˜', 0x99: '™', 0x9a: 'š', 0x9b: '›',
    0x9c: 'œ', 0x9e: 'ž', 0x9f: 'Ÿ'
};

function decodeString(literal: string): string {
    const bytes = literal.replace(/\\([0-7]{1,3}|.)/g, (_match, escaped: string) => {
        if (/^[0-7]+$/.test(escaped)) return String.fromCharCode(parseInt(escaped, 8));
        return ({ n: '\n', r: '\r', t: '\t', b: '\b', f: '\f' } as Record<string, string>)[escaped] ?? escaped;
    });
    return Array.from(bytes, character => WIN_ANSI_HIGH[character.charCodeAt(0)] ?? character).join('');
}

/**
 * The texts a PDF of the standard fonts draws, one per text operator, in drawing order: its
 * content streams are inflated and each string literal is read back through WinAnsi. Enough for
 * the backend's own documents, not a general reader.
 */
export function pdfTexts(file: Buffer): string[] {
    const raw = file.toString('latin1');
    const texts: string[] = [];
    for (const match of raw.matchAll(/<<([^]*?)>>\s*stream\r?\n/g)) {
        const start = (match.index ?? 0) + match[0].length;
        const end = raw.indexOf('endstream', start);
        const bytes = file.subarray(start, end);
        const content = (/\/FlateDecode/.test(match[1]) ? inflateSync(bytes) : bytes).toString('latin1');
        for (const text of content.matchAll(/\(((?:\\.|[^\\)])*)\)\s*(?:Tj|')/g)) texts.push(decodeString(text[1]));
    }
    return texts;
}
