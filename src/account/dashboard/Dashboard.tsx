/*
 * Renders the account's start page from two sources: the customer data handed in by the
 * surrounding account page, and the newsletter subscription this component loads itself. Nothing
 * but an error or a loading state is shown until both are there. Changes are made elsewhere: the
 * contact button calls the page's showUpdateMode, and the newsletter button navigates to its own
 * route. Addresses, orders and invoices are left to child components, which are asked for a
 * reduced form through the defaultAddresses and recent props.
 */
import { lazy, Suspense } from 'react';
import { defineMessage, FormattedMessage, useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import LoadingFallback from '../../app/loadingFallback/LoadingFallback';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import ForbiddenOrderingNotice from '../../company/forbiddenOrdering/ForbiddenOrderingNotice';
import AccountEditDialog from '../accountInformation/AccountEditDialog';
import ContactRows from '../accountInformation/ContactRows';
import AccountLoadError from '../accountPageNavigation/AccountLoadError';
import defaultClasses from '../accountPageNavigation/accountPageNavigation.module.css';
import type { AccountPageProps } from '../accountPageNavigation/useAccountInformationPage';
import AddressBook from '../addressBook/AddressBook';
import EditButton from '../addressBook/EditButton';
import { useNewsletterSubscription } from '../newsletterSubscription/useNewsletterSubscription';

/**
 * Orders and invoices are split from the dashboard's own code and fetched when first rendered.
 * Each has its own Suspense boundary with an empty fallback, so the contact details appear without
 * waiting for them and one list does not hold up the other.
 */
const Orders = lazy(() => import('../../orders/orderHistoryPage/Orders'));
const Invoices = lazy(() => import('../../orders/invoicesPage/Invoices'));

/**
 * accountPageProps belongs to the surrounding account page. The same object goes on to
 * AccountEditDialog, so the edit button here and the dialog work on shared state.
 */
export type DashboardProps = { accountPageProps: AccountPageProps; classes?: ClassOverrides };

/**
 * A message descriptor, not yet a text: it can live at module level because the translation takes
 * place later, during rendering, when the locale is known.
 */
const EMAIL_LABEL = defineMessage({ id: 'account.dashboard.email', defaultMessage: 'E-mail:' });

// This system shows no company credit here.

/** The account at a glance: contact details, the newsletter choice, the default addresses, and the recent orders and invoices. */
export default function Dashboard({ accountPageProps, classes: propClasses }: DashboardProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const navigate = useNavigate();
    // Renamed because accountPageProps brings an initialValues of its own. Here the subscription
    // is just displayed, through isSubscribed; the form for changing it stands behind the
    // newsletter route.
    const { initialValues: subscription, loadError, handleRetry } = useNewsletterSubscription();
    const { initialValues, showUpdateMode } = accountPageProps;

    // Checked before the loading test: after a failed load the subscription can still be missing,
    // and the loading indicator would then stay up in place of the retry.
    if (loadError) return <AccountLoadError onRetry={handleRetry} />;
    // Waits for both sources, so the markup below can read customer and isSubscribed without
    // further checks.
    if (!initialValues || !subscription) return <LoadingFallback />;
    const { customer } = initialValues;

    // The newsletter button passes the dashboard's path as from in the navigation state, which
    // tells the target page where the visitor came from. The section headings carry ids because
    // aria-labelledby names the sections by them; a changed id has to be changed in both places.
    return (
        <div className={classes.container}>
            <ForbiddenOrderingNotice />
            <h1 className={classes.titlePage}>
                <FormattedMessage id="account.dashboard" defaultMessage="Account Dashboard" />
            </h1>
            <p className={classes.text}>
                <FormattedMessage
                    id="account.dashboardText"
                    defaultMessage="From your My Account Dashboard you have the ability to view a snapshot of your recent account activity and update your account information."
                />
            </p>
            <h2 className={classes.titleInfo}>
                <FormattedMessage id="account.dashboardInformation" defaultMessage="Account Information" />
            </h2>
            <div className={classes.aboutCustomer}>
                <section className={classes.customer} aria-labelledby="dashboard-contact-title">
                    <div className={classes.titleBlock}>
                        <h3 className={classes.titleBlockSub} id="dashboard-contact-title">
                            <FormattedMessage id="account.addressContact" defaultMessage="Contact Information" />
                        </h3>
                        <EditButton
                            onClick={showUpdateMode}
                            ariaLabel={formatMessage({ id: 'account.dashboardEditAccount', defaultMessage: 'Edit Account Information' })}
                        />
                    </div>
                    <ContactRows customer={customer} emailLabel={EMAIL_LABEL} classes={classes} />
                    <AccountEditDialog accountPageProps={accountPageProps} />
                </section>
                <section className={classes.subscription} aria-labelledby="dashboard-newsletter-title">
                    <h3 className={classes.titleBlockSub} id="dashboard-newsletter-title">
                        <FormattedMessage id="global.newsletterSubscription" defaultMessage="Newsletter Subscription" />
                    </h3>
                    <div className={classes.actionContainer}>
                        <p className={classes.text}>
                            {subscription.isSubscribed ? (
                                <FormattedMessage id="global.subscribe" defaultMessage="You are currently subscribed to newsletter." />
                            ) : (
                                <FormattedMessage id="global.notSubscribe" defaultMessage="You are currently not subscribed to any newsletter." />
                            )}
                        </p>
                        <EditButton
                            onClick={() => navigate(ACCOUNT_ROUTES_PATHS.newsletterSubscriptions, { state: { from: ACCOUNT_ROUTES_PATHS.dashboard } })}
                            ariaLabel={formatMessage({ id: 'account.dashboardEditButton', defaultMessage: 'Edit Newsletter Subscription' })}
                        />
                    </div>
                </section>
            </div>
            <AddressBook defaultAddresses />
            <Suspense fallback={null}>
                <Orders recent />
            </Suspense>
            <Suspense fallback={null}>
                <Invoices recent />
            </Suspense>
        </div>
    );
}
