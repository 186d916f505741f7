/*
 * Draws a solid disc with a letter i cut out of it, so the background shows through.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgTooltip', { width: 16, height: 16 }, (
    <path fill="currentColor" d="M0 8A8 8 0 1 0 16 8A8 8 0 1 0 0 8ZM6.85 4.4A1.15 1.15 0 1 1 9.15 4.4A1.15 1.15 0 1 1 6.85 4.4ZM7 7.6A1 1 0 0 1 8 6.6H8A1 1 0 0 1 9 7.6V11.6A1 1 0 0 1 8 12.6H8A1 1 0 0 1 7 11.6Z" />
));
