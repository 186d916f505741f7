/*
 * Shows one group's items in the state that useGuideDetails reports: nothing while closed, a
 * loader until there is something to tell, then a message or the list. The Load More area is built
 * once and placed under both, because a group can have nothing to show and still have more to
 * fetch.
 */
import { FormattedMessage } from 'react-intl';
import Button from '../../components/button/Button';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { ORDER_GUIDE_GROUP_BY, type OrderGuideGroupBy } from '../orderGuideData/orderGuideConstants';
import type { OrderGuide } from '../orderGuideData/orderGuideTypes';
import OrderGuideItem from '../orderGuideItem/OrderGuideItem';
import { useGuideDetails } from './useGuideDetails';
import defaultClasses from './guideDetails.module.css';

export type GuideDetailsProps = {
    /**
     * While this is false nothing is rendered, though the hook still runs and receives the flag.
     */
    isShown: boolean;
    type: Exclude<OrderGuideGroupBy, 'ALL'>;
    /**
     * The group's tag_id, for categories as well as for tags.
     */
    entityId: number;
    guideId: string;
    productsEditable: boolean;
    refetchGuides: () => Promise<unknown>;
    tab: OrderGuideGroupBy;
    wishlist: OrderGuide | null;
    classes?: ClassOverrides<'root' | 'list' | 'message' | 'loadMore'>;
};

/** The items of one open group, with "Load More" while the group has more. */
export default function GuideDetails(props: GuideDetailsProps) {
    const { isShown, type, entityId, guideId, productsEditable, refetchGuides, tab, wishlist, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The hook has to stay above the early returns, since React needs the same hooks in the same
    // order on each render.
    const { items, removeFromList, isLoading, hasStarted, hasMore, loadMore } = useGuideDetails({ isShown, type, entityId, guideId });
    if (!isShown) return null;
    // Until hasStarted is true an empty list proves nothing; without that check the "no items"
    // message could appear before the first request.
    if ((isLoading && !items.length) || !hasStarted) return <LoadingIndicator />;

    // The translated word is inserted into the messages below as a value, so one text serves both
    // groupings.
    const kind = type === ORDER_GUIDE_GROUP_BY.tag
        ? <FormattedMessage id="orderGuideDetails.groupKindTag" defaultMessage="tag" />
        : <FormattedMessage id="orderGuideDetails.groupKindCategory" defaultMessage="category" />;
    // While a page loads, the indicator takes the button's place, so Load More cannot be clicked
    // again in the meantime.
    const loadMoreArea = hasMore ? (
        <div className={classes.loadMore}>
            {isLoading ? <LoadingIndicator size={40} /> : (
                <Button priority="low" onClick={loadMore} disabled={isLoading}>
                    <FormattedMessage id="orderHistoryPage.loadMore" defaultMessage="Load More" />
                </Button>
            )}
        </div>
    ) : null;

    // The list can be empty with more to fetch: if 20 items were loaded and all were removed, the
    // message says there is nothing to show yet and Load More stays within reach.
    if (!items.length) {
        return (
            <div className={classes.root}>
                <p className={classes.message}>
                    {hasMore
                        ? <FormattedMessage id="orderGuideDetails.noItemsYet" defaultMessage="No items to show for current {kind}" values={{ kind }} />
                        : <FormattedMessage id="orderGuideDetails.noItems" defaultMessage="No items for current {kind}" values={{ kind }} />}
                </p>
                {loadMoreArea}
            </div>
        );
    }
    // These rows get no drag props, unlike those of the all-items list, so they cannot be
    // reordered here.
    return (
        <div className={classes.root}>
            <ul className={classes.list}>
                {items.map(item => (
                    <OrderGuideItem
                        key={item.id}
                        product={item.product}
                        wishlistItemId={item.id}
                        guideId={guideId}
                        productsEditable={productsEditable}
                        refetchGuides={refetchGuides}
                        tab={tab}
                        wishlist={wishlist}
                        removeFromList={removeFromList}
                    />
                ))}
            </ul>
            {loadMoreArea}
        </div>
    );
}
