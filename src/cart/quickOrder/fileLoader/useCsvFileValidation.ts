import { useCallback, useEffect, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { useToasts } from '../../../components/toasts/useToasts';
import { MAX_CSV_PRODUCTS, readCsvProducts, type CsvLayout, type CsvProduct, type CsvRefusal } from './csvProducts';

// The refusal is told a moment after the file shows, so the customer sees which file it was.
export const REFUSAL_DELAY = 1000;

const REFUSALS = defineMessages<CsvRefusal>({
    productsError: {
        id: 'file.productsError',
        defaultMessage: "Couldn't get products from file. Invalid file. Please, check required fields in Sample file."
    },
    invalidFile: { id: 'file.invalidFile', defaultMessage: 'Invalid file. Please, check required fields in Sample file.' },
    skuError: { id: 'file.skuError', defaultMessage: "Couldn't find SKU value. Please, check required fields in Sample file." },
    tooManyRows: { id: 'file.tooManyRows', defaultMessage: 'The file lists more than {count} products. Please split it into smaller files.' }
});

export type UseCsvFileValidationOptions = CsvLayout & {
    /** Called after a refusal is told, unless a call of `processFile` gives its own. */
    callback?: () => void;
};

/** Turns a CSV file's rows into a product list, or refuses the file: an empty list now, the reason a second later. */
export function useCsvFileValidation(options: UseCsvFileValidationOptions) {
    const { callback, ...layout } = options;
    const { amountOfColumns, quantityPosition, ignoreQuantity, tagsPosition, ignoreTags } = layout;
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

    useEffect(() => {
        const pending = timers.current;
        return () => pending.forEach(clearTimeout);
    }, []);

    const processFile = useCallback((rows: readonly (readonly string[])[], onRefused = callback): CsvProduct[] => {
        let refusal: CsvRefusal;
        try {
            const result = readCsvProducts(rows, { amountOfColumns, quantityPosition, ignoreQuantity, tagsPosition, ignoreTags });
            if ('products' in result) return result.products;
            refusal = result.refusal;
        } catch {
            refusal = 'productsError';
        }
        const timer = setTimeout(() => {
            timers.current.delete(timer);
            addToast({ type: 'error', message: formatMessage(REFUSALS[refusal], { count: MAX_CSV_PRODUCTS }), timeout: 5000 });
            onRefused?.();
        }, REFUSAL_DELAY);
        timers.current.add(timer);
        return [];
    }, [callback, amountOfColumns, quantityPosition, ignoreQuantity, tagsPosition, ignoreTags, addToast, formatMessage]);

    return { processFile };
}
