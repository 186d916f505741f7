/*
 * Renders the entries that useAccountMenuItems leaves visible as links, followed by a sign-out
 * button, inside one container whose key handler serves them all. Hovering or focusing a link
 * hands its path to the hook, which prefetches the list page behind it if there is one. Signing
 * out is left to the host, reached through the same hook.
 */
import { FormattedMessage } from 'react-intl';
import { Link } from 'react-router-dom';
import { useTracker } from '../../app/analytics/useTracker';
import { moveFocusByArrowKey } from '../../components/arrowKeys/moveFocusByArrowKey';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './accountMenuItems.module.css';
import { useAccountMenuItems } from './useAccountMenuItems';

export type AccountMenuItemsProps = {
    /**
     * Without a handler the button still shows, but pressing it does nothing.
     */
    onSignOut?: () => void;
    classes?: ClassOverrides<'root' | 'link' | 'signOut'>;
};

/**
 * Has to equal the id of the order-guides entry in useAccountMenuItems: clicks are matched by
 * entry id, so a mismatch would silently end the tracking.
 */
const ORDER_GUIDES_ID = 'account.orderGuides';

/** The account links and "Sign Out"; the arrow keys move between them. */
export default function AccountMenuItems({ onSignOut, classes: propClasses }: AccountMenuItemsProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { menuList, handleOverNavLink, handleSignOut } = useAccountMenuItems({ onSignOut });
    const { trackViewOGListing } = useTracker();

    return (
        <div className={classes.root} onKeyDown={moveFocusByArrowKey}>
            {menuList.filter(entry => !entry.hide).map(entry => (
                <Link
                    key={entry.id}
                    className={classes.link}
                    to={entry.to}
                    onMouseOver={() => handleOverNavLink(entry.to)}
                    onFocus={() => handleOverNavLink(entry.to)}
                    onClick={entry.id === ORDER_GUIDES_ID ? () => trackViewOGListing('AccountMenu') : undefined}
                >
                    <FormattedMessage id={entry.id} defaultMessage={entry.title} />
                </Link>
            ))}
            <button className={classes.signOut} type="button" onClick={handleSignOut}>
                <FormattedMessage id="accountMenu.signOutButtonText" defaultMessage="Sign Out" />
            </button>
        </div>
    );
}
