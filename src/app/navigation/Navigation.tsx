/*
 * Assembles the drawer inside one dialog: a header, a body, a footer and a layer for the account
 * views. The state comes from a single useNavigation call and is handed down as props, and the
 * children report back through the callbacks from the same call. hasModal ties the parts together,
 * as it opens the account layer and disables the account bar at the same time. The telephone, the
 * switchers and the account modal load lazily, so the frame of the drawer does not wait for them.
 */
import { lazy, Suspense, useId } from 'react';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import ModalDialog from '../../components/modalDialog/ModalDialog';
import AuthBar from './AuthBar';
import MobileNavigation from './MobileNavigation';
import NavHeader from './NavHeader';
import defaultClasses from './navigation.module.css';
import { useNavigation } from './useNavigation';

/**
 * The import runs when the element is first rendered, and that happens only while hasModal is
 * true. The drawer therefore does not request this code until an account view is opened.
 */
const AuthModal = lazy(() => import('../../account/authModal/AuthModal'));
const Telephone = lazy(() => import('../header/Telephone'));
const StoreSwitcher = lazy(() => import('../storeSwitcher/StoreSwitcher'));
const CurrencySwitcher = lazy(() => import('../currency/CurrencySwitcher'));
const RouteWrapper = lazy(() => import('../routes/RouteWrapper'));

export type NavigationProps = {
    /**
     * The root_open and modal_open classes are used in place of root and modal, not next to them,
     * so each has to bring the base styles along as well.
     */
    classes?: ClassOverrides<'root' | 'root_open' | 'header' | 'body' | 'footer' | 'telephone' | 'switchers' | 'switcherTrigger' | 'modal' | 'modal_open'>;
};

/** The navigation drawer of small screens: menu, category tree and account views. */
export default function Navigation({ classes: propClasses }: NavigationProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Three ways out are kept apart: handleBack serves the header's button, closeDrawer serves the
    // dialog's own closing, and handleClose serves the menu's links, where it can carry a page
    // type.
    const {
        updateCategories, categoryUid, handleBack, handleClose, hasModal, isOpen, isTopLevel, setCategoryUid,
        showCreateAccount, showForgotPassword, showMainMenu, showCategoryMenu, setIsShowCategoryMenu,
        showMyAccount, showSignIn, view, closeDrawer
    } = useNavigation();
    const switcherClasses = { trigger: classes.switcherTrigger };
    // One id links the dialog's aria-labelledby to the heading in NavHeader, so the dialog's
    // accessible name changes with the view. Generating it avoids a clash with other ids on the
    // page.
    const titleId = useId();

    // AuthModal is mounted only while hasModal is true, so leaving the account views discards its
    // component state, while the div around it stays and merely changes class. Each switcher has
    // its own Suspense boundary, so one that is still loading does not hide the other.
    return (
        <ModalDialog
            as="aside"
            isOpen={isOpen}
            onClose={closeDrawer}
            aria-labelledby={titleId}
            className={isOpen ? classes.root_open : classes.root}
        >
            <header className={classes.header}>
                <NavHeader isTopLevel={isTopLevel} showCategoryMenu={showCategoryMenu} onBack={handleBack} view={view} titleId={titleId} />
            </header>
            <div className={classes.body}>
                <MobileNavigation
                    isTopLevel={isTopLevel}
                    updateCategories={updateCategories}
                    categoryUid={categoryUid}
                    setCategoryUid={setCategoryUid}
                    handleClose={handleClose}
                    setIsShowCategoryMenu={setIsShowCategoryMenu}
                    showCategoryMenu={showCategoryMenu}
                    showMyAccount={showMyAccount}
                />
            </div>
            <div className={classes.footer}>
                <div className={classes.telephone}>
                    <Suspense fallback={null}>
                        <Telephone mobile />
                    </Suspense>
                </div>
                <div className={classes.switchers}>
                    <Suspense fallback={null}>
                        <StoreSwitcher classes={switcherClasses} />
                    </Suspense>
                    <Suspense fallback={null}>
                        <RouteWrapper>
                            <CurrencySwitcher classes={switcherClasses} />
                        </RouteWrapper>
                    </Suspense>
                </div>
                <AuthBar disabled={hasModal} showMyAccount={showMyAccount} showSignIn={showSignIn} />
            </div>
            <div className={hasModal ? classes.modal_open : classes.modal}>
                {hasModal && (
                    <Suspense fallback={<LoadingIndicator />}>
                        <AuthModal
                            showCreateAccount={showCreateAccount}
                            showForgotPassword={showForgotPassword}
                            showMainMenu={showMainMenu}
                            showMyAccount={showMyAccount}
                            showSignIn={showSignIn}
                            view={view}
                        />
                    </Suspense>
                )}
            </div>
        </ModalDialog>
    );
}

export { default as NavHeader } from './NavHeader';
