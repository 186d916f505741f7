import { getSize } from '../../components/windowSize/windowSizeContext';

// The gallery's narrowest card (its grid's 14rem) and a card's least height: counting with them
// overestimates the first screen, so no card in view ever waits its turn.
const CARD_MIN_WIDTH_PX = 224;
const CARD_MIN_HEIGHT_PX = 240;

/** How many cards the window can show at once: the ones drawn with the page, the others follow. */
export function firstScreenCards(): number {
    const { innerWidth, innerHeight } = getSize();
    const columns = Math.max(1, Math.floor(innerWidth / CARD_MIN_WIDTH_PX));
    const rows = Math.max(1, Math.ceil(innerHeight / CARD_MIN_HEIGHT_PX));
    return columns * rows;
}
