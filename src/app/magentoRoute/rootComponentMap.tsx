import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import type { RootComponent } from './rootComponents';

/** What an address resolved to: its root component, page type and the backend's page fields. */
export type RouteData = {
    component: RootComponent;
    type: string;
    [field: string]: unknown;
};

/** Per path (no query string): the resolved page, or the error its root component raised. */
export type RootComponentMap = ReadonlyMap<string, RouteData | Error>;

type RootComponentMapValue = [RootComponentMap, Dispatch<SetStateAction<RootComponentMap>>];

const RootComponentMapContext = createContext<RootComponentMapValue | undefined>(undefined);

/** Keeps every resolved address for the page's life, so a second visit renders at once. */
export function RootComponentMapProvider({ children }: { children?: ReactNode }) {
    const [map, setMap] = useState<RootComponentMap>(() => new Map());
    const value = useMemo<RootComponentMapValue>(() => [map, setMap], [map]);
    return <RootComponentMapContext.Provider value={value}>{children}</RootComponentMapContext.Provider>;
}

export function useRootComponentMap(): RootComponentMapValue {
    const value = useContext(RootComponentMapContext);
    if (!value) throw new Error('useRootComponentMap needs a RootComponentMapProvider');
    return value;
}
