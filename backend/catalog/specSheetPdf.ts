import type { SpecSheet } from '../seed/catalog';

const PAGE_WIDTH = 612;
const PAGE_HEIGHT = 792;
const MARGIN = 72;

/** A text for a PDF string in WinAnsi: delimiters escaped, characters outside Latin-1 replaced. */
function pdfText(text: string): string {
    return text.replace(/[^\x20-\x7e\u00a0-\u00ff]/g, '?').replace(/[\\()]/g, character => `\\${character}`);
}

function textLine(font: 'F1' | 'F2', size: number, x: number, y: number, text: string): string {
    return `BT /${font} ${size} Tf ${x} ${y} Td (${pdfText(text)}) Tj ET`;
}

/** The page's drawing: heading, product name, a rule and one row per fact. */
function pageContent(sheet: SpecSheet): string {
    const lines = [
        textLine('F1', 11, MARGIN, PAGE_HEIGHT - MARGIN, 'Tindra Distribution - Product Specification Sheet'),
        textLine('F1', 20, MARGIN, PAGE_HEIGHT - MARGIN - 36, sheet.title),
        `0.6 w ${MARGIN} ${PAGE_HEIGHT - MARGIN - 50} m ${PAGE_WIDTH - MARGIN} ${PAGE_HEIGHT - MARGIN - 50} l S`
    ];
    sheet.facts.forEach(([label, value], index) => {
        const y = PAGE_HEIGHT - MARGIN - 80 - index * 22;
        lines.push(textLine('F1', 11, MARGIN, y, label), textLine('F2', 11, MARGIN + 150, y, value));
    });
    lines.push(textLine('F2', 9, MARGIN, MARGIN, 'Specifications may change without notice. Check the label of the delivered product.'));
    return lines.join('\n');
}

/** A one-page PDF of a product's spec sheet, in the standard Helvetica fonts (no embedded files). */
export function drawSpecSheet(sheet: SpecSheet): Buffer {
    const content = Buffer.from(pageContent(sheet), 'latin1');
    const objects = [
        '<< /Type /Catalog /Pages 2 0 R >>',
        '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>`,
        '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
        '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
        `<< /Length ${content.length} >>\nstream\n${content.toString('latin1')}\nendstream`
    ];
    let body = `%PDF-1.4\n%\xe2\xe3\xcf\xd3\n`;
    const offsets: number[] = [];
    objects.forEach((object, index) => {
        offsets.push(Buffer.byteLength(body, 'latin1'));
        body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    });
    const xref = Buffer.byteLength(body, 'latin1');
    // Each cross-reference entry is exactly 20 bytes: ten digits, five digits, the kind, blank and newline.
    body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
        + offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')
        + `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
    return Buffer.from(body, 'latin1');
}
