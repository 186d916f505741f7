/*
 * Draws a fixed notice that signing in is unavailable offline; it keeps no state, and its picture
 * is hidden from screen readers because the text carries the message.
 */
import { FormattedMessage } from 'react-intl';
import SvgOfflineAuth from '../../assets/SvgOfflineAuth';
import classes from './offlineSignIn.module.css';

/** Shown by the sign-in form in its place while offline. */
export default function OfflineSignIn() {
    return (
        <div className={classes.root}>
            <p className={classes.message}>
                <FormattedMessage id="offlinePage.signInMessage" defaultMessage="Authorization is not available in Offline Mode" />
            </p>
            <SvgOfflineAuth className={classes.logoAuth} aria-hidden="true" />
        </div>
    );
}
