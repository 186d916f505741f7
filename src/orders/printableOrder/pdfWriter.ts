import type { jsPDF } from 'jspdf';

/** How an element becomes a PDF; units are the document's. */
export type PdfSettings = {
    html2canvas: { useCORS: boolean };
    jsPDF: { unit: 'px'; format: 'a4' };
    image: { type: 'image/jpeg'; quality: number };
    /** Top, right, bottom, left. */
    margin: [number, number, number, number];
    filename: string;
};

export type PdfDocument = Pick<jsPDF, 'output' | 'save'>;

function sliceOf(canvas: HTMLCanvasElement, top: number, height: number): HTMLCanvasElement {
    const slice = document.createElement('canvas');
    slice.width = canvas.width;
    slice.height = height;
    const context = slice.getContext('2d');
    if (!context) throw new Error('No 2D canvas to slice the capture');
    // JPEG has no transparency: what the capture leaves clear becomes white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, slice.width, slice.height);
    context.drawImage(canvas, 0, top, canvas.width, height, 0, 0, canvas.width, height);
    return slice;
}

/**
 * Captures the element and lays the picture over as many pages as it needs, scaled to the page's
 * width between the margins. The writer and the capture load with the first document.
 */
export async function writePdf(element: HTMLElement, settings: PdfSettings): Promise<PdfDocument> {
    const [{ default: html2canvas }, { jsPDF: PdfWriter }] = await Promise.all([import('html2canvas'), import('jspdf')]);
    const canvas = await html2canvas(element, { useCORS: settings.html2canvas.useCORS, backgroundColor: '#ffffff' });
    const document = new PdfWriter({ unit: settings.jsPDF.unit, format: settings.jsPDF.format });
    const [top, right, bottom, left] = settings.margin;
    const pageWidth = document.internal.pageSize.getWidth() - left - right;
    const pageHeight = document.internal.pageSize.getHeight() - top - bottom;
    const pixelsPerUnit = canvas.width / pageWidth;
    const slicePixels = Math.floor(pageHeight * pixelsPerUnit);

    for (let sliceTop = 0, page = 0; sliceTop < canvas.height; sliceTop += slicePixels, page += 1) {
        const height = Math.min(slicePixels, canvas.height - sliceTop);
        if (page > 0) document.addPage();
        const picture = sliceOf(canvas, sliceTop, height).toDataURL(settings.image.type, settings.image.quality);
        document.addImage(picture, 'JPEG', left, top, pageWidth, height / pixelsPerUnit);
    }
    return document;
}
