import { Navigate } from 'react-router-dom';

export const NOT_FOUND_PATH = '/404';

/** Sends the visitor to the not-found address, replacing the current history entry. */
export default function NotFoundRedirect() {
    return <Navigate to={NOT_FOUND_PATH} replace />;
}
