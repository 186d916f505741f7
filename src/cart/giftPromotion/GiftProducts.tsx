/*
 * Lists the products of one gift rule as gallery cards, giving each the rule's id so that the add
 * it sends can name the rule. Null entries are skipped, and a missing list leaves an empty block.
 */
import GalleryItem from '../../catalog/card/GalleryItem';
import type { RelatedGiftRule } from '../cartFragments/relatedGiftsFragment.gql';
import defaultClasses from './giftProducts.module.css';

const CARD_CLASSES = {
    root: defaultClasses.card,
    disabled: defaultClasses.card_disabled,
    imageContainer: defaultClasses.imageContainer,
    labelsContainer: defaultClasses.labelsContainer,
    buttonsContainer: defaultClasses.buttonsContainer
};

/** The cards of one offer: each adds its product as the rule's gift, for nothing. */
export default function GiftProducts({ gifts }: { gifts: RelatedGiftRule }) {
    // Turns a null id into undefined, so the card's ruleId is then simply not set.
    const ruleId = gifts.rule_id ?? undefined;
    return (
        <div className={defaultClasses.root}>
            {(gifts.items ?? []).map(item => (item ? (
                <GalleryItem key={item.uid} item={item} isGift ruleId={ruleId} classes={CARD_CLASSES} />
            ) : null))}
        </div>
    );
}
