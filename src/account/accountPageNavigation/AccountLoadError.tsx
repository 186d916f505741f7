/*
 * Shows an alert worded by whether the customer is online, with a button that calls onRetry. Its
 * result is wrapped in a promise, so the function may return a plain value or a promise, and a
 * rejected retry is swallowed instead of surfacing as an unhandled rejection.
 */
import { FormattedMessage } from 'react-intl';
import Button from '../../components/button/Button';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import classes from './accountPageNavigation.module.css';

/** Stands where account data could not be read, with a way to ask again. */
export default function AccountLoadError({ onRetry }: { onRetry: () => unknown }) {
    // Selects the wording only; the button stays usable while offline.
    const { isOnline } = useOnlineContext();
    return (
        <div className={classes.loadError} role="alert">
            <p className={classes.loadErrorText}>
                {isOnline ? (
                    <FormattedMessage id="account.loadError" defaultMessage="Your account information could not be loaded." />
                ) : (
                    <FormattedMessage id="account.loadErrorOffline" defaultMessage="You are offline: your account information can be loaded once the connection is back." />
                )}
            </p>
            <Button priority="high" onClick={() => void Promise.resolve(onRetry()).catch(() => undefined)}>
                <FormattedMessage id="account.loadErrorRetry" defaultMessage="Try again" />
            </Button>
        </div>
    );
}
