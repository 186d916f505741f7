/*
 * Draws the download button and, while a PDF is being made, a global loading indicator. The work
 * belongs to `useSavePdfButton`: a click starts its `handleSave`, and its `isBusy` drives both the
 * disabled button and the indicator.
 */
import type { RefObject } from 'react';
import SvgFilePdfRegular from '../../assets/SvgFilePdfRegular';
import Button from '../../components/button/Button';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useSavePdfButton, type SavePdfButtonOperations } from './useSavePdfButton';
import defaultClasses from './savePdfButton.module.css';

export type SavePdfButtonProps = {
    /** The order's number, the second part of the file name. */
    orderNumber: string;
    /** The root element of the `PdfGenerator` to capture. */
    pageRef: RefObject<HTMLElement | null>;
    buttonText: string;
    classes?: ClassOverrides<'button' | 'buttonText'>;
    /**
     * Replaces the query that reads the store's name; left out, the default one is used.
     */
    operations?: SavePdfButtonOperations;
};

/** Saves the referenced printed document as "<store> - <order number>.pdf". */
export default function SavePdfButton({ orderNumber, pageRef, buttonText, classes: propClasses, operations }: SavePdfButtonProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { isBusy, handleSave } = useSavePdfButton({ orderNumber, pageRef, operations });

    // Disabling the button during a capture keeps a second click from starting another. The click
    // handler drops the promise, so a failed capture has to be reported inside the hook, as a
    // toast.
    return (
        <>
            <Button priority="high" className={classes.button} disabled={isBusy} onClick={() => void handleSave()}>
                <SvgFilePdfRegular width={19} height={19} />
                <span className={classes.buttonText}>{buttonText}</span>
            </Button>
            {isBusy ? <LoadingIndicator global /> : null}
        </>
    );
}
