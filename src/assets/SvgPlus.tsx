/*
 * Draws a plus sign from two square-ended bars, 2 units thick.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgPlus', { width: 14, height: 14 }, (
    <path fill="currentColor" d="M6 14L8 14L8 0L6 0ZM0 8L14 8L14 6L0 6Z" />
));
