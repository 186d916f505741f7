/*
 * Checks the CSV product list from raw text to products or a refusal, running the real parser
 * before `readCsvProducts`. Tables of cases cover the quick-order and order-guide layouts, and the
 * last test writes a sample with `toCsvText` and reads it back. That way writer and reader are
 * held to one format.
 */
import { describe, expect, it } from 'vitest';
import { parseCsvText, toCsvText } from '../../../components/csvReader/csvText';
import { MAX_CSV_PRODUCTS, readCsvProducts } from './csvProducts';

/**
 * Positions count from 0, so the quantity is the second field.
 */
const QUICK_ORDER = { amountOfColumns: 2, quantityPosition: 1 };
/**
 * The second field holds tags here and the quantity is 1 for each product.
 */
const ORDER_GUIDE = { amountOfColumns: 2, ignoreQuantity: true, tagsPosition: 1, ignoreTags: false };

const read = (text: string, layout: Parameters<typeof readCsvProducts>[1] = QUICK_ORDER) => readCsvProducts(parseCsvText(text), layout);

describe('a CSV product list', () => {
    // The header alone is one row, fewer than the two columns, so it is refused before any field
    // is looked at. In the hyphen case, 7301458-EA is cut at its first hyphen to give the parent
    // 7301458.
    it.each([
        ['the header alone', 'SKU,Quantity\n', { refusal: 'productsError' }],
        ['a row with another number of fields', 'SKU,Quantity\nTD-1,2,3\n', { refusal: 'invalidFile' }],
        ['a blank SKU', 'SKU,Quantity\n  ,2\n', { refusal: 'skuError' }],
        ['a hyphen: a variant of the SKU before it', 'SKU,Quantity\n7301458-EA,3\n',
            { products: [{ sku: '7301458-EA', qty: 3, type: 'ConfigurableProduct', parentSku: '7301458' }] }],
        ['any header, never read; blanks around fields', 'a,b\n  TD10007 , 2 \n', { products: [{ sku: 'TD10007', qty: 2 }] }],
        ['a quantity of letters, or none, kept for the add to judge', 'SKU,Quantity\nA,two\nB,\n',
            { products: [{ sku: 'A', qty: Number.NaN }, { sku: 'B', qty: 0 }] }],
        ['quoted fields with commas and quotes', 'SKU,Quantity\n"A,""B""",4\n', { products: [{ sku: 'A,"B"', qty: 4 }] }],
        ['a byte-order mark, CRLF line ends and blank lines anywhere', '\uFEFFSKU,Quantity\r\n\r\nA,1\r\n\r\n   \r\nB,2\r\n\r\n',
            { products: [{ sku: 'A', qty: 1 }, { sku: 'B', qty: 2 }] }]
    ])('%s', (_case, text, expected) => {
        // `toEqual` treats NaN as equal to NaN, which the case with the quantity "two" relies on.
        expect(read(text)).toEqual(expected);
    });

    it('refuses a list longer than one add should carry', () => {
        // Makes 501 products, S0 to S500: one over the limit, since the header isn't counted.
        const rows = Array.from({ length: MAX_CSV_PRODUCTS + 1 }, (_row, index) => `S${index},1`).join('\n');
        expect(read(`SKU,Quantity\n${rows}`)).toEqual({ refusal: 'tooManyRows' });
    });

    // Blank pieces are dropped: "dairy, ,cold " leaves two tags, and commas alone leave no `tags`
    // key value at all.
    it.each([
        ['tags of commas only', 'SKU,Tags\nA,", , ,"\n', { products: [{ sku: 'A', qty: 1 }] }],
        ['tags split at commas, trimmed', 'SKU,Tags\nA-1,"dairy, ,cold "\n',
            { products: [{ sku: 'A-1', qty: 1, type: 'ConfigurableProduct', parentSku: 'A', tags: [{ tag_code: 'dairy' }, { tag_code: 'cold' }] }] }]
    ])('in the order-guide layout, %s', (_case, text, expected) => {
        expect(read(text, ORDER_GUIDE)).toEqual(expected);
    });
});

describe('the sample file', () => {
    it('reads back through the same format, and a field a spreadsheet would run is written as text', () => {
        const text = toCsvText([{ SKU: '7301458-EA', Quantity: '3' }, { SKU: '=HYPERLINK("x")', Quantity: '1' }], true);
        // With `true` the text begins with a byte-order mark, and lines end in CRLF.
        expect(text.startsWith('\uFEFFSKU,Quantity\r\n7301458-EA,3\r\n')).toBe(true);
        // The apostrophe put before "=" stays part of the SKU when read back, while the doubled
        // quotes are undone.
        expect(read(text)).toEqual({ products: [
            { sku: '7301458-EA', qty: 3, type: 'ConfigurableProduct', parentSku: '7301458' },
            { sku: '\'=HYPERLINK("x")', qty: 1 }
        ] });
    });
});
