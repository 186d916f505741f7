/*
 * Shows the auto-submit order information in a bottom sheet. The parent owns the open state:
 * sheetOpen comes in, and a dismissal goes back through onDismiss. The same sheetOpen is passed to
 * the content, which holds its queries back while it is false.
 */
import { useIntl } from 'react-intl';
import BottomSheet, { type SheetSize } from '../../components/bottomSheet/BottomSheet';
import AutoSubmitModalContent from './AutoSubmitModalContent';
import classes from './autoSubmitBottomSheet.module.css';

export type AutoSubmitBottomSheetProps = { sheetOpen: boolean; onDismiss: () => void; cutoffTime: string };

/**
 * Two resting heights, 60 px apart: with a maxHeight of 800 they are 800 and 740, and the default
 * of 1 then settles on 740.
 */
const snapPoints = ({ maxHeight }: SheetSize) => [maxHeight, maxHeight - 60];
// The lowest resting point: 1 px asks for the nearest one.
const defaultSnap = () => 1;

/** The order information as a bottom sheet below 1024 px. */
export default function AutoSubmitBottomSheet({ sheetOpen, onDismiss, cutoffTime }: AutoSubmitBottomSheetProps) {
    const { formatMessage } = useIntl();
    // Used twice, as the sheet's accessible name and as its visible heading, so the two cannot
    // drift apart.
    const title = formatMessage({ id: 'quote.orderInformation', defaultMessage: 'Your Order Information' });
    return (
        <BottomSheet
            key="autosubmit-bottom-sheet"
            open={sheetOpen}
            onDismiss={onDismiss}
            snapPoints={snapPoints}
            defaultSnap={defaultSnap}
            aria-label={title}
            header={<h2 className={classes.title}>{title}</h2>}
            className={classes.root}
        >
            <div className={classes.body}>
                <AutoSubmitModalContent isOpen={sheetOpen} cutoffTime={cutoffTime} />
            </div>
        </BottomSheet>
    );
}
