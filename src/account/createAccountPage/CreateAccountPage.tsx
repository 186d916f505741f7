/*
 * Shows one of three contents under a fixed page title: the registration form, the success text
 * for a company, or the one for a person registered under a company number. The view comes from
 * useCreateAccountPage, whose handlers are passed down to the form and the success texts. A
 * signed-in customer is sent to the home page instead.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Navigate } from 'react-router-dom';
import StoreTitle from '../../components/head/StoreTitle';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useUserContext } from '../../data/contexts/userContext';
import RegistrationSuccess from '../registrationSuccess/RegistrationSuccess';
import defaultClasses from './createAccountPage.module.css';
import { useCreateAccountPage } from './useCreateAccountPage';

/**
 * Loaded on first render, so the form's code is not fetched for a customer who is redirected.
 */
const CreateAccount = lazy(() => import('../createAccount/CreateAccount'));

export type CreateAccountPageProps = {
    classes?: ClassOverrides<'root' | 'container' | 'createAccountRoot' | 'createAccountBusiness'>;
};

/** "/create-account": the registration form for a visitor, then what a registration leads to. */
export default function CreateAccountPage({ classes: propClasses }: CreateAccountPageProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const [{ isSignedIn }] = useUserContext();
    const { view, initialValues, toggleSuccessView, handleCreateAccount, onSuccessRegistrationClick } = useCreateAccountPage();
    // Stands after the hooks, which must run in the same order on each render. It also applies
    // when the visitor becomes signed in while the page is open. With replace, the back button
    // does not lead to this address again.
    if (isSignedIn) return <Navigate to="/" replace />;

    let content = null;
    // Despite its name, this view holds the registration form. onSubmit, called after a personal
    // sign-in, leads home; onSuccess switches to a success view.
    if (view === 'SIGNIN') {
        content = (
            <Suspense fallback={<LoadingIndicator />}>
                <CreateAccount
                    initialValues={initialValues}
                    onSubmit={handleCreateAccount}
                    onSuccess={toggleSuccessView}
                    classes={{ root: classes.createAccountRoot, rootBusiness: classes.createAccountBusiness }}
                />
            </Suspense>
        );
    } else if (view === 'SUCCESS') {
        content = (
            <RegistrationSuccess
                onClick={onSuccessRegistrationClick}
                buttonText={<FormattedMessage id="createAccount.goShopping" defaultMessage="Go Shopping" />}
            />
        );
    } else if (view === 'SUCCESS_PERSONAL_COMPANY_ACCOUNT') {
        content = (
            <RegistrationSuccess
                isPersonal
                onClick={onSuccessRegistrationClick}
                buttonText={<FormattedMessage id="createCompanyAccount.cancelTextBusiness" defaultMessage="OK" />}
            />
        );
    }

    return (
        <div className={classes.root}>
            <StoreTitle>{formatMessage({ id: 'createAccountPage.title', defaultMessage: 'Create an Account' })}</StoreTitle>
            <div className={classes.container}>{content}</div>
        </div>
    );
}
