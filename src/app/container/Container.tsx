import { Suspense, type ReactNode } from 'react';
import App from '../frame/App';
import { useErrorContext } from '../../data/contexts/errorContext';
import { ThemeProvider } from '../../theme/themeProvider/ThemeProvider';
import { ContextProvider } from './ContextProvider';
import { useErrorBoundary } from './useErrorBoundary';

/** Joins the error context to the boundary around the frame. */
function AppWithErrorBoundary({ page }: { page?: ReactNode }) {
    const ErrorBoundary = useErrorBoundary(App);
    const [unhandledErrors, { markErrorHandled }] = useErrorContext();
    // The boundary class is made once per component, so it is the same on every render.
    // eslint-disable-next-line react-hooks/static-components
    return <ErrorBoundary unhandledErrors={unhandledErrors} markErrorHandled={markErrorHandled} page={page} />;
}

/**
 * The root route's element: the providers and the frame, kept across navigations; `children` replace
 * the matched route. Nothing is shown until the frame's first screen (header and page) is ready, so
 * the shell page's skeleton stays until then instead of a frame that fills in piece by piece.
 */
export default function Container({ children }: { children?: ReactNode }) {
    return (
        <ContextProvider>
            <ThemeProvider>
                <Suspense fallback={null}>
                    <AppWithErrorBoundary page={children} />
                </Suspense>
            </ThemeProvider>
        </ContextProvider>
    );
}
