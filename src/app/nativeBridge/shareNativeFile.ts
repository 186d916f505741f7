import { getNativeBridge } from './nativeBridge';

/**
 * Inside the phone app: writes the data to a file in the device's external directory, offers it
 * through the share sheet and deletes it afterwards. A share sheet the customer dismisses is not
 * a failure; a file that cannot be written is.
 */
export async function shareNativeFile(path: string, data: string, onFailure: () => void, title?: string, utf8 = false): Promise<void> {
    if (!getNativeBridge().isNative) return;
    const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
    let uri: string | undefined;
    try {
        ({ uri } = await Filesystem.writeFile({ path, data, directory: Directory.External, ...(utf8 ? { encoding: Encoding.UTF8 } : {}) }));
    } catch {
        onFailure();
        return;
    }
    if (!uri) {
        onFailure();
        return;
    }
    try {
        await Share.share({ title: title ?? path, dialogTitle: title ?? path, url: uri });
    } catch {
        // The customer closed the sheet.
    }
    await Filesystem.deleteFile({ path, directory: Directory.External }).catch(() => undefined);
}
