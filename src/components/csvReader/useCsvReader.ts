/*
 * Turns one chosen or dropped file into rows and reports the outcome through callbacks. The caller
 * spreads rootProps on the drop area and inputProps on a hidden file input; both routes meet in
 * readFile, which checks the file, reads it and parses it. A shared counter decides whether a
 * finished read still counts, and removeFile raises it too.
 */
import { useCallback, useRef, useState, type ChangeEvent, type DragEvent, type KeyboardEvent } from 'react';
import { parseCsvText } from './csvText';

export type CsvFile = { name: string; size: number };

export type CsvRejection = 'tooLarge' | 'notCsv' | 'unreadable';

export type UseCsvReaderOptions = {
    /** Largest file read, in bytes. */
    maxBytes: number;
    onUploadAccepted: (rows: string[][], file: CsvFile) => void;
    onUploadRejected: (reason: CsvRejection) => void;
    onDragOver?: () => void;
    onDragLeave?: () => void;
};

function readText(file: File): Promise<string> {
    return new Promise((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result ?? ''));
        reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
        reader.readAsText(file);
    });
}

/**
 * Either sign is enough: DATA.CSV passes by its name even when the browser reports no type for it.
 */
function looksLikeCsv(file: File): boolean {
    return /\.csv$/i.test(file.name) || file.type === 'text/csv';
}

/** A drop area for one CSV file: chosen by click or keyboard, or dropped; read into rows of field texts. */
export function useCsvReader(options: UseCsvReaderOptions) {
    const { maxBytes, onUploadAccepted, onUploadRejected, onDragOver, onDragLeave } = options;
    const inputRef = useRef<HTMLInputElement>(null);
    const [acceptedFile, setAcceptedFile] = useState<CsvFile | null>(null);
    const [progress, setProgress] = useState(0);
    // Only the latest file's answer counts; an earlier one that finishes late is dropped.
    const readCount = useRef(0);

    const readFile = useCallback(async (file: File | undefined) => {
        if (!file) return;
        // A file turned away here touches neither the counter nor the shown file, so one accepted
        // earlier stays. A file of exactly maxBytes is still read.
        if (!looksLikeCsv(file)) return onUploadRejected('notCsv');
        if (file.size > maxBytes) return onUploadRejected('tooLarge');
        const read = ++readCount.current;
        setAcceptedFile({ name: file.name, size: file.size });
        setProgress(0);
        try {
            const rows = parseCsvText(await readText(file));
            if (read !== readCount.current) return;
            // Progress has no steps in between: it is 0 during the read and 100 once the rows are
            // parsed.
            setProgress(100);
            onUploadAccepted(rows, { name: file.name, size: file.size });
        } catch {
            if (read !== readCount.current) return;
            setAcceptedFile(null);
            onUploadRejected('unreadable');
        }
    }, [maxBytes, onUploadAccepted, onUploadRejected]);

    const removeFile = useCallback(() => {
        // This makes a running read stale: if read 3 is under way, the counter becomes 4 and its
        // late answer is dropped.
        readCount.current += 1;
        setAcceptedFile(null);
        setProgress(0);
        // A file input reports no change when the same file is chosen again, so it is emptied to
        // let a removed file be picked once more.
        if (inputRef.current) inputRef.current.value = '';
    }, []);

    const openChooser = useCallback(() => inputRef.current?.click(), []);

    const rootProps = {
        role: 'button',
        tabIndex: 0,
        onClick: openChooser,
        onKeyDown: (event: KeyboardEvent) => {
            if (event.key === 'Enter' || event.key === ' ') {
                // Stops Space from scrolling the page as well.
                event.preventDefault();
                openChooser();
            }
        },
        onDragOver: (event: DragEvent) => {
            // Browsers refuse a drop unless the drag over the element is cancelled, so without
            // this onDrop would not run.
            event.preventDefault();
            onDragOver?.();
        },
        onDragLeave: () => onDragLeave?.(),
        onDrop: (event: DragEvent) => {
            event.preventDefault();
            void readFile(event.dataTransfer.files[0]);
        }
    };

    const inputProps = {
        ref: inputRef,
        type: 'file',
        accept: '.csv,text/csv',
        hidden: true,
        tabIndex: -1,
        onChange: (event: ChangeEvent<HTMLInputElement>) => void readFile(event.target.files?.[0])
    };

    return { rootProps, inputProps, acceptedFile, progress, removeFile };
}
