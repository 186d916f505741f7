/*
 * Builds the store header from parts that arrive at different times. Logo, search box and trigger
 * buttons are imported directly, while the rest are lazy; those with a boundary here fall back to
 * nothing, so a slow one leaves a gap instead of holding up the toolbar. useHeader supplies the
 * screen size, connection and search state, and useShopByMenu supplies the menu's state and
 * handlers; this component only spreads them over the markup. The mega menu, the menu links and
 * HeaderTriggers mount only when `isDesktop` is true.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router-dom';
import SvgMenuArrowDown from '../../assets/SvgMenuArrowDown';
import { toStoreUrl } from '../../components/image/toStoreUrl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { AfterFirstContent, lazyInTurn } from '../../data/firstContent/firstContent';
import PageLoadingIndicator from '../../components/pageLoadingIndicator/PageLoadingIndicator';
import SearchBox from '../../catalog/searchBar/SearchBox';
import Logo from '../../theme/themeMedia/Logo';
import defaultClasses from './header.module.css';
import NavigationTrigger from './NavigationTrigger';
import SearchTrigger from './SearchTrigger';
import TopBar from './TopBar';
import { useHeader } from './useHeader';
import { useShopByMenu } from './useShopByMenu';

/**
 * Has its own boundary in the toolbar, so the logo beside it does not wait for this chunk.
 */
const OnlineIndicator = lazy(() => import('../../offline/onlineIndicator/OnlineIndicator'));
/**
 * Mounted inside the panel even while that is closed: opening changes only the panel's class, so
 * the menu keeps its state between openings.
 */
const MegaMenu = lazyInTurn(() => import('../megaMenu/MegaMenu'));
/**
 * A plain lazy component begins its import at its first render, so the AfterFirstContent around it
 * is what holds the request back.
 */
const CmsBlockGroup = lazy(() => import('../../cms/cmsBlock/CmsBlockGroup'));
/**
 * Shares one boundary with CmsBlockGroup, so neither of the two appears until both chunks have
 * arrived.
 */
const NullComponent = lazy(() => import('../../components/nullComponent/NullComponent'));
/**
 * Rendered without an `isDesktop` check, unlike the menu, so whether it is visible on a wide
 * screen is left to the styles of its wrapper.
 */
const CompaniesSwitcher = lazyInTurn(() => import('../../company/companiesSwitcher/CompaniesSwitcher'));
/**
 * Not wrapped in AfterFirstContent: on desktop its import starts with the header's own first
 * render.
 */
const HeaderTriggers = lazy(() => import('../headerTriggers/HeaderTriggers'));
// No boundary of its own: until it arrives, the header's boundary waits for it.
const RouteWrapper = lazy(() => import('../routes/RouteWrapper'));

/**
 * The keys ending in `_open` replace their base class instead of joining it, so each must carry
 * the full look of the open state.
 */
type HeaderClassKey = 'root' | 'toolbar' | 'primaryActions' | 'logoContainer' | 'logo' | 'searchPanel' | 'searchPanel_open'
    | 'menu' | 'shopBy' | 'shopByButton' | 'shopByPanel' | 'shopByPanel_open' | 'megaMenuCms' | 'secondaryActions' | 'mobileCompaniesTrigger'
    | 'mobileSearchTrigger';

export type HeaderProps = {
    classes?: ClassOverrides<HeaderClassKey>;
};

/** The top bar and the sticky header with the logo, search, menu and the customer's triggers. */
export default function Header({ classes: propClasses }: HeaderProps) {
    // `logo` and `megaMenuCms` are passed on as the `root` class of the child components, so
    // overriding them here restyles those children.
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // `isSearchOpen` sets both the panel's class and the search box's `isFocused`, so showing the
    // panel and asking for focus stay in step. The two refs give the hook access to the search box
    // and to the button that toggles it.
    const { isDesktop, isOnline, hasBeenOffline, isSearchOpen, searchRef, searchTriggerRef, handleSearchTriggerClick } = useHeader();
    // Returns one set of props per element: the area encloses both button and panel, so its
    // handlers also receive events that bubble up from either. Each set is spread last, so a
    // `className` in it would replace the one written here.
    const shopBy = useShopByMenu();

    // TopBar stays a sibling of the header element, so the styles of `root` do not enclose it.
    return (
        <>
            <TopBar />
            <header className={classes.root}>
                <div className={classes.toolbar}>
                    <div className={classes.primaryActions}>
                        <NavigationTrigger />
                    </div>
                    <Suspense fallback={null}>
                        <OnlineIndicator isOnline={isOnline} hasBeenOffline={hasBeenOffline} />
                    </Suspense>
                    <div className={classes.logoContainer}>
                        <Link to={toStoreUrl('/')} aria-label={formatMessage({ id: 'header.home', defaultMessage: 'Home' })}>
                            <Logo classes={{ root: classes.logo }} />
                        </Link>
                    </div>
                    <RouteWrapper>
                        <div className={isSearchOpen ? classes.searchPanel_open : classes.searchPanel}>
                            <SearchBox isFocused={isSearchOpen} ref={searchRef} />
                        </div>
                    </RouteWrapper>
                    <div className={classes.menu}>
                        <div className={classes.shopBy} {...shopBy.areaProps}>
                            <RouteWrapper>
                                <button type="button" className={classes.shopByButton} {...shopBy.buttonProps}>
                                    <FormattedMessage id="header.shopBy" defaultMessage="Shop by" />
                                    <SvgMenuArrowDown aria-hidden />
                                </button>
                            </RouteWrapper>
                            <div className={shopBy.isOpen ? classes.shopByPanel_open : classes.shopByPanel} {...shopBy.panelProps}>
                                {isDesktop ? <AfterFirstContent><Suspense fallback={null}><MegaMenu /></Suspense></AfterFirstContent> : null}
                            </div>
                        </div>
                        {/* Content: the page-builder reader and its types load after the page's own first screen. */}
                        {isDesktop ? (
                            <AfterFirstContent>
                                <Suspense fallback={null}>
                                    <CmsBlockGroup identifiers="header-menu-links" classes={{ root: classes.megaMenuCms }} />
                                    <NullComponent />
                                </Suspense>
                            </AfterFirstContent>
                        ) : null}
                    </div>
                    <div className={classes.secondaryActions}>
                        <div className={classes.mobileCompaniesTrigger}>
                            <AfterFirstContent><Suspense fallback={null}><CompaniesSwitcher /></Suspense></AfterFirstContent>
                        </div>
                        <div className={classes.mobileSearchTrigger}>
                            <RouteWrapper>
                                <SearchTrigger ref={searchTriggerRef} onClick={handleSearchTriggerClick} />
                            </RouteWrapper>
                        </div>
                        {isDesktop ? <Suspense fallback={null}><HeaderTriggers /></Suspense> : null}
                    </div>
                </div>
                <PageLoadingIndicator absolute />
            </header>
        </>
    );
}
