/*
 * Chooses the account view that the navigation drawer shows, according to the view prop. State and
 * handlers come from useAuthModal, and each view gets just the ones it needs. The username passes
 * between views: SignIn receives its setter, and the registration and forgotten password forms
 * start with it as their email.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import RegistrationSuccess from '../registrationSuccess/RegistrationSuccess';
import SignIn from '../signIn/SignIn';
import defaultClasses from './authModal.module.css';
import MyAccount from './MyAccount';
import { useAuthModal, type UseAuthModalProps } from './useAuthModal';

/**
 * These two forms are loaded when first shown, while sign-in, the account menu and the success
 * message come with the drawer.
 */
const ForgotPassword = lazy(() => import('../forgotPassword/ForgotPassword'));
const CreateAccount = lazy(() => import('../createAccount/CreateAccount'));

export type { AuthModalView } from './useAuthModal';

/**
 * The last two class names are not for this component's own markup: they are passed on to
 * CreateAccount to adapt its actions and business layout.
 */
export type AuthModalProps = UseAuthModalProps & {
    classes?: ClassOverrides<'root' | 'createAccountActions' | 'createAccountBusiness'>;
};

/** The navigation drawer's account views, shown over its main menu. */
export default function AuthModal({ classes: propClasses, ...props }: AuthModalProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The hook gets all props except the class overrides, so view reaches it too.
    const {
        handleCancel, handleSignOut, setUsername, username, showCreateAccount, showForgotPassword, handleCreateAccount, handleSuccess,
        isRegistered, isPersonalRegistration
    } = useAuthModal(props);

    let content;
    switch (props.view) {
        case 'CREATE_ACCOUNT':
            // After a successful registration the same view turns into a confirmation, whose
            // button calls the same handler as Cancel in the form.
            content = isRegistered ? (
                <RegistrationSuccess
                    isPersonal={isPersonalRegistration}
                    onClick={handleCancel}
                    buttonText={<FormattedMessage id="createCompanyAccount.cancelTextBusiness" defaultMessage="OK" />}
                />
            ) : (
                <CreateAccount
                    initialValues={{ email: username }}
                    isCancelButtonHidden={false}
                    onCancel={handleCancel}
                    onSubmit={handleCreateAccount}
                    onSuccess={handleSuccess}
                    classes={{ actions: classes.createAccountActions, rootBusiness: classes.createAccountBusiness }}
                />
            );
            break;
        case 'FORGOT_PASSWORD':
            content = <ForgotPassword initialValues={{ email: username }} onCancel={handleCancel} />;
            break;
        case 'MY_ACCOUNT':
            content = <MyAccount onSignOut={handleSignOut} />;
            break;
        // Any view not named above, the sign-in view among them, ends in the sign-in form, so
        // content is always set.
        default:
            content = (
                <SignIn setDefaultUsername={setUsername} showCreateAccount={showCreateAccount} showForgotPassword={showForgotPassword} />
            );
    }

    // One Suspense boundary covers all views; only the lazily loaded forms make it show the
    // indicator.
    return (
        <div className={classes.root}>
            <Suspense fallback={<LoadingIndicator />}>{content}</Suspense>
        </div>
    );
}
