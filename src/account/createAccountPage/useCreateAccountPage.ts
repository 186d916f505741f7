/*
 * Keeps which view the registration page shows and reads the form's starting values from the query
 * string. A successful registration moves the view on, and the remaining handlers lead home.
 */
import { useCallback, useMemo, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import type { SuccessView } from '../createAccount/useCreateAccount';

export type CreateAccountPageView = 'SIGNIN' | 'SUCCESS' | SuccessView;

/** The registration page's view, and the form's starting values from the address. */
export function useCreateAccountPage() {
    const { search } = useLocation();
    const navigate = useNavigate();
    const [view, setView] = useState<CreateAccountPageView>('SIGNIN');

    // For "?firstName=Ada" this gives firstname 'Ada' and empty strings for the others. The memo
    // keeps the object stable, so the form's own initial values are not rebuilt on each render.
    const initialValues = useMemo(() => {
        const params = new URLSearchParams(search);
        return {
            email: params.get('email') ?? '',
            firstname: params.get('firstName') ?? '',
            lastname: params.get('lastName') ?? ''
        };
    }, [search]);

    const toggleSuccessView = useCallback((next?: SuccessView) => {
        // The form was long; the success text stands at the top.
        if (typeof globalThis.scrollTo === 'function') globalThis.scrollTo({ left: 0, top: 0, behavior: 'smooth' });
        setView(next ?? 'SUCCESS');
    }, []);

    const goHome = useCallback(() => navigate('/'), [navigate]);

    return { view, initialValues, toggleSuccessView, handleCreateAccount: goHome, onSuccessRegistrationClick: goHome };
}
