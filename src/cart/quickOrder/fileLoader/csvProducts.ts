/** A product of a CSV product list. */
export type CsvProduct = {
    sku: string;
    qty: number;
    type?: 'ConfigurableProduct';
    parentSku?: string;
    tags?: Array<{ tag_code: string }>;
};

export type CsvLayout = {
    /** The exact number of fields of every row; also the least number of rows. */
    amountOfColumns: number;
    quantityPosition?: number;
    ignoreQuantity?: boolean;
    tagsPosition?: number;
    ignoreTags?: boolean;
};

export type CsvRefusal = 'productsError' | 'invalidFile' | 'skuError' | 'tooManyRows';

// A list longer than this is split by the buyer: one add of it would be a very long request.
export const MAX_CSV_PRODUCTS = 500;

/** The rows' numeric quantity: blanks around it ignored, an empty field 0, other text an invalid number. */
function readQuantity(field: string | undefined): number {
    const text = (field ?? '').trim();
    if (text === '') return 0;
    return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : Number.NaN;
}

function readTags(field: string | undefined): CsvProduct['tags'] {
    const tags = (field ?? '').trim().split(',').map(piece => piece.trim()).filter(piece => piece.length > 0);
    return tags.length ? tags.map(tag => ({ tag_code: tag })) : undefined;
}

/** The product list of a CSV file's rows (empty lines already skipped), or why the file is refused. */
export function readCsvProducts(rows: readonly (readonly string[])[], layout: CsvLayout): { products: CsvProduct[] } | { refusal: CsvRefusal } {
    const { amountOfColumns, quantityPosition = 1, ignoreQuantity = false, tagsPosition, ignoreTags = true } = layout;
    if (rows.length < amountOfColumns) return { refusal: 'productsError' };
    if (rows.some(row => row.length !== amountOfColumns)) return { refusal: 'invalidFile' };
    if (rows.length - 1 > MAX_CSV_PRODUCTS) return { refusal: 'tooManyRows' };

    const products = rows.slice(1).map((row): CsvProduct => {
        const sku = (row[0] ?? '').trim();
        const product: CsvProduct = { sku, qty: ignoreQuantity ? 1 : readQuantity(row[quantityPosition]) };
        const hyphen = sku.indexOf('-');
        if (hyphen >= 0) {
            product.type = 'ConfigurableProduct';
            product.parentSku = sku.slice(0, hyphen);
        }
        if (!ignoreTags && tagsPosition !== undefined) {
            const tags = readTags(row[tagsPosition]);
            if (tags) product.tags = tags;
        }
        return product;
    });
    if (products.some(product => product.sku === '')) return { refusal: 'skuError' };
    return { products };
}
