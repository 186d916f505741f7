/*
 * Draws a pencil in three separate pieces, tip, shaft and end, with gaps between them.
 */
import { createDrawing } from './drawing/createDrawing';

export default createDrawing('SvgEdit', { width: 20, height: 20 }, (
    <path fill="currentColor" d="M6.9 17.2L2.8 13.1L1.6 18.4ZM7.75 16.35L15.81 8.29L11.71 4.19L3.65 12.25ZM16.66 7.44L18.22 5.88L18.36 4.05L15.95 1.64L14.12 1.78L12.56 3.34Z" />
));
