/*
 * Runs everything behind the sign-in form: it obtains and stores the token, swaps the guest's cart
 * for the customer's, and loads the customer's details. Failures before the token is stored end
 * the attempt and give the form back. Later failures no longer undo the sign-in: cart trouble
 * leads to a toast, and missing customer details make the form usable again. The cart and customer
 * steps come from useCustomerSession, while the merge is done here because it needs the guest
 * cart's id. The hook also passes the typed address to the host before another view opens.
 */
import { useMutation } from '@apollo/client';
import type { FormApi } from 'informed';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useLocation, useNavigate } from 'react-router-dom';
import { ACCOUNT_ROUTES_PATHS, ROUTES_PATHS } from '../../app/routes/routesPaths';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useUserContext } from '../../data/contexts/userContext';
import { retrieveCartId } from '../../data/store/thunks/cartId';
import { useGoogleReCaptcha } from '../googleReCaptcha/useGoogleReCaptcha';
import { useRegistrationPermissions } from '../registrationPermissions/useRegistrationPermissions';
import { signInOperations, type SignInOperations } from './signIn.gql';
import { useCustomerSession } from './useCustomerSession';

/**
 * Any field may be missing, as the form leaves out what was never filled in.
 */
export type SignInValues = { email?: string; password?: string; rememberMe?: boolean };

/**
 * The host's callbacks are optional and fall back to doing nothing; operations replaces single
 * documents by key.
 */
export type UseSignInProps = {
    setDefaultUsername?: (email: string | undefined) => void;
    showCreateAccount?: () => void;
    showForgotPassword?: () => void;
    operations?: Partial<SignInOperations>;
};

/**
 * Defined once outside the hook, so a missing callback has the same identity on every render and
 * does not renew the memoised handlers.
 */
const ignore = () => undefined;

const SIGN_IN_ACTION = 'signIn';

/**
 * The sign-in sequence: token, then the customer's own cart with the guest cart merged in, then
 * the customer's details. The busy flag stays set after success: every host of the form
 * replaces it once the visitor is signed in.
 */
export function useSignIn(props: UseSignInProps = {}) {
    const { setDefaultUsername = ignore, showCreateAccount = ignore, showForgotPassword = ignore } = props;
    const operations = { ...signInOperations, ...props.operations };
    const { signInMutation, mergeCartsMutation } = operations;
    const { formatMessage } = useIntl();
    const { addToast } = useToasts();
    const { pathname } = useLocation();
    const navigate = useNavigate();
    const { isOnline } = useOnlineContext();
    const { registrationAvailable } = useRegistrationPermissions();
    const [{ cartId }] = useCartContext();
    const [{ isGettingDetails, getDetailsError }, { setToken }] = useUserContext();
    const { startCustomerCart, loadCart, loadCustomer } = useCustomerSession(operations);
    // With no-cache the answer, and so the customer's token, is not written to the Apollo cache.
    const [signIn, { error: signInError }] = useMutation(signInMutation, { fetchPolicy: 'no-cache' });
    const [mergeCarts] = useMutation(mergeCartsMutation);
    // Covers the stretch from submit until the customer's details start loading, when
    // isGettingDetails is not yet set by this sign-in.
    const [isSigningIn, setIsSigningIn] = useState(false);
    const formApiRef = useRef<FormApi | null>(null);
    // An account that many sign-ins failed asks for a reCAPTCHA token, where reCAPTCHA is set up: the form always has one ready.
    const { generateReCaptchaData } = useGoogleReCaptcha({ currentForm: null, formAction: SIGN_IN_ACTION });

    const handleSubmit = useCallback(async ({ values }: { values: SignInValues }) => {
        setIsSigningIn(true);
        // The guest's id has to be held on to here: startCustomerCart removes that cart from the
        // store, and the merge still needs it as its source.
        const guestCartId = cartId;
        // An untouched "Remember Me" box leaves the variable out altogether.
        const { email = '', password = '', rememberMe } = values;
        try {
            // The reCAPTCHA data is awaited before the mutation is sent and spread into its
            // options. If getting it fails, the same catch ends the attempt.
            const { data } = await signIn({
                variables: { email, password, ...(rememberMe === undefined ? {} : { rememberMe }) },
                ...(await generateReCaptchaData())
            });
            const token = data?.generateCustomerToken?.token;
            // An answer without a token is treated like a refusal, so no later step runs without a
            // session.
            if (!token) throw new Error('The sign-in answer holds no token.');
            // Must finish before the cart steps: createEmptyCart answers with the customer's own
            // cart only for a signed-in customer.
            await setToken(token);
        } catch {
            // The mutation's own error state shows what the backend said.
            setIsSigningIn(false);
            return;
        }
        // Checkout visitors stay where they are. Elsewhere the move starts before the cart work,
        // and the rest of this function runs on even if the form is unmounted by it.
        if (pathname !== ROUTES_PATHS.checkout) navigate(ACCOUNT_ROUTES_PATHS.dashboard);

        // Whatever fails with the carts, the customer is signed in: the cart is started over and said so.
        let isCartComplete = true;
        try {
            await startCustomerCart();
            const customerCartId = await retrieveCartId();
            // Merges only when both carts exist and differ. With guest cart "a" and customer cart
            // "b" it merges a into b; with no guest cart, or "a" on both sides, it skips the merge
            // and still counts the cart as complete.
            if (guestCartId && customerCartId && guestCartId !== customerCartId) {
                // The merge has its own catch, so a failure merely lowers the flag and the
                // customer's new cart stays in use.
                await mergeCarts({ variables: { sourceCartId: guestCartId, destinationCartId: customerCartId } }).catch(() => {
                    isCartComplete = false;
                });
            }
        } catch {
            // Reached when the customer's cart could not be created or its id could not be read;
            // loadCart below then gets a second chance to make one.
            isCartComplete = false;
        }
        // Started after the merge so that the details include the merged lines, and not awaited so
        // that the customer's details load at the same time. It never rejects, so dropping the
        // promise loses no error.
        void loadCart();
        if (!isCartComplete) {
            addToast({
                type: 'error',
                message: formatMessage({
                    id: 'signIn.cartError',
                    defaultMessage: 'Your cart could not be brought over to your account. Please check your cart.'
                })
            });
        }
        const customer = await loadCustomer();
        // No customer means that the details failed. Only then is the flag cleared, so the form
        // can be used again next to the error from the user state.
        if (!customer) setIsSigningIn(false);
    }, [cartId, signIn, generateReCaptchaData, setToken, pathname, navigate, startCustomerCart, mergeCarts, loadCart, loadCustomer, addToast, formatMessage]);

    // Reads the field at the moment of the click, so the address need not be valid or submitted.
    // An empty or missing value becomes undefined, which clears the host's default.
    const handOverEmail = useCallback(() => {
        const email = formApiRef.current?.getValue('email');
        setDefaultUsername(typeof email === 'string' && email ? email : undefined);
    }, [setDefaultUsername]);

    // The address goes first, so the host has already been given it when it is asked to switch
    // views.
    const handleForgotPassword = useCallback(() => {
        handOverEmail();
        showForgotPassword();
    }, [handOverEmail, showForgotPassword]);

    const handleCreateAccount = useCallback(() => {
        handOverEmail();
        showCreateAccount();
    }, [handOverEmail, showCreateAccount]);

    // The form lists the errors in insertion order, a details error before a sign-in error.
    // Entries without an error stay in the map as undefined.
    const errors = useMemo(() => new Map<string, Error | undefined>([
        ['getUserDetailsQuery', getDetailsError],
        ['signInMutation', signInError]
    ]), [getDetailsError, signInError]);

    return {
        registrationAvailable,
        errors,
        handleSubmit,
        handleForgotPassword,
        handleCreateAccount,
        isBusy: isGettingDetails || isSigningIn,
        formApiRef,
        isOnline
    };
}
