type LegacyNavigator = Navigator & { msSaveOrOpenBlob?: (blob: Blob) => void };

/** Saves the bytes a Base64 text holds as a file, through a temporary link. */
export function convertBase64AndDownload(base64: string, fileName: string, type = 'application/pdf'): void {
    const text = atob(base64);
    const bytes = Uint8Array.from(text, character => character.charCodeAt(0));
    const blob = new Blob([bytes], { type });
    const legacy = navigator as LegacyNavigator;
    if (legacy.msSaveOrOpenBlob) {
        legacy.msSaveOrOpenBlob(blob);
        return;
    }
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.append(link);
    link.click();
    URL.revokeObjectURL(url);
    link.remove();
}
