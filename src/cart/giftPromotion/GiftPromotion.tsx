import Dialog from '../../components/dialog/Dialog';
import GiftProducts from './GiftProducts';
import { useGiftPromotionContext } from './giftPromotionContext';

// The dialog's title reads the same in every store view.
const TITLE = 'Choose Free Gift';

/** "Choose Free Gift": the first offer of the queue, open while the queue holds one; closing it dismisses the offer. */
export default function GiftPromotion() {
    const { gifts, processFirst } = useGiftPromotionContext();
    const [first] = gifts;
    if (!first) return null;
    return (
        <Dialog isOpen title={TITLE} shouldShowButtons={false} onCancel={processFirst}>
            <GiftProducts gifts={first} />
        </Dialog>
    );
}
