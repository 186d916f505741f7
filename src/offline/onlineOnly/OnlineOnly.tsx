import type { ReactNode } from 'react';
import { useOnlineContext } from '../../data/contexts/onlineContext';

/** Its children while online; nothing while offline. */
export default function OnlineOnly({ children }: { children?: ReactNode }) {
    const { isOnline } = useOnlineContext();
    return isOnline ? <>{children}</> : null;
}
