/*
 * Decides what the wishlist route shows. useWishlistListing supplies the sign-in state, the lists
 * and the error flags; the page first handles the cases that replace it entirely, then fills the
 * body with an error message, an empty list or one section per list.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Navigate } from 'react-router-dom';
import { ErrorView } from '../../app/errorView/ErrorView';
import LoadingFallback from '../../app/loadingFallback/LoadingFallback';
import StoreTitle from '../../components/head/StoreTitle';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useWishlistListing } from './useWishlistListing';
import Wishlist from './Wishlist';
import defaultClasses from './wishlistPage.module.css';

/** The account's wishlist page: one section per list the backend keeps for the customer. */
export default function WishlistPage({ classes: propClasses }: { classes?: ClassOverrides<'root' | 'heading' | 'fetchError' | 'disabled'> }) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const { isSignedIn, errors, isWishlistDisabled, isMissingOffline, loading, wishlists, shouldRenderVisibilityToggle } = useWishlistListing();
    // The count is there for translations that use it; the default message ignores it.
    const heading = formatMessage({ id: 'wishlistPage.headingText', defaultMessage: 'Wishlist' }, { count: wishlists.length });

    // The redirect has to come first: a signed-out visitor has no data, and offline would
    // otherwise get the outage page. `replace` keeps this page out of the history, so Back doesn't
    // lead into the redirect again.
    if (!isSignedIn) return <Navigate to="/login" replace />;
    if (loading) return <LoadingFallback />;
    if (isMissingOffline) return <ErrorView kind="outage" />;

    // An error takes precedence over lists that are already there, so a failed refresh shows the
    // message instead of them.
    const error = errors.getCustomerWishlistQuery;
    let content;
    if (error) {
        content = isWishlistDisabled ? (
            <p className={classes.disabled}>
                <FormattedMessage id="wishlistPage.disabledMessage" defaultMessage="Sorry, this feature has been disabled." />
            </p>
        ) : (
            // Not a paragraph: the page-wide paragraph colour would win over the error's.
            <div className={classes.fetchError} role="alert">
                <FormattedMessage id="wishlistPage.fetchErrorMessage" defaultMessage="Something went wrong. Please refresh and try again." />
            </div>
        );
    } else if (!wishlists.length) {
        // Without `data` the section falls back to its own empty record and shows the message for
        // an empty list.
        content = <Wishlist shouldRenderVisibilityToggle={false} isCollapsed={false} />;
    } else {
        // The first list starts open and the others collapsed: with three lists, indexes 1 and 2
        // are collapsed.
        content = wishlists.map((wishlist, index) => (
            <Wishlist key={wishlist.id} data={wishlist} shouldRenderVisibilityToggle={shouldRenderVisibilityToggle} isCollapsed={index > 0} />
        ));
    }

    return (
        <div className={classes.root}>
            <StoreTitle>{heading}</StoreTitle>
            <h1 className={classes.heading}>{heading}</h1>
            {content}
        </div>
    );
}
