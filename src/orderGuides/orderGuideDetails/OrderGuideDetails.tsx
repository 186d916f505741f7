/*
 * Lays out the page of one guide from the state that `useOrderGuideDetails` returns; apart from
 * merging classes, the component itself only chooses what to render. A guide that is not found
 * replaces the whole page with the error view. Otherwise the heading is shown and one of four
 * bodies is put under it: the items, a notice that the guide is missing offline, a loading
 * indicator, or the empty notice. The cart context wraps heading and body alike.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import type { CartBottomSheetProps } from '../../cart/cartBottomSheet/CartBottomSheet';
import { FormattedMessage } from 'react-intl';
import { ErrorView } from '../../app/errorView/ErrorView';
import SvgEmptyGuide from '../../assets/SvgEmptyGuide';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import NullComponent from '../../components/nullComponent/NullComponent';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import GuidesDetailsHeading from '../guideHeading/GuidesDetailsHeading';
import GuideEmptyView from '../guideLists/GuideEmptyView';
import GuidesSearch from '../guideHeading/GuidesSearch';
import { ModalsContextProviders } from './contexts/dialogContexts';
import { OrderGuideCartContextProvider } from './contexts/OrderGuideCartContext';
import FloatingCartPlaceholder from './FloatingCartPlaceholder';
import GuideSwitcher from './GuideSwitcher';
import Tabs from './Tabs';
import { useOrderGuideDetails } from './useOrderGuideDetails';
import defaultClasses from './orderGuideDetails.module.css';

/**
 * Loaded apart from the page; its own Suspense boundary below keeps the item list visible while
 * the dialogs' code arrives.
 */
const GuideItemDialogs = lazy(() => import('../guideItemDialogs/GuideItemDialogs'));
// Offline, a sheet whose scripts were never fetched leaves its place empty instead of taking the page down.
const CartBottomSheet = lazy((): Promise<{ default: ComponentType<CartBottomSheetProps> }> => import('../../cart/cartBottomSheet/CartBottomSheet')
    .catch(() => ({ default: NullComponent })));

export type OrderGuideDetailsProps = { classes?: ClassOverrides<'root' | 'content' | 'items' | 'empty'> };

/** One order guide: its heading, search and tabs, its items with their cart controls, and the cart beside them. */
export default function OrderGuideDetails({ classes: propClasses }: OrderGuideDetailsProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const details = useOrderGuideDetails();
    // `isMobile` and `showsFloatingCart` are tested separately below, so this component does not
    // force one of the two carts to be present; the hook decides.
    const { guide, guideId, guideEditable, refetchGuides, customerName, isOnline, isMobile, showsFloatingCart, tab } = details;
    // Has to stay below the hook calls, since React needs the same hooks in the same order on each
    // render.
    if (details.isNotFound) return <ErrorView />;

    // The order of the branches matters: the first condition that holds decides, and the later
    // ones are reached only when there are no items.
    let body;
    // Tested before the loading flag, so a guide with items keeps them on screen whatever that
    // flag says. Search and tabs are left out offline, yet `GuideSwitcher` still follows `tab`.
    // The list and `GuideItemDialogs` share one `ModalsContextProviders`, because the dialog slot
    // hooks throw outside their providers and a setter reaches only a listener under the same one.
    if (details.totalCount > 0) {
        body = (
            <>
                {isOnline ? (
                    <>
                        <GuidesSearch
                            isLoading={details.allGuidesLoading}
                            tab={tab}
                            searchText={details.searchText}
                            onSubmitSearch={details.handleSubmitSearch}
                            onResetSearch={details.handleResetSearch}
                            count={details.searchCount}
                        />
                        <Tabs tab={tab} switchTab={details.switchTab} />
                    </>
                ) : null}
                <div className={classes.content}>
                    <div className={classes.items}>
                        <ModalsContextProviders>
                            <GuideSwitcher
                                tab={tab}
                                guideId={guideId}
                                searchText={details.searchText}
                                productsEditable={guideEditable}
                                refetchGuides={refetchGuides}
                                wishlist={guide}
                                setSearchedGuidesCount={details.setSearchedGuidesCount}
                                setAllGuidesLoading={details.setAllGuidesLoading}
                            />
                            <Suspense fallback={null}>
                                <GuideItemDialogs />
                            </Suspense>
                        </ModalsContextProviders>
                    </div>
                    {isMobile ? (
                        <Suspense fallback={null}>
                            <CartBottomSheet />
                        </Suspense>
                    ) : null}
                    {showsFloatingCart ? <FloatingCartPlaceholder /> : null}
                </div>
            </>
        );
    } else if (details.isMissingOffline) {
        // Comes before the loading check, so a guide that is not on the device gets this
        // explanation even if the loading flag is set as well.
        body = (
            <div className={classes.empty}>
                <GuideEmptyView icon={SvgEmptyGuide}>
                    <FormattedMessage
                        id="orderGuideDetails.notAvailableOffline"
                        defaultMessage="This order guide is not available offline: open it once while online to keep it on this device."
                    />
                </GuideEmptyView>
            </div>
        );
    } else if (details.isLoadingWithoutData) {
        body = <LoadingIndicator global />;
    } else {
        // What is left: no items, not missing offline and not loading without data, so the guide
        // is shown as empty.
        body = (
            <div className={classes.empty}>
                <GuideEmptyView icon={SvgEmptyGuide}>
                    <FormattedMessage id="orderGuideDetails.empty" defaultMessage="There are currently no items in this list Order Guide" />
                </GuideEmptyView>
            </div>
        );
    }

    // The cart provider sits outside the changing body, so it stays mounted when loading gives way
    // to the items, and its query and map carry over.
    return (
        <OrderGuideCartContextProvider>
            <div className={classes.root}>
                <GuidesDetailsHeading
                    guide={guide}
                    guideEditable={guideEditable}
                    refetchGuides={refetchGuides}
                    guideId={guideId}
                    customerName={customerName}
                />
                {body}
            </div>
        </OrderGuideCartContextProvider>
    );
}
