/** A product whose description and small image may still be the backend's records. */
export type ProductRecord = {
    description?: { html?: string | null } | string | null;
    small_image?: { url?: string | null } | string | null;
};

/** The product with its description as the HTML text and its small image as the address, for display. */
export type MappedProduct<T extends ProductRecord> = Omit<T, 'description' | 'small_image'> & {
    description?: string | null;
    small_image?: string | null;
};

/** A flat copy for display: the description becomes its HTML, the small image its address; every other field stays. */
export function mapProduct<T extends ProductRecord>(product: T): MappedProduct<T> {
    const { description, small_image: smallImage } = product;
    return {
        ...product,
        ...(description && typeof description === 'object' ? { description: description.html } : {}),
        ...(smallImage && typeof smallImage === 'object' ? { small_image: smallImage.url } : {})
    } as MappedProduct<T>;
}
