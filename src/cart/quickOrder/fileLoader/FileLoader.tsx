/*
 * Connects the CSV reader to the quick-order logic. `useCsvReader` reads the file and reports to
 * handlers from `useFileLoader`, which turns rows into products and keeps them until "Add to cart
 * from file" is pressed. Each hook needs something from the other, so the reader's `removeFile` is
 * handed back through `deleteFileRef`.
 */
import { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import Button from '../../../components/button/Button';
import { useCsvReader } from '../../../components/csvReader/useCsvReader';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import CsvFileItem from './CsvFileItem';
import { MAX_CSV_BYTES, useFileLoader, type UseFileLoaderProps } from './useFileLoader';
import defaultClasses from './fileLoader.module.css';

export type FileLoaderProps = UseFileLoaderProps & {
    disabled?: boolean;
    classes?: ClassOverrides;
};

/** The CSV file block: the drop area, the sample download and "Add to cart from file". */
export default function FileLoader(props: FileLoaderProps) {
    const { disabled = false, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const {
        dropZoneHovered, setDropZoneHovered, setData, deleteFileRef, processData, handleOnDrop, handleOnError, isNative,
        downloadFileNative, downloadFileInBrowser
    } = useFileLoader(props);
    // Called second because its options are handlers made by `useFileLoader`. The accepted file
    // and its progress live here, the parsed products in the other hook.
    const { rootProps, inputProps, acceptedFile, progress, removeFile } = useCsvReader({
        maxBytes: MAX_CSV_BYTES,
        onUploadAccepted: handleOnDrop,
        onUploadRejected: handleOnError,
        onDragOver: () => setDropZoneHovered(true),
        onDragLeave: () => setDropZoneHovered(false)
    });
    // Without this, removal after a refusal or a finished add would clear the products but leave
    // the file's card on screen.
    useEffect(() => {
        deleteFileRef.current = removeFile;
    }, [deleteFileRef, removeFile]);

    // Both halves must go together: if only the reader's file were dropped, the button would still
    // add the products of a file no longer shown.
    const handleRemoveFile = () => {
        removeFile();
        setData([]);
    };

    // While disabled, the zone loses its handlers and the input is disabled too, which closes both
    // ways to choose a file.
    return (
        <div className={classes.root}>
            <input {...inputProps} aria-hidden="true" disabled={disabled} />
            <CsvFileItem
                dropZoneHovered={dropZoneHovered}
                rootProps={disabled ? {} : rootProps}
                acceptedFile={acceptedFile}
                progress={progress}
                removeFile={handleRemoveFile}
                disabled={disabled}
            />
            <div className={classes.buttons}>
                <Button
                    priority="normal"
                    disabled={disabled}
                    onClick={isNative ? downloadFileNative : downloadFileInBrowser}
                    classes={{ root_normalPriority: classes.sampleButton }}
                >
                    <FormattedMessage id="file.downloadSample" defaultMessage="Download Sample" />
                </Button>
                <Button priority="high" disabled={disabled} onClick={processData}>
                    <FormattedMessage id="quickOrder.addToCartFromFile" defaultMessage="Add to cart from file" />
                </Button>
            </div>
        </div>
    );
}
