import { jsPDF } from 'jspdf';

// The standard fonts draw WinAnsi: Latin-1's printable characters and these.
const WIN_ANSI_EXTRAS = new Set('€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ');

function isDrawable(character: string): boolean {
    const code = character.codePointAt(0) ?? 0;
    return (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) || WIN_ANSI_EXTRAS.has(character);
}

/**
 * Text the standard fonts can draw: Spanish and the other western store views' letters stay, any
 * other character (a control, another script) becomes "?". jsPDF escapes the string delimiters,
 * so text from the database can only ever be text inside a stream.
 */
export function drawableText(text: string): string {
    return Array.from(text, character => (isDrawable(character) ? character : '?')).join('');
}

export type PageFormat = 'a4' | 'letter';

/** An empty document in points, its dates and file id fixed by `createdAt` so equal content gives equal bytes. */
export function startPdf(format: PageFormat, createdAt: Date): jsPDF {
    const pdf = new jsPDF({ unit: 'pt', format, compress: true, putOnlyUsedFonts: true });
    pdf.setCreationDate(createdAt);
    pdf.setFileId(createdAt.getTime().toString(16).padStart(32, '0'));
    return pdf;
}

export function pdfBytes(pdf: jsPDF): Buffer {
    return Buffer.from(pdf.output('arraybuffer'));
}
