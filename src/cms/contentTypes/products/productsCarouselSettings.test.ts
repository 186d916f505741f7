/*
 * Checks the products settings together with the generic carousel code that consumes them. Stored
 * props and a card count become settings, `toCarouselSetup` resolves those for one window width,
 * and `slideState` tells how each card stands at a given snap. Testing the chain as a whole pins
 * the breakpoints and the centre modes as a visitor would meet them.
 */
import { describe, expect, it } from 'vitest';
import { slideState, toCarouselSetup } from '../../../components/carousel/carouselSettings';
import { productsCarouselSettings, type ProductsCarouselProps } from './productsCarouselSettings';

/**
 * The first three entries are the input, the last four the expected outcome; the title's
 * placeholders consume them in this same order.
 */
type Case = [props: ProductsCarouselProps, cards: number, width: number, shown: number, step: number, centre: string | null, loops: boolean];

/**
 * Leaves the slide counts out, so the defaults of 4, 3, 2 and 1 apply.
 */
const CONTINUOUS: ProductsCarouselProps = { carouselMode: 'continuous', centerPadding: '60px', infinite: true };

describe('a products carousel at a window width', () => {
    it.each<Case>([
        // The defaults: 4, 3, 2 and 1 cards, a whole view per step, looping only with more cards than fit.
        [{ infinite: true }, 6, 1400, 4, 4, null, true],
        [{ infinite: true }, 6, 1280, 3, 3, null, true],
        [{ infinite: true }, 6, 961, 3, 3, null, true],
        [{ infinite: true }, 6, 960, 2, 2, null, true],
        [{ infinite: true }, 6, 701, 2, 2, null, true],
        [{ infinite: true }, 6, 700, 1, 1, null, true],
        [{ infinite: true }, 3, 1400, 4, 4, null, false],
        [{ infinite: true }, 3, 1000, 3, 3, null, false],
        [{}, 6, 1400, 4, 4, null, false],
        // Continuous: the wide centre mode only with more cards than a wide view shows.
        [CONTINUOUS, 6, 1400, 4, 4, '60px', true],
        [CONTINUOUS, 4, 1400, 4, 4, null, false],
        [CONTINUOUS, 4, 1000, 3, 1, '60px', true],
        [CONTINUOUS, 2, 390, 1, 1, '60px', true],
        [{ ...CONTINUOUS, slideToShowSmallCenterMode: 2, slideToShowSmall: 1 }, 3, 390, 2, 2, '60px', true],
        [{ ...CONTINUOUS, slideToShowSmallCenterMode: 2 }, 2, 390, 1, 1, null, true]
    ])('%o with %i cards at %i px: %i shown, %i per step, centre %s, loops %s', (props, cards, width, shown, step, centre, loops) => {
        // A breakpoint includes its own width: 1280 already gives three cards. Four continuous
        // cards at 1000 px show both thresholds at work: 4 > 4 fails, so the wide view is not
        // centred, but 4 > 1 holds, so the narrower one is centred, steps by 1 and loops because 4
        // > 3.
        const setup = toCarouselSetup(productsCarouselSettings(props, cards), width);
        expect({ shown: setup.slidesToShow, step: setup.slidesToScroll, centre: setup.centerPadding, loops: setup.options.loop })
            .toEqual({ shown, step, centre, loops });
    });

    it('passes dragging, autoplay and its interval on at every width', () => {
        const settings = productsCarouselSettings({ autoplay: true, autoplaySpeed: 2500, draggable: false }, 6);
        // One width from each range. The narrower ranges do not restate these settings, so they
        // have to carry over from the base.
        for (const width of [390, 800, 1100, 1400]) {
            expect(toCarouselSetup(settings, width)).toMatchObject({ autoplayDelay: 2500, options: { watchDrag: false } });
        }
        expect(toCarouselSetup(productsCarouselSettings({}, 6), 1400)).toMatchObject({ autoplayDelay: null, options: { watchDrag: false } });
    });
});

describe('where a slide stands', () => {
    it('marks the cards of the view as current; the last view of a carousel that stops ends on the last card', () => {
        // Five cards, four to a view, give two snaps. The second cannot start at the fifth card
        // without leaving gaps, so it ends there and shows cards 1 to 4, counted from zero.
        const stopping = toCarouselSetup(productsCarouselSettings({}, 5), 1400);
        expect([0, 1, 2, 3, 4].map(index => slideState(index, 1, 5, stopping))).toEqual(['hidden', 'current', 'current', 'current', 'current']);
    });

    it.each([
        // [width, selected snap, states of six cards]
        [390, 0, ['current', 'peeking', 'hidden', 'hidden', 'hidden', 'peeking']],
        [1000, 0, ['current', 'peeking', 'peeking', 'hidden', 'peeking', 'peeking']],
        [1000, 3, ['hidden', 'peeking', 'peeking', 'current', 'peeking', 'peeking']]
    ])('in centre mode at %i px on snap %i makes only the centred card current, its neighbours peeking, round the end of a looping carousel', (width, snap, states) => {
        // At 1000 px three cards are shown with a step of 1, so the snap number is the card
        // number, and two neighbours peek on either side. On snap 0 these are 1 and 2, and round
        // the end 4 and 5; card 3 stays hidden.
        const centred = toCarouselSetup(productsCarouselSettings(CONTINUOUS, 6), width);
        expect([0, 1, 2, 3, 4, 5].map(index => slideState(index, snap, 6, centred))).toEqual(states);
    });

    it('in centre mode without wrapping leaves nothing before the first card', () => {
        // The same view as snap 0 above, but cards 4 and 5 are now hidden since nothing wraps
        // round.
        const centred = toCarouselSetup(productsCarouselSettings({ ...CONTINUOUS, infinite: false }, 6), 1000);
        expect([0, 1, 2, 3, 4, 5].map(index => slideState(index, 0, 6, centred))).toEqual(['current', 'peeking', 'peeking', 'hidden', 'hidden', 'hidden']);
    });

    it('lets a fading slider show one slide at a time, never centred', () => {
        // Written by hand because `productsCarouselSettings` never sets `fade`. The fade overrides
        // the three slides and the centring asked for here.
        const setup = toCarouselSetup({ slidesToShow: 3, slidesToScroll: 3, infinite: true, fade: true, centerMode: true, centerPadding: '40px' }, 1400);
        expect(setup).toMatchObject({ slidesToShow: 1, slidesToScroll: 1, centerPadding: null, fade: true });
    });
});
