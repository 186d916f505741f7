/*
 * Draws a wide chevron pointing down, without a shaft; circles of radius 1.3 round its two outer
 * ends.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgArrowDown', { width: 18, height: 12 }, (
    <path fill="currentColor" d="M1.08 3.42L9 11.34L16.92 3.42L15.08 1.58L9 7.66L2.92 1.58ZM0.7 2.5A1.3 1.3 0 1 0 3.3 2.5A1.3 1.3 0 1 0 0.7 2.5ZM14.7 2.5A1.3 1.3 0 1 0 17.3 2.5A1.3 1.3 0 1 0 14.7 2.5ZM7.7 9.5A1.3 1.3 0 1 0 10.3 9.5A1.3 1.3 0 1 0 7.7 9.5Z" />
));
