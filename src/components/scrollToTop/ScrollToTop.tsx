/*
 * Holds two separate ways to the top: a component that draws nothing and scrolls when the path
 * changes, and a button that appears once the page is 600 px down. The button's state follows a
 * cycle: scrolling shows or hides it, that plays a segment, playing makes it busy, and the
 * segment's end settles it again by the current offset. Without an animation player it shows and
 * hides directly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useLocation } from 'react-router-dom';
import type { AnimationItem } from 'lottie-web';
import { useEventListener } from '../eventListener/useEventListener';
import { useLottie } from '../lottie/useLottie';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './scrollToTopButton.module.css';

const SHOW_FROM = 600;
/**
 * Pairs of first and last frame for the player. `FOLD` runs from a higher frame to a lower one, so
 * it plays backwards.
 */
const UNFOLD: [number, number] = [50, 77];
const FOLD: [number, number] = [67, 45];
const PRESS: [number, number] = [10, 38];

function scrollOffset(): number {
    return document.documentElement.scrollTop || window.scrollY || 0;
}

/**
 * Brings every new page to its top; a change of the query string alone keeps the place. It comes
 * once the first content is up, when the customer may have scrolled already: its own arrival moves nothing.
 */
export default function ScrollToTop() {
    const { pathname } = useLocation();
    // Starts as the path of the first render, so the first effect finds no change and returns;
    // later paths are recorded before scrolling.
    const shownPath = useRef(pathname);
    useEffect(() => {
        if (shownPath.current === pathname) return;
        shownPath.current = pathname;
        window.scrollTo({ left: 0, top: 0, behavior: 'smooth' });
    }, [pathname]);
    return null;
}

export function ScrollToTopButton(props: { classes?: ClassOverrides<'root' | 'visible' | 'notVisible'> }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    const { data } = useLottie('scroll-button');
    const containerRef = useRef<HTMLDivElement>(null);
    const playerRef = useRef<AnimationItem | null>(null);
    const [isShown, setIsShown] = useState(false);
    const [isIdle, setIsIdle] = useState(true);
    const [isHiding, setIsHiding] = useState(false);

    useEffect(() => {
        const lottie = window.lottie;
        // The animation data arrives after the first render, so the effect runs again on `data`.
        // The check on `playerRef` keeps a second player out of the same container.
        if (!data || playerRef.current || !lottie || !containerRef.current) return;
        const player = lottie.loadAnimation({
            container: containerRef.current,
            renderer: 'svg',
            loop: false,
            autoplay: false,
            animationData: data
        });
        player.addEventListener('enterFrame', () => setIsIdle(false));
        // Runs at the end of any segment, the press included. If a fold ends with the page below
        // 600 px again, clearing `isHiding` while `isShown` stays true makes the effect further
        // down unfold the button again.
        player.addEventListener('complete', () => {
            setIsIdle(true);
            setIsHiding(false);
            setIsShown(scrollOffset() > SHOW_FROM);
        });
        playerRef.current = player;
    }, [data]);

    // Kept apart from the effect that creates the player, so that a change of `data` does not
    // destroy it; this cleanup runs at unmount.
    useEffect(() => () => {
        playerRef.current?.destroy();
        playerRef.current = null;
    }, []);

    const handleScroll = useCallback(() => {
        // While a segment plays, scroll events are ignored; its `complete` handler reads the
        // offset afresh, so nothing is missed.
        if (!isIdle) return;
        const offset = scrollOffset();
        if (isShown && offset < SHOW_FROM) {
            // Without the player no folding segment would ever end, so the button goes at once.
            if (playerRef.current) setIsHiding(true);
            else setIsShown(false);
        } else if (!isShown && offset >= SHOW_FROM) {
            setIsShown(true);
        }
    }, [isIdle, isShown]);
    useEventListener(typeof document === 'undefined' ? undefined : document, 'scroll', handleScroll);

    useEffect(() => {
        // The `true` makes the player start the segment at once instead of queueing it behind the
        // current one.
        if (isShown) playerRef.current?.playSegments(isHiding ? FOLD : UNFOLD, true);
    }, [isShown, isHiding]);

    const handleClick = () => {
        playerRef.current?.playSegments(PRESS, true);
        setTimeout(() => window.scrollTo({ left: 0, top: 0, behavior: 'smooth' }), 0);
    };

    return (
        <button
            type="button"
            className={joinClasses(classes.root, isShown ? classes.visible : classes.notVisible)}
            disabled={!isIdle}
            onClick={handleClick}
            aria-label={formatMessage({ id: 'scrollToTop.label', defaultMessage: 'Back to top' })}
        >
            <div id="scroll-to-top" ref={containerRef} />
        </button>
    );
}
