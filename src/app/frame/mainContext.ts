import { createContext, useContext } from 'react';

/** The frame's three layout switches; each is a plain flag, the last call wins, whoever made it. */
export type MainContextValue = {
    setShowMask: (isShown: boolean) => void;
    setHideOverflow: (isHidden: boolean) => void;
    setFullscreen: (isFullscreen: boolean) => void;
};

const ignore = () => undefined;
// Outside the frame (a page shown on its own) the switches have nothing to switch.
export const MainContext = createContext<MainContextValue>({ setShowMask: ignore, setHideOverflow: ignore, setFullscreen: ignore });

export function useMainContext(): MainContextValue {
    return useContext(MainContext);
}
