/*
 * Draws a plus sign from two crossing bars with rounded ends.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgAddPlus', { width: 14, height: 14 }, (
    <path fill="currentColor" d="M6 1L6 13A1 1 0 0 0 8 13L8 1A1 1 0 0 0 6 1ZM1 8L13 8A1 1 0 0 0 13 6L1 6A1 1 0 0 0 1 8Z" />
));
