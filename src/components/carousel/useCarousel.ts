import type { EmblaCarouselType, EmblaPluginType } from 'embla-carousel';
import { createElement, lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { whenFirstContentShown } from '../../data/firstContent/firstContent';
import { inIdleSlice } from '../../data/idleSlice';
import { useWindowSize } from '../windowSize/useWindowSize';
import { slideState, toCarouselSetup, type CarouselBehaviour } from './carouselSettings';

type Position = { selected: number; snapCount: number; canScrollPrev: boolean; canScrollNext: boolean };

const START: Position = { selected: 0, snapCount: 0, canScrollPrev: false, canScrollNext: false };
const NO_PLUGINS: EmblaPluginType[] = [];

// Until the widget starts, a carousel is its first view as rendered: the widget's code comes when it starts,
// not with the page. Without it (a load that failed) the carousel stays on that view.
const CarouselWidget = lazy(() => import('./CarouselWidget').catch(() => ({ default: () => null })));

function positionOf(embla: EmblaCarouselType): Position {
    return {
        selected: embla.selectedScrollSnap(),
        snapCount: embla.scrollSnapList().length,
        canScrollPrev: embla.canScrollPrev(),
        canScrollNext: embla.canScrollNext()
    };
}

function samePosition(a: Position, b: Position): boolean {
    return a.selected === b.selected && a.snapCount === b.snapCount && a.canScrollPrev === b.canScrollPrev && a.canScrollNext === b.canScrollNext;
}

export type UseCarouselOptions = {
    /** Plugins of the caller's own (the fade), created once. */
    plugins?: EmblaPluginType[];
    /** Runs each time the carousel has come to rest on a view. */
    onSettle?: () => void;
};

/**
 * Hands a carousel's settings to the widget at the window's width and follows where it stands:
 * the current view, the number of views, and which way it can still move.
 */
export function useCarousel(settings: CarouselBehaviour, { plugins = NO_PLUGINS, onSettle }: UseCarouselOptions = {}) {
    const width = useWindowSize()?.innerWidth ?? Number.POSITIVE_INFINITY;
    const setup = useMemo(() => toCarouselSetup(settings, width), [settings, width]);
    // The widget measures every slide as it starts: it starts in an idle slice after the carousel has
    // rendered, so a page of carousels does not measure them all in the task that shows them, and once the
    // page's first content is up, so its code never comes before that (a press brings the moment at once).
    const [viewport, viewportRef] = useState<HTMLElement | null>(null);
    const [startsOn, setStartsOn] = useState<HTMLElement | null>(null);
    useEffect(() => {
        if (!viewport) return undefined;
        let cancel: (() => void) | undefined;
        let isMounted = true;
        void whenFirstContentShown().then(() => {
            if (isMounted) cancel = inIdleSlice(() => setStartsOn(viewport));
        });
        return () => {
            isMounted = false;
            cancel?.();
            setStartsOn(null);
        };
    }, [viewport]);
    const [embla, setEmbla] = useState<EmblaCarouselType>();
    const widget = startsOn ? createElement(Suspense, { fallback: null }, createElement(CarouselWidget, {
        viewport: startsOn, options: setup.options, plugins, autoplayDelay: setup.autoplayDelay, onStart: setEmbla
    })) : null;
    const [position, setPosition] = useState<Position>(START);
    const settled = useRef(onSettle);
    useEffect(() => {
        settled.current = onSettle;
    }, [onSettle]);

    useEffect(() => {
        if (!embla) return undefined;
        const follow = () => {
            const next = positionOf(embla);
            setPosition(current => samePosition(current, next) ? current : next);
        };
        const settle = () => settled.current?.();
        follow();
        embla.on('select', follow).on('reInit', follow).on('settle', settle);
        return () => {
            embla.off('select', follow).off('reInit', follow).off('settle', settle);
        };
    }, [embla]);

    // A press before the widget has started is carried out as it starts: the arrows and dots show from the first render.
    const pressed = useRef<((started: EmblaCarouselType) => void) | undefined>(undefined);
    useEffect(() => {
        if (!embla || !pressed.current) return;
        pressed.current(embla);
        pressed.current = undefined;
    }, [embla]);
    const move = useCallback((how: (started: EmblaCarouselType) => void) => {
        if (embla) how(embla);
        else pressed.current = how;
    }, [embla]);
    const scrollPrev = useCallback(() => move(started => started.scrollPrev()), [move]);
    const scrollNext = useCallback(() => move(started => started.scrollNext()), [move]);
    const scrollTo = useCallback((snap: number) => move(started => started.scrollTo(snap)), [move]);
    const { selected } = position;
    const stateOf = useCallback((index: number, slideCount: number) => slideState(index, selected, slideCount, setup), [selected, setup]);

    return { viewportRef, setup, ...position, scrollPrev, scrollNext, scrollTo, stateOf, widget };
}
