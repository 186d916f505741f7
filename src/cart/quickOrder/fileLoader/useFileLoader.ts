/*
 * Keeps the products read from a CSV file until the customer adds them, and supplies the handlers
 * around that. A file's rows go through `processFile`; the result lands in `data`, which
 * `processData` later hands to `addToCart`. A refused file gives an empty list at once and is
 * removed later, with its message. The reader's own `removeFile` must be put into `deleteFileRef`
 * by the component, as the reader is created after this hook runs.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { getNativeBridge } from '../../../app/nativeBridge/nativeBridge';
import { shareNativeFile } from '../../../app/nativeBridge/shareNativeFile';
import { downloadCsv, formatFileSize, toCsvText } from '../../../components/csvReader/csvText';
import type { CsvFile, CsvRejection } from '../../../components/csvReader/useCsvReader';
import { GET_STORE_NAME } from '../../../components/head/head.gql';
import { useToasts } from '../../../components/toasts/useToasts';
import type { CsvProduct } from './csvProducts';
import { useCsvFileValidation } from './useCsvFileValidation';

// Large enough for several hundred lines, small enough to read at once in the page.
export const MAX_CSV_BYTES = 256 * 1024;

/**
 * The keys become the header line. Both SKUs contain a hyphen, so the sample shows how a variant
 * is written: 7301458-EA is read as a variant of 7301458.
 */
export const csvExampleData = [
    { SKU: '7301458-EA', Quantity: '3' },
    { SKU: '6029173-CS1', Quantity: '1' }
];

/**
 * Typed by `CsvRejection`, so each reason needs its text. Only `tooLarge` uses `{size}`.
 */
const REJECTIONS = defineMessages<CsvRejection>({
    unreadable: { id: 'file.processingError', defaultMessage: 'Error processing file.' },
    notCsv: { id: 'file.notCsv', defaultMessage: 'Please choose a CSV file.' },
    tooLarge: { id: 'file.tooLarge', defaultMessage: 'The file is larger than {size}. Please split it into smaller files.' }
});

export type UseFileLoaderProps = {
    /**
     * `onDone` is given so that the file can be cleared once the add calls it.
     */
    addToCart: (products: CsvProduct[], onDone: () => void) => void;
    setFileName: (name: string) => void;
};

/** The CSV block under the quick-order table: reads a file into products, adds them, offers the sample. */
export function useFileLoader({ addToCart, setFileName }: UseFileLoaderProps) {
    // Empty before a file is read, after a refusal and after removal.
    const [data, setData] = useState<CsvProduct[]>([]);
    const [dropZoneHovered, setDropZoneHovered] = useState(false);
    // The reader's own removal, handed over once the reader exists.
    const deleteFileRef = useRef<() => void>(undefined);
    // Each file read counts up; a refusal's delayed removal spares a file read after it.
    const readCount = useRef(0);
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const { data: storeData } = useQuery(GET_STORE_NAME);
    const storeName = storeData?.storeConfig?.store_name ?? '';
    const { isNative } = getNativeBridge();

    // Clears the reader's file and the products together. It has no dependencies, so its identity
    // stays the same and it can be held by a delayed callback.
    const removeFile = useCallback(() => {
        deleteFileRef.current?.();
        setData([]);
    }, []);

    // Two fields per row, SKU then quantity. No shared `callback` is given, because each read
    // passes its own below.
    const { processFile } = useCsvFileValidation({ amountOfColumns: 2, quantityPosition: 1 });

    const handleOnDrop = useCallback((rows: string[][], file: CsvFile) => {
        const read = ++readCount.current;
        // Runs only after a refusal, about a second later. If file 1 is refused and file 2 is read
        // within that second, `read` is 1 but the counter is 2, so file 2 stays.
        const products = processFile(rows, () => {
            if (read === readCount.current) removeFile();
        });
        // A refused file yields no products, so its name is not kept.
        setFileName(products.length ? file.name : '');
        setData(products);
        setDropZoneHovered(false);
    }, [processFile, removeFile, setFileName]);

    // The default reason serves callers that have none to give, such as the native share below.
    const handleOnError = useCallback((reason: CsvRejection = 'unreadable') => {
        setDropZoneHovered(false);
        addToast({ type: 'error', message: formatMessage(REJECTIONS[reason], { size: formatFileSize(MAX_CSV_BYTES) }), timeout: 5000 });
    }, [addToast, formatMessage]);

    const processData = useCallback(() => addToCart(data, removeFile), [addToCart, data, removeFile]);

    const downloadFileNative = useCallback(() => {
        // The error callback is wrapped so that whatever it may be called with can't be taken for
        // a rejection reason.
        void shareNativeFile('products-example.csv', toCsvText(csvExampleData), () => handleOnError(), 'Products Example', true);
    }, [handleOnError]);

    const downloadFileInBrowser = useCallback(() => {
        // The second argument adds the byte-order mark, which the native version goes without.
        downloadCsv(toCsvText(csvExampleData, true), `${storeName} - products example`);
    }, [storeName]);

    return {
        dropZoneHovered,
        setDropZoneHovered,
        setData,
        deleteFileRef,
        processData,
        handleOnDrop,
        handleOnError,
        csvExampleData,
        isNative,
        downloadFileNative,
        downloadFileInBrowser,
        storeName
    };
}
