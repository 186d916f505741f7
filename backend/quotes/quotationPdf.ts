/**
 * A one-page PDF of text lines, written from a fixed template: a page, a Helvetica font and one
 * text stream. Text from the database is reduced to printable ASCII and escaped, so it can only
 * ever be text inside the stream.
 */
function pdfText(text: string): string {
    return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, match => `\\${match}`);
}

export function buildTextPdf(lines: readonly string[]): Buffer {
    const body = ['BT', '/F1 11 Tf', '14 TL', '56 780 Td', ...lines.map(line => `(${pdfText(line)}) '`), 'ET'].join('\n');
    const objects = [
        '<< /Type /Catalog /Pages 2 0 R >>',
        '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
        '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
        '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
        `<< /Length ${Buffer.byteLength(body, 'latin1')} >>\nstream\n${body}\nendstream`
    ];
    let pdf = '%PDF-1.4\n';
    const offsets = objects.map((object, index) => {
        const offset = Buffer.byteLength(pdf, 'latin1');
        pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
        return offset;
    });
    const xref = Buffer.byteLength(pdf, 'latin1');
    pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
    pdf += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
    pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
    return Buffer.from(pdf, 'latin1');
}
