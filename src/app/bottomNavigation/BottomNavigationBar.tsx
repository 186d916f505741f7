/*
 * Draws the bar from the state and handlers that useBottomNavigationBar supplies; the guides and
 * scanner items are components with hooks of their own. Marking an item changes its drawing, its
 * class and aria-current together. Class overrides are merged here once and handed on to the
 * nested items, so they need not be given to each item separately.
 */
import { lazy } from 'react';
import { FormattedMessage } from 'react-intl';
import SvgAccountMainColor from '../../assets/SvgAccountMainColor';
import SvgAccountWhite from '../../assets/SvgAccountWhite';
import SvgCartMainColor from '../../assets/SvgCartMainColor';
import SvgCartWhite from '../../assets/SvgCartWhite';
import SvgHome from '../../assets/SvgHome';
import SvgHomeFull from '../../assets/SvgHomeFull';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import CartCounter from '../headerTriggers/CartCounter';
import defaultClasses from './bottomNavigationBar.module.css';
import OpenGuidesOrWishlist from './OpenGuidesOrWishlist';
import TriggerButton from './TriggerButton';
import { useBottomNavigationBar } from './useBottomNavigationBar';

/**
 * Created at module level, because a lazy component made during a render would be a new type each
 * time and remount its content. The bar has no Suspense boundary, so while this code loads the
 * nearest boundary above it shows its fallback.
 */
const RouteWrapper = lazy(() => import('../routes/RouteWrapper'));

export type BottomNavigationBarProps = {
    classes?: ClassOverrides<'menuBar' | 'button' | 'theme' | 'icon' | 'counter' | 'scanner'>;
};

/** The bar at the bottom of small screens: home, order guides, scanner, cart and account. */
export default function BottomNavigationBar({ classes: propClasses }: BottomNavigationBarProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const {
        isHomeActive,
        isCartActive,
        isAccountActive,
        itemCount,
        handleGoHome,
        handleGoToCart,
        handleShowMyAccount
    } = useBottomNavigationBar();
    // The chosen drawings get capitalised names because JSX reads a lower-case tag as an HTML
    // element.
    const HomeDrawing = isHomeActive ? SvgHomeFull : SvgHome;
    const CartDrawing = isCartActive ? SvgCartMainColor : SvgCartWhite;
    const AccountDrawing = isAccountActive ? SvgAccountMainColor : SvgAccountWhite;
    // On the cart page with the drawer open, both cart and account get the theme class.
    const iconClass = (isActive: boolean) => (isActive ? classes.theme : classes.icon);

    // For an inactive item aria-current is undefined, not false, so React leaves the attribute
    // out. The drawings are aria-hidden, which leaves the text to name the buttons.
    return (
        <nav className={classes.menuBar}>
            <button type="button" className={classes.button} aria-current={isHomeActive || undefined} onClick={handleGoHome}>
                <HomeDrawing className={iconClass(isHomeActive)} aria-hidden />
                <FormattedMessage id="global.home" defaultMessage="Home" />
            </button>
            <RouteWrapper>
                <OpenGuidesOrWishlist classes={{ button: classes.button, theme: classes.theme, icon: classes.icon }} />
            </RouteWrapper>
            <TriggerButton classes={{ scanner: classes.scanner }} />
            <RouteWrapper>
                <button type="button" className={classes.button} aria-current={isCartActive || undefined} onClick={handleGoToCart}>
                    <CartDrawing className={iconClass(isCartActive)} aria-hidden />
                    <CartCounter count={itemCount} classes={{ root: classes.counter }} />
                    <FormattedMessage id="cartPage.title" defaultMessage="Cart" />
                </button>
            </RouteWrapper>
            <button type="button" className={classes.button} aria-current={isAccountActive || undefined} onClick={handleShowMyAccount}>
                <AccountDrawing className={iconClass(isAccountActive)} aria-hidden />
                <FormattedMessage id="navHeader.accountText" defaultMessage="Account" />
            </button>
        </nav>
    );
}
