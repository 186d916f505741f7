import Papa from 'papaparse';

const BOM = '\uFEFF';

/** A CSV text's rows of field texts; lines without content are skipped, a byte-order mark dropped. */
export function parseCsvText(text: string): string[][] {
    const source = text.startsWith(BOM) ? text.slice(BOM.length) : text;
    const { data } = Papa.parse<string[]>(source, { skipEmptyLines: 'greedy' });
    return data;
}

/**
 * Records as CSV text under a header line of their keys. A field that a spreadsheet would run as
 * a formula is written as text.
 */
export function toCsvText(records: ReadonlyArray<Record<string, string>>, withBom = false): string {
    const text = Papa.unparse(records as Record<string, string>[], { escapeFormulae: true, newline: '\r\n' });
    return withBom ? BOM + text : text;
}

/** Saves CSV text as a download under the given name. */
export function downloadCsv(text: string, fileName: string): void {
    const url = URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = `${fileName}.csv`;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
}

export function formatFileSize(bytes: number): string {
    if (bytes < 1024) return `${bytes} B`;
    if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
    return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}
