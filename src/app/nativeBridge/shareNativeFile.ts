import { getNativeBridge } from './nativeBridge';

// The file system wants the bytes' base64 alone, not a data URL's header.
const withoutDataUrlHeader = (data: string) => data.replace(/^data:[^,]*;base64,/, '');

/**
 * Inside the phone app: writes the data to a file in the device's external directory, offers it
 * through the share sheet and deletes it afterwards. A share sheet the customer dismisses is not
 * a failure; a file that cannot be written is.
 */
export async function shareNativeFile(path: string, data: string, onFailure?: () => void, title?: string, utf8 = false): Promise<void> {
    const { files } = getNativeBridge();
    if (!files) return;
    let uri: string | undefined;
    try {
        ({ uri } = await files.write({ path, data: utf8 ? data : withoutDataUrlHeader(data), utf8 }));
    } catch {
        uri = undefined;
    }
    if (!uri) {
        onFailure?.();
        return;
    }
    const sheetTitle = title ?? path;
    try {
        await files.share({ title: sheetTitle, dialogTitle: sheetTitle, url: uri });
    } catch {
        // The customer closed the sheet.
    }
    await files.remove(path).catch(() => undefined);
}
