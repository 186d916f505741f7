/*
 * Draws a cross inside a ring; the ring is 3 units thick, from radius 20 to the cut-out at 17.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgError', { width: 40, height: 40 }, (
    <path fill="currentColor" d="M0 20A20 20 0 1 0 40 20A20 20 0 1 0 0 20ZM3 20A17 17 0 1 1 37 20A17 17 0 1 1 3 20ZM12.94 15.06L24.94 27.06A1.5 1.5 0 0 0 27.06 24.94L15.06 12.94A1.5 1.5 0 0 0 12.94 15.06ZM24.94 12.94L12.94 24.94A1.5 1.5 0 0 0 15.06 27.06L27.06 15.06A1.5 1.5 0 0 0 24.94 12.94Z" />
));
