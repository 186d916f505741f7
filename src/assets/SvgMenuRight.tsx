/*
 * Draws a small chevron pointing right; the path names its own fill, so a fill on the root does
 * not reach it.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgMenuRight', { width: 8, height: 13 }, (
    <path fill="currentColor" d="M0.86 2.14L5.23 6.5L0.86 10.86L2.14 12.14L7.77 6.5L2.14 0.86ZM0.6 1.5A0.9 0.9 0 1 0 2.4 1.5A0.9 0.9 0 1 0 0.6 1.5ZM0.6 11.5A0.9 0.9 0 1 0 2.4 11.5A0.9 0.9 0 1 0 0.6 11.5ZM5.6 6.5A0.9 0.9 0 1 0 7.4 6.5A0.9 0.9 0 1 0 5.6 6.5Z" />
));
