import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import { useNavigationTrigger } from '../header/useNavigationTrigger';

export type MobileNavigationContextValue = {
    /** The drawer stores here what the bottom bar's account button should show. */
    setBottomMenuCallback: (callback: (() => void) | undefined) => void;
    /** Opens the drawer, then runs the stored callback when there is one. */
    handleShowMyAccount: () => void;
};

const MobileNavigationContext = createContext<MobileNavigationContextValue | undefined>(undefined);

/** Lets the bottom navigation bar open the drawer on its account views. */
export function MobileNavigationContextProvider({ children }: { children?: ReactNode }) {
    const { handleOpenNavigation } = useNavigationTrigger();
    const callbackRef = useRef<(() => void) | undefined>(undefined);

    const setBottomMenuCallback = useCallback((callback: (() => void) | undefined) => {
        callbackRef.current = callback;
    }, []);
    const handleShowMyAccount = useCallback(() => {
        handleOpenNavigation();
        callbackRef.current?.();
    }, [handleOpenNavigation]);

    const value = useMemo(() => ({ setBottomMenuCallback, handleShowMyAccount }), [setBottomMenuCallback, handleShowMyAccount]);
    return <MobileNavigationContext.Provider value={value}>{children}</MobileNavigationContext.Provider>;
}

export function useMobileNavigationContext(): MobileNavigationContextValue {
    const value = useContext(MobileNavigationContext);
    if (!value) throw new Error('useMobileNavigationContext needs a MobileNavigationContextProvider');
    return value;
}
