/*
 * Draws a solid panel beside an outlined one; a half disc bulges from the first to x = 12, past
 * the second's edge at 11.2, and joins them.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgRelated', { width: 20, height: 20 }, (
    <path fill="currentColor" d="M1 3V17A2 2 0 0 0 3 19H7A2 2 0 0 0 9 17V3A2 2 0 0 0 7 1H3A2 2 0 0 0 1 3ZM11.2 3.2V16.8A2.2 2.2 0 0 0 13.4 19H16.8A2.2 2.2 0 0 0 19 16.8V3.2A2.2 2.2 0 0 0 16.8 1H13.4A2.2 2.2 0 0 0 11.2 3.2ZM12.8 3.2A0.6 0.6 0 0 1 13.4 2.6H16.8A0.6 0.6 0 0 1 17.4 3.2V16.8A0.6 0.6 0 0 1 16.8 17.4H13.4A0.6 0.6 0 0 1 12.8 16.8ZM9 13A3 3 0 0 0 9 7Z" />
));
