import { drawableText, pdfBytes, startPdf } from '../pdfDocument';

const MARGIN = 56;
const FONT_SIZE = 11;
const LEADING = 14;

/** A PDF of text lines in Helvetica, each wrapped to the page's width, on as many A4 pages as they take. */
export function buildTextPdf(lines: readonly string[], createdAt: Date): Buffer {
    const pdf = startPdf('a4', createdAt);
    pdf.setFont('helvetica', 'normal');
    pdf.setFontSize(FONT_SIZE);
    const width = pdf.internal.pageSize.getWidth() - 2 * MARGIN;
    const bottom = pdf.internal.pageSize.getHeight() - MARGIN;
    let y = MARGIN;
    for (const line of lines) {
        const rows = line ? (pdf.splitTextToSize(drawableText(line), width) as string[]) : [''];
        for (const row of rows) {
            if (y > bottom) {
                pdf.addPage();
                y = MARGIN;
            }
            if (row) pdf.text(row, MARGIN, y);
            y += LEADING;
        }
    }
    return pdfBytes(pdf);
}
