import { useMemo, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export interface PortalProps {
    children?: ReactNode;
    container?: Element | null;
}

/** Renders overlays outside the page's layout, into the app's root element. */
export default function Portal({ children, container }: PortalProps) {
    const target = useMemo(() => {
        if (typeof document === 'undefined') return null;
        if (container instanceof Element) return container;
        // Outside the app's shell page (a test, a showcase) there may be no root element.
        return document.getElementById('root') ?? document.body;
    }, [container]);

    return target ? createPortal(children, target) : null;
}
