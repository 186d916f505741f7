/*
 * Shows a list of order lines with their total quantity, taken from the hook, which is handed the
 * caller's data when there is any. Each line is drawn by ItemsReviewItem, and this component only
 * decides which ones are hidden.
 */
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import ItemsReviewItem from './ItemsReviewItem';
import ItemsReviewShimmer from './ItemsReviewShimmer';
import ShowAllButton from './ShowAllButton';
import { useItemsReview, type ReviewSource } from './useItemsReview';
import defaultClasses from './itemsReview.module.css';

export type ItemsReviewProps = {
    /** The lines to list instead of the cart's (the placed order's, at the confirmation). */
    data?: ReviewSource | null;
    classes?: ClassOverrides;
};

/** The order's lines under their count: the first two, the rest behind "SHOW ALL ITEMS". */
export default function ItemsReview(props: ItemsReviewProps) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { items, totalQuantity, showAllItems, setShowAllItems, isLoading } = useItemsReview({ data: props.data });
    // Returns before the count is drawn, so no quantity appears while the lines are still loading.
    if (isLoading) return <ItemsReviewShimmer />;
    // Lines past the second are rendered too, only marked hidden: of five lines, indexes 2 to 4
    // stay hidden until showAllItems is true, and the button then goes away.
    return (
        <div className={classes.root}>
            <div className={classes.container}>
                <p className={classes.count}>
                    <strong>{totalQuantity}</strong>
                    <FormattedMessage id="checkoutPage.itemsInYourOrder" defaultMessage=" items in your order" />
                </p>
                <div className={classes.items}>
                    {items.map((item, index) => (
                        <ItemsReviewItem key={item.id} {...item} isHidden={!showAllItems && index >= 2} />
                    ))}
                </div>
            </div>
            {showAllItems ? null : <ShowAllButton onClick={setShowAllItems} />}
        </div>
    );
}
