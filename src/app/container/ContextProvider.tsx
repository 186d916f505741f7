import type { ReactNode } from 'react';
import { ToastContextProvider } from '../../components/toasts/toastContext';
import { WindowSizeContextProvider } from '../../components/windowSize/windowSizeContext';
import LocaleProvider from '../locale/LocaleProvider';
import { MobileNavigationContextProvider } from '../navigation/mobileNavigationContext';
import { nestProviders, type Provider } from './nestProviders';
import { StoreContextProvider } from './StoreContextProvider';

const PROVIDERS: readonly Provider[] = [
    LocaleProvider,
    StoreContextProvider,
    WindowSizeContextProvider,
    ToastContextProvider,
    MobileNavigationContextProvider
];

/** Every context the app runs in, inside the router; the locale's is outermost, so a new locale mounts them all again. */
export function ContextProvider({ children }: { children?: ReactNode }) {
    return nestProviders(PROVIDERS, children);
}
