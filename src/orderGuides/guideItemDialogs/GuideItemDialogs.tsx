import AddTagDialog from './AddTagDialog';
import AddToGuideDialog from './AddToGuideDialog';
import PriceHistoryDialog from './PriceHistoryDialog';
import RelatedProductsDialog from './RelatedProductsDialog';

/** The item dialogs, loaded lazily inside the dialog slots; each opens when its slot is set. */
export default function GuideItemDialogs() {
    return (
        <>
            <AddTagDialog />
            <AddToGuideDialog />
            <PriceHistoryDialog />
            <RelatedProductsDialog />
        </>
    );
}
