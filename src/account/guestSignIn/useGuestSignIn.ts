import { useCallback, useState } from 'react';

export type GuestSignInView = 'SIGNIN' | 'FORGOT_PASSWORD' | 'CREATE_ACCOUNT';

/** The panel's own view; its forms start empty, as no address is handed between them. */
export function useGuestSignIn({ toggleActiveContent }: { toggleActiveContent?: () => void } = {}) {
    const [view, setView] = useState<GuestSignInView>('SIGNIN');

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

    return { view, handleBack, toggleForgotPasswordView, toggleCreateAccountView };
}
