import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useAppContext } from '../../data/contexts/appContext';
import { useUserContext } from '../../data/contexts/userContext';
import { NAVIGATION_DRAWER } from '../../data/store/actions/appActions';
import { useSignOut } from '../signOut/useSignOut';
import { authModalOperations, type AuthModalOperations } from './authModal.gql';

export type AuthModalView = 'MENU' | 'MY_ACCOUNT' | 'SIGN_IN' | 'CREATE_ACCOUNT' | 'FORGOT_PASSWORD';

export type UseAuthModalProps = {
    view?: AuthModalView;
    showCreateAccount: () => void;
    showForgotPassword: () => void;
    showMainMenu: () => void;
    showMyAccount: () => void;
    showSignIn: () => void;
    operations?: Partial<AuthModalOperations>;
};

const SIGN_IN_VIEWS: ReadonlyArray<AuthModalView | undefined> = ['CREATE_ACCOUNT', 'FORGOT_PASSWORD', 'SIGN_IN'];

/** The drawer's account views; the view itself is the drawer's, changed only through its callbacks. */
export function useAuthModal(props: UseAuthModalProps) {
    const { view, showCreateAccount, showForgotPassword, showMainMenu, showMyAccount, showSignIn, operations } = props;
    const { signOutMutation } = { ...authModalOperations, ...operations };
    const [username, setUsername] = useState('');
    // A registration that signs nobody in ends on its success view, until the drawer's view changes.
    const [registeredIn, setRegisteredIn] = useState<{ view?: AuthModalView; successView?: 'SUCCESS_PERSONAL_COMPANY_ACCOUNT' }>();
    const [isSigningOut, setIsSigningOut] = useState(false);
    const [{ isSignedIn }] = useUserContext();
    const signOut = useSignOut(signOutMutation);
    const [{ drawer }, { closeDrawer }] = useAppContext();
    const { key: locationKey } = useLocation();
    const navigate = useNavigate();

    // Any navigation from the account views (an account link, the sign-in's way to the dashboard)
    // closes the drawer, as it closes the header's menu; the drawer keeps its view for next time.
    const seenLocation = useRef(locationKey);
    useEffect(() => {
        if (locationKey === seenLocation.current) return;
        seenLocation.current = locationKey;
        // Only the navigation drawer: another drawer opened meanwhile is not this view's to close.
        if (drawer === NAVIGATION_DRAWER) void closeDrawer();
    }, [locationKey, drawer, closeDrawer]);

    // Signed in (by the form here, or by a registration) the drawer shows the account links at once,
    // whether or not the customer's details arrive.
    useEffect(() => {
        if (isSignedIn && SIGN_IN_VIEWS.includes(view)) showMyAccount();
    }, [isSignedIn, view, showMyAccount]);

    // Signed out elsewhere (the backend refused the token), the account links make no sense any more.
    useEffect(() => {
        if (!isSignedIn && view === 'MY_ACCOUNT' && !isSigningOut) showMainMenu();
    }, [isSignedIn, view, isSigningOut, showMainMenu]);

    const handleSignOut = useCallback(async () => {
        setIsSigningOut(true);
        try {
            await signOut();
        } finally {
            // The mark ends with the sign-out, so the drawer goes back to its main menu.
            setIsSigningOut(false);
        }
        navigate('/');
    }, [signOut, navigate]);

    const updateUsername = useCallback((email: string | undefined) => setUsername(email ?? ''), []);

    const handleSuccess = useCallback((successView?: 'SUCCESS_PERSONAL_COMPANY_ACCOUNT') => setRegisteredIn({ view, successView }), [view]);
    const registration = registeredIn && registeredIn.view === view ? registeredIn : undefined;

    return {
        handleCancel: showSignIn,
        handleSuccess,
        isRegistered: Boolean(registration),
        isPersonalRegistration: registration?.successView === 'SUCCESS_PERSONAL_COMPANY_ACCOUNT',
        handleCreateAccount: showMyAccount,
        handleSignOut,
        setUsername: updateUsername,
        username,
        showCreateAccount,
        showForgotPassword,
        showMyAccount
    };
}
