/*
 * Draws a tall chevron pointing left in the current colour; circles of radius 1.4 round its outer
 * ends.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgArrowLeft', { width: 13, height: 21 }, (
    <path fill="currentColor" d="M10.02 1L0.24 10.5L10.02 20L11.98 18L4.26 10.5L11.98 3ZM9.6 2A1.4 1.4 0 1 0 12.4 2A1.4 1.4 0 1 0 9.6 2ZM9.6 19A1.4 1.4 0 1 0 12.4 19A1.4 1.4 0 1 0 9.6 19ZM0.85 10.5A1.4 1.4 0 1 0 3.65 10.5A1.4 1.4 0 1 0 0.85 10.5Z" />
));
