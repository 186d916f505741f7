/*
 * Draws the sign-in form and leaves its behaviour to useSignIn, which supplies the handlers, the
 * errors, the busy flag and the online state. Submitting passes the form's values to the hook's
 * handleSubmit; the hook reads the typed address back through formApiRef when the visitor leaves
 * for another view. While the shop is offline a separately loaded notice takes the form's place.
 * That notice is requested as soon as this component mounts, so it can be at hand when the
 * connection drops.
 */
import { Form } from 'informed';
import { lazy, Suspense, useEffect, useId } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import Button from '../../components/button/Button';
import Checkbox from '../../components/checkbox/Checkbox';
import FormError from '../../components/formError/FormError';
import LinkButton from '../../components/linkButton/LinkButton';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Password from '../../components/password/Password';
import { isRequired } from '../../components/validators/validators';
import EmailField from '../emailField/EmailField';
import defaultClasses from './signIn.module.css';
import { useSignIn, type UseSignInProps } from './useSignIn';

/**
 * The effect below and the lazy component share this one loader. A dynamic import of the same
 * module resolves to the same instance, so the early call warms exactly what the lazy component
 * asks for later.
 */
const loadOfflineSignIn = () => import('../../offline/offlineSignIn/OfflineSignIn');
const OfflineSignIn = lazy(loadOfflineSignIn);

/**
 * Everything except classes goes on to useSignIn: the host's callbacks and any replaced
 * operations.
 */
export type SignInProps = Omit<UseSignInProps, 'operations'> & {
    operations?: UseSignInProps['operations'];
    classes?: ClassOverrides<'root' | 'busy' | 'title' | 'form' | 'forgotPasswordButtonContainer' | 'forgotPasswordButton'
        | 'buttonsContainer' | 'buttonSignIn' | 'buttonAccount'>;
};

/** E-mail and password; its two links hand the typed address to the host, which switches views. */
export default function SignIn({ classes: propClasses, ...props }: SignInProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // The hook runs whether or not the form is shown, so its state, such as a sign-in under way,
    // outlasts a switch to the offline notice and back.
    const {
        registrationAvailable, errors, handleSubmit, handleForgotPassword, handleCreateAccount, isBusy, formApiRef, isOnline
    } = useSignIn(props);
    // A generated id keeps the checkbox and its label paired even if two sign-in forms are on the
    // page at once.
    const rememberMeId = useId();
    // Fetched while online: a page that goes offline before the service worker controls it could not fetch it then.
    useEffect(() => {
        // The module itself is not needed here, so the promise is dropped; the empty dependency
        // list makes this run on mount and not on every render.
        void loadOfflineSignIn();
    }, []);

    // This return has to stay below all the hooks, because React needs the same hooks in the same
    // order on each render. The null fallback shows nothing while the notice is still loading.
    if (!isOnline) {
        return <Suspense fallback={null}><OfflineSignIn /></Suspense>;
    }

    // The indicator is added beside the form and does not replace it, so the fields stay mounted
    // during a sign-in and keep their text if it is refused. Both submit and registration are
    // disabled while busy. The two links to other views have type "button", since a plain button
    // inside a form would submit it. The registration button is left out when registration is not
    // available.
    return (
        <div className={classes.root} aria-busy={isBusy}>
            {isBusy ? <LoadingIndicator global classes={{ global: classes.busy }} /> : null}
            <h2 className={classes.title}>
                <FormattedMessage id="signIn.titleText" defaultMessage="Sign-in to Your Account" />
            </h2>
            <FormError errors={[...errors.values()]} />
            <Form className={classes.form} formApiRef={formApiRef} onSubmit={handleSubmit}>
                <EmailField
                    label={formatMessage({ id: 'signIn.emailAddressText', defaultMessage: 'Email address' })}
                    validate={isRequired}
                    ariaLabel={formatMessage({ id: 'signIn.emailAddressInputText', defaultMessage: 'Email address' })}
                />
                <Password
                    fieldName="password"
                    label={formatMessage({ id: 'signIn.passwordText', defaultMessage: 'Password' })}
                    validate={isRequired}
                    autoComplete="current-password"
                    isToggleButtonHidden={false}
                    ariaLabel={formatMessage({ id: 'signIn.passwordInputText', defaultMessage: 'Password' })}
                />
                <Checkbox
                    id={rememberMeId}
                    field="rememberMe"
                    label={formatMessage({ id: 'customerForm.rememberMe', defaultMessage: 'Remember Me' })}
                />
                <div className={classes.forgotPasswordButtonContainer}>
                    <LinkButton classes={{ root: classes.forgotPasswordButton }} type="button" onClick={handleForgotPassword}>
                        <FormattedMessage id="signIn.forgotPasswordText" defaultMessage="Forgot Password?" />
                    </LinkButton>
                </div>
                <div className={classes.buttonsContainer}>
                    <Button classes={{ root_highPriority: classes.buttonSignIn }} priority="high" type="submit" disabled={isBusy}>
                        <FormattedMessage id="signIn.signInText" defaultMessage="Sign In" />
                    </Button>
                    {registrationAvailable ? (
                        <Button
                            classes={{ root_normalPriority: classes.buttonAccount }}
                            priority="normal"
                            type="button"
                            disabled={isBusy}
                            onClick={handleCreateAccount}
                        >
                            <FormattedMessage id="signIn.createAccountText" defaultMessage="Create an Account" />
                        </Button>
                    ) : null}
                </div>
            </Form>
        </div>
    );
}
