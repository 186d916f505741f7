/*
 * Loads a Lottie animation into the div it renders and replays it after a pause for as long as it
 * stays mounted. Once useLottie yields data, the first effect creates the player in playerRef, and
 * the second, running after it in the same pass, attaches the replay timer to that player. The
 * order of the two effects matters, since the second finds nothing to listen to if the player does
 * not exist yet.
 */
import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import { useLottie } from '../../components/lottie/useLottie';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './emptyCartAnimation.module.css';

export const REPLAY_DELAY = 5000;

/** The empty cart's animation, played once the player is in the page and again 5 s after each end. */
export default function EmptyCartAnimation(props: { classes?: ClassOverrides<'root'> }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { data } = useLottie('empty-cart');
    const containerRef = useRef<HTMLDivElement>(null);
    const playerRef = useRef<AnimationItem | null>(null);

    useEffect(() => {
        const lottie = window.lottie;
        // The playerRef check keeps a later change of data from loading a second player into the
        // same div.
        if (!data || playerRef.current || !lottie || !containerRef.current) return;
        try {
            playerRef.current = lottie.loadAnimation({
                container: containerRef.current,
                renderer: 'svg',
                loop: false,
                autoplay: true,
                animationData: data
            });
        } catch {
            // A broken file leaves the block empty.
        }
    }, [data]);

    useEffect(() => {
        const player = playerRef.current;
        if (!player) return undefined;
        let replay: ReturnType<typeof setTimeout> | undefined;
        const scheduleReplay = () => {
            replay = setTimeout(() => player.goToAndPlay(0, true), REPLAY_DELAY);
        };
        player.addEventListener('complete', scheduleReplay);
        // Without clearing the timer, a replay could fire on a destroyed player after unmount;
        // clearTimeout accepts undefined, which is the case before the first run has ended.
        return () => {
            player.removeEventListener('complete', scheduleReplay);
            clearTimeout(replay);
        };
    }, [data]);

    useEffect(() => () => {
        playerRef.current?.destroy();
        playerRef.current = null;
    }, []);

    return <div id="cart-empty-animation" className={classes.root} ref={containerRef} aria-hidden />;
}
