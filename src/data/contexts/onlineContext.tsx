import { createContext, useContext, type ReactNode } from 'react';
import type { OnlineState } from '../store/reducers/online';
import { useAppSelector } from '../store/storeHooks';

const OnlineContext = createContext<OnlineState | undefined>(undefined);
OnlineContext.displayName = 'OnlineContext';

export function OnlineContextProvider({ children }: { children?: ReactNode }) {
    const online = useAppSelector(state => state.online);
    return <OnlineContext.Provider value={online}>{children}</OnlineContext.Provider>;
}

/** Whether the browser is online now, and whether it has been offline since the page started. */
export function useOnlineContext(): OnlineState {
    const value = useContext(OnlineContext);
    if (!value) throw new Error('OnlineContext is read outside its provider.');
    return value;
}
