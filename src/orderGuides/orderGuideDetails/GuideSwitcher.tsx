/*
 * Picks the flat list or the grouped listing by the current tab and gives each the props it takes.
 * The flat list is imported with this module, while the grouped one is loaded when first rendered,
 * with nothing shown in its place meanwhile.
 */
import { lazy, Suspense } from 'react';
import { useIntl } from 'react-intl';
import { ORDER_GUIDE_GROUP_BY, type OrderGuideGroupBy } from '../orderGuideData/orderGuideConstants';
import type { OrderGuide } from '../orderGuideData/orderGuideTypes';
import AllGuides from '../guideLists/AllGuides';

const ComplexListing = lazy(() => import('../guideLists/ComplexListing'));

export type GuideSwitcherProps = {
    tab: OrderGuideGroupBy;
    guideId: string;
    searchText: string;
    productsEditable: boolean;
    refetchGuides: () => Promise<unknown>;
    wishlist: OrderGuide | null;
    /**
     * Handed to the flat list alone, like `setAllGuidesLoading` and the search text; the grouped
     * views get none of the three.
     */
    setSearchedGuidesCount: (count: number) => void;
    setAllGuidesLoading: (isLoading: boolean) => void;
};

/** The view of the current tab: the paged list of all items, or the items grouped by category or tag. */
export default function GuideSwitcher(props: GuideSwitcherProps) {
    const { tab, guideId, searchText, productsEditable, refetchGuides, wishlist, setSearchedGuidesCount, setAllGuidesLoading } = props;
    const { formatMessage } = useIntl();
    const common = { guideId, productsEditable, refetchGuides, tab, wishlist };
    if (tab === ORDER_GUIDE_GROUP_BY.all) {
        return (
            <AllGuides
                {...common}
                searchText={searchText}
                setSearchedGuidesCount={setSearchedGuidesCount}
                setAllGuidesLoading={setAllGuidesLoading}
            />
        );
    }
    // ALL has returned above, so a tab that is not CATEGORY can only be TAG here.
    const noProductsMessage = tab === ORDER_GUIDE_GROUP_BY.category
        ? formatMessage({ id: 'orderGuideDetails.noCategoryProducts', defaultMessage: 'Category products not found' })
        : formatMessage({ id: 'orderGuideDetails.noTaggedProducts', defaultMessage: 'Tagged products not found' });
    // `type` receives the constant itself, 'CATEGORY' or 'TAG', not a translated label.
    return (
        <Suspense fallback={null}>
            {/* A new key per tab: switching between the grouped views starts the new one afresh. */}
            <ComplexListing key={tab} {...common} type={tab} noProductsMessage={noProductsMessage} />
        </Suspense>
    );
}
