/*
 * Lists a guide's groups as collapsible sections and asks for further groups as the customer
 * scrolls. The groups and their paging come from useComplexListing, and each group is handed to a
 * GuidesDropdown together with the props its items need.
 */
import InfiniteScroll from 'react-infinite-scroll-component';
import SvgEmptyGuide from '../../assets/SvgEmptyGuide';
import SvgNoTagGuide from '../../assets/SvgNoTagGuide';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { ORDER_GUIDE_GROUP_BY, type OrderGuideGroupBy } from '../orderGuideData/orderGuideConstants';
import type { OrderGuide } from '../orderGuideData/orderGuideTypes';
import GuideEmptyView from './GuideEmptyView';
import GuidesDropdown from './GuidesDropdown';
import { useComplexListing } from './useComplexListing';
import defaultClasses from './complexListing.module.css';

export type ComplexListingProps = {
    guideId: string;
    /**
     * Selects the grouping in the query and the icon of the empty view.
     */
    type: Exclude<OrderGuideGroupBy, 'ALL'>;
    /**
     * Rendered as it arrives, so the caller has to pass it already translated.
     */
    noProductsMessage: string;
    productsEditable: boolean;
    refetchGuides: () => Promise<unknown>;
    tab: OrderGuideGroupBy;
    wishlist: OrderGuide | null;
    classes?: ClassOverrides<'root' | 'loader'>;
};

/** The guide's items grouped by category or by tag; the first group starts open. */
export default function ComplexListing(props: ComplexListingProps) {
    const { guideId, type, noProductsMessage, productsEditable, refetchGuides, tab, wishlist, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { groups, isLoading, hasMore, loadMore } = useComplexListing({ guideId, type });

    // Loading is checked first, so the empty view cannot flash before the first groups arrive.
    if (isLoading && !groups.length) return <LoadingIndicator global />;
    if (!groups.length) {
        return <GuideEmptyView icon={type === ORDER_GUIDE_GROUP_BY.tag ? SvgNoTagGuide : SvgEmptyGuide}>{noProductsMessage}</GuideEmptyView>;
    }
    // InfiniteScroll calls next once 60% of the height is scrolled and waits for dataLength to
    // change before it calls again. Its own loader is null because the one at the end follows
    // isLoading instead. Keying by tag_id lets a section keep its open state when more groups
    // arrive.
    return (
        <InfiniteScroll dataLength={groups.length} next={loadMore} hasMore={hasMore} loader={null} scrollThreshold={0.6} className={classes.root}>
            {groups.map((group, index) => (
                <GuidesDropdown
                    key={group.tag_id}
                    entityId={group.tag_id}
                    entityName={group.tag_code ?? ''}
                    guideId={guideId}
                    type={type}
                    isExpandedByDefault={index === 0}
                    productsEditable={productsEditable}
                    refetchGuides={refetchGuides}
                    tab={tab}
                    wishlist={wishlist}
                />
            ))}
            {isLoading ? <div className={classes.loader}><LoadingIndicator size={22} /></div> : null}
        </InfiniteScroll>
    );
}
