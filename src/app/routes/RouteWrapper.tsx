import type { ReactNode } from 'react';

/** A pass-through around route elements and header parts: its children, or nothing. */
export function RouteWrapper({ children }: { children?: ReactNode }) {
    return children ?? null;
}

// The header and the drawer load it as a module of its own.
export default RouteWrapper;
