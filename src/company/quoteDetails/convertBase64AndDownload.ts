/** Saves the bytes a Base64 text holds as a file, through a temporary link. */
export function convertBase64AndDownload(base64: string, fileName: string, type = 'application/pdf'): void {
    const text = atob(base64);
    const bytes = Uint8Array.from(text, character => character.charCodeAt(0));
    const url = URL.createObjectURL(new Blob([bytes], { type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    document.body.append(link);
    link.click();
    URL.revokeObjectURL(url);
    link.remove();
}
