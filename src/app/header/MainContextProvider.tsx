import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import { joinClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useScrollLock } from '../../components/scrollLock/useScrollLock';
import { AfterFirstContent, lazyInTurn } from '../../data/firstContent/firstContent';
import { MainContext } from '../frame/mainContext';
import { PAGE_CONTENT_ID } from '../skipLink/SkipLink';
import ownClasses from './mainContext.module.css';
import { useIsDesktop } from './useIsDesktop';

const Header = lazy(() => import('./Header'));
const Footer = lazyInTurn(() => import('../footer/Footer'));
const BottomNavigationBar = lazy(() => import('../bottomNavigation/BottomNavigationBar'));

export type MainContextProviderProps = {
    classes: ClassOverrides<'mask' | 'mask_open' | 'overflowHidden' | 'blur' | 'fullscreen'>;
    children?: ReactNode;
    isMasked?: boolean;
};

/**
 * Places the header above the page and the footer (the bottom bar on small screens) below it,
 * and lets any view show the mask, clip the page or take the whole screen. Each switch is a
 * plain flag: the last call wins, whoever made it.
 */
export function MainContextProvider(props: MainContextProviderProps) {
    const { classes, children, isMasked } = props;
    const [isMaskShown, setShowMask] = useState(false);
    const [isOverflowHidden, setHideOverflow] = useState(false);
    const [isFullscreen, setFullscreen] = useState(false);
    const value = useMemo(() => ({ setShowMask, setHideOverflow, setFullscreen }), []);
    const isDesktop = useIsDesktop();
    useScrollLock(isMasked);

    // The header has no boundary of its own: the frame's first screen waits for it (see Container).
    // Header and footer are kept elements: the frame renders again with every change of its state (the
    // loading bar, a toast, the address), and they need not with it.
    const header = useMemo(() => <Header />, []);
    // The footer lies below the first screen; the bottom bar is on it.
    const footer = useMemo(
        () => <Suspense fallback={null}>{isDesktop ? <AfterFirstContent><Footer /></AfterFirstContent> : <BottomNavigationBar />}</Suspense>,
        [isDesktop]
    );
    const mask = <div className={joinClasses(classes.mask, isMaskShown && classes.mask_open)} />;
    const wrapperClass = joinClasses(
        ownClasses.pageWrapper,
        isOverflowHidden && classes.overflowHidden,
        isMaskShown && classes.blur,
        isFullscreen && classes.fullscreen
    );

    // Fullscreen moves header and footer into the wrapper; the page keeps its place, so it keeps its state.
    return (
        <MainContext.Provider value={value}>
            {isFullscreen ? null : header}
            <div className={wrapperClass} id={PAGE_CONTENT_ID} tabIndex={-1}>
                {isFullscreen ? header : null}
                {children}
                {isFullscreen ? footer : null}
                {mask}
            </div>
            {isFullscreen ? null : footer}
        </MainContext.Provider>
    );
}
