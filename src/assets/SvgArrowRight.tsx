/*
 * Draws a tall chevron pointing right, the mirror image of SvgArrowLeft: each x is 13 minus the x
 * there.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgArrowRight', { width: 13, height: 21 }, (
    <path fill="currentColor" d="M1.02 3L8.74 10.5L1.02 18L2.98 20L12.76 10.5L2.98 1ZM0.6 2A1.4 1.4 0 1 0 3.4 2A1.4 1.4 0 1 0 0.6 2ZM0.6 19A1.4 1.4 0 1 0 3.4 19A1.4 1.4 0 1 0 0.6 19ZM9.35 10.5A1.4 1.4 0 1 0 12.15 10.5A1.4 1.4 0 1 0 9.35 10.5Z" />
));
