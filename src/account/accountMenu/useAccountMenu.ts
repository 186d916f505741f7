import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useMainContext } from '../../app/frame/mainContext';
import { useUserContext } from '../../data/contexts/userContext';
import { useSignOut } from '../signOut/useSignOut';
import { accountMenuOperations, type AccountMenuOperations } from './accountMenu.gql';

export type AccountMenuView = 'SIGNIN' | 'FORGOT_PASSWORD' | 'CREATE_ACCOUNT' | 'SUCCESS' | 'SUCCESS_PERSONAL_COMPANY_ACCOUNT' | 'ACCOUNT';

export type UseAccountMenuProps = {
    accountMenuIsOpen: boolean;
    setAccountMenuIsOpen: (isOpen: boolean) => void;
    operations?: Partial<AccountMenuOperations>;
};

/** The header menu's view, the address handed between its forms, and the sign-out. */
export function useAccountMenu({ accountMenuIsOpen, setAccountMenuIsOpen, operations }: UseAccountMenuProps) {
    const { signOutMutation } = { ...accountMenuOperations, ...operations };
    const [{ isSignedIn }] = useUserContext();
    const [view, setView] = useState<AccountMenuView>(isSignedIn ? 'ACCOUNT' : 'SIGNIN');
    const [username, setUsername] = useState('');
    const { setShowMask } = useMainContext();
    const { key: locationKey } = useLocation();
    const navigate = useNavigate();
    const signOut = useSignOut(signOutMutation);

    // Any navigation closes the menu. Not its mounting: its code may arrive after the trigger was pressed.
    const seenLocation = useRef(locationKey);
    useEffect(() => {
        if (locationKey === seenLocation.current) return;
        seenLocation.current = locationKey;
        setAccountMenuIsOpen(false);
    }, [locationKey, setAccountMenuIsOpen]);

    // Every opening (and closing) starts again from the sign-in form or the account links, and a
    // sign-in turns the one into the other; settled while rendering, so no stale view shows.
    const [viewFor, setViewFor] = useState({ accountMenuIsOpen, isSignedIn });
    if (viewFor.accountMenuIsOpen !== accountMenuIsOpen || viewFor.isSignedIn !== isSignedIn) {
        setViewFor({ accountMenuIsOpen, isSignedIn });
        setView(isSignedIn ? 'ACCOUNT' : 'SIGNIN');
    }

    useEffect(() => {
        if (!accountMenuIsOpen) return;
        setShowMask(true);
        return () => setShowMask(false);
    }, [accountMenuIsOpen, setShowMask]);

    // An opened menu, and each view it switches to, puts the focus on the panel itself, so the
    // keyboard goes on inside it. Not on the e-mail field: a field left empty shows its error as
    // the pointer leaves for "Create an Account", and the moved link would miss that first click.
    const menuRef = useRef<HTMLDivElement>(null);
    useEffect(() => {
        if (accountMenuIsOpen) menuRef.current?.focus();
    }, [accountMenuIsOpen, view]);

    const updateUsername = useCallback((email: string | undefined) => setUsername(email ?? ''), []);
    const handleForgotPassword = useCallback(() => setView('FORGOT_PASSWORD'), []);
    const handleCreateAccount = useCallback(() => setView('CREATE_ACCOUNT'), []);
    const handleCancel = useCallback(() => setView('SIGNIN'), []);
    const handleAccountCreation = useCallback(() => setView('ACCOUNT'), []);
    const handleSuccess = useCallback((successView?: 'SUCCESS_PERSONAL_COMPANY_ACCOUNT') => setView(successView ?? 'SUCCESS'), []);

    const handleSignOut = useCallback(async () => {
        // The menu is closed before any request, so no second "Sign Out" can be pressed meanwhile.
        setView('SIGNIN');
        setAccountMenuIsOpen(false);
        await signOut();
        navigate('/');
    }, [setAccountMenuIsOpen, signOut, navigate]);

    return {
        menuRef,
        view,
        username,
        updateUsername,
        handleForgotPassword,
        handleCreateAccount,
        handleCancel,
        handleAccountCreation,
        handleSuccess,
        handleSignOut,
        isUserSignedIn: isSignedIn
    };
}
