/*
 * Turns a dropped CSV file into the products of a new guide and hands out the sample file. Rows go
 * through processFile and its result replaces the product list; removing the file empties that
 * list. The reader that holds the file is created after this hook, so its removal is reached
 * through deleteFileRef, which the component fills in. Both a rejected file and a failed native
 * share end in the same error toast.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { getNativeBridge } from '../../app/nativeBridge/nativeBridge';
import { shareNativeFile } from '../../app/nativeBridge/shareNativeFile';
import { downloadCsv, toCsvText } from '../../components/csvReader/csvText';
import type { CsvFile } from '../../components/csvReader/useCsvReader';
import { GET_STORE_NAME } from '../../components/head/head.gql';
import { useToasts } from '../../components/toasts/useToasts';
import { useCsvFileValidation } from '../../cart/quickOrder/fileLoader/useCsvFileValidation';
import type { FileProduct } from '../orderGuidesPage/guideFields';

/**
 * The keys give the columns in the order the reader expects, SKU first and tags second. The second
 * row shows how two tags share one cell, parted by a comma.
 */
export const guideSampleData = [
    { SKU: '7310458-BX', tags: '' },
    { SKU: '6094273-PK2', tags: 'meat, frozen' }
];

export type UseGuideFileLoaderProps = {
    setProductsData: (products: FileProduct[]) => void;
    operations?: { getStoreNameQuery?: typeof GET_STORE_NAME };
};

/** Reads a guide's CSV file (SKU and tags, every quantity 1) into the products of the new guide; offers the sample. */
export function useGuideFileLoader({ setProductsData, operations }: UseGuideFileLoaderProps) {
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const [dropZoneHovered, setDropZoneHovered] = useState(false);
    // The reader's own removal, handed over once the reader exists.
    const deleteFileRef = useRef<() => void>(undefined);
    const { data } = useQuery(operations?.getStoreNameQuery ?? GET_STORE_NAME);
    const storeName = data?.storeConfig?.store_name ?? '';
    const { isNative } = getNativeBridge();

    // Two columns are expected, and tagsPosition counts from 0, so 1 is the second column.
    const { processFile } = useCsvFileValidation({
        amountOfColumns: 2, ignoreQuantity: true, tagsPosition: 1, ignoreTags: false
    });

    const removeFile = useCallback(() => {
        // The file and its products go together; dropping just one would leave a file without
        // products or products without a file.
        deleteFileRef.current?.();
        setProductsData([]);
    }, [setProductsData]);

    const handleOnDrop = useCallback((rows: string[][], _file: CsvFile) => {
        // The list is replaced, not extended: a second file with 3 rows doesn't add to the first
        // one's products. The callback reads the ref when it is called, so it finds the removal
        // function current at that time.
        setProductsData(processFile(rows, () => deleteFileRef.current?.()));
        setDropZoneHovered(false);
    }, [processFile, setProductsData]);

    const showProcessingError = useCallback(() => {
        addToast({ type: 'error', message: formatMessage({ id: 'file.processingError', defaultMessage: 'Error processing file.' }), timeout: 5000 });
    }, [addToast, formatMessage]);

    const handleOnError = useCallback(() => {
        // A rejected drop may not be followed by a drag-leave, so the highlight is taken off here
        // as well.
        setDropZoneHovered(false);
        showProcessingError();
    }, [showProcessingError]);

    const downloadSample = useCallback(() => {
        // Inside the native app the file goes to the device's sharing through the bridge, and the
        // browser download below is skipped.
        if (isNative) {
            void shareNativeFile('products-example.csv', toCsvText(guideSampleData), showProcessingError, 'Products Example', true);
            return;
        }
        downloadCsv(toCsvText(guideSampleData, true), `${storeName} - products example`);
    }, [isNative, storeName, showProcessingError]);

    return { dropZoneHovered, setDropZoneHovered, deleteFileRef, removeFile, handleOnDrop, handleOnError, downloadSample };
}
