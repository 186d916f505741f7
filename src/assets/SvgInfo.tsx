/*
 * Draws a letter i, a dot over a round-ended bar, inside a ring 3 units thick.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgInfo', { width: 40, height: 40 }, (
    <path fill="currentColor" d="M0 20A20 20 0 1 0 40 20A20 20 0 1 0 0 20ZM3 20A17 17 0 1 1 37 20A17 17 0 1 1 3 20ZM18 12.25A2 2 0 1 0 22 12.25A2 2 0 1 0 18 12.25ZM18.4 18L18.4 28.5A1.6 1.6 0 0 0 21.6 28.5L21.6 18A1.6 1.6 0 0 0 18.4 18Z" />
));
