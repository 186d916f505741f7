/*
 * Draws a check mark inside a ring; the ring has the same size and thickness as the one in
 * SvgError, 20 outside and 17 inside.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgSuccess', { width: 40, height: 40 }, (
    <path fill="currentColor" d="M0 20A20 20 0 1 0 40 20A20 20 0 1 0 0 20ZM3 20A17 17 0 1 1 37 20A17 17 0 1 1 3 20ZM10.94 21.56L17.55 28.17L29.11 15.51L26.89 13.49L17.45 23.83L13.06 19.44ZM10.5 20.5A1.5 1.5 0 1 0 13.5 20.5A1.5 1.5 0 1 0 10.5 20.5ZM26.5 14.5A1.5 1.5 0 1 0 29.5 14.5A1.5 1.5 0 1 0 26.5 14.5ZM16 26A1.5 1.5 0 1 0 19 26A1.5 1.5 0 1 0 16 26Z" />
));
