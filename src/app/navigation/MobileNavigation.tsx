/*
 * Chooses what fills the drawer's body from two flags in its props: the category tree when
 * showCategoryMenu is set, nothing when the drawer is below its top level, and otherwise the main
 * menu. No view state is kept here; the rows call callbacks from the props, and the parent answers
 * by rendering again with new flags. The lazily loaded parts sit behind separate Suspense
 * boundaries, so one slow chunk does not hide the rest of the menu.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import SvgAccountWhite from '../../assets/SvgAccountWhite';
import SvgCatalogWhite from '../../assets/SvgCatalogWhite';
import CmsBlockGroup from '../../cms/cmsBlock/CmsBlockGroup';
import DropdownSection from '../../components/dropdownSection/DropdownSection';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useUserContext } from '../../data/contexts/userContext';
import FavoritesTrigger from '../headerTriggers/FavoritesTrigger';
import QuickOrderTrigger from '../headerTriggers/QuickOrderTrigger';
import type { NavigationCategory } from './categoryTree.gql';
import CategoryTree from './CategoryTree';
import defaultClasses from './mobileNavigation.module.css';
import NavigationMenuItem from './NavigationMenuItem';

/**
 * Whatever is rendered inside this wrapper, the "Shop by Category" row included, is absent until
 * its chunk has loaded, because the Suspense around it falls back to null.
 */
const RouteWrapper = lazy(() => import('../routes/RouteWrapper'));
type MenuFeatureProps = { isMobileMenu: boolean; handleClose: (pageType?: unknown) => void };

// A slot for a feature this build leaves out.
const MenuFeature = lazy<ComponentType<MenuFeatureProps>>(() => import('../../components/nullComponent/NullComponent'));
const UsefulLinks = lazy(() => import('./UsefulLinks'));

export type MobileNavigationProps = {
    isTopLevel: boolean;
    updateCategories: (category: NavigationCategory) => void;
    categoryUid?: string;
    setCategoryUid: (uid: string) => void;
    /**
     * The page type is optional: the tree's leaves can supply one, as this function reaches them
     * as onNavigate, while the menu block and the useful links call it with no argument.
     */
    handleClose: (pageType?: unknown) => void;
    setIsShowCategoryMenu: () => void;
    showCategoryMenu: boolean;
    showMyAccount: () => void;
    classes?: ClassOverrides<'root' | 'triggerRoot' | 'trigger' | 'triggerText' | 'triggerButton' | 'menuLinks' | 'usefulLinks' | 'usefulLinksTitle'>;
};

/** The drawer's body: the main menu, or the category tree. */
export default function MobileNavigation(props: MobileNavigationProps) {
    const {
        isTopLevel, updateCategories, categoryUid, setCategoryUid, handleClose,
        setIsShowCategoryMenu, showCategoryMenu, showMyAccount, classes: propClasses
    } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const [{ isSignedIn }] = useUserContext();
    // Maps this component's class names onto the slot names that the header triggers take, so that
    // both triggers share one set of styles.
    const triggerClasses = { root: classes.triggerRoot, trigger: classes.trigger, text: classes.triggerText, button: classes.triggerButton };

    // Tested before isTopLevel, so the tree shows whatever that flag says. Swapping the two checks
    // would blank the tree whenever isTopLevel is false.
    if (showCategoryMenu) {
        return (
            <CategoryTree
                categoryUid={categoryUid}
                onNavigate={handleClose}
                setCategoryUid={setCategoryUid}
                updateCategories={updateCategories}
            />
        );
    }
    // With no tree to show and the drawer below its top level, the body stays empty.
    if (!isTopLevel) return null;

    // The click handler of the menu block sits on the div around it and relies on bubbling, so the
    // CMS markup needs no handler of its own. It calls handleClose through an arrow function,
    // because passing the function directly would hand it the click event as its pageType.
    return (
        <div className={classes.root}>
            <Suspense fallback={null}>
                <RouteWrapper>
                    <FavoritesTrigger classes={triggerClasses} closeMenu={handleClose} size={24} />
                    <QuickOrderTrigger classes={triggerClasses} closeMenu={handleClose} size={24} />
                    <NavigationMenuItem icon={SvgCatalogWhite} onClick={setIsShowCategoryMenu}>
                        <FormattedMessage id="navigation.shopByCategory" defaultMessage="Shop by Category" />
                    </NavigationMenuItem>
                </RouteWrapper>
            </Suspense>
            {isSignedIn && (
                <NavigationMenuItem icon={SvgAccountWhite} onClick={showMyAccount}>
                    <FormattedMessage id="navigation.myAccountText" defaultMessage="My Account" />
                </NavigationMenuItem>
            )}
            {/* Whichever link of the store's menu block is followed, the drawer closes. */}
            <div role="presentation" className={classes.menuLinks} onClick={() => handleClose()}>
                <CmsBlockGroup identifiers="header-menu-links" />
            </div>
            <Suspense fallback={null}>
                <MenuFeature isMobileMenu handleClose={handleClose} />
            </Suspense>
            <DropdownSection
                title={formatMessage({ id: 'navigation.links', defaultMessage: 'Useful links' })}
                arrowWidth={12}
                arrowHeight={8}
                classes={{ root: classes.usefulLinks, title: classes.usefulLinksTitle }}
            >
                <Suspense fallback={<LoadingIndicator />}>
                    <UsefulLinks onClick={() => handleClose()} />
                </Suspense>
            </DropdownSection>
        </div>
    );
}
