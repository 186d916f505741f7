/*
 * Pins three small rules used by content types: the edge band of a scrolled tab list, how many
 * review cards show and whether they loop, and which icon paths are accepted. Each table calls
 * plain functions with numbers or strings, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { contentIconPath } from '../../contentAttributes/contentIcon';
import { cardsShown, loops } from '../reviewsSlider/reviewsSliderSettings';
import { bandSide } from './useTabs';

describe('the side of the tab headers\' edge band', () => {
    it.each([
        [0, 300, 300, null],
        [0, 300, 600, 'right'],
        [150, 300, 600, 'both'],
        [299, 300, 600, 'left'],
        [300, 300, 600, 'left']
    ] as const)('scrolled to %i of a %i px view over %i px', (scrollLeft, clientWidth, scrollWidth, side) => {
        expect(bandSide(scrollLeft, clientWidth, scrollWidth)).toBe(side);
    });
});

describe('the reviews slider\'s cards and looping', () => {
    // A full row is not one rule for all widths: 3 reviews on 3 cards loop at 1280 px, but 2
    // reviews on 2 cards stay still at 800 px.
    it.each([
        [1280, 2, false, 3, false], [1280, 3, false, 3, true], [1280, 2, true, 3, true],
        [800, 2, false, 2, false], [800, 3, false, 2, true],
        [400, 1, false, 1, false], [400, 2, false, 1, true]
    ])('at %i px with %i reviews (ticker %s): %i cards, loops %s', (width, reviews, isTicker, cards, looping) => {
        expect(cardsShown(width)).toBe(cards);
        expect(loops(width, reviews, isTicker)).toBe(looping);
    });
});

describe('an icon path from content', () => {
    it.each([
        ['pagebuilder/delivery.svg', 'pagebuilder/delivery.svg'],
        ['  /pagebuilder/phone.svg ', '/pagebuilder/phone.svg'],
        ['../../secrets.svg', null],
        ['pagebuilder/..\\..\\x.svg', null],
        ['', null],
        [undefined, null]
    ])('%j is looked up as %j', (path, lookedUp) => {
        // Surrounding blanks go, a leading slash stays.
        expect(contentIconPath(path)).toBe(lookedUp);
    });
});
