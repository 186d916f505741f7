import { useMutation } from '@apollo/client';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import { useOnComponentDidMount } from '../../components/onComponentDidMount/useOnComponentDidMount';
import { useToasts } from '../../components/toasts/useToasts';
import { useUserContext } from '../../data/contexts/userContext';
import { endSignInAsCustomer, useSignInAsCustomer } from '../../data/signInAsCustomer/useSignInAsCustomer';
import { useCustomerSession } from '../signIn/useCustomerSession';
import { loginAsCustomerOperations, type LoginAsCustomerOperations } from './loginAsCustomer.gql';

/**
 * Staff open the storefront as a customer: the visit's one-time code is spent for the customer's
 * token, a previous customer is signed out, the customer's own cart and details are loaded, and
 * the page ends on the home page whatever happened.
 */
export function useLoginAsCustomerPage({ operations }: { operations?: Partial<LoginAsCustomerOperations> } = {}) {
    const { redeemCodeMutation, signOutMutation, ...sessionOperations } = { ...loginAsCustomerOperations, ...operations };
    const { formatMessage } = useIntl();
    const { addToast } = useToasts();
    const navigate = useNavigate();
    const { code } = useSignInAsCustomer();
    const [{ isSignedIn }, { setToken, signOut }] = useUserContext();
    const { startCustomerCart, loadCart, loadCustomer } = useCustomerSession(sessionOperations);
    const [redeemCode] = useMutation(redeemCodeMutation);
    const [revokeToken] = useMutation(signOutMutation);

    const signInWith = async (visitCode: string) => {
        let token: string | null | undefined;
        try {
            const { data } = await redeemCode({ variables: { code: visitCode } });
            token = data?.redeemLoginAsCustomerCode?.token;
        } catch {
            token = undefined;
        }
        // A spent, expired or unknown code changes nothing: whoever was signed in stays so.
        if (!token) {
            addToast({
                type: 'error',
                message: formatMessage({
                    id: 'loginAsCustomer.invalidCode',
                    defaultMessage: 'This sign-in link is no longer valid. Please ask for a new one.'
                }),
                dismissable: true
            });
            return;
        }
        // The previous customer's token is revoked; no guest cart is made in between.
        if (isSignedIn) await signOut({ revokeToken: () => revokeToken(), initCart: () => undefined });
        try {
            await setToken(token);
            await startCustomerCart();
            void loadCart();
            await loadCustomer();
        } catch {
            // The rest of the steps is skipped; the storefront starts what it lacks as on any visit.
        }
    };

    useOnComponentDidMount(() => {
        void (async () => {
            if (code) await signInWith(code);
            endSignInAsCustomer();
            navigate('/', { replace: true });
        })();
    });
}
