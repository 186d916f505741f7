import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router-dom';

export type GuestSignInView = 'SIGNIN' | 'FORGOT_PASSWORD' | 'CREATE_ACCOUNT' | 'SUCCESS';

/** The panel's own view; its forms start empty, as no address is handed between them. */
export function useGuestSignIn({ toggleActiveContent, successRegistrationButtonRoute }: {
    toggleActiveContent?: () => void;
    successRegistrationButtonRoute?: string;
} = {}) {
    const [view, setView] = useState<GuestSignInView>('SIGNIN');
    const navigate = useNavigate();

    const toggleForgotPasswordView = useCallback(() => {
        setView(current => (current === 'SIGNIN' ? 'FORGOT_PASSWORD' : 'SIGNIN'));
    }, []);
    const toggleCreateAccountView = useCallback(() => {
        setView(current => (current === 'SIGNIN' ? 'CREATE_ACCOUNT' : 'SIGNIN'));
    }, []);
    const handleBack = useCallback(() => {
        toggleActiveContent?.();
        setView('SIGNIN');
    }, [toggleActiveContent]);

    // A registration that signs nobody in ends on its success view, so it cannot be sent twice.
    const toggleSuccessBusinessView = useCallback(() => {
        if (typeof globalThis.scrollTo === 'function') globalThis.scrollTo({ left: 0, top: 0, behavior: 'smooth' });
        setView('SUCCESS');
    }, []);
    const onSuccessRegistrationClick = useCallback(() => {
        if (successRegistrationButtonRoute) navigate(successRegistrationButtonRoute);
    }, [navigate, successRegistrationButtonRoute]);

    return { view, handleBack, toggleForgotPasswordView, toggleCreateAccountView, toggleSuccessBusinessView, onSuccessRegistrationClick };
}
