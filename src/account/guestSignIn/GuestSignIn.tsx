/*
 * Shows one of four account views in a single panel: sign-in, forgotten password, registration or
 * registration success. The current view and the callbacks that change it come from
 * useGuestSignIn; this component maps the view to its content and passes each child the callbacks
 * it needs. Registration leads to the success view through onSuccess, and the optional back link
 * below the content calls handleBack.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import LinkButton from '../../components/linkButton/LinkButton';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import RegistrationSuccess from '../registrationSuccess/RegistrationSuccess';
import SignIn from '../signIn/SignIn';
import defaultClasses from './guestSignIn.module.css';
import { useGuestSignIn } from './useGuestSignIn';

/**
 * Loaded when the view is first shown, with the Suspense below covering the wait. Declared outside
 * the component because a lazy component created during render would be a new type each time and
 * lose its state.
 */
const ForgotPassword = lazy(() => import('../forgotPassword/ForgotPassword'));
const CreateAccount = lazy(() => import('../createAccount/CreateAccount'));

export type GuestSignInProps = {
    isActive?: boolean;
    toggleActiveContent?: () => void;
    /** The back link's text; without it there is no back link. */
    contentButton?: string;
    /**
     * An empty string counts as no header, and no heading is rendered.
     */
    header?: string;
    successRegistrationButtonRoute?: string;
    successRegistrationButtonText?: ReactNode;
    classes?: ClassOverrides<'root' | 'root_hidden' | 'header' | 'contentContainer' | 'signInRoot' | 'forgotPasswordRoot'
        | 'createAccountRoot' | 'linkButtonRoot'>;
};

/** Sign-in, forgotten password and registration on a page of their own (the login page, the checkout). */
export default function GuestSignIn(props: GuestSignInProps) {
    const {
        isActive = true, toggleActiveContent, contentButton, header, successRegistrationButtonRoute, successRegistrationButtonText,
        classes: propClasses
    } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const {
        view, handleBack, toggleForgotPasswordView, toggleCreateAccountView, toggleSuccessBusinessView, onSuccessRegistrationClick
    } = useGuestSignIn({ toggleActiveContent, successRegistrationButtonRoute });

    let content;
    if (view === 'FORGOT_PASSWORD') {
        // The callback that opens this view from the sign-in also serves as its onCancel, so it
        // has to work in both directions.
        content = <ForgotPassword classes={{ root: classes.forgotPasswordRoot }} onCancel={toggleForgotPasswordView} />;
    } else if (view === 'CREATE_ACCOUNT') {
        content = (
            <div className={classes.createAccountRoot}>
                <CreateAccount isCancelButtonHidden={false} onCancel={toggleCreateAccountView} onSuccess={toggleSuccessBusinessView} />
            </div>
        );
    } else if (view === 'SUCCESS') {
        content = <RegistrationSuccess onClick={onSuccessRegistrationClick} buttonText={successRegistrationButtonText} />;
    } else {
        // The sign-in is the fallback: a view that matches none of the names above ends up here.
        content = (
            <SignIn
                classes={{ root: classes.signInRoot }}
                showForgotPassword={toggleForgotPasswordView}
                showCreateAccount={toggleCreateAccountView}
            />
        );
    }

    // An inactive panel only changes its class and stays mounted, so its view and whatever has
    // been typed are still there when it becomes active again.
    return (
        <div className={isActive ? classes.root : classes.root_hidden}>
            {header ? <h2 className={classes.header}>{header}</h2> : null}
            <div className={classes.contentContainer}>
                <Suspense fallback={<LoadingIndicator />}>{content}</Suspense>
                {contentButton ? (
                    <LinkButton classes={{ root: classes.linkButtonRoot }} onClick={handleBack}>{contentButton}</LinkButton>
                ) : null}
            </div>
        </div>
    );
}
