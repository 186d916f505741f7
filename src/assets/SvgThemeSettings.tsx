/*
 * Draws three slider tracks one above another, each with a round knob at a different place: x =
 * 12, 24 and 15 from top to bottom.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgThemeSettings', { width: 36, height: 36 }, (
    <path fill="currentColor" d="M3 10.1L33 10.1A1.1 1.1 0 0 0 33 7.9L3 7.9A1.1 1.1 0 0 0 3 10.1ZM3 19.1L33 19.1A1.1 1.1 0 0 0 33 16.9L3 16.9A1.1 1.1 0 0 0 3 19.1ZM3 28.1L33 28.1A1.1 1.1 0 0 0 33 25.9L3 25.9A1.1 1.1 0 0 0 3 28.1ZM8.2 9A3.8 3.8 0 1 0 15.8 9A3.8 3.8 0 1 0 8.2 9ZM20.2 18A3.8 3.8 0 1 0 27.8 18A3.8 3.8 0 1 0 20.2 18ZM11.2 27A3.8 3.8 0 1 0 18.8 27A3.8 3.8 0 1 0 11.2 27Z" />
));
