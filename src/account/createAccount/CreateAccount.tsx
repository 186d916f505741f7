/*
 * Renders the registration form around the state and handlers of useCreateAccount. The
 * registration type picks a lazily loaded sub-form, which receives the buttons and the captcha
 * block as finished nodes and places them among its own fields. CurrentCountry reads the chosen
 * country from the form and passes it down, so it has to be rendered inside Form. Sending is
 * blocked while the form is disabled, while the browser is offline and after the captcha failed to
 * load, with a notice explaining the last two.
 */
import { Form } from 'informed';
import { lazy, Suspense, type ComponentType } from 'react';
import { FormattedMessage } from 'react-intl';
import Button from '../../components/button/Button';
import { useQuietFieldState } from '../../components/field/useQuietFieldState';
import FormError from '../../components/formError/FormError';
import LinkButton from '../../components/linkButton/LinkButton';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, joinClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import RadioGroup from '../../components/radioGroup/RadioGroup';
import GoogleReCaptcha from '../googleReCaptcha/GoogleReCaptcha';
import { useRegistrationPermissions } from '../registrationPermissions/useRegistrationPermissions';
import type { BusinessAccountProps } from './BusinessAccount';
import defaultClasses from './createAccount.module.css';
import { useCreateAccount, type UseCreateAccountProps } from './useCreateAccount';

/**
 * Loaded when first rendered, so the business fields stay out of the initial bundle. lazy needs
 * the module's default export, and rendering it needs a Suspense boundary above.
 */
const BusinessAccount = lazy(() => import('./BusinessAccount'));
/**
 * Cast to the business form's props, so that SubForm below has one type and a single piece of JSX
 * serves both registration types.
 */
const PersonalAccount = lazy(() => import('../../components/nullComponent/NullComponent')) as ComponentType<BusinessAccountProps>;

export type CreateAccountClassKey = 'root' | 'rootBusiness' | 'defaultBusiness' | 'captcha' | 'actions' | 'cancelButton'
    | 'submitButton' | 'signUpTypeRadioGroup' | 'title' | 'accountButtons' | 'hiddenClass' | 'registrationTab' | 'active'
    | 'rootError' | 'globalLoading' | 'notice';

/**
 * Extends the hook's own props, so whatever useCreateAccount accepts can be given to this
 * component and is handed on.
 */
export type CreateAccountProps = UseCreateAccountProps & {
    /**
     * Defaults to true: a caller that wants the Cancel button has to pass false.
     */
    isCancelButtonHidden?: boolean;
    classes?: ClassOverrides<CreateAccountClassKey>;
};

/**
 * These values must match the strings the tab buttons pass to handleSetTypeCompany and those
 * compared with registrationType.
 */
const REGISTRATION_TYPES = [{ value: 'company' }, { value: 'personal' }];

/** The country the form holds now; the region field follows it. */
function CurrentCountry({ children }: { children: (country: string) => React.ReactNode }) {
    // Read in this small component rather than in CreateAccount, so a change of country need not
    // re-render the whole form, just what the child function returns.
    const { value } = useQuietFieldState('company.legal_address.country');
    // An untouched field has no string value yet; it becomes '', which the sub-form treats as no
    // country chosen.
    return children(typeof value === 'string' ? value : '');
}

/** The registration form; its caller decides what follows a registration. */
export default function CreateAccount({ isCancelButtonHidden = true, classes: propClasses, ...props }: CreateAccountProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The cancel flag and the classes were split off above, so the hook sees just its own props.
    const hookProps = useCreateAccount(props);
    const {
        initialValues, handleSubmit, handleCancel, handleSetTypeCompany, registrationType, isDisabled, errors, displayError,
        recaptchaWidgetProps, formApiRef, hasReCaptchaFailed, retryReCaptcha, isOffline
    } = hookProps;
    const { availableBusinessType, availablePersonalType } = useRegistrationPermissions();

    // Cancel depends on isDisabled alone, while the submit button has two more conditions. Offline
    // with nothing in progress, for example, the visitor can still cancel but cannot send. Cancel
    // needs type "button", or pressing it would submit the form.
    const actions = (
        <div className={classes.actions}>
            {isCancelButtonHidden ? null : (
                <Button classes={{ root_lowPriority: classes.cancelButton }} priority="low" type="button" disabled={isDisabled} onClick={handleCancel}>
                    <FormattedMessage id="createCompanyAccount.cancelText" defaultMessage="Cancel" />
                </Button>
            )}
            {/* Offline the request could not go: the button waits, and nothing typed is lost. */}
            <Button classes={{ root_highPriority: classes.submitButton }} priority="high" type="submit" disabled={isDisabled || isOffline || hasReCaptchaFailed}>
                <FormattedMessage id="createCompanyAccount.createAccountText" defaultMessage="Create an Account" />
            </Button>
        </div>
    );
    // The two notices are independent and can show together. GoogleReCaptcha stays rendered in
    // either case, so going offline does not unmount the widget. The role "status" lets screen
    // readers announce a notice without moving the focus.
    const recaptchaWidget = (
        <>
            {hasReCaptchaFailed ? (
                <p className={classes.notice} role="status">
                    <FormattedMessage
                        id="createAccount.recaptchaUnavailable"
                        defaultMessage="The spam protection could not be loaded, so the form cannot be sent now. What you entered is kept."
                    />{' '}
                    <LinkButton type="button" onClick={retryReCaptcha}>
                        <FormattedMessage id="createAccount.recaptchaRetry" defaultMessage="Try again" />
                    </LinkButton>
                </p>
            ) : null}
            {isOffline ? (
                <p className={classes.notice} role="status">
                    <FormattedMessage
                        id="createAccount.offlineNotice"
                        defaultMessage="You are offline. What you entered is kept: send the form once you are back online."
                    />
                </p>
            ) : null}
            <GoogleReCaptcha {...recaptchaWidgetProps} classes={{ root: classes.captcha }} />
        </>
    );
    // Any type other than "company" gets the personal component. Changing the type changes the
    // component, so React unmounts the old sub-form with its fields and mounts the new one.
    const SubForm = registrationType === 'company' ? BusinessAccount : PersonalAccount;
    // The fallback applies just when rootBusiness is null or undefined; an empty class name would
    // be kept as it is.
    const subFormRoot = registrationType === 'company' ? (classes.rootBusiness ?? classes.defaultBusiness) : classes.root;

    // The radio group keeps registration_type as a field of the form, while the visible tabs
    // switch it through the handler; they appear only if both account types are permitted.
    // Suspense wraps the sub-form alone, so title, tabs and errors stay on screen while its code
    // loads. FormError takes an array, hence the spread of the error collection's values.
    return (
        <Form initialValues={initialValues} formApiRef={formApiRef} onSubmit={handleSubmit} className={classes.form} aria-busy={isDisabled}>
            {isDisabled ? <LoadingIndicator global classes={{ global: classes.globalLoading }} /> : null}
            <div className={classes.hiddenClass}>
                <RadioGroup field="registration_type" items={REGISTRATION_TYPES} />
            </div>
            <h3 className={classes.title}>
                <FormattedMessage id="createAccount.createAccountText" defaultMessage="Create an Account" />
            </h3>
            {availableBusinessType && availablePersonalType ? (
                <div className={classes.accountButtons}>
                    {(['personal', 'company'] as const).map(type => (
                        <button
                            key={type}
                            type="button"
                            aria-pressed={registrationType === type}
                            className={joinClasses(classes.registrationTab, registrationType === type && classes.active)}
                            onClick={() => handleSetTypeCompany(type)}
                        >
                            {type === 'personal'
                                ? <FormattedMessage id="createAccount.createPersonalAccountText" defaultMessage="Personal" />
                                : <FormattedMessage id="createCompanyAccount.createCompanyAccountText" defaultMessage="Business" />}
                        </button>
                    ))}
                </div>
            ) : null}
            {displayError ? <FormError classes={{ root: classes.rootError }} errors={[...errors.values()]} /> : null}
            <Suspense fallback={null}>
                <CurrentCountry>
                    {country => (
                        <SubForm
                            country={country}
                            actions={actions}
                            recaptchaWidget={recaptchaWidget}
                            classes={{ root: subFormRoot }}
                            hookProps={hookProps}
                            isDisabled={isDisabled}
                        />
                    )}
                </CurrentCountry>
            </Suspense>
        </Form>
    );
}
