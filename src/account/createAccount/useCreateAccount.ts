/*
 * Holds the state and the submit path of the registration form, and hands the component one object
 * of values, handlers and flags. A submit passes three gates, obtains the spam-protection data,
 * then takes one of three paths: register a company, register a person under a company number, or
 * register a person and sign in at once. The first two end in onSuccess; the last moves the guest
 * cart over and ends in onSubmit. A refused request lands in a single catch that turns
 * displayError on, while the errors of the mutations are collected in a map.
 */
import { useMutation } from '@apollo/client';
import type { FormApi } from 'informed';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useUserContext } from '../../data/contexts/userContext';
import { retrieveCartId } from '../../data/store/thunks/cartId';
import { useGoogleReCaptcha } from '../googleReCaptcha/useGoogleReCaptcha';
import type { SignInOperations } from '../signIn/signIn.gql';
import { useCustomerSession } from '../signIn/useCustomerSession';
import { createAccountOperations, type CreateAccountOperations } from './createAccount.gql';

export type RegistrationType = 'company' | 'personal';
/**
 * Passed to onSuccess when a person registers under a company number; a company registration
 * passes nothing.
 */
export type SuccessView = 'SUCCESS_PERSONAL_COMPANY_ACCOUNT';

export type CreateAccountInitialValues = Record<string, unknown> & {
    email?: string;
    firstname?: string;
    lastname?: string;
    city?: string;
    postcode?: string;
    country?: string;
};

type AddressValues = { street?: string; city?: string; postcode?: string; country?: string; region?: { region_code?: string }; telephone?: string };
/**
 * The nesting follows the form's field paths. The groups are optional, so handleSubmit puts an
 * empty object in place of a missing one before it reads the fields inside.
 */
export type CreateAccountValues = {
    registration_type?: RegistrationType;
    company?: {
        company_name?: string;
        company_email?: string;
        legal_name?: string;
        legal_address?: AddressValues;
        company_admin?: { firstname?: string; lastname?: string; email?: string };
    };
    customer?: { firstname?: string; lastname?: string; email?: string; company_number?: string };
    password?: string;
    confirmpassword?: string;
    is_subscribed?: boolean;
};

/**
 * onSubmit and onSuccess exclude each other within one submit: onSubmit follows a personal account
 * that was signed in, onSuccess a registration that leaves the visitor signed out. Entries in
 * operations replace the default documents of the same key.
 */
export type UseCreateAccountProps = {
    initialValues?: CreateAccountInitialValues;
    onSubmit?: () => void;
    onCancel?: () => void;
    onSuccess?: (view?: SuccessView) => void;
    operations?: Partial<CreateAccountOperations>;
};

const ignore = () => undefined;
/**
 * In milliseconds.
 */
const MISMATCH_TOAST_TIMEOUT = 7000;

/** The form's starting values; the caller's name and e-mail also fill the administrator, whom a visitor sees. */
export function buildInitialValues(initial: CreateAccountInitialValues = {}) {
    // The three personal fields are taken out of rest, so they appear under customer and
    // company_admin and not at the top level as well.
    const { email, firstname, lastname, ...rest } = initial;
    const person = { email, firstname, lastname };
    // Given { firstname: 'Ada', city: 'Austin' }, this yields customer.firstname and
    // company.company_admin.firstname 'Ada', legal_address.city 'Austin' and country 'US', with
    // city also kept at the top level through rest. An empty country falls back to 'US' too. The
    // registration type comes after rest, so a caller's value cannot replace 'company'.
    return {
        customer: person,
        company: {
            company_admin: person,
            legal_address: { city: initial.city, postcode: initial.postcode, country: initial.country || 'US', region: { region_code: '' } }
        },
        ...rest,
        registration_type: 'company' as RegistrationType
    };
}

/** Registration: a company with its administrator in one request, or (where offered) a personal account. */
export function useCreateAccount(props: UseCreateAccountProps = {}) {
    const { onSubmit, onCancel = ignore, onSuccess } = props;
    const operations = { ...createAccountOperations, ...props.operations };
    const { formatMessage } = useIntl();
    const { addToast } = useToasts();
    const [{ cartId }] = useCartContext();
    const { isOnline } = useOnlineContext();
    const [{ isGettingDetails }, { setToken }] = useUserContext();
    // The session helpers get the same merged operations, so a caller's replacement documents
    // reach them as well.
    const { startCustomerCart, loadCart, loadCustomer } = useCustomerSession(operations as unknown as SignInOperations);
    const { recaptchaLoading, hasScriptFailed, retryScript, generateReCaptchaData, recaptchaWidgetProps } = useGoogleReCaptcha({
        currentForm: 'CUSTOMER_CREATE',
        formAction: 'createAccount'
    });
    // With no-cache the answer, which concerns a single submit, is not written to the Apollo
    // cache. The other account mutations and the sign-in below do the same.
    const [createCustomer, { error: createCustomerError }] = useMutation(operations.createAccountMutation, { fetchPolicy: 'no-cache' });
    const [createCompanyCustomer, { error: createCompanyCustomerError }] = useMutation(
        operations.createCompanyCustomerAccountMutation, { fetchPolicy: 'no-cache' }
    );
    const [createCompany, { error: createCompanyError }] = useMutation(operations.createCompanyAccountMutation, { fetchPolicy: 'no-cache' });
    const [signIn, { error: signInError }] = useMutation(operations.signInMutation, { fetchPolicy: 'no-cache' });
    const [mergeCarts] = useMutation(operations.mergeCartsMutation);
    // Drives the disabled look of the form. It takes effect at the next render, too late to stop a
    // second call in the same moment, which is why a ref does the locking.
    const [isBusy, setIsBusy] = useState(false);
    const [registrationType, setRegistrationType] = useState<RegistrationType>('company');
    const [displayError, setDisplayError] = useState(false);
    const formApiRef = useRef<FormApi | null>(null);
    // A second submit while one is under way would register twice (the second refused as a duplicate).
    const isSubmitting = useRef(false);
    // Recomputed when the caller passes a new object, so a caller should keep its initialValues
    // stable between renders.
    const initialValues = useMemo(() => buildInitialValues(props.initialValues), [props.initialValues]);

    // The order matters: the token is set before the customer's cart is started, that cart's id is
    // read afterwards, and customer and cart are loaded after the merge, so the loaded cart
    // reflects the guest's items. onSubmit comes last, once the session is complete.
    const signInAfterCreation = useCallback(async (email: string, password: string, guestCartId: string | undefined) => {
        const { data } = await signIn({ variables: { email, password } });
        const token = data?.generateCustomerToken?.token;
        // An answer without a token counts as a failure: the throw ends up in the catch of
        // handleSubmit, before any session or cart step has run.
        if (!token) throw new Error('The sign-in answer holds no token.');
        await setToken(token);
        await startCustomerCart();
        const destinationCartId = await retrieveCartId();
        // Merging needs both a source and a destination; a visitor without a guest cart skips it.
        if (guestCartId && destinationCartId) await mergeCarts({ variables: { sourceCartId: guestCartId, destinationCartId } });
        await loadCustomer();
        await loadCart();
        onSubmit?.();
    }, [signIn, setToken, startCustomerCart, mergeCarts, loadCustomer, loadCart, onSubmit]);

    // The early returns come before the form turns busy, so a stopped submit leaves nothing to
    // undo. Past them, the type in the form's values picks the mutation, not the registrationType
    // state.
    const handleSubmit = useCallback(async ({ values }: { values: CreateAccountValues }) => {
        // Without the spam protection the backend refuses the request: it waits for the script.
        if (hasScriptFailed) return;
        if (values.password !== values.confirmpassword) {
            addToast({
                type: 'error',
                message: formatMessage({ id: 'createAccount.passwordMismatch', defaultMessage: 'The Confirm Password and Password do not match.' }),
                timeout: MISMATCH_TOAST_TIMEOUT
            });
            return;
        }
        if (isSubmitting.current) return;
        isSubmitting.current = true;
        setIsBusy(true);
        // Kept from before the sign-in, which starts another cart; signInAfterCreation needs this
        // id as the source of the merge.
        const guestCartId = cartId;
        // Registration is protected as one form, whichever type is sent.
        const recaptchaData = await generateReCaptchaData();
        const password = values.password ?? '';
        try {
            // A missing type counts as a company registration too.
            if (values.registration_type !== 'personal') {
                const { company = {} } = values;
                const address = company.legal_address ?? {};
                const admin = company.company_admin ?? {};
                // An empty code, the starting value, leaves the region variable out of the request
                // altogether; a code such as 'TX' is sent along.
                const regionCode = address.region?.region_code;
                await createCompany({
                    ...recaptchaData,
                    variables: {
                        company_name: company.company_name ?? '',
                        company_email: company.company_email ?? '',
                        company_legal_name: company.legal_name ?? '',
                        company_legal_address_street: address.street ?? '',
                        company_legal_address_city: address.city ?? '',
                        company_legal_address_postcode: address.postcode ?? '',
                        company_legal_address_telephone: address.telephone ?? '',
                        company_legal_address_country_id: address.country ?? '',
                        ...(regionCode ? { company_legal_address_region_region_code: regionCode } : {}),
                        email: admin.email,
                        firstname: admin.firstname,
                        lastname: admin.lastname,
                        password
                    }
                });
                // Reached after the request has succeeded. There is no sign-in on this path, so
                // the token and the guest cart stay as they were.
                onSuccess?.();
            } else {
                const { customer = {} } = values;
                const person = {
                    firstname: customer.firstname ?? '',
                    lastname: customer.lastname ?? '',
                    email: customer.email ?? '',
                    password,
                    is_subscribed: Boolean(values.is_subscribed)
                };
                // A company number selects the mutation that takes one, and this path also ends
                // without a sign-in. An empty number falls through to the plain personal account.
                if (customer.company_number) {
                    await createCompanyCustomer({ ...recaptchaData, variables: { ...person, company_number: customer.company_number } });
                    onSuccess?.('SUCCESS_PERSONAL_COMPANY_ACCOUNT');
                } else {
                    await createCustomer({ ...recaptchaData, variables: person });
                    // Signs in with the e-mail and password just registered, so the person does
                    // not have to type them again.
                    await signInAfterCreation(person.email, password, guestCartId);
                }
            }
        } catch {
            // Each mutation's own error state holds what the backend said; the block shows it.
            setDisplayError(true);
        } finally {
            // Runs after success and failure alike, so a refused registration can be corrected and
            // sent again.
            isSubmitting.current = false;
            setIsBusy(false);
        }
    }, [
        hasScriptFailed, addToast, formatMessage, cartId, generateReCaptchaData, createCompany, createCompanyCustomer, createCustomer,
        signInAfterCreation, onSuccess
    ]);

    // Takes either type, despite its name. Choosing the current type again leaves the form value
    // and a shown error alone; a real change writes the type into the form, where handleSubmit
    // reads it, and hides the error of the previous type.
    const handleSetTypeCompany = useCallback((type: RegistrationType) => {
        setRegistrationType(type);
        if (type !== registrationType) {
            formApiRef.current?.setValue('registration_type', type);
            setDisplayError(false);
        }
    }, [registrationType]);

    // Keyed by mutation name, with undefined for one that has not failed. The map keeps its
    // identity until one of the errors changes.
    const errors = useMemo(() => new Map<string, Error | undefined>([
        ['createCustomerMutation', createCustomerError],
        ['createCompanyCustomerMutation', createCompanyCustomerError],
        ['createCompanyMutation', createCompanyError],
        ['signInMutation', signInError]
    ]), [createCustomerError, createCompanyCustomerError, createCompanyError, signInError]);

    // The errors stay in the map after a change of type, so a display has to respect displayError
    // as well. The form is disabled during a submit, while customer details are being fetched and
    // while the reCAPTCHA configuration loads.
    return {
        initialValues,
        handleSubmit,
        handleCancel: onCancel,
        handleSetTypeCompany,
        registrationType,
        isDisabled: isBusy || isGettingDetails || recaptchaLoading,
        hasReCaptchaFailed: hasScriptFailed,
        retryReCaptcha: retryScript,
        isOffline: !isOnline,
        errors,
        displayError,
        recaptchaWidgetProps,
        formApiRef
    };
}

export type CreateAccountHookProps = ReturnType<typeof useCreateAccount>;
