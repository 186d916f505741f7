/*
 * Draws a wide chevron pointing up, SvgArrowDown turned over: each y is 12 minus the y there, so
 * the tip at 11.34 becomes 0.66.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgArrowUp', { width: 18, height: 12 }, (
    <path fill="currentColor" d="M2.92 10.42L9 4.34L15.08 10.42L16.92 8.58L9 0.66L1.08 8.58ZM0.7 9.5A1.3 1.3 0 1 0 3.3 9.5A1.3 1.3 0 1 0 0.7 9.5ZM14.7 9.5A1.3 1.3 0 1 0 17.3 9.5A1.3 1.3 0 1 0 14.7 9.5ZM7.7 2.5A1.3 1.3 0 1 0 10.3 2.5A1.3 1.3 0 1 0 7.7 2.5Z" />
));
