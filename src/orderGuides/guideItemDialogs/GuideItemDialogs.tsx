/** The item dialogs, loaded lazily inside the dialog slots; each opens when its slot is set. */
export default function GuideItemDialogs() {
    return null;
}
