import { useImperativeHandle, useMemo, useRef, type KeyboardEventHandler, type ReactNode, type Ref } from 'react';
import { Sheet, type SheetRef } from 'react-modal-sheet';
import { useModalDialog } from '../modalDialog/useModalDialog';

export interface SheetSize {
    /** The height the sheet may take, px. */
    maxHeight: number;
}

export interface BottomSheetHandle {
    /** Moves the open sheet to the resting height nearest the one given. */
    snapTo: (height: number | ((size: SheetSize) => number)) => void;
}

export interface BottomSheetProps {
    open: boolean;
    /** A blocking sheet covers the page with a backdrop and locks its scroll. */
    blocking?: boolean;
    /** The heights at which the sheet rests, px. */
    snapPoints?: (size: SheetSize) => number[];
    /** The height at which it opens, px. */
    defaultSnap?: (size: SheetSize) => number;
    /** Dragging the content, not only the header, resizes the sheet. */
    expandOnContentDrag?: boolean;
    onDismiss?: () => void;
    /** Called with the height, px, at which the sheet has come to rest (opened, dragged or moved by `snapTo`). */
    onSnap?: (height: number) => void;
    /** Keys pressed anywhere inside the sheet. */
    onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
    /** The sheet's name for assistive technology. */
    'aria-label'?: string;
    /** Shown under the drag handle, also at the lowest resting height. */
    header?: ReactNode;
    children?: ReactNode;
    className?: string;
    ref?: Ref<BottomSheetHandle>;
}

const currentSize = (): SheetSize => ({ maxHeight: typeof window === 'undefined' ? 0 : window.innerHeight });

/**
 * The widget takes resting points as rising fractions of the sheet's height, from 0 (closed) to
 * 1 (full); callers think in pixels of the available height.
 */
export function toSnapFractions(heights: number[], maxHeight: number): number[] {
    const fractions = heights
        .filter(height => height > 0 && maxHeight > 0)
        .map(height => Math.min(height / maxHeight, 1));
    return [...new Set([0, ...fractions, 1])].sort((a, b) => a - b);
}

export function nearestSnapIndex(fractions: number[], height: number, maxHeight: number): number {
    const wanted = maxHeight > 0 ? height / maxHeight : 1;
    let nearest = fractions.length - 1;
    fractions.forEach((fraction, index) => {
        // Index 0 is closed: a resting height never means "close".
        if (index > 0 && Math.abs(fraction - wanted) < Math.abs(fractions[nearest] - wanted)) nearest = index;
    });
    return nearest;
}

/** A sheet that slides up from the bottom edge. */
export default function BottomSheet(props: BottomSheetProps) {
    const {
        open, blocking = true, snapPoints, defaultSnap, expandOnContentDrag = false,
        onDismiss = () => undefined, onSnap, onKeyDown, children, header, className, ref, 'aria-label': label
    } = props;
    // A blocking sheet is modal like every drawer; a non-blocking one leaves the page behind in use.
    const { dialogRef, dialogProps } = useModalDialog({ isOpen: open && blocking, onClose: onDismiss });
    const sheet = useRef<SheetRef>(null);
    const { maxHeight } = currentSize();
    const fractions = useMemo(
        () => (snapPoints ? toSnapFractions(snapPoints({ maxHeight }), maxHeight) : undefined),
        [snapPoints, maxHeight]
    );
    const initialSnap = fractions && defaultSnap
        ? nearestSnapIndex(fractions, defaultSnap({ maxHeight }), maxHeight)
        : undefined;

    useImperativeHandle(ref, () => ({
        snapTo: height => {
            const size = currentSize();
            const wanted = typeof height === 'function' ? height(size) : height;
            if (fractions) sheet.current?.snapTo(nearestSnapIndex(fractions, wanted, size.maxHeight));
        }
    }), [fractions]);

    return (
        <Sheet
            ref={sheet}
            isOpen={open}
            onClose={onDismiss}
            snapPoints={fractions}
            initialSnap={initialSnap}
            onSnap={fractions && onSnap ? index => onSnap(fractions[index] * currentSize().maxHeight) : undefined}
            disableScrollLocking={!blocking}
            mountPoint={typeof document === 'undefined' ? undefined : document.getElementById('root') ?? undefined}
            className={className}
        >
            <Sheet.Container ref={dialogRef} {...dialogProps} onKeyDown={onKeyDown} aria-modal={blocking || undefined} aria-label={label}>
                <Sheet.Header>
                    {header ? (
                        <>
                            <div className="react-modal-sheet-header"><Sheet.DragIndicator /></div>
                            {header}
                        </>
                    ) : null}
                </Sheet.Header>
                <Sheet.Content disableDrag={!expandOnContentDrag}>{children}</Sheet.Content>
            </Sheet.Container>
            {blocking ? <Sheet.Backdrop onTap={onDismiss} /> : null}
        </Sheet>
    );
}
