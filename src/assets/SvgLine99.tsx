/*
 * Draws a horizontal line in a fixed orange-red, whatever the current colour.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgLine99', { width: 70, height: 3 }, (
    <path d="M0 1.5H70" stroke="#FF4A17" strokeWidth={3} />
));
