/*
 * Renders the newsletter form around useNewsletterSubscription, which loads the current choice and
 * saves a new one. Three early returns come first: a guest is redirected to the login, a failed
 * first load offers a retry, and a pending one shows the loading fallback. The form is therefore
 * mounted only once its initial values are known.
 */
import { Form } from 'informed';
import { useId } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Navigate, useLocation } from 'react-router-dom';
import LoadingFallback from '../../app/loadingFallback/LoadingFallback';
import { ROUTES_PATHS } from '../../app/routes/routesPaths';
import Button from '../../components/button/Button';
import Checkbox from '../../components/checkbox/Checkbox';
import FormError from '../../components/formError/FormError';
import AccountLoadError from '../accountPageNavigation/AccountLoadError';
import navigationClasses from '../accountPageNavigation/accountPageNavigation.module.css';
import classes from './newsletterSubscription.module.css';
import { useNewsletterSubscription, type NewsletterSubscriptionValues } from './useNewsletterSubscription';

/** The general newsletter, switched on or off. */
export default function NewsletterSubscription() {
    // The state is null on a direct visit. A link that sets "from" names the page the customer
    // came from, and the hook acts on it only when it is the dashboard.
    const { state } = useLocation() as { state?: { from?: string } | null };
    const { formatMessage } = useIntl();
    const fieldId = useId();
    const { initialValues, handleSubmit, formErrors, loadError, handleRetry, isDisabled, isSignedIn } = useNewsletterSubscription({
        callbackPageName: state?.from
    });

    // This check must precede the other two: a guest's query is skipped and yields neither data
    // nor an error, so the page would stay on the loading fallback for good.
    if (!isSignedIn) return <Navigate to={ROUTES_PATHS.login} replace />;
    if (loadError) return <AccountLoadError onRetry={handleRetry} />;
    // The form reads initialValues when it mounts, so showing it earlier would present a
    // subscriber with an unticked box.
    if (!initialValues) return <LoadingFallback />;

    return (
        <div className={navigationClasses.container}>
            <h1 className={navigationClasses.titlePage}>
                <FormattedMessage id="global.newsletterSubscription" defaultMessage="Newsletter Subscription" />
            </h1>
            <FormError errors={formErrors} />
            <Form
                className={classes.form}
                initialValues={initialValues}
                onSubmit={({ values }) => void handleSubmit(values as NewsletterSubscriptionValues)}
            >
                <div className={classes.field}>
                    <Checkbox
                        id={fieldId}
                        field="isSubscribed"
                        label={formatMessage({ id: 'account.subscribeText', defaultMessage: 'General Subscription' })}
                    />
                </div>
                <div className={classes.buttons}>
                    <Button priority="high" type="submit" disabled={isDisabled}>
                        <FormattedMessage id="account.subscribeButton" defaultMessage="Save" />
                    </Button>
                </div>
            </Form>
        </div>
    );
}
