/*
 * Draws a minus sign, a 2-unit bar with fully rounded ends.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgMinus', { width: 14, height: 2 }, (
    <path fill="currentColor" d="M0 1V1A1 1 0 0 0 1 2H13A1 1 0 0 0 14 1V1A1 1 0 0 0 13 0H1A1 1 0 0 0 0 1Z" />
));
