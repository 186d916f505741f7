/** Entity uids are the base64 of the numeric id, as the commerce backend sends them. */
export function toUid(id: number | string): string {
    return Buffer.from(String(id), 'utf8').toString('base64');
}

/** The id behind a uid, or null when the text is not the uid of a numeric id. */
export function fromUid(uid: string): number | null {
    const text = Buffer.from(uid, 'base64').toString('utf8');
    if (!/^[1-9]\d{0,15}$/.test(text) || toUid(text) !== uid) return null;
    return Number(text);
}

/** A configurable option value is named by its attribute and option: "configurable/<attribute id>/<option id>". */
export function toOptionValueUid(attributeId: number, optionId: number): string {
    return toUid(`configurable/${attributeId}/${optionId}`);
}
