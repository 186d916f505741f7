import { useWindowSize } from '../../components/windowSize/useWindowSize';

/** From this inner width on the frame is laid out for desktops. */
export const DESKTOP_FROM = 1024;

/** Whether the window is desktop-wide now; follows every resize. */
export function useIsDesktop(): boolean {
    const windowSize = useWindowSize();
    return (windowSize?.innerWidth ?? DESKTOP_FROM) >= DESKTOP_FROM;
}
