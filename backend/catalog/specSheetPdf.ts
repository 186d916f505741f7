import { drawableText, pdfBytes, startPdf } from '../pdfDocument';
import type { SpecSheet } from '../seed/catalog';

const MARGIN = 72;
const VALUE_COLUMN = MARGIN + 150;
// Spec sheets are served as immutable files: the same sheet must give the same bytes.
const DRAWN_AT = new Date('2025-01-01T00:00:00Z');

/** A one-page Letter PDF of a product's spec sheet: heading, product name, a rule and one row per fact, in the standard Helvetica fonts. */
export function drawSpecSheet(sheet: SpecSheet): Buffer {
    const pdf = startPdf('letter', DRAWN_AT);
    const pageWidth = pdf.internal.pageSize.getWidth();
    const pageHeight = pdf.internal.pageSize.getHeight();
    const write = (style: 'bold' | 'normal', size: number, x: number, y: number, text: string) => {
        pdf.setFont('helvetica', style);
        pdf.setFontSize(size);
        pdf.text(drawableText(text), x, y);
    };

    write('bold', 11, MARGIN, MARGIN, 'Tindra Distribution - Product Specification Sheet');
    write('bold', 20, MARGIN, MARGIN + 36, sheet.title);
    pdf.setLineWidth(0.6);
    pdf.line(MARGIN, MARGIN + 50, pageWidth - MARGIN, MARGIN + 50);
    sheet.facts.forEach(([label, value], index) => {
        const y = MARGIN + 80 + index * 22;
        write('bold', 11, MARGIN, y, label);
        write('normal', 11, VALUE_COLUMN, y, value);
    });
    write('normal', 9, MARGIN, pageHeight - MARGIN, 'Specifications may change without notice. Check the label of the delivered product.');
    return pdfBytes(pdf);
}
