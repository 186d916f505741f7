/*
 * Joins the CSV reader to the new guide's file handling and draws the drop area with the sample
 * link. The handlers from useGuideFileLoader go into the reader, and the reader's own removal goes
 * back through deleteFileRef, so the two hooks can use each other although one must run first.
 */
import { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import LinkButton from '../../components/linkButton/LinkButton';
import { useCsvReader } from '../../components/csvReader/useCsvReader';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import CsvFileItem from '../../cart/quickOrder/fileLoader/CsvFileItem';
import { MAX_CSV_BYTES } from '../../cart/quickOrder/fileLoader/useFileLoader';
import { useGuideFileLoader, type UseGuideFileLoaderProps } from './useGuideFileLoader';
import defaultClasses from './guideForm.module.css';

export type GuideFileLoaderProps = UseGuideFileLoaderProps & { classes?: ClassOverrides };

/** The new guide's CSV file: the drop area and the sample. */
export default function GuideFileLoader(props: GuideFileLoaderProps) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { dropZoneHovered, setDropZoneHovered, deleteFileRef, removeFile, handleOnDrop, handleOnError, downloadSample } = useGuideFileLoader(props);
    // The reader's removal is renamed because it clears just the reader's file; the removeFile
    // given to the file item also empties the guide's products.
    const { rootProps, inputProps, acceptedFile, progress, removeFile: removeReaderFile } = useCsvReader({
        maxBytes: MAX_CSV_BYTES,
        onUploadAccepted: handleOnDrop,
        onUploadRejected: handleOnError,
        onDragOver: () => setDropZoneHovered(true),
        onDragLeave: () => setDropZoneHovered(false)
    });
    // Keeps the ref on the reader's latest removal function. Without it, removing a file would
    // empty the products but leave the file showing.
    useEffect(() => {
        deleteFileRef.current = removeReaderFile;
    }, [deleteFileRef, removeReaderFile]);

    return (
        <div className={classes.root}>
            <input {...inputProps} aria-hidden="true" />
            <CsvFileItem dropZoneHovered={dropZoneHovered} rootProps={rootProps} acceptedFile={acceptedFile} progress={progress} removeFile={removeFile} />
            <LinkButton onClick={downloadSample} classes={{ root: classes.importButton }}>
                <FormattedMessage id="file.downloadSample" defaultMessage="Download Sample" />
            </LinkButton>
        </div>
    );
}
